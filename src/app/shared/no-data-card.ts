import { Component } from '@angular/core';

/** The card a list shows in place of its rows while it holds none. */
@Component({
  selector: 'app-no-data-card',
  template: `<ion-card class="no-data-found-card">
    <ion-card-header>
      <h5>No data found</h5>
    </ion-card-header>
  </ion-card>`,
  // A darker red than the keyword's #ff0000, which is 4:1 on the white card: this one reads at 5.7:1.
  styles: '.no-data-found-card h5 { color: #d00000 !important; }',
  standalone: false,
})
export class NoDataCardComponent {}
