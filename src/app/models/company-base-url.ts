/** The company the device is bound to, kept in web storage under `okrun:baseUrl`. */
export class CompanyBaseUrl {
  /** The company code as typed, upper-cased. */
  compCode = '';
  /** The company server's address as the lookup returned it (ends in "/"). */
  url = '';
}
