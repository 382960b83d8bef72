import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { calendar, chevronBack, chevronForward } from 'ionicons/icons';
import { concatMap, from } from 'rxjs';

import { PayrollSetting } from '../models/payroll-setting';
import { SalarySlipLine } from '../models/salary-slip-line';
import { DownloadManager } from '../native/download-manager';
import { FileOpener } from '../native/file-opener';
import { dataOf, rowsOf } from '../services/api-answer';
import { AuthenticationService } from '../services/authentication.service';
import { MessageService } from '../services/message.service';
import { injectRequestRunner } from '../shared/request-runner';
import {
  MONTH_NAMES,
  chooseSetting,
  documentAddress,
  documentNameOf,
  isReleased,
  monthNamesDate,
  releaseDayOf,
  releaseMessage,
  releaseMoment,
  slipOf,
} from './salary-slip-rules';

interface SlipMonth {
  month: number;
  year: number;
}

@Component({
  selector: 'app-salaryslip',
  templateUrl: 'salaryslip.page.html',
  styleUrls: ['salaryslip.page.scss'],
  standalone: false,
})
export class SalaryslipPage implements OnInit {
  private readonly auth = inject(AuthenticationService);
  private readonly messages = inject(MessageService);
  private readonly nav = inject(NavController);
  private readonly downloads = inject(DownloadManager);
  private readonly fileOpener = inject(FileOpener);
  private readonly runner = injectRequestRunner();

  @ViewChild(IonContent) private content?: IonContent;

  protected readonly monthNames = MONTH_NAMES;
  protected readonly monthNamesDate = monthNamesDate;
  currentDate = new Date();
  monthName = '';
  apiMonth = 0;
  year = 0;
  apiYear = 0;
  locationId: unknown = null;
  settingList: PayrollSetting[] = [];
  payrollSetting: PayrollSetting | null = null;
  earningList: SalarySlipLine[] = [];
  deductionList: SalarySlipLine[] = [];
  commonDataObj: Partial<SalarySlipLine> = {};
  protected pickerOpen = false;
  /** Whether the settings answer has come; until then no release day can be told. */
  private settingsKnown = false;
  /** A Search that waits for the settings. */
  private afterSettings: (() => void) | null = null;
  /** The month of the slip on screen: the one a download fetches. */
  private shownMonth: SlipMonth | null = null;

  constructor() {
    addIcons({
      calendar,
      'chevron-back': chevronBack,
      'chevron-forward': chevronForward,
    });
  }

  ngOnInit(): void {
    this.currentDate = new Date();
    this.monthName = MONTH_NAMES[this.currentDate.getMonth()];
    this.apiMonth = this.currentDate.getMonth() + 1;
    this.year = this.apiYear = this.currentDate.getFullYear();
    this.locationId = this.auth.currentUserValue?.locationId ?? null;
    this.getPayRollSettings();
  }

  getPayRollSettings(): void {
    this.runner.run('settings', () => this.auth.getPayRollSettings(), {
      next: (answer) => {
        this.settingList = rowsOf<PayrollSetting>(answer, 'settingList') ?? [];
        this.payrollSetting = chooseSetting(this.settingList, this.locationId);
        this.settingsKnown = true;
      },
      done: () => {
        // Without settings the waiting Search is dropped; the next Search asks for them again.
        const waiting = this.afterSettings;
        this.afterSettings = null;
        if (this.settingsKnown) waiting?.();
      },
    });
  }

  protected goBack(): void {
    void this.nav.navigateBack('/tabs/dashboard');
  }

  protected openPicker(): void {
    void this.content?.scrollToTop(0);
    this.pickerOpen = true;
  }

  protected closePicker(): void {
    this.pickerOpen = false;
  }

  selectMonth(name: string): void {
    const index = MONTH_NAMES.indexOf(name);
    if (index < 0) return;
    this.monthName = name;
    this.apiMonth = index + 1;
  }

  BackDate(): void {
    this.year = this.apiYear = this.year - 1;
  }

  NextDate(): void {
    if (this.year < this.currentDate.getFullYear()) this.year = this.apiYear = this.year + 1;
  }

  searchSalary(): void {
    this.earningList = [];
    this.deductionList = [];
    this.shownMonth = null;
    const wanted: SlipMonth = { month: this.apiMonth, year: this.apiYear };
    if (this.settingsKnown) {
      this.fetchSlip(wanted);
      return;
    }
    this.afterSettings = () => this.fetchSlip(wanted);
    if (!this.runner.isBusy('settings')) this.getPayRollSettings();
  }

  downloadSalary(): void {
    const shown = this.shownMonth;
    if (!shown) return;
    this.runner.run(
      'download',
      () =>
        this.auth
          .getSalarySlipFileName(shown.month, shown.year)
          .pipe(concatMap((answer) => from(this.downloadDocument(answer)))),
      { failed: (err) => console.log('The salary slip could not be downloaded', err) },
    );
  }

  private fetchSlip(wanted: SlipMonth): void {
    const day = releaseDayOf(this.payrollSetting);
    if (day !== null) {
      const release = releaseMoment(wanted.month, wanted.year, day);
      if (!isReleased(release, new Date())) {
        this.messages.nativeToastOpen(releaseMessage(release));
        return;
      }
    }
    this.runner.run('slip', () => this.auth.getSalarySlipData(wanted.month, wanted.year), {
      spinner: 'spinner',
      next: (answer) => {
        const slip = slipOf(dataOf(answer)?.['salarySlipData']);
        if (!slip) {
          this.messages.nativeToastOpen('No data found');
          return;
        }
        this.commonDataObj = slip.common;
        this.earningList = slip.earnings;
        this.deductionList = slip.deductions;
        this.shownMonth = wanted;
      },
    });
  }

  /** Straight from the company's document folder by the download manager, then opened as a PDF. */
  private async downloadDocument(answer: unknown): Promise<void> {
    const name = documentNameOf(dataOf(answer)?.['fileName']);
    if (name === null) {
      console.log('The answer names no document to download');
      return;
    }
    const location = await this.downloads.enqueue({
      uri: documentAddress(this.auth.mainServerUrl, name),
      title: 'Salary Slip',
      description: 'Salary slip',
      visibleInDownloadsUi: true,
      notifyWhenComplete: true,
      destination: { directory: 'downloads', fileName: name },
    });
    await this.fileOpener.open({ filePath: location, contentType: 'application/pdf' });
  }
}
