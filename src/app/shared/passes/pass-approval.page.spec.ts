import { Type } from '@angular/core';

import { API, envelope } from '../../../testing/company-answers';
import { buttonNamed, openPage } from '../../../testing/page-test-bed';
import { GatepassApprovalPageModule } from '../../gatepass-approval/gatepass-approval.module';
import { GatepassApprovalPage } from '../../gatepass-approval/gatepass-approval.page';
import { OutdoordutyApprovalPageModule } from '../../outdoorduty-approval/outdoorduty-approval.module';
import { OutdoordutyApprovalPage } from '../../outdoorduty-approval/outdoorduty-approval.page';
import { RAVI, settle } from '../../../testing/service-test-bed';
import { PassApprovalPage, REASON_REQUIRED } from './pass-approval.page';

const GATE = {
  page: GatepassApprovalPage as Type<PassApprovalPage>,
  module: GatepassApprovalPageModule as Type<unknown>,
  family: 'gatePass',
  key: 'pendingGatePassList',
  approveStyle: 'confirmation',
  rejectPrompt: { header: 'Reject Reason', style: 'confirmation' },
  row: {
    gatePassId: 52,
    gatePassSeries: 'GP-0052',
    strApplyDate: '03-03-2027',
    outTimeString: '03:00 PM',
    inTimeString: '05:00 PM',
    employeeName: 'Asha Kiran Verma',
    reason: 'Doctor',
    approveStatus: 'U',
  },
  lines: ['03:00 PM - 05:00 PM', 'Asha Kiran Verma', 'Doctor'],
};

const OUTDOOR = {
  page: OutdoordutyApprovalPage as Type<PassApprovalPage>,
  module: OutdoordutyApprovalPageModule as Type<unknown>,
  family: 'outDoorDuty',
  key: 'pendingOutDoorList',
  approveStyle: 'default',
  rejectPrompt: { subHeader: 'Add Reason To Reject OutDoor', style: 'default' },
  row: {
    outDoorId: 61,
    outDoorSeries: 'OD-0061',
    strApplyDate: '01-03-2027',
    strFromDate: '08-03-2027',
    strToDate: '09-03-2027',
    employeeName: 'Asha Kiran Verma',
    reason: 'Trade fair',
    approveStatus: 'U',
  },
  lines: ['08-03-2027 - 09-03-2027', 'Asha Kiran Verma', 'Trade fair'],
};

