import { readFile } from 'node:fs/promises';

import { ASHA as ASHA_RECORD } from '../server/seed/people';
import { salarySlip } from '../server/seed/profile';
import { toast } from './helpers/controls';
import { expect, test } from './helpers/fixtures';
import { openSalarySlip, pickSlipMonth } from './helpers/profile';
import { signInFromFirstStart } from './helpers/sign-in';

const FEBRUARY_2025 = 'SalarySlip_EMP1042_Feb_2025.pdf';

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
    const thisYear = new Date().getFullYear();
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

  test.describe('on a device', () => {
    test.use({ appBuild: 'device' });

    test('hands the document to the download manager and opens it as a PDF', async ({ page, store }) => {
      store.profile.slips.push(salarySlip(ASHA_RECORD, 1, 2024, 30000));
      await signInFromFirstStart(page);
      const slip = await openSalarySlip(page);
      await pickSlipMonth(page, 'Jan', 2024);
      await slip.getByRole('button', { name: 'Search' }).click();
      await page.getByRole('button', { name: 'Download Salary Slip' }).click();
      await expect
        .poll(() => page.evaluate(() => window.simulatedDevice?.openedFiles.map((f) => f.contentType)))
        .toEqual(['application/pdf']);
      const request = await page.evaluate(() => window.simulatedDevice?.downloads[0]);
      expect(request).toMatchObject({
        uri: expect.stringMatching(/\/company\/demo\/Documents\/SalarySlip_EMP1042_Jan_2024\.pdf$/),
        title: 'Salary Slip',
        description: 'Salary slip',
        visibleInDownloadsUi: true,
        destination: { directory: 'downloads', fileName: 'SalarySlip_EMP1042_Jan_2024.pdf' },
      });
    });
  });
});
