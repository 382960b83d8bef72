import { Page } from '@playwright/test';

import { envelopeData, holdFirstAnswer, signedInApi } from './helpers/api';
import { toast } from './helpers/controls';
import { datePicker, pickDate, pickTime } from './helpers/date-picker';
import { expect, onPhone, test } from './helpers/fixtures';
import { PICKER_CANCELED, picked } from './helpers/phone';
import {
  alert,
  card,
  cards,
  form,
  formField,
  backFromApprovals,
  nextBody,
  openApprovals,
  openGatePasses,
  openOutdoorDuties,
} from './helpers/passes';
import { march } from './helpers/leave';
import { ASHA, RAVI } from './helpers/people';
import { signInFromFirstStart, switchTo } from './helpers/sign-in';

// The browser's clock: the pickers open on it and the forms date their records by it.
const NOW = new Date('2027-03-04T10:00:00+05:30');

async function pinClock({ page }: { page: Page }): Promise<void> {
  await page.clock.setFixedTime(NOW);
}

function requestsTo(requests: { url: string }[], path: string): number {
  return requests.filter((r) => r.url.endsWith(path)).length;
}

test.describe('a gate pass', () => {
  test.beforeEach(pinClock);

  test('asha requests one and sees it pending; ravi accepts it; asha sees it approved', async ({
    page,
    receivedRequests,
  }) => {
    // Two people sign in and out in turn.
    test.slow();
    await signInFromFirstStart(page, ASHA);
    await openGatePasses(page);
    await expect(cards(page)).toHaveCount(4);

    await page.getByRole('button', { name: 'Add' }).click();
    const dialog = form(page, 'GatePass Apply');
    await expect(formField(dialog, 'Gate Pass No.')).toHaveValue('GP-0053');
    await expect(formField(dialog, 'Apply Date')).toHaveValue('04/03/2027');

    await pickTime(page, formField(dialog, 'Out Time'), '11:45');
    await expect(formField(dialog, 'Out Time')).toHaveValue('11:45:00');
    await expect(formField(dialog, 'Time Duration')).toHaveValue('0');
    await pickTime(page, formField(dialog, 'In Time'), '10:30');
    await expect(toast(page, 'Out Time should not be greater than In Time.')).toBeVisible();
    await expect(formField(dialog, 'In Time')).toHaveValue('');
    await pickTime(page, formField(dialog, 'In Time'), '13:05');
    // The afternoon keeps its hour: the text cannot be read as five past one at night.
    await expect(formField(dialog, 'In Time')).toHaveValue('13:05:00');
    await expect(formField(dialog, 'Time Duration')).toHaveValue('1.33');
    await dialog.getByRole('textbox', { name: 'Reason' }).fill('Passport office');

    const saved = nextBody(page, '/gatePass/save');
    await dialog.getByRole('button', { name: 'SUBMIT' }).dblclick();
    expect(await saved).toMatchObject({
      gatePassId: 0,
      gatePassSeries: 'GP-0053',
      outTime: '11:45:00',
      inTime: '13:05:00',
      timeDuration: 1.33,
      isReturn: 'Y',
      gpType: 'O',
      reason: 'Passport office',
      approveStatus: 'U',
      empId: ASHA.empId,
      mode: 1,
      managerId: RAVI.empId,
    });
    await expect(toast(page, 'Gate pass saved successfully.')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // The dialog and the spinner closed together: the page must still be there for assistive technology.
    await expect(page.locator('#main-content')).not.toHaveAttribute('aria-hidden');
    expect(requestsTo(receivedRequests, '/gatePass/save')).toBe(1);
    const mine = card(page, 'GP-0053');
    await expect(mine.getByText('PENDNG')).toBeVisible();
    await expect(mine.getByText('11:45 AM - 01:05 PM')).toBeVisible();
    await expect(mine.getByText('1.33 hrs')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await switchTo(page, RAVI);
    await openApprovals(page, 'Gate Pass Approval', '3');
    const waiting = card(page, 'GP-0053');
    await expect(waiting.getByText('04-03-2027')).toBeVisible();
    await expect(waiting.getByText(ASHA.fullName)).toBeVisible();
    await expect(waiting.getByText('Passport office')).toBeVisible();

    await waiting.getByRole('button', { name: 'Accept' }).dblclick();
    const approve = alert(page, 'Do you want to approve this record ?');
    await expect(approve).toHaveCount(1);
    await expect(approve).toHaveClass(/custom-confirmation-popup/);
    const decided = nextBody(page, '/gatePass/update-status');
    await approve.getByRole('button', { name: 'Yes' }).click();
    expect(await decided).toEqual([
      expect.objectContaining({ gatePassSeries: 'GP-0053', approveStatus: 'A', appReason: '' }),
    ]);
    await expect(toast(page, 'Gate pass approved successfully.')).toBeVisible();
    await expect(card(page, 'GP-0053')).toHaveCount(0);
    expect(requestsTo(receivedRequests, '/gatePass/update-status')).toBe(1);

    await backFromApprovals(page, 'Gate Pass Approval', '2');
    await switchTo(page, ASHA);
    await openGatePasses(page);
    const approved = card(page, 'GP-0053');
    await expect(approved.getByText('Approved')).toBeVisible();
    await expect(approved.getByRole('button', { name: 'Edit' })).toHaveCount(0);
    await expect(approved.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  });

  test('an edit that changes the in-time alone counts the hours from the out-time of the record', async ({ page }) => {
    await signInFromFirstStart(page, ASHA);
    await openGatePasses(page);
    await card(page, 'GP-0052').getByRole('button', { name: 'Edit' }).click();
    const dialog = form(page, 'GatePass Apply');
    await expect(formField(dialog, 'Out Time')).toHaveValue('15:00:00');
    await expect(formField(dialog, 'Time Duration')).toHaveValue('2');

    await pickTime(page, formField(dialog, 'In Time'), '18:30');
    await expect(formField(dialog, 'Time Duration')).toHaveValue('3.5');
    const saved = nextBody(page, '/gatePass/save');
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();
    expect(await saved).toMatchObject({ gatePassId: 52, mode: 2, approveStatus: 'U', inTime: '18:30:00' });
    await expect(toast(page, 'Gate pass updated successfully.')).toBeVisible();
    await expect(card(page, 'GP-0052').getByText('03:00 PM - 06:30 PM')).toBeVisible();
    await expect(card(page, 'GP-0052').getByText('3.5 hrs')).toBeVisible();
  });

  test('a delete asks first in the default style; an answer with an error text shows it and reloads', async ({
    page,
    store,
    receivedRequests,
  }) => {
    await signInFromFirstStart(page, ASHA);
    await openGatePasses(page);
    await card(page, 'GP-0051').getByRole('button', { name: 'Delete' }).click();
    const prompt = alert(page, 'Do you want to delete this record ?');
    await expect(prompt).not.toHaveClass(/custom-confirmation-popup/);
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect(prompt).toHaveCount(0);
    expect(requestsTo(receivedRequests, '/gatePass/save')).toBe(0);

    await card(page, 'GP-0051').getByRole('button', { name: 'Delete' }).click();
    await alert(page, 'Do you want to delete this record ?').getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page, 'Gate pass deleted successfully.')).toBeVisible();
    await expect(card(page, 'GP-0051')).toHaveCount(0);
    expect(store.passes.gatePasses.some((row) => row.gatePassId === 51)).toBe(false);

    // Ravi decides while Asha still sees the pass as pending.
    store.passes.gatePasses.find((row) => row.gatePassId === 52)!.approveStatus = 'A';
    await card(page, 'GP-0052').getByRole('button', { name: 'Delete' }).click();
    await alert(page, 'Do you want to delete this record ?').getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page, 'Only a pending gate pass can be changed.')).toBeVisible();
    await expect(card(page, 'GP-0052').getByText('Approved')).toBeVisible();
  });

  test('closing the form while the first load is still out loads again, and that load is what shows', async ({
    page,
    store,
  }) => {
    await signInFromFirstStart(page, ASHA);
    const stale = await holdFirstAnswer(page, '**/gatePass/list');
    await openGatePasses(page);
    await page.getByRole('button', { name: 'Add' }).click();
    const dialog = form(page, 'GatePass Apply');
    await expect(formField(dialog, 'Gate Pass No.')).toHaveValue('GP-0053');
    // A pass leaves the list on the server while the first answer is still on its way.
    store.passes.gatePasses = store.passes.gatePasses.filter((row) => row.gatePassId !== 51);
    await dialog.getByRole('button', { name: 'Back' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);
    await stale.release();
    await expect(cards(page)).toHaveCount(3);
    await expect(card(page, 'GP-0051')).toHaveCount(0);
  });

  test('a delete answer without its error part still shows its message and reloads', async ({ page, store }) => {
    await signInFromFirstStart(page, ASHA);
    await openGatePasses(page);
    // The server deletes the pass but answers without the envelope's error part.
    await page.route('**/gatePass/save', async (route) => {
      await route.fetch();
      await route.fulfill({ json: { resultMessage: { message: 'Deleted.' } } });
    });
    await card(page, 'GP-0051').getByRole('button', { name: 'Delete' }).click();
    await alert(page, 'Do you want to delete this record ?').getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page, 'Deleted.')).toBeVisible();
    await expect(card(page, 'GP-0051')).toHaveCount(0);
    expect(store.passes.gatePasses.some((row) => row.gatePassId === 51)).toBe(false);
  });

  test('a series answer that is no text or number leaves "Gate Pass No." empty', async ({ page }) => {
    await signInFromFirstStart(page, ASHA);
    await openGatePasses(page);
    await page.route('**/gatePass/series', (route) =>
      route.fulfill({ json: { data: null, errorObj: null, resultMessage: null } }),
    );
    const series = page.waitForResponse('**/gatePass/series');
    await page.getByRole('button', { name: 'Add' }).click();
    const dialog = form(page, 'GatePass Apply');
    await expect(formField(dialog, 'Apply Date')).toHaveValue('04/03/2027');
    await series;
    await expect(formField(dialog, 'Gate Pass No.')).toHaveValue('');
    await expect(dialog.getByText('[object Object]')).toHaveCount(0);
  });

  test('an employee without gate passes, or without any waiting for her, sees "No data found"', async ({
    page,
    store,
  }) => {
    store.passes.gatePasses = [];
    await signInFromFirstStart(page, ASHA);
    await openGatePasses(page);
    await expect(page.locator('app-gatepass').getByText('No data found')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Back' }).click();
    await openApprovals(page, 'Gate Pass Approval', '0');
    await expect(page.locator('app-gatepass-approval').getByText('No data found')).toBeVisible();
  });

  test('the time picker is driven from the keyboard: arrows turn the wheel, Tab moves on', async ({ page }) => {
    await signInFromFirstStart(page, ASHA);
    await openGatePasses(page);
    await page.getByRole('button', { name: 'Add' }).click();
    const dialog = form(page, 'GatePass Apply');
    await formField(dialog, 'Out Time').click();
    const hours = datePicker(page).locator('ion-picker-column[aria-label="Select an hour"]');
    const minutes = datePicker(page).locator('ion-picker-column[aria-label="Select a minute"]');
    await expect(hours.locator('.option-active')).toHaveText('10');
    await expect(hours.locator('[tabindex="0"]')).toBeFocused();

    await page.keyboard.press('ArrowDown');
    await expect(hours.locator('.option-active')).toHaveText('11');
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowDown');
    await expect(minutes.locator('.option-active')).toHaveText('01');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(formField(dialog, 'Out Time')).toHaveValue('11:01:00');
  });
});