describe.each([
  ['GatepassApprovalPage', GATE],
  ['OutdoordutyApprovalPage', OUTDOOR],
])('%s', (_name, kind) => {
  const pendingUrl = `${API}${kind.family}/pending/1007`;
  const decisionUrl = `${API}${kind.family}/update-status`;

  async function openApprovals(rows: unknown[] = [{ ...kind.row }]) {
    const approvals = await openPage(kind.page, kind.module, { user: RAVI });
    approvals.http.expectOne(pendingUrl).flush({ data: { [kind.key]: rows }, errorObj: { errorMessage: '' } });
    return approvals;
  }

  describe('the pending list', () => {
    it("shows the approver's pending requests with the pending badge, Accept and Reject", async () => {
      const { render } = await openApprovals();
      const card = (await render()).querySelector<HTMLElement>('[data-testid="pass-card"]')!;
      expect(card.querySelector('h2')?.textContent).toContain(Object.values(kind.row)[1]);
      expect(card.querySelector('h2 span')?.textContent).toBe(kind.row.strApplyDate);
      expect([...card.querySelectorAll('p')].map((p) => p.textContent?.trim())).toEqual(kind.lines);
      expect(card.querySelector('.custom-status')?.textContent).toBe('PENDNG');
      expect([!!buttonNamed(card, 'Accept'), !!buttonNamed(card, 'Reject')]).toEqual([true, true]);
    });

    it.each([
      ['a body without the list counts as empty', { data: {} }, 0],
      ['a null body keeps the list', null, 1],
      ['a failure keeps the list', 'fail', 1],
    ])('%s', async (_name, body, count) => {
      const { page, http } = await openApprovals();
      page.loadPending();
      await settle();
      const request = http.expectOne(pendingUrl);
      if (body === 'fail') request.flush(null, { status: 500, statusText: 'x' });
      else request.flush(body);
      expect(page.rows).toHaveLength(count);
    });

    it('shows "No data found" when nothing waits', async () => {
      const { render } = await openApprovals([]);
      expect((await render()).querySelector('.no-data-found-card')?.textContent?.trim()).toBe('No data found');
    });
  });

  describe('accept', () => {
    it(`asks in the ${kind.approveStyle} style, then sends a one-row array under the spinner and reloads`, async () => {
      const { page, http, prompts, spinner, toast } = await openApprovals();
      page.acceptRecord(page.rows[0]);
      page.acceptRecord(page.rows[0]);
      await settle();
      expect(prompts.confirm).toHaveBeenCalledTimes(1);
      expect(prompts.confirm).toHaveBeenCalledWith({
        message: 'Do you want to approve this record ?',
        cancelText: 'No',
        confirmText: 'Yes',
        style: kind.approveStyle,
      });
      const request = http.expectOne(decisionUrl);
      expect(request.request.body).toEqual([{ ...kind.row, approveBy: 2011, approveStatus: 'A', appReason: '' }]);
      expect(spinner.open).toHaveBeenCalledTimes(1);
      page.acceptRecord(page.rows[0]);
      await settle();
      http.expectNone(decisionUrl);
      request.flush(envelope({}, 'Approved'));
      expect(spinner.close).toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('Approved');
      await settle();
      http.expectOne(pendingUrl);
    });

    it('reloads after a decision answered while the first load is still out, and shows the reload', async () => {
      const approvals = await openPage(kind.page, kind.module, { user: RAVI });
      const { page, http, render } = approvals;
      const first = http.expectOne(pendingUrl);
      page.acceptRecord({ ...kind.row });
      await settle();
      http.expectOne(decisionUrl).flush(envelope({}, 'Approved'));
      await settle();
      const reload = http.expectOne(pendingUrl);
      reload.flush({ data: { [kind.key]: [] }, errorObj: { errorMessage: '' } });
      first.flush({ data: { [kind.key]: [{ ...kind.row }] }, errorObj: { errorMessage: '' } });
      expect((await render()).querySelector('.no-data-found-card')).not.toBeNull();
    });

    it('decides on a second row while the first decision is still out', async () => {
      const other = { ...kind.row, [Object.keys(kind.row)[0]]: 99 };
      const { page, http } = await openApprovals([{ ...kind.row }, other]);
      page.acceptRecord(page.rows[0]);
      await settle();
      page.acceptRecord(page.rows[1]);
      await settle();
      expect(http.match(decisionUrl)).toHaveLength(2);
    });

    it('"No" sends nothing', async () => {
      const { page, http, prompts } = await openApprovals();
      prompts.confirmed = false;
      page.acceptRecord(page.rows[0]);
      await settle();
      http.expectNone(decisionUrl);
    });

    it('shows the error text of a refused decision and reloads; a failed one does not reload', async () => {
      const { page, http, toast, render } = await openApprovals();
      page.acceptRecord(page.rows[0]);
      await settle();
      http.expectOne(decisionUrl).flush(envelope({}, '', 'Already decided'));
      expect(toast).toHaveBeenCalledWith('Already decided');
      await settle();
      http.expectOne(pendingUrl).flush({ data: { [kind.key]: [{ ...kind.row }] } });

      page.acceptRecord(page.rows[0]);
      await settle();
      http.expectOne(decisionUrl).flush(null, { status: 500, statusText: 'x' });
      await settle();
      http.expectNone(pendingUrl);
      // The failed decision is not written into the card, which still waits.
      expect(page.rows[0]).toEqual(kind.row);
      const card = (await render()).querySelector('[data-testid="pass-card"]');
      expect(card?.querySelector('.custom-status')?.textContent).toBe('PENDNG');
    });
  });

  describe('a decision answer that is neither a success nor an error', () => {
    it.each([
      ['a result message without an error part', { resultMessage: { message: 'Decided.' } }, ['Decided.'], true],
      ['an empty record', {}, [], true],
      ['a null body', null, [], false],
    ])('after %s, shows what it carries and reloads when a body came', async (_name, body, shown, reloads) => {
      const { page, http, spinner, toast } = await openApprovals();
      page.acceptRecord(page.rows[0]);
      await settle();
      http.expectOne(decisionUrl).flush(body);
      expect(spinner.close).toHaveBeenCalled();
      expect(toast.mock.calls.map(([text]) => text)).toEqual(shown);
      await settle();
      expect(http.match(pendingUrl)).toHaveLength(reloads ? 1 : 0);
    });
  });

  describe('reject', () => {
    it('asks for a reason in its own prompt; an empty one shows "Resone is required" and sends nothing', async () => {
      const { page, http, prompts, toast } = await openApprovals();
      prompts.typed = '';
      page.rejectRecord(page.rows[0]);
      await settle();
      expect(prompts.askText).toHaveBeenCalledWith({
        name: 'reason',
        placeholder: 'Reason',
        cancelText: 'Cancel',
        confirmText: 'Reject',
        ...kind.rejectPrompt,
      });
      expect(toast).toHaveBeenCalledWith(REASON_REQUIRED);
      http.expectNone(decisionUrl);
      expect(page.rows).toHaveLength(1);
    });

    it('"Cancel" sends nothing', async () => {
      const { page, http, prompts } = await openApprovals();
      prompts.typed = null;
      page.rejectRecord(page.rows[0]);
      await settle();
      http.expectNone(decisionUrl);
    });

    it.each([['Clashes with the audit'], ['  ']])('sends the reason %j as typed, with "R"', async (typed) => {
      const { page, http, prompts, toast } = await openApprovals();
      prompts.typed = typed;
      page.rejectRecord(page.rows[0]);
      page.rejectRecord(page.rows[0]);
      await settle();
      const request = http.expectOne(decisionUrl);
      expect(request.request.body).toEqual([{ ...kind.row, approveBy: 2011, approveStatus: 'R', appReason: typed }]);
      request.flush(envelope({}, 'Rejected'));
      expect(toast).toHaveBeenCalledWith('Rejected');
      await settle();
      http.expectOne(pendingUrl);
    });
  });

  it('goes back to the approval hub', async () => {
    const { page, nav } = await openApprovals();
    page.back();
    expect(nav.navigateBack).toHaveBeenCalledWith('/approval-list');
  });
});
