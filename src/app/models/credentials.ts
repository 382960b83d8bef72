/** What the sign-in screen hands to the token request. */
export class Credentials {
  username = '';
  password = '';
  compCode = '';
  /** The sign-in marker: empty for a password, "Mpin" for an MPIN. */
  mpin = '';
}
