import { COMPANY_URL } from './service-test-bed';

/** An address below the company server's API, as the test bed's company has it. */
export function companyApi(path: string): string {
  return `${COMPANY_URL}api/${path}`;
}

/** The envelope the company server answers in: a success, or a refusal when `errorMessage` is set. */
export function envelope(data: Record<string, unknown>, message = '', errorMessage = '') {
  return { data, errorObj: { errorMessage }, resultMessage: { message } };
}
