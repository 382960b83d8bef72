/** The body of a refused token request. */
export class TokenErrorResponse {
  error = '';
  error_description = '';
}
