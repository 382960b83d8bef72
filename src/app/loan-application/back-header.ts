import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** The header of the loan pages and dialogs: a back arrow and the title. */
@Component({
  selector: 'app-back-header',
  template: `<ion-header>
    <ion-toolbar class="jolly-toolbar">
      <ion-buttons slot="start">
        <ion-button aria-label="Back" (click)="back.emit()">
          <ion-icon slot="icon-only" name="arrow-back" class="back-arrow-icon"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title>{{ title }}</ion-title>
    </ion-toolbar>
  </ion-header>`,
  // The header stays a direct part of the page's layout, as the kit lays pages out.
  styles: ':host { display: contents; }',
  standalone: false,
})
export class BackHeaderComponent {
  @Input({ required: true }) title!: string;
  @Output() readonly back = new EventEmitter<void>();

  constructor() {
    addIcons({ arrowBack });
  }
}