test.describe('an outdoor duty', () => {
  test.beforeEach(pinClock);

  test('asha requests one by its dates; ravi rejects it with a reason; asha sees it rejected', async ({
    page,
    receivedRequests,
  }) => {
    test.slow();
    await signInFromFirstStart(page, ASHA);
    await openOutdoorDuties(page);
    await page.getByRole('button', { name: 'Add' }).click();
    const dialog = form(page, 'Outdoor Duty Apply');
    await expect(formField(dialog, 'Duty No.')).toHaveValue('OD-0062');
    await pickDate(page, formField(dialog, 'From Date'), march(8));
    await expect(formField(dialog, 'From Date')).toHaveValue('08-03-2027');
    await expect(formField(dialog, 'Days')).toHaveValue('0');
    await pickDate(page, dialog.getByRole('button', { name: 'Pick To Date' }), march(10));
    await expect(formField(dialog, 'Days')).toHaveValue('3');
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(toast(page, 'Reason is required.')).toBeVisible();
    await dialog.getByRole('textbox', { name: 'Reason' }).fill('Stock audit in Surat');

    const saved = nextBody(page, '/outDoorDuty/save');
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();
    expect(await saved).toMatchObject({ outDoorId: 0, fromDate: '08-03-2027', toDate: '10-03-2027', days: 3, mode: 1 });
    await expect(toast(page, 'Outdoor duty saved successfully.')).toBeVisible();
    await expect(card(page, 'OD-0062').getByText('08-03-2027 - 10-03-2027')).toBeVisible();
    await expect(card(page, 'OD-0062').getByText('3 days')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await switchTo(page, RAVI);
    await openApprovals(page, 'Outdoor Approval', '2');
    const waiting = card(page, 'OD-0062');
    await waiting.getByRole('button', { name: 'Reject' }).click();
    const prompt = alert(page, 'Add Reason To Reject OutDoor');
    await expect(prompt).not.toHaveClass(/custom-confirmation-popup/);
    await prompt.getByRole('button', { name: 'Reject' }).click();
    await expect(toast(page, 'Resone is required')).toBeVisible();
    await expect(waiting).toBeVisible();
    expect(requestsTo(receivedRequests, '/outDoorDuty/update-status')).toBe(0);

    await waiting.getByRole('button', { name: 'Reject' }).click();
    await alert(page, 'Add Reason To Reject OutDoor').getByPlaceholder('Reason').fill('Audit moved to April');
    const decided = nextBody(page, '/outDoorDuty/update-status');
    await alert(page, 'Add Reason To Reject OutDoor').getByRole('button', { name: 'Reject' }).click();
    expect(await decided).toEqual([
      expect.objectContaining({ outDoorSeries: 'OD-0062', approveStatus: 'R', appReason: 'Audit moved to April' }),
    ]);
    await expect(toast(page, 'Outdoor duty rejected successfully.')).toBeVisible();
    await expect(card(page, 'OD-0062')).toHaveCount(0);
    await expect(card(page, 'OD-0061')).toBeVisible();

    await backFromApprovals(page, 'Outdoor Approval', '1');
    await switchTo(page, ASHA);
    await openOutdoorDuties(page);
    await expect(card(page, 'OD-0062').getByText('Rejected')).toBeVisible();
    await expect(card(page, 'OD-0062').getByRole('button', { name: 'Delete' })).toHaveCount(0);
  });

  test('an edit shows the loaded dates; a new To date alone counts from the From date of the record', async ({
    page,
    store,
  }) => {
    Object.assign(
      store.passes.outdoorDuties.find((row) => row.outDoorId === 61)!,
      {
        fromDate: '2027-03-08T00:00:00',
        toDate: '2027-03-09T00:00:00',
        days: 2,
      },
    );
    await signInFromFirstStart(page, ASHA);
    await openOutdoorDuties(page);
    await card(page, 'OD-0061').getByRole('button', { name: 'Edit' }).click();
    const dialog = form(page, 'Outdoor Duty Apply');
    await expect(formField(dialog, 'From Date')).toHaveValue('08-03-2027');
    await expect(formField(dialog, 'To Date')).toHaveValue('09-03-2027');
    await expect(formField(dialog, 'Days')).toHaveValue('2');

    await formField(dialog, 'From Date').click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(formField(dialog, 'From Date')).toHaveValue('08-03-2027');
    await pickDate(page, formField(dialog, 'To Date'), march(12));
    await expect(formField(dialog, 'Days')).toHaveValue('5');
    const saved = nextBody(page, '/outDoorDuty/save');
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();
    expect(await saved).toMatchObject({
      outDoorId: 61,
      fromDate: '08-03-2027',
      toDate: '12-03-2027',
      days: 5,
      mode: 2,
    });
    await expect(toast(page, 'Outdoor duty updated successfully.')).toBeVisible();
    await expect(card(page, 'OD-0061').getByText('08-03-2027 - 12-03-2027')).toBeVisible();
  });

  test('a delete asks in the confirmation style', async ({ page, store }) => {
    await signInFromFirstStart(page, ASHA);
    await openOutdoorDuties(page);
    await card(page, 'OD-0061').getByRole('button', { name: 'Delete' }).click();
    const prompt = alert(page, 'Do you want to delete this record ?');
    await expect(prompt).toHaveClass(/custom-confirmation-popup/);
    await prompt.getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page, 'Outdoor duty deleted successfully.')).toBeVisible();
    await expect(card(page, 'OD-0061')).toHaveCount(0);
    expect(store.passes.outdoorDuties.some((row) => row.outDoorId === 61)).toBe(false);
  });
});

