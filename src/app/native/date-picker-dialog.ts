import { ChangeDetectorRef, Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { PickOptions } from './date-picker';

/** The kit's date-time wheel in a dialog: the browser's stand-in for the phone's picker. */
@Component({
  selector: 'app-date-picker-dialog',
  template: `<ion-content class="ion-padding">
      @if (presented) {
        <ion-datetime
          [presentation]="options.mode"
          [value]="value"
          [min]="min"
          [max]="max"
          [preferWheel]="options.mode === 'time'"
          hourCycle="h23"
          (ionChange)="choose($event.detail.value)"
        ></ion-datetime>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button (click)="cancel()">Cancel</ion-button>
          <ion-button (click)="confirm()">Done</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>`,
  styles: ':host { display: flex; flex-direction: column; height: 100%; } ion-datetime { margin: 0 auto; }',
  imports: [IonContent, IonDatetime, IonFooter, IonToolbar, IonButtons, IonButton],
})
export class DatePickerDialogComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changes = inject(ChangeDetectorRef);

  @Input({ required: true }) options!: PickOptions;

  /**
   * The calendar comes once the dialog has slid in. Drawn during the slide, a
   * tap that lands while it settles could scroll its month strip one month on,
   * and the day under the finger would then be that month's.
   */
  protected presented = false;
  protected value = '';
  protected min: string | undefined;
  protected max: string | undefined;
  private picked: Date | null = null;

  ngOnInit(): void {
    this.value = localIso(this.options.date);
    this.min = this.options.minDate ? localIso(this.options.minDate) : undefined;
    this.max = this.options.maxDate ? localIso(this.options.maxDate) : undefined;
    this.picked = new Date(this.options.date.getTime());
  }

  /**
   * Once drawn, the time wheel takes the focus, as a phone's picker does: the
   * arrow keys turn the hours at once, and Tab moves on to the minutes.
   */
  ionViewDidEnter(): void {
    this.presented = true;
    this.changes.detectChanges();
    if (this.options.mode === 'time') this.focusWheel(FOCUS_TRIES);
  }

  protected choose(value: string | string[] | null | undefined): void {
    const text = Array.isArray(value) ? value[0] : value;
    const parsed = text ? fromLocalIso(text, this.options) : null;
    if (parsed) this.picked = parsed;
  }

  protected cancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }

  protected confirm(): void {
    void this.modals.dismiss(this.picked, 'confirm');
  }

  /** The wheel's columns draw themselves a frame or two after the picker. */
  private focusWheel(tries: number): void {
    const column = this.host.nativeElement
      .querySelector('ion-datetime')
      ?.shadowRoot?.querySelector('ion-picker-column');
    const wheel = column?.shadowRoot?.querySelector<HTMLElement>('[tabindex]');
    if (wheel) wheel.focus();
    else if (tries > 0) requestAnimationFrame(() => this.focusWheel(tries - 1));
  }
}

const FOCUS_TRIES = 30;

const pad = (n: number) => String(n).padStart(2, '0');

/** The wheel speaks local wall-clock text without a zone. */
export function localIso(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

/**
 * A date pick keeps the starting moment's time of day, a time pick its
 * calendar day, as the phone's pickers do.
 */
export function fromLocalIso(text: string, options: PickOptions): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(text) ?? /^()()()(\d{2}):(\d{2})/.exec(text);
  if (!m) return null;
  const base = options.date;
  const result = new Date(base.getTime());
  if (options.mode === 'date' && m[1]) result.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (options.mode === 'time' && m[4] !== undefined) result.setHours(Number(m[4]), Number(m[5]), 0, 0);
  return Number.isNaN(result.getTime()) ? null : result;
}
