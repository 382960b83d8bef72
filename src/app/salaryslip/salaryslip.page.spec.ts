import { TestBed } from '@angular/core/testing';

import { API, envelope } from '../../testing/company-answers';
import { ASHA, COMPANY_URL, settle, startService } from '../../testing/service-test-bed';
import { YEAR_TURN, pinClock } from '../../testing/time-zone';
import { SimulatedDevice } from '../native/simulated/simulated-device';
import { MessageService } from '../services/message.service';
import { SalaryslipPage } from './salaryslip.page';

const SETTINGS_URL = `${API}payroll-settings/settinglist`;
const LINES = [
  { salHead: 'Basic', amount: 30000, salaryType: 'E', totalEarnings: 30000, totalDeduction: -1800, netPay: 28200 },
  { salHead: 'PF', amount: -1800, salaryType: 'D' },
];

async function openSlip() {
  const device = new SimulatedDevice();
  const { http } = startService({ company: true, signedIn: ASHA }, { device });
  const toast = vi.spyOn(TestBed.inject(MessageService), 'nativeToastOpen').mockImplementation(() => undefined);
  const page = TestBed.runInInjectionContext(() => new SalaryslipPage());
  page.ngOnInit();
  await settle();
  return { page, http, toast, device };
}

function choose(page: SalaryslipPage, month: string, year: number) {
  while (page.year > year) page.BackDate();
  page.selectMonth(month);
}

describe('SalaryslipPage', () => {
  it.each(YEAR_TURN)('starts on the month and year it is opened in, $when, and goes no further', async (moment) => {
    pinClock(moment.at());
    const { page } = await openSlip();
    expect([page.monthName, page.apiMonth, page.apiYear]).toEqual([moment.names[1], moment.month, moment.year]);
    page.NextDate();
    expect(page.year).toBe(moment.year);
  });

  it('starts on the current month and never goes past the current year', async () => {
    const { page } = await openSlip();
    const now = new Date();
    expect([page.apiMonth, page.apiYear]).toEqual([now.getMonth() + 1, now.getFullYear()]);
    page.NextDate();
    expect(page.year).toBe(now.getFullYear());
    page.BackDate();
    page.BackDate();
    expect([page.year, page.apiYear]).toEqual([now.getFullYear() - 2, now.getFullYear() - 2]);
  });

  it('waits for the payroll settings before it tells the release day', async () => {
    const { page, http, toast } = await openSlip();
    const settings = http.expectOne(SETTINGS_URL);
    page.searchSalary();
    expect(toast).not.toHaveBeenCalled();
    settings.flush(
      envelope({
        settingList: [
          { locationId: 9, slipDownloadDay: 1 },
          { locationId: 0, slipDownloadDay: 5 },
        ],
      }),
    );
    await settle();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toMatch(/^Salary Slip will be visible after \w{3} \w{3} 05 \d{4}$/);
    http.expectNone((request) => request.url.includes('salary-slip/'));
  });

  it('asks for the settings again at the next Search when they failed to load', async () => {
    const { page, http, toast } = await openSlip();
    http.expectOne(SETTINGS_URL).flush({}, { status: 0, statusText: 'Unknown Error' });
    await settle();
    choose(page, 'May', 2024);
    page.searchSalary();
    await settle();
    http.expectOne(SETTINGS_URL).flush(envelope({ settingList: [{ locationId: 3, slipDownloadDay: 7 }] }));
    await settle();
    http.expectOne(`${API}salary-slip/data/5/2024/1042`);
    expect(toast).toHaveBeenCalledWith('No Internet Connection');
  });

  it('tells "No data found" for a released month without lines', async () => {
    const { page, http, toast } = await openSlip();
    http.expectOne(SETTINGS_URL).flush(null);
    choose(page, 'Jan', 2020);
    page.searchSalary();
    await settle();
    http.expectOne(`${API}salary-slip/data/1/2020/1042`).flush(envelope({ salarySlipData: [] }));
    expect(toast).toHaveBeenCalledWith('No data found');
    expect(page.earningList).toEqual([]);
  });

  describe('the download', () => {
    async function showMay() {
      const opened = await openSlip();
      opened.http.expectOne(SETTINGS_URL).flush(envelope({ settingList: [{ locationId: 3, slipDownloadDay: 5 }] }));
      choose(opened.page, 'May', 2024);
      opened.page.searchSalary();
      await settle();
      opened.http.expectOne(`${API}salary-slip/data/5/2024/1042`).flush(envelope({ salarySlipData: LINES }));
      return opened;
    }

    it('fetches the month on screen, not one picked afterwards, by its encoded name, and opens it as a PDF', async () => {
      const { page, http, device } = await showMay();
      expect(page.deductionList[0].amount).toBe(1800);
      page.selectMonth('Jun');
      page.downloadSalary();
      page.downloadSalary();
      await settle();
      http.expectOne(`${API}salary-slip/download/5/2024/1042`).flush(envelope({ fileName: 'Asha May 2024.pdf' }));
      await settle();
      expect(device.downloads).toEqual([
        {
          uri: `${COMPANY_URL}Documents/Asha%20May%202024.pdf`,
          title: 'Salary Slip',
          description: 'Salary slip',
          visibleInDownloadsUi: true,
          notifyWhenComplete: true,
          destination: { directory: 'downloads', fileName: 'Asha May 2024.pdf' },
        },
      ]);
      expect(device.openedFiles).toEqual([
        {
          filePath: 'file:///storage/emulated/0/Android/data/app/files/Download/Asha May 2024.pdf',
          contentType: 'application/pdf',
        },
      ]);
    });

    it.each([
      ['a name that leaves the folder', envelope({ fileName: '../../web.config' })],
      ['a name with a query', envelope({ fileName: 'slip.pdf?x=1' })],
      ['no name', envelope({})],
      ['no answer', null],
    ])('starts no download for %s', async (_name, answer) => {
      const { page, http, device } = await showMay();
      page.downloadSalary();
      await settle();
      http.expectOne(`${API}salary-slip/download/5/2024/1042`).flush(answer);
      await settle();
      expect(device.downloads).toEqual([]);
    });

    it('only logs a failed download', async () => {
      const { page, http, device, toast } = await showMay();
      device.downloadFailure = 'no space';
      page.downloadSalary();
      await settle();
      http.expectOne(`${API}salary-slip/download/5/2024/1042`).flush(envelope({ fileName: 'slip.pdf' }));
      await settle();
      expect([device.openedFiles, toast.mock.calls]).toEqual([[], []]);
    });
  });
});
