/** Name, department and photo as the web-storage copy of the signed-in record holds them. */
export class StoreValue {
  img = '';
  name = '';
  department = '';
}
