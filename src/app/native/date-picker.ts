import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

export type PickMode = 'date' | 'time';
export interface PickOptions {
  mode: PickMode;
  date: Date;
  minDate?: Date;
  maxDate?: Date;
}
export abstract class DatePicker {
  private picking = false;

  /**
   * The picked moment, or null when the person cancels; rejects when the
   * picker fails. One picker at a time, on every platform: a second tap while
   * one is up (or on its way) opens no second one and counts as a cancel.
   */
  async pick(options: PickOptions): Promise<Date | null> {
    if (this.picking) return null;
    this.picking = true;
    try {
      return await this.open(options);
    } finally {
      this.picking = false;
    }
  }

  /** Shows the platform's picker and answers as `pick` does. */
  protected abstract open(options: PickOptions): Promise<Date | null>;
}

/** In a browser an in-page dialog of the kit stands in for the phone's picker. */
@Injectable()
export class BrowserDatePicker extends DatePicker {
  private readonly injector = inject(EnvironmentInjector);
  private modals?: ModalController;

  protected async open(options: PickOptions): Promise<Date | null> {
    // The dialog's code comes with the first pick, not with the first page.
    const [{ ModalController }, { DatePickerDialogComponent }] = await Promise.all([
      import('@ionic/angular/modal-controller'),
      import('./date-picker-dialog'),
    ]);
    // The root injector has no dialog controller (its code would load before the first page): this one has its own.
    this.modals ??= createEnvironmentInjector([ModalController], this.injector).get(ModalController);
    const modal = await this.modals.create({
      component: DatePickerDialogComponent,
      componentProps: { options },
      cssClass: 'date-picker-dialog',
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<Date>();
    return role === 'confirm' && data instanceof Date ? data : null;
  }
}
