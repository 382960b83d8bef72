/** The envelope in which the company server's API answers. */
export class ApiResponse<D = Record<string, unknown>> {
  data: D = {} as D;
  errorObj: { errorMessage: string } = { errorMessage: '' };
  resultMessage: { message: string } = { message: '' };
}
