import { COMPANY_URL } from './service-test-bed';

/** The company server's API, as the test bed's company has it. */
export const API = `${COMPANY_URL}api/`;

/** An address below the company server's API. */
export function companyApi(path: string): string {
  return `${API}${path}`;
}

/** The envelope the company server answers in: a success, or a refusal when `errorMessage` is set. */
export function envelope(data: object, message = '', errorMessage = '') {
  return { data, errorObj: { errorMessage }, resultMessage: { message } };
}
