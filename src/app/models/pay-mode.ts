import { Id } from './id';

/** An item of `payModeList`: how a granted loan is repaid. */
export class PayMode {
  payModeId: Id = 0;
  payModeName = '';
}
