import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { SimulatedDevice } from '../native/simulated/simulated-device';
import { MessageService } from '../services/message.service';
import { companyApi, envelope } from '../../testing/company-answers';
import { ASHA, settle, startService } from '../../testing/service-test-bed';
import { YEAR_TURN, dayText, pinClock } from '../../testing/time-zone';
import { LeaveApplyPageModule } from './leave-apply.module';
import { LeaveApplyPage } from './leave-apply.page';

const TYPES = [
  { leaveTypeId: 1, leaveType: 'Casual Leave', balance: 6, shortName: 'CL' },
  { leaveTypeId: 4, leaveType: 'Compensatory Off', balance: 2, shortName: 'CO' },
  { leaveTypeId: 5, leaveType: 'Loss of Pay', balance: 0, shortName: 'LOP' },
];
/** Holidays and Sundays left out, half days allowed, up to 10 days. */
const CASUAL_POLICY = {
  leavePolicyId: 11,
  allowHalfDay: true,
  pastDateLeaveAllow: true,
  pastDateLeaveAllowDay: 3,
  maxLeaveAllow: 12,
  maxConsecutiveLeave: 10,
  leaveBalanceAvailable: false,
  countIntervention: false,
  countInterventionApplicable: 'BOTH',
};

async function openForm(foo1?: number) {
  const device = new SimulatedDevice();
  const dismiss = vi.fn(async () => true);
  const { http } = startService(
    { company: true, signedIn: ASHA },
    {
      device,
      providers: [{ provide: ModalController, useValue: { dismiss } }],
      configure: () => TestBed.configureTestingModule({ imports: [LeaveApplyPageModule] }),
    },
  );
  const toast = vi.spyOn(TestBed.inject(MessageService), 'nativeToastOpen').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(LeaveApplyPage);
  const page = fixture.componentInstance;
  if (foo1 !== undefined) page.foo1 = foo1;
  fixture.detectChanges();
  await settle();
  return { page, http, device, toast, dismiss };
}

/** A form with its types in and the casual-leave policy chosen. */
async function formWithCasualLeave() {
  const form = await openForm();
  form.http.expectOne(companyApi('leave-application/type/1042')).flush(envelope({ leaveTypeList: TYPES }));
  form.page['chooseLeaveType'](1);
  await settle();
  form.http.expectOne((r) => r.url.includes('leave-policy/filter')).flush(CASUAL_POLICY);
  return form;
}

async function pickDates(form: Awaited<ReturnType<typeof openForm>>, from: Date, to: Date) {
  form.device.scriptPicks(from, to);
  await form.page['pickDate']('fromDate');
  await form.page['pickDate']('toDate');
  await settle();
}

function holidayRequests(http: HttpTestingController): TestRequest[] {
  return http.match((r) => r.url.startsWith(companyApi('holiday/dateRange')));
}

