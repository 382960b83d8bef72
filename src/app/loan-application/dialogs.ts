import { ModalController } from '@ionic/angular/modal-controller';
import { defer } from 'rxjs';

import { RequestRunner } from '../shared/request-runner';

/** Opens one dialog at a time and calls `closed` however it closes. */
export function openDialog(
  runner: RequestRunner,
  modals: ModalController,
  options: Parameters<ModalController['create']>[0],
  closed: () => void,
): void {
  runner.run(
    'dialog',
    () =>
      defer(async () => {
        const modal = await modals.create(options);
        await modal.present();
        await modal.onDidDismiss();
      }),
    { done: closed },
  );
}
