import { Observable } from 'rxjs';

import { dataOf, rowsOf } from '../services/api-answer';
import { RequestRunner } from '../shared/request-runner';

/**
 * The rows of a list that loads again on entry, after its dialog and after a
 * delete, so that several loads may be out at once: only the answer of the
 * latest load is shown, since an earlier one may predate a change.
 */
export class LatestRows<T extends object> {
  rows: T[] = [];
  private latest = 0;

  constructor(
    private readonly runner: RequestRunner,
    /** Where the rows lie in the answer's data. */
    private readonly key: string,
  ) {}

  load(request: () => Observable<unknown>): void {
    const ticket = ++this.latest;
    this.runner.run(`${this.key} #${ticket}`, request, {
      next: (answer) => {
        // An envelope without its list is an empty list; anything else is no answer and changes nothing.
        if (ticket === this.latest && dataOf(answer) !== null) this.rows = rowsOf<T>(answer, this.key) ?? [];
      },
    });
  }
}
