import { from } from 'rxjs';

import { RequestRunner } from '../request-runner';

/**
 * A prompt and the request it leads to, as one action of `runner`: a second
 * tap while the prompt is open, or while its request is out, starts nothing.
 * `ask` answers null when the person backs out.
 */
export function askThenSend<A>(
  runner: RequestRunner,
  action: string,
  ask: () => Promise<A | null>,
  send: (answer: A) => void,
): void {
  let answer: A | null = null;
  runner.run(action, () => from(ask()), {
    next: (given) => (answer = given),
    // The prompt's guard is released by now, so the request takes the same action's guard.
    done: () => {
      if (answer !== null) send(answer);
    },
  });
}
