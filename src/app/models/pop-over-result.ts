/** What the profile actions pop-over hands back when one of its items closes it. */
export class PopOverResult {
  /** JSON text of a one-element array holding the profile record the pop-over was given. */
  proData = '[]';
  /** False asks the profile page for its update form, true for its cards. */
  displayUserInfo = true;
}
