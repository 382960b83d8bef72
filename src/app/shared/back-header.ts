import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/**
 * The header of every page and dialog with a back arrow: the arrow at the
 * start, then the title. A toolbar item at the end (`slot="end"`) and a
 * second toolbar below are projected into it.
 */
@Component({
  selector: 'app-back-header',
  template: `<ion-header [class.ion-no-border]="noBorder">
    <ion-toolbar [class.jolly-toolbar]="!plain">
      <ion-buttons slot="start">
        @if (defaultHref) {
          <ion-back-button
            class="back-arrow-icon"
            aria-label="Back"
            icon="arrow-back"
            text=""
            [defaultHref]="defaultHref"
          ></ion-back-button>
        } @else {
          <ion-button aria-label="Back" (click)="back.emit()">
            <ion-icon slot="icon-only" name="arrow-back" class="back-arrow-icon" aria-hidden="true"></ion-icon>
          </ion-button>
        }
      </ion-buttons>
      @if (heading) {
        <ion-title>{{ heading }}</ion-title>
      }
      <ng-content select="[slot=end]" />
    </ion-toolbar>
    <ng-content />
  </ion-header>`,
  // The header stays a direct part of the page's layout, as the kit lays pages out.
  styles: ':host { display: contents; }',
  standalone: false,
})
export class BackHeaderComponent {
  @Input() heading = '';
  /** Without the app's toolbar style, for the pages whose header carries none. */
  @Input({ transform: booleanAttribute }) plain = false;
  @Input({ transform: booleanAttribute }) noBorder = false;
  /** The arrow steps back through the history, to this address when there is none. */
  @Input() defaultHref = '';
  /** The arrow's tap, where the page decides where it leads. */
  @Output() readonly back = new EventEmitter<void>();

  constructor() {
    addIcons({ 'arrow-back': arrowBack });
  }
}
