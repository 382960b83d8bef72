import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';

/**
 * A field of a form with its label, above it or beside it. Without a control
 * of its own it shows `value` read-only, and a tap on it (or on its calendar
 * button, when it has one that is enabled) asks for a new value.
 */
@Component({
  selector: 'app-form-field',
  template: `<ng-template #control>
      <ng-content>
        <ion-input
          class="custom-text-input"
          readonly
          [attr.aria-label]="label"
          [value]="value"
          (click)="pick.emit()"
          (keyup.enter)="pick.emit()"
        ></ion-input>
      </ng-content>
      <!-- The disabled button's name leaves the field's own label to the field, so the label finds one control. -->
      @if (calendar !== 'none') {
        <ion-button
          class="custom-field-icon"
          fill="clear"
          [disabled]="calendar === 'disabled'"
          [attr.aria-label]="calendar === 'disabled' ? 'Calendar' : 'Pick ' + label"
          (click)="pick.emit()"
        >
          <ion-icon slot="icon-only" name="calendar" aria-hidden="true"></ion-icon>
        </ion-button>
      }
    </ng-template>
    @if (beside) {
      <ion-row class="ion-align-items-center">
        <ion-col [size]="labelSize">
          <ion-label class="text-field-label">{{ label }}</ion-label>
        </ion-col>
        <ion-col [size]="12 - labelSize" [class.custom-field-icon-col]="calendar !== 'none'">
          <ng-container [ngTemplateOutlet]="control" />
        </ion-col>
      </ion-row>
    } @else {
      <div class="text-field-label mt-10">{{ label }}</div>
      <div [class.custom-field-icon-col]="calendar !== 'none'">
        <ng-container [ngTemplateOutlet]="control" />
      </div>
    }`,
  styleUrl: 'form-field.scss',
  standalone: false,
})
export class FormFieldComponent {
  @Input({ required: true }) label!: string;
  @Input() value: string | number | null | undefined = '';
  /** A calendar button inside the field's right end: none, one that is always disabled, or one that picks. */
  @Input() calendar: 'none' | 'disabled' | 'picks' = 'none';
  /** The label on the left in a grid row, as the loan forms lay theirs out, rather than above. */
  @Input({ transform: booleanAttribute }) beside = false;
  /** Of the row's twelve columns, those the label takes beside its field. */
  @Input() labelSize = 4;
  @Output() readonly pick = new EventEmitter<void>();

  constructor() {
    addIcons({ calendar });
  }
}
