import { Id } from './id';

/** An item of `loanTypeList`. */
export class LoanType {
  loanTypeId: Id = 0;
  loanTypeName = '';
}
