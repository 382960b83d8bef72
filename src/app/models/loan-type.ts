import { Id } from '../services/authentication-core';

/** An item of `loanTypeList`. */
export class LoanType {
  loanTypeId: Id = 0;
  loanTypeName = '';
}
