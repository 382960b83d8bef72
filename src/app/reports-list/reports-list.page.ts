import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronForward, walletOutline } from 'ionicons/icons';

export interface ReportEntry {
  label: string;
  route: string;
  icon: string;
}

/** Leads to the two reports; it loads nothing itself. */
@Component({
  selector: 'app-reports-list',
  templateUrl: 'reports-list.page.html',
  styleUrls: ['reports-list.page.scss'],
  standalone: false,
})
export class ReportsListPage {
  private readonly nav = inject(NavController);

  protected readonly entries: ReportEntry[] = [
    { label: 'Leave Register Report', route: '/report-leave', icon: 'calendar-outline' },
    { label: 'Loan Ledger Report', route: '/loan-report', icon: 'wallet-outline' },
  ];

  constructor() {
    addIcons({
      'chevron-forward': chevronForward,
      'calendar-outline': calendarOutline,
      'wallet-outline': walletOutline,
    });
  }

  back(): void {
    void this.nav.navigateBack('/tabs/dashboard');
  }

  protected open(entry: ReportEntry): void {
    this.nav.navigateForward(entry.route).catch((err: unknown) => console.log('That page could not be opened', err));
  }
}
