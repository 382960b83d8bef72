import { APIResponse } from '@playwright/test';

import { ASHA_APPLICANT, appliedLoan } from '../server/seed/loan';
import { ASHA as ASHA_RECORD } from '../server/seed/people';
import { envelopeData, signedInApi } from './helpers/api';
import { expect, test } from './helpers/fixtures';
import { ASHA, RAVI } from './helpers/people';

// The stand-in answers as a company server would: these keep it honest for every page built on it.

const OWN_RECORD_PATHS = [
  'notification/count/:empId',
  'message/count/:empId',
  'dashboard/getPendingApprovals/:empId',
  'leave-application/list/:empId',
  'employee/profile/:empId',
  'attendance/punchData/:empId',
  'attendance/first-last-punch/:empId',
  'displayBoard/data/:empId',
  'users/empId/:empId',
];

test.describe('the company API', () => {
  for (const path of OWN_RECORD_PATHS) {
    test(`${path}: 401 without a token, 403 for another employee's id, 200 for one's own`, async ({ request }) => {
      const asha = await signedInApi(request, ASHA);
      const own = path.replace(':empId', String(ASHA.empId));
      expect((await request.get(`/company/demo/api/${own}`)).status()).toBe(401);
      expect((await asha.get(path.replace(':empId', String(RAVI.empId)))).status()).toBe(403);
      expect((await asha.get(own)).status()).toBe(200);
    });
  }

  test('an unknown path is 404, with a token or without', async ({ request }) => {
    const asha = await signedInApi(request, ASHA);
    expect((await asha.get('no/such/thing')).status()).toBe(404);
    expect((await request.get('/company/demo/api/no/such/thing')).status()).toBe(401);
    expect((await request.get('/company/demo/nothing-here')).status()).toBe(404);
  });
});

test.describe('counts follow the stored rows', () => {
  test("the manager's pending approvals change with each decision and each new request", async ({ request, store }) => {
    const ravi = await signedInApi(request, RAVI);
    const pending = async () =>
      (await envelopeData(await ravi.get(`dashboard/getPendingApprovals/${RAVI.empId}`)))['pendingApprovalList'];
    expect(await pending()).toEqual({ leaveAppCount: 2, loanAppCount: 2, gatePassAppCount: 2, outdoorAppCount: 1 });

    for (const row of store.leave.applications)
      if (row.empId === ASHA.empId && row.approveStatus === 'N') row.approveStatus = 'Y';
    store.passes.gatePasses[0].approveStatus = 'A';
    store.passes.outdoorDuties.push({ ...store.passes.outdoorDuties[0], outDoorId: 62, approveStatus: 'U' });
    store.loan.applications.push(
      appliedLoan(71, ASHA_APPLICANT, [RAVI.empId], {
        loanAppDate: '2026-03-05T10:00:00',
        loanType: 1,
        loanAmt: 5000,
        reason: 'Rent',
      }),
    );
    // Ravi decides none of his own.
    store.passes.gatePasses.push({
      ...store.passes.gatePasses[0],
      gatePassId: 53,
      empId: RAVI.empId,
      approveStatus: 'U',
    });
    expect(await pending()).toEqual({ leaveAppCount: 0, loanAppCount: 3, gatePassAppCount: 1, outdoorAppCount: 2 });

    const asha = await signedInApi(request, ASHA);
    const ashasPending = await envelopeData(await asha.get(`dashboard/getPendingApprovals/${ASHA.empId}`));
    expect(ashasPending['pendingApprovalList']).toEqual({
      leaveAppCount: 0,
      loanAppCount: 0,
      gatePassAppCount: 0,
      outdoorAppCount: 0,
    });
  });

  test('the tab-bar counts are the unread notifications and the messages', async ({ request, store }) => {
    const asha = await signedInApi(request, ASHA);
    const counts = async () => [
      (await envelopeData(await asha.get(`notification/count/${ASHA.empId}`)))['notificationCount'],
      (await envelopeData(await asha.get(`message/count/${ASHA.empId}`)))['count'],
    ];
    expect(await counts()).toEqual([3, 2]);

    store.home.notifications.find((row) => row.empId === ASHA.empId)!.isRead = true;
    store.home.messages.splice(
      store.home.messages.findIndex((row) => row.empId === ASHA.empId),
      1,
    );
    expect(await counts()).toEqual([2, 1]);
  });

  test("the leave list holds the employee's own applications only", async ({ request }) => {
    const ravi = await signedInApi(request, RAVI);
    const data = await envelopeData(await ravi.get(`leave-application/list/${RAVI.empId}`));
    const owners = (data['leaveAppList'] as { empId: number }[]).map((row) => row.empId);
    expect(owners.length).toBeGreaterThan(0);
    expect(new Set(owners)).toEqual(new Set([RAVI.empId]));
  });
});

test.describe("an employee's two managers", () => {
  // Asha's own manager is not the one who decides her applications, so a form that sends the one in
  // place of the other is refused here rather than filed with the wrong person.
  const { managerId: manager, appManagerId: approver } = ASHA_RECORD;
  const refusal = async (answer: APIResponse) =>
    ((await answer.json()) as { errorObj: { errorMessage: string } }).errorObj.errorMessage;

  test('are two people, and Ravi decides', () => {
    expect(manager).not.toBe(approver);
    expect(approver).toBe(RAVI.empId);
  });

  const leaveSaves = [
    {
      swapped: 'the approver as the manager',
      ids: { managerId: approver, appManagerId: approver },
      told: `The application names ${approver} as the manager.`,
    },
    {
      swapped: 'the manager as the approver',
      ids: { managerId: manager, appManagerId: manager },
      told: `The application names ${manager} as the approver.`,
    },
  ];
  for (const { swapped, ids, told } of leaveSaves) {
    test(`a leave save naming ${swapped} is refused`, async ({ request, store }) => {
      const asha = await signedInApi(request, ASHA);
      const before = store.leave.applications.length;
      for (const mode of [1, 2]) {
        const body = { leaveAppId: 0, empId: ASHA.empId, userId: ASHA_RECORD.userId, mode, ...ids };
        expect(await refusal(await asha.post('leave-application/save', body))).toBe(told);
      }
      expect(store.leave.applications).toHaveLength(before);
    });
  }

  for (const family of ['gatePass', 'outDoorDuty']) {
    test(`a ${family} save naming the employee's own manager is refused`, async ({ request }) => {
      const asha = await signedInApi(request, ASHA);
      for (const mode of [1, 2]) {
        const answer = await asha.post(`${family}/save`, { mode, managerId: manager, reason: 'x' });
        expect(await refusal(answer)).toBe(`The request names ${manager} as the approver, not ${approver}.`);
      }
    });
  }
});
