import { readFile } from 'node:fs/promises';
import { Page } from '@playwright/test';

import { ASHA as ASHA_RECORD } from '../server/seed/people';
import { salarySlip } from '../server/seed/profile';
import { Store } from '../server/store';
import { inPageToastsNow, toast } from './helpers/controls';
import { expect, onPhone, test } from './helpers/fixtures';
import { openSalarySlip, pickSlipMonth } from './helpers/profile';
import { signInFromFirstStart } from './helpers/sign-in';

const FEBRUARY_2025 = 'SalarySlip_EMP1042_Feb_2025.pdf';

/** Signs in, shows the January 2024 slip and taps its download. */
async function downloadJanuarySlip(page: Page, store: Store): Promise<void> {
  store.profile.slips.push(salarySlip(ASHA_RECORD, 1, 2024, 30000));
  await signInFromFirstStart(page);
  const slip = await openSalarySlip(page);
  await pickSlipMonth(page, 'Jan', 2024);
  await slip.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('button', { name: 'Download Salary Slip' }).click();
}

test.describe('the salary slip', () => {
  test('is refused before its release day, shown from it on, and downloads as a PDF', async ({
    page,
    store,
    receivedRequests,
  }) => {
    store.profile.slips.push(salarySlip(ASHA_RECORD, 2, 2025, 30000));
    await page.clock.setFixedTime(new Date('2025-03-04T23:59:00+05:30'));
    await signInFromFirstStart(page);
    const slip = await openSalarySlip(page);
    await expect(slip.getByTestId('chosen-month')).toHaveText('Mar , 2025');

    await pickSlipMonth(page, 'Feb', 2025);
    await expect(slip.getByTestId('chosen-month')).toHaveText('Feb , 2025');
    await slip.getByRole('button', { name: 'Search' }).click();
    await expect(toast(page, 'Salary Slip will be visible after Wed Mar 05 2025')).toBeVisible();
    expect(receivedRequests.some((r) => r.url.includes('/salary-slip/data/'))).toBe(false);

    await page.clock.setFixedTime(new Date('2025-03-05T00:00:05+05:30'));
    await slip.getByRole('button', { name: 'Search' }).click();
    const earnings = slip.locator('ion-card').filter({ hasText: 'Earnings Detail' });
    await expect(earnings).toContainText('Basic: 30000');
    await expect(earnings).toContainText('Total Earnings :43600');
    const deductions = slip.locator('ion-card').filter({ hasText: 'Deductions Detail' });
    await expect(deductions).toContainText('Provident Fund: 3600');
    await expect(deductions).toContainText('Total Deductions :3800');
    await expect(deductions.getByText('Net Pay : Rs. 39800', { exact: true })).toBeVisible();
    await expect(slip.getByText('Please Select Month')).toHaveCount(0);

    // A month picked after the search changes neither the slip shown nor the one downloaded.
    await pickSlipMonth(page, 'Mar', 2025);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download Salary Slip' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(FEBRUARY_2025);
    const bytes = await readFile(await file.path());
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(bytes.toString('latin1')).toContain('Salary Slip for Feb 2025');
    const fetched = receivedRequests.find((r) => r.url.endsWith(`/Documents/${FEBRUARY_2025}`));
    expect(fetched?.authorization).toBeUndefined();
    expect(receivedRequests.some((r) => r.url.includes('/salary-slip/download/3/2025/'))).toBe(false);
  });

  test('keeps the picker to past years, keeps a month tapped before CANCEL, and says when a month has no slip', async ({
    page,
  }) => {
    await signInFromFirstStart(page);
    const slip = await openSalarySlip(page);
    // The year in Kolkata, where the browser runs, not in the test runner's zone.
    const thisYear = Number(
      new Intl.DateTimeFormat('en', { timeZone: 'Asia/Kolkata', year: 'numeric' }).format(new Date()),
    );
    await slip.getByRole('button', { name: 'Choose month' }).click();
    const picker = slip.getByRole('dialog', { name: 'Month picker' });
    await picker.getByRole('button', { name: 'Next year' }).click();
    await expect(picker.getByTestId('picker-year')).toHaveText(String(thisYear));
    await picker.getByRole('button', { name: 'Previous year' }).click();
    await picker.getByRole('button', { name: 'Previous year' }).click();
    await picker.getByRole('button', { name: 'Mar', exact: true }).click();
    const march = picker.getByRole('button', { name: 'Mar', exact: true });
    await expect(march).toHaveAttribute('aria-pressed', 'true');
    // The chosen month reads as a white name on a filled light-blue circle; the others stay unfilled.
    await expect(march).toHaveCSS('background-color', 'rgb(79, 195, 247)');
    await expect(march).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(picker.getByRole('button', { name: 'Apr', exact: true })).toHaveCSS(
      'background-color',
      'rgba(0, 0, 0, 0)',
    );
    await picker.getByRole('button', { name: 'CANCEL' }).click();
    await expect(picker).toBeHidden();
    await expect(slip.getByTestId('chosen-month')).toHaveText(`Mar , ${thisYear - 2}`);

    await pickSlipMonth(page, 'Jan', 2019);
    await slip.getByRole('button', { name: 'Search' }).click();
    await expect(toast(page, 'No data found')).toBeVisible();
    await expect(slip.getByText('Please Select Month')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Download Salary Slip' })).toHaveCount(0);
  });

  test.describe('on a phone', () => {
    // The transfer plugin answers the address it was given on Android, the plain file path on iOS; the viewer gets that.
    const openedAs = { android: (target: string) => target, ios: (target: string) => target.slice('file://'.length) };
    for (const platform of ['android', 'ios'] as const) {
      test.describe(`on ${platform}`, () => {
        test.use(onPhone(platform));

        test("downloads the document into the app's Downloads folder, without the token, and opens it as a PDF", async ({
          page,
          store,
          phone,
          receivedRequests,
        }) => {
          await downloadJanuarySlip(page, store);
          await expect.poll(() => phone.calls('FileOpener', 'open')).toHaveLength(1);

          const file = 'SalarySlip_EMP1042_Jan_2024.pdf';
          const target = `${phone.folder('EXTERNAL')}/Download/${file}`;
          expect(phone.optionsOf('Filesystem', 'getUri')).toContainEqual({
            directory: 'EXTERNAL',
            path: `Download/${file}`,
          });
          const [download] = phone.optionsOf('FileTransfer', 'downloadFile');
          expect(download).toEqual({
            url: expect.stringMatching(new RegExp(`/company/demo/Documents/${file}$`)),
            path: target,
          });
          expect(phone.optionsOf('FileOpener', 'open')).toEqual([
            { filePath: openedAs[platform](target), contentType: 'application/pdf', openWithDefault: true },
          ]);
          expect(phone.files.get(target)?.subarray(0, 5).toString()).toBe('%PDF-');
          const fetched = receivedRequests.filter((r) => r.url.endsWith(`/Documents/${file}`));
          expect(fetched).toHaveLength(1);
          expect(fetched[0].authorization).toBeUndefined();
          // Neither failure nor success is told: the viewer opens, or the log says why not.
          expect(phone.toasts()).toEqual([]);
          expect(await inPageToastsNow(page)).toBe(0);
        });
      });
    }

    test.describe('when the download fails', () => {
      test.use(onPhone('android'));

      test('only logs it and opens nothing', async ({ page, store, phone }) => {
        phone.next('FileTransfer', 'downloadFile', {
          error: { code: 'OS-PLUG-FLTR-0008', message: 'Download failed' },
        });
        await downloadJanuarySlip(page, store);
        await expect.poll(() => phone.calls('FileTransfer', 'downloadFile')).toHaveLength(1);
        await expect.poll(() => phone.logs.some((line) => line.includes('Download failed'))).toBe(true);
        expect(phone.calls('FileOpener')).toEqual([]);
        expect(phone.toasts()).toEqual([]);
        expect(await inPageToastsNow(page)).toBe(0);
      });
    });
  });
});