describe('LeaveApplyPage', () => {
  it.each(YEAR_TURN)('shows the day it was opened as its apply date, $when', async (moment) => {
    pinClock(moment.at());
    const { page } = await openForm();
    expect(page['applyDateText']).toBe(dayText(moment, '/'));
  });

  describe('the policy of the chosen type', () => {
    it.each([
      ['a type with a policy of its own', 1, 'leave-policy/filter?depId=4&locId=3&empCat=2&lType=1'],
      ['compensatory off', 4, 'leave-policy/compensatory/filter?depId=4&locId=3&empCat=2'],
      ['unpaid leave', 5, 'leave-policy/unpaid/list'],
    ])('is asked for %s by its short name', async (_name, typeId, path) => {
      const { page, http } = await openForm();
      http.expectOne(companyApi('leave-application/type/1042')).flush(envelope({ leaveTypeList: TYPES }));
      page['chooseLeaveType'](typeId);
      await settle();
      http.expectOne(companyApi(path));
      expect(page.leaveObj.balance).toBe(TYPES.find((t) => t.leaveTypeId === typeId)?.balance);
    });

    it.each([
      ['leave', 1, {}, 'Leave Policy is not exist.'],
      ['compensatory-off', 4, envelope({}), 'Compensatory Off Policy is not exist.'],
      ['unpaid-leave', 5, envelope({ unpaidLvPolicyList: [] }), 'Unpaid Leave Policy is not exist.'],
    ])('that is missing: the %s toast and a form without a policy', async (_name, typeId, answer, text) => {
      const { page, http, toast } = await openForm();
      http.expectOne(companyApi('leave-application/type/1042')).flush(envelope({ leaveTypeList: TYPES }));
      page['chooseLeaveType'](typeId);
      await settle();
      http.expectOne((r) => r.url.includes('leave-policy/')).flush(answer);
      expect(toast).toHaveBeenCalledWith(text);
      expect(page.isPolicyExist).toBe(false);
      expect(page.isHalfDayAllow).toBe(false);
      expect(page.minDateRange).toEqual(new Date(1900, 0, 1));
    });

    it('that exists opens the form and starts the pickers the allowed days back', async () => {
      const { page, device } = await formWithCasualLeave();
      expect(page.isPolicyExist).toBe(true);
      expect(page.isHalfDayAllow).toBe(true);
      expect(page.leaveObj.maxLeaveAllow).toBe(12);
      const expected = new Date();
      expected.setDate(expected.getDate() - 3);
      expect(Math.abs(page.minDateRange.getTime() - expected.getTime())).toBeLessThan(5000);
      await page['pickDate']('fromDate');
      expect(device.picks[0]).toMatchObject({ mode: 'date', minDate: page.minDateRange });
    });
  });

  describe('the day count', () => {
    // Monday 2 to Monday 9 March 2026: eight days, one Sunday.
    const monday = new Date(2026, 2, 2, 9, 30);
    const nextMonday = new Date(2026, 2, 9, 16, 0);

    it('asks for the holidays of the range with each date as sent, "+" included, and leaves them and the Sunday out', async () => {
      const form = await formWithCasualLeave();
      await pickDates(form, monday, nextMonday);
      const requests = holidayRequests(form.http);
      // The first pick alone counts nothing; the second asks once.
      expect(requests).toHaveLength(1);
      const query = new URL(requests[0].request.urlWithParams).searchParams;
      expect(query.get('fromDate')).toBe(monday.toString());
      expect(query.get('toDate')).toBe(nextMonday.toString());
      expect(monday.toString()).toMatch(/GMT[+-]\d{4}/);
      expect(form.page.leaveObj.dayCount).toBe(8);
      requests[0].flush(envelope({ holidayDetailList: [{ holidayName: 'Holi' }] }));
      expect(form.page.leaveObj.dayCount).toBe(6);
    });

    it('counts a reversed pair over the ordered range: its holidays asked earlier date first, its Sunday left out', async () => {
      const form = await formWithCasualLeave();
      await pickDates(form, nextMonday, monday);
      const [request] = holidayRequests(form.http);
      const query = new URL(request.request.urlWithParams).searchParams;
      expect(query.get('fromDate')).toBe(monday.toString());
      expect(query.get('toDate')).toBe(nextMonday.toString());
      expect(form.page.leaveObj.dayCount).toBe(8);
      request.flush(envelope({ holidayDetailList: [{ holidayName: 'Holi' }] }));
      expect(form.page.leaveObj.dayCount).toBe(6);
      // The dates themselves stay as picked, for SUBMIT to refuse.
      expect([form.page.leaveObj.fromDate, form.page.leaveObj.toDate]).toEqual([nextMonday, monday]);
    });

    it('lets only the latest count finish it, and a failed holiday request counts no holidays', async () => {
      const form = await formWithCasualLeave();
      await pickDates(form, monday, nextMonday);
      const [first] = holidayRequests(form.http);
      await form.page['toggleHalfDay']('firstHalfDay', true);
      await settle();
      const [second] = holidayRequests(form.http);
      second.flush(null, { status: 500, statusText: 'Server Error' });
      expect(form.page.leaveObj.dayCount).toBe(6.5);
      first.flush(envelope({ holidayDetailList: [{}, {}, {}] }));
      expect(form.page.leaveObj.dayCount).toBe(6.5);
    });

    it('sends nothing on SUBMIT while the count waits for its holiday answer', async () => {
      const form = await formWithCasualLeave();
      form.page.leaveObj.reason = 'Trip';
      await pickDates(form, monday, new Date(2026, 2, 6));
      form.page.submitLeaveType();
      form.http.expectNone(companyApi('leave-application/save'));
      expect(form.toast).not.toHaveBeenCalled();
      holidayRequests(form.http)[0].flush(envelope({ holidayDetailList: [] }));
      form.page.submitLeaveType();
      await settle();
      const save = form.http.expectOne(companyApi('leave-application/save'));
      expect(save.request.body).toMatchObject({ dayCount: 5, leaveType: 1, approveStatus: 'N', mode: 1 });
    });

    it('counts again under the new type once its policy has arrived', async () => {
      const form = await formWithCasualLeave();
      await pickDates(form, monday, nextMonday);
      holidayRequests(form.http)[0].flush(envelope({ holidayDetailList: [{}] }));
      expect(form.page.leaveObj.dayCount).toBe(6);
      form.page['chooseLeaveType'](5);
      await settle();
      // Until the unpaid policy is in, the count made under the casual rules stands.
      expect(form.page.leaveObj.dayCount).toBe(6);
      form.http
        .expectOne(companyApi('leave-policy/unpaid/list'))
        .flush(envelope({ unpaidLvPolicyList: [{ unpaidPolicyId: 2, allowHalfDay: false }] }));
      expect(form.page.leaveObj.dayCount).toBe(8);
      expect(holidayRequests(form.http)).toHaveLength(0);
    });

    it('locks the other half-day box on a one-day leave picked at two times of day', async () => {
      const form = await formWithCasualLeave();
      await pickDates(form, new Date(2026, 2, 4, 8), new Date(2026, 2, 4, 19));
      form.page['toggleHalfDay']('secHalfDay', true);
      await settle();
      expect(form.page.disableFirstCheckbox).toBe(true);
      expect(form.page.disableSecondCheckbox).toBe(false);
      expect(form.page.leaveObj.dayCount).toBe(0.5);
    });

    it('opens one picker however quickly a calendar button is tapped again', async () => {
      const form = await formWithCasualLeave();
      form.device.scriptPicks(monday, nextMonday);
      await Promise.all([form.page['pickDate']('fromDate'), form.page['pickDate']('toDate')]);
      expect(form.device.picks).toHaveLength(1);
      expect([form.page.leaveObj.fromDate, form.page.leaveObj.toDate]).toEqual([monday, undefined]);
    });

    it('keeps the dates when the picker is cancelled or fails', async () => {
      const form = await formWithCasualLeave();
      await pickDates(form, monday, nextMonday);
      form.device.scriptPicks(null, { fail: 'no picker' });
      await form.page['pickDate']('fromDate');
      await form.page['pickDate']('toDate');
      expect(form.page.leaveObj.fromDate).toEqual(monday);
      expect(form.page.dateTexts.toDate).toBe('09-03-2026');
      expect(holidayRequests(form.http)).toHaveLength(1);
    });
  });

  describe('saving', () => {
    async function readyForm() {
      const form = await formWithCasualLeave();
      form.page.leaveObj.reason = 'Trip';
      await pickDates(form, new Date(2026, 2, 10, 10), new Date(2026, 2, 11, 10));
      holidayRequests(form.http)[0].flush(envelope({ holidayDetailList: [] }));
      return form;
    }

    it('sends one save however often SUBMIT is tapped, with the ids and the manager, then closes', async () => {
      const form = await readyForm();
      form.page.submitLeaveType();
      form.page.submitLeaveType();
      await settle();
      const save = form.http.expectOne(companyApi('leave-application/save'));
      expect(save.request.body).toMatchObject({
        userId: 2087,
        empId: 1042,
        locationId: 3,
        managerId: 1007,
        appManagerId: 1008,
        mode: 1,
        approveStatus: 'N',
        dayCount: 2,
      });
      expect(JSON.parse(JSON.stringify(save.request.body)).fromDate).toBe(new Date(2026, 2, 10, 10).toISOString());
      save.flush(envelope({}, 'Leave applied successfully'));
      expect(form.toast).toHaveBeenCalledWith('Leave applied successfully');
      await settle();
      expect(form.dismiss).toHaveBeenCalledTimes(1);
      form.page.submitLeaveType();
      form.http.expectNone(companyApi('leave-application/save'));
    });

    it('keeps the form open with every value on an answer with an error text', async () => {
      const form = await readyForm();
      form.page.submitLeaveType();
      await settle();
      form.http
        .expectOne(companyApi('leave-application/save'))
        .flush(envelope({}, '', 'Leave already applied for these dates'));
      expect(form.toast).toHaveBeenCalledWith('Leave already applied for these dates');
      expect(form.dismiss).not.toHaveBeenCalled();
      expect(form.page.leaveObj).toMatchObject({ reason: 'Trip', dayCount: 2, leaveType: 1 });
    });

    it('refuses a first day after the last with its own toast', async () => {
      const form = await formWithCasualLeave();
      form.page.leaveObj.reason = 'Trip';
      await pickDates(form, new Date(2026, 2, 12), new Date(2026, 2, 10));
      holidayRequests(form.http)[0].flush(envelope({ holidayDetailList: [] }));
      form.page.submitLeaveType();
      expect(form.toast).toHaveBeenCalledWith('From Date can not be later than To Date.');
      form.http.expectNone(companyApi('leave-application/save'));
    });
  });

  describe('an edit', () => {
    const record = {
      leaveAppId: 334,
      leaveType: 1,
      fromDate: '2026-03-10T00:00:00',
      toDate: '2026-03-12T00:00:00',
      firstHalfDay: true,
      secHalfDay: false,
      dayCount: 2.5,
      reason: 'Trip to Jaipur',
      approveStatus: 'N',
      appSeries: 'LV/2026/334',
    };

    it.each(['record first', 'types first'])(
      'takes its type policy once both are in (%s), keeping its stored count',
      async (order) => {
        const { page, http } = await openForm(334);
        const types = http.expectOne(companyApi('leave-application/type/1042'));
        const data = http.expectOne(companyApi('leave-application/data/334'));
        if (order === 'record first') data.flush(envelope({ leaveAppData: record }));
        else types.flush(envelope({ leaveTypeList: TYPES }));
        http.expectNone((r) => r.url.includes('leave-policy/'));
        if (order === 'record first') types.flush(envelope({ leaveTypeList: TYPES }));
        else data.flush(envelope({ leaveAppData: record }));
        await settle();
        http.expectOne((r) => r.url.includes('leave-policy/filter')).flush(CASUAL_POLICY);
        expect(page.dateTexts.fromDate).toBe('10-03-2026');
        expect(page.leaveObj.dayCount).toBe(2.5);
        expect(page.disableFirstCheckbox || page.disableSecondCheckbox).toBe(false);
        expect(holidayRequests(http)).toHaveLength(0);
      },
    );

    it('sends UPDATE with every field of the record and its dates as the server wrote them', async () => {
      const { page, http } = await openForm(334);
      http.expectOne(companyApi('leave-application/type/1042')).flush(envelope({ leaveTypeList: TYPES }));
      http.expectOne(companyApi('leave-application/data/334')).flush(envelope({ leaveAppData: record }));
      await settle();
      http.expectOne((r) => r.url.includes('leave-policy/filter')).flush(CASUAL_POLICY);
      page.editLeaveType();
      await settle();
      const save = http.expectOne(companyApi('leave-application/save'));
      expect(save.request.body).toMatchObject({ ...record, mode: 2, managerId: 1007, appManagerId: 1008 });
    });

    it('asks for the holidays with a date not picked again as the server wrote it', async () => {
      const { page, http, device } = await openForm(334);
      http.expectOne(companyApi('leave-application/type/1042')).flush(envelope({ leaveTypeList: TYPES }));
      http.expectOne(companyApi('leave-application/data/334')).flush(envelope({ leaveAppData: record }));
      await settle();
      http.expectOne((r) => r.url.includes('leave-policy/filter')).flush(CASUAL_POLICY);
      const picked = new Date(2026, 2, 13, 11);
      device.scriptPicks(picked);
      await page['pickDate']('toDate');
      await settle();
      const query = new URL(holidayRequests(http)[0].request.urlWithParams).searchParams;
      expect(query.get('fromDate')).toBe('2026-03-10T00:00:00');
      expect(query.get('toDate')).toBe(picked.toString());
    });
  });
});
