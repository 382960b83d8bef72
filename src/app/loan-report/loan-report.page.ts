import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { defer } from 'rxjs';

import { LoanGrandTotal, LoanLedgerGroup, LoanLedgerLine } from '../models/loan-ledger';
import { ReportModel } from '../models/report-model';
import { DatePicker } from '../native/date-picker';
import { dataOf, isRecord } from '../services/api-answer';
import { AuthenticationService } from '../services/authentication.service';
import { MessageService } from '../services/message.service';
import { shownDate } from '../shared/display';
import { injectRequestRunner } from '../shared/request-runner';

/** The loan ledger for a date range: the server's figures as sent, totals included. */
@Component({
  selector: 'app-loan-report',
  templateUrl: 'loan-report.page.html',
  styleUrls: ['loan-report.page.scss'],
  standalone: false,
})
export class LoanReportPage implements OnInit {
  private readonly auth = inject(AuthenticationService);
  private readonly nav = inject(NavController);
  private readonly messages = inject(MessageService);
  private readonly picker = inject(DatePicker);
  private readonly runner = injectRequestRunner();

  reportData = new ReportModel();
  fromDateText = '';
  toDateText = '';
  loanDtl: LoanLedgerGroup[] = [];
  grandTotal: Partial<LoanGrandTotal> = new LoanGrandTotal();
  private empId = '';

  ngOnInit(): void {
    this.empId = String(this.auth.currentUserValue?.empId ?? '');
    this.fromDateText = shownDate(this.reportData.fromDate, 'dd/MM/yyyy');
    this.toDateText = shownDate(this.reportData.toDate, 'dd/MM/yyyy');
  }

  protected get dateFields(): { label: string; text: string; pick: () => void }[] {
    return [
      { label: 'From Date', text: this.fromDateText, pick: () => this.changeDateEvent() },
      { label: 'To Date', text: this.toDateText, pick: () => this.changeDateEvent1() },
    ];
  }

  changeDateEvent(): void {
    this.pickDate('from', (date) => this.calculateVal(date));
  }

  calculateVal(date: Date): void {
    this.reportData.fromDate = validDate(date);
    this.fromDateText = shownDate(this.reportData.fromDate, 'dd-MM-yyyy');
  }

  changeDateEvent1(): void {
    this.pickDate('to', (date) => this.calculateVal1(date));
  }

  calculateVal1(date: Date): void {
    this.reportData.toDate = validDate(date);
    this.toDateText = shownDate(this.reportData.toDate, 'dd-MM-yyyy');
  }

  /**
   * A second tap while the same range is out sends nothing; a Search for
   * another range goes out, and only its answer is shown, so the figures of
   * the range asked for first never stand under the dates of the second.
   */
  submitReport(): void {
    const { fromDate, toDate } = this.reportData;
    if (!fromDate || !toDate) {
      this.messages.nativeToastOpen('Please Enter Required Filds');
      return;
    }
    this.reportData.empId = this.empId;
    this.runner.latest('search', () => this.auth.getLoanLedgerReport(this.reportData), {
      same: `${new Date(fromDate).getTime()} ${new Date(toDate).getTime()}`,
      next: (answer) => this.showLedger(answer),
    });
  }

  back(): void {
    this.nav.back();
  }

  protected linesOf(group: LoanLedgerGroup): LoanLedgerLine[] {
    return Array.isArray(group.lstLoanDtl) ? group.lstLoanDtl.filter(isRecord) : [];
  }

  /** The page adds nothing up: the server's groups and grand total are shown as they came. */
  private showLedger(answer: unknown): void {
    const data = dataOf(answer);
    if (data === null) return;
    const groups = data['loanDtl'];
    this.loanDtl = Array.isArray(groups) ? (groups.filter(isRecord) as LoanLedgerGroup[]) : [];
    const total = data['grandTotal'];
    this.grandTotal = isRecord(total) ? (total as Partial<LoanGrandTotal>) : {};
  }

  /** The picker opens on today whatever the field shows; a cancel or a failure changes nothing. */
  private pickDate(field: 'from' | 'to', picked: (date: Date) => void): void {
    this.runner.run(`pick ${field}`, () => defer(() => this.picker.pick({ mode: 'date', date: new Date() })), {
      next: (date) => {
        if (date !== null) picked(date);
      },
      failed: (err) => console.log('The date picker failed', err),
    });
  }
}

/** A picker that answers something other than a date leaves the field without one. */
function validDate(date: unknown): Date | null {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : null;
}
