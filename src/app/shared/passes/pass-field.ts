import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * A read-only field of a request form under its label; a tap on it (or on its
 * calendar button, when it has one that is enabled) asks for a new value.
 */
@Component({
  selector: 'app-pass-field',
  template: `<div class="text-field-label mt-10">{{ label }}</div>
    <div [class.custom-field-icon-col]="calendar !== 'none'">
      <ion-input
        class="custom-text-input"
        readonly
        [attr.aria-label]="label"
        [value]="value"
        (click)="pick.emit()"
        (keyup.enter)="pick.emit()"
      ></ion-input>
      @if (calendar !== 'none') {
        <ion-button
          class="custom-field-icon"
          fill="clear"
          [disabled]="calendar === 'disabled'"
          [attr.aria-label]="calendar === 'disabled' ? label + ' calendar' : 'Pick ' + label"
          (click)="pick.emit()"
        >
          <ion-icon slot="icon-only" name="calendar"></ion-icon>
        </ion-button>
      }
    </div>`,
  standalone: false,
})
export class PassFieldComponent {
  @Input({ required: true }) label!: string;
  @Input() value: string | number | null | undefined = '';
  /** A calendar button inside the field's right end: none, one that is always disabled, or one that picks. */
  @Input() calendar: 'none' | 'disabled' | 'picks' = 'none';
  @Output() readonly pick = new EventEmitter<void>();
}
