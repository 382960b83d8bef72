import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';

import { Appreciation, awardCardElement } from './appreciation';

const DO_NOT_SHOW_AGAIN = 'doNotShowAgain';

/** The appreciation pop-up: the kit's alert, with the award card put in as plain nodes. */
@Injectable({ providedIn: 'root' })
export class AppreciationPopup {
  private readonly alerts = inject(AlertController);

  /** Opens the pop-up; answers true when it was closed by "Done" with "Do not show again" ticked. */
  async open(item: Appreciation): Promise<boolean> {
    defineIonCard();
    const alert = await this.alerts.create({
      cssClass: 'custom-appreciation-popup',
      inputs: [{ type: 'checkbox', label: 'Do not show again', value: DO_NOT_SHOW_AGAIN, checked: false }],
      buttons: [{ text: 'Done', role: 'done' }],
      backdropDismiss: true,
    });
    // The alert renders its message area empty and leaves what is put there alone.
    alert.querySelector('.alert-message')?.append(awardCardElement(item));
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: unknown }>();
    const ticked = Array.isArray(data?.values) && data.values.includes(DO_NOT_SHOW_AGAIN);
    return role === 'done' && ticked;
  }
}