test.describe('the request forms', () => {
  test('open, for a new request and for an edit, without an error of the kit in the console', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await signInFromFirstStart(page, ASHA);
    await openGatePasses(page);
    await page.getByRole('button', { name: 'Add' }).click();
    await expect(formField(form(page, 'GatePass Apply'), 'Gate Pass No.')).toHaveValue('GP-0053');
    await form(page, 'GatePass Apply').getByRole('button', { name: 'Back' }).click();
    await card(page, 'GP-0052').getByRole('button', { name: 'Edit' }).click();
    await expect(formField(form(page, 'GatePass Apply'), 'Gate Pass No.')).toHaveValue('GP-0052');
    await form(page, 'GatePass Apply').getByRole('button', { name: 'Back' }).click();
    await expect(form(page, 'GatePass Apply')).toHaveCount(0);

    await page.getByRole('button', { name: 'Back' }).click();
    await openOutdoorDuties(page);
    await page.getByRole('button', { name: 'Add' }).click();
    await expect(formField(form(page, 'Outdoor Duty Apply'), 'Duty No.')).toHaveValue('OD-0062');
    expect(errors.filter((text) => text.includes('[Ionic Error]'))).toEqual([]);
  });
});

test.describe('the date picker in a browser', () => {
  test('a tap on a day picks that day, each time the picker opens', async ({ page }) => {
    // On the running clock: the calendar lays itself out as the dialog opens.
    await signInFromFirstStart(page, ASHA);
    await openOutdoorDuties(page);
    await page.getByRole('button', { name: 'Add' }).click();
    const dialog = form(page, 'Outdoor Duty Apply');
    for (const field of ['From Date', 'To Date', 'From Date', 'To Date', 'From Date']) {
      await formField(dialog, field).click();
      const calendar = datePicker(page).locator('ion-datetime');
      const [month, year] = ((await calendar.locator('.calendar-month-year').textContent()) ?? '').trim().split(' ');
      await calendar.getByRole('button', { name: new RegExp(`${month} 12$`) }).click();
      await page.getByRole('button', { name: 'Done' }).click();
      const monthNumber = String(new Date(`${month} 1, ${year}`).getMonth() + 1).padStart(2, '0');
      await expect(formField(dialog, field)).toHaveValue(`12-${monthNumber}-${year}`);
    }
  });
});

