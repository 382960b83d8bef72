/** Field checks of the profile form: each answers true when the value FAILS the check. */
export class CustomValidator {
  /** Missing: absent, the empty text or the number 0 ("0" and blanks are values). */
  static NullCheckValidator(value: unknown): boolean {
    return value === null || value === undefined || value === '' || value === 0;
  }

  /** Anything given must be exactly ten ASCII digits; a missing value is left to the required check. */
  static MobileNoValidator(value: unknown): boolean {
    if (CustomValidator.NullCheckValidator(value)) return false;
    return !/^[0-9]{10}$/.test(String(value));
  }

  /**
   * The address must END in a well-formed one (trailing white space allowed);
   * whatever stands before it is not examined.
   */
  static EmailValidator(value: unknown): boolean {
    if (value === null || value === undefined || value === '') return false;
    return !/\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*\s*$/.test(String(value));
  }
}
