/** The MPIN setup's two fields and the employee they belong to; posted whole. */
export class MpinModel {
  mpin = '';
  confirmMpin = '';
  empId: number | string = 0;
}