test.describe('the time picker on a phone', () => {
  test.use(onPhone('android'));
  test.beforeEach(pinClock);

  test('answers as the phone picks; a cancel or a failure changes nothing', async ({ page, phone }) => {
    await signInFromFirstStart(page, ASHA);
    await openGatePasses(page);
    await page.getByRole('button', { name: 'Add' }).click();
    const dialog = form(page, 'GatePass Apply');
    phone.next(
      'DatetimePicker',
      'present',
      picked('2027-03-04T00:05:00'),
      PICKER_CANCELED,
      { error: { message: 'No picker on this phone' } },
      picked('2027-03-04T23:59:00'),
    );
    await formField(dialog, 'Out Time').click();
    await expect(formField(dialog, 'Out Time')).toHaveValue('0:05:00');
    await formField(dialog, 'In Time').click();
    await formField(dialog, 'In Time').click();
    await expect(formField(dialog, 'In Time')).toHaveValue('');
    await formField(dialog, 'In Time').click();
    await expect(formField(dialog, 'In Time')).toHaveValue('23:59:00');
    await expect(formField(dialog, 'Time Duration')).toHaveValue('23.9');
    await dialog.getByRole('button', { name: 'SUBMIT' }).click();
    await expect.poll(() => phone.toasts()).toContain('Reason is required.');
    expect(phone.optionsOf('DatetimePicker', 'present').map((o) => o['mode'])).toEqual([
      'time',
      'time',
      'time',
      'time',
    ]);
    expect(phone.logs.filter((line) => line.startsWith('Error occurred while getting date: '))).toHaveLength(1);
  });
});

