/** The envelope in which the company server's API answers. */
export function ok(data: Record<string, unknown>, message = '') {
  return { data, errorObj: { errorMessage: '' }, resultMessage: { message } };
}

export function fail(errorMessage: string) {
  return { data: {}, errorObj: { errorMessage }, resultMessage: { message: '' } };
}
