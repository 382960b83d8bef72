import { Component } from '@angular/core';

/** The card a list shows in place of its rows while it holds none. */
@Component({
  selector: 'app-no-data-card',
  template: `<ion-card class="no-data-found-card">
    <ion-card-header>
      <h5>No data found</h5>
    </ion-card-header>
  </ion-card>`,
  standalone: false,
})
export class NoDataCardComponent {}