test.describe('the stand-in for passes', () => {
  test('moves the series on with each save and counts what waits from the stored rows', async ({ request }) => {
    const asha = await signedInApi(request, ASHA);
    const ravi = await signedInApi(request, RAVI);
    const waiting = async () =>
      (await envelopeData(await ravi.get(`dashboard/getPendingApprovals/${RAVI.empId}`)))['pendingApprovalList'];
    const series = async () => (await asha.get('outDoorDuty/series')).json();

    expect(await series()).toBe('OD-0062');
    const duty = {
      outDoorId: 0,
      fromDate: '08-03-2027',
      toDate: '09-03-2027',
      days: 2,
      reason: 'Fair',
      mode: 1,
      managerId: RAVI.empId,
    };
    await envelopeData(await asha.post('outDoorDuty/save', duty));
    expect(await series()).toBe('OD-0063');
    expect(await waiting()).toMatchObject({ gatePassAppCount: 2, outdoorAppCount: 2 });

    const refused = await (await asha.post('outDoorDuty/save', { ...duty, fromDate: '2027-03-08' })).json();
    expect(refused.errorObj.errorMessage).toBe('From Date must be a dd-MM-yyyy date.');

    await envelopeData(
      await ravi.post('gatePass/update-status', [{ gatePassId: 52, approveStatus: 'A', appReason: '' }]),
    );
    await envelopeData(await asha.post('outDoorDuty/save', { outDoorId: 61, mode: 3 }));
    expect(await waiting()).toMatchObject({ gatePassAppCount: 1, outdoorAppCount: 1 });

    const twice = await (await ravi.post('gatePass/update-status', [{ gatePassId: 52, approveStatus: 'R' }])).json();
    expect(twice.errorObj.errorMessage).toBe('This gate pass is not waiting for your decision.');
    const own = await asha.get(`gatePass/pending/${RAVI.empId}`);
    expect(own.status()).toBe(403);
  });
});
