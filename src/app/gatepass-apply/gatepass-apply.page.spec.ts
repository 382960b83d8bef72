import { API } from '../../testing/company-answers';
import { buttonNamed, fieldValue, openPage } from '../../testing/page-test-bed';
import { SimulatedDevice } from '../native/simulated/simulated-device';
import { GatePassModel } from '../models/gate-pass-model';
import { RECORD_NOT_LOADED } from '../shared/passes/pass-request-form';
import { settle } from '../../testing/service-test-bed';
import { YEAR_TURN, dayText, pinClock } from '../../testing/time-zone';
import { GatepassApplyPage, OUT_AFTER_IN, gatePassFailure } from './gatepass-apply.page';
import { GatepassApplyPageModule } from './gatepass-apply.module';

const LOADED = {
  gatePassId: 7,
  gatePassSeries: 'GP-0007',
  applyDate: '2027-03-01T09:00:00',
  empId: 1042,
  outTime: '15:00:00',
  inTime: '17:00:00',
  timeDuration: 2,
  isReturn: 'N',
  gpType: 'P',
  reason: 'Bank',
  approveStatus: 'U',
  userId: 2087,
  mode: 1,
  appReason: '',
};

/** The form as the list opens it, with picks scripted on the simulated phone's picker. */
async function openForm(props: Record<string, unknown> = {}) {
  const device = new SimulatedDevice();
  const form = await openPage(GatepassApplyPage, GatepassApplyPageModule, { inputs: props, device });
  const pick = async (field: 'pickOutTime' | 'pickInTime', answer: string | null | { fail: string }) => {
    device.scriptPicks(answer);
    form.page[field]();
    await settle();
  };
  return { ...form, pick };
}

async function openNew() {
  const form = await openForm();
  form.http.expectOne(`${API}gatePass/series`).flush('GP-0053');
  return form;
}

async function openEdit() {
  const form = await openForm({ gatePassID: 7 });
  form.http.expectOne(`${API}gatePass/data/7`).flush({ ...LOADED });
  return form;
}

describe('GatepassApplyPage', () => {
  describe('the checks', () => {
    const filled = () => Object.assign(new GatePassModel(), { outTime: '9:00:00', inTime: '17:30:00', reason: 'x' });
    it.each([
      ['nothing picked', { outTime: '', inTime: '' }, 'Out Time is required.'],
      ['no in-time', { inTime: '' }, 'In Time is required.'],
      ['no return', { isReturn: '' }, 'Return is required.'],
      ['no type', { gpType: null }, 'Type is required.'],
      ['no reason', { reason: '' }, 'Reason is required.'],
      ['no return and no reason', { isReturn: undefined, reason: '' }, 'Return is required.'],
      ['a reason of blanks', { reason: '   ' }, null],
      ['everything', {}, null],
    ])('with %s stop at %j', (_name, change, message) => {
      expect(gatePassFailure(Object.assign(filled(), change))).toBe(message);
    });

    // Each pair of neighbouring checks failing together: the earlier one is told.
    it.each([
      ['no out-time and no in-time', { outTime: '', inTime: '' }, 'Out Time is required.'],
      ['no in-time and no return', { inTime: null, isReturn: '' }, 'In Time is required.'],
      ['no return and no type', { isReturn: '', gpType: '' }, 'Return is required.'],
      ['no type and no reason', { gpType: undefined, reason: '' }, 'Type is required.'],
    ])('in order: with %s stop at %j', (_name, change, message) => {
      expect(gatePassFailure(Object.assign(filled(), change))).toBe(message);
    });
  });

  describe('opening', () => {
    it.each([[undefined], [0], [-3], ['0'], [null]])('with the id %j asks for a series number', async (id) => {
      const { page, http, render } = await openForm(id === undefined ? {} : { gatePassID: id });
      http.expectOne(`${API}gatePass/series`).flush('GP-0053');
      expect(page.formMode).toBe(1);
      const html = await render();
      expect(fieldValue(html, 'Gate Pass No.')).toBe('GP-0053');
      http.verify();
    });

    it.each(YEAR_TURN)('shows the day a new pass was opened as its apply date, $when', async (moment) => {
      pinClock(moment.at());
      const { render } = await openNew();
      expect(fieldValue(await render(), 'Apply Date')).toBe(dayText(moment, '/'));
    });

    it('for an edit, shows the record as the server sent it', async () => {
      const { page, render } = await openEdit();
      expect(page.formMode).toBe(2);
      expect(page.record).toEqual(LOADED);
      const html = await render();
      expect(fieldValue(html, 'Apply Date')).toBe('01/03/2027');
      expect(fieldValue(html, 'Time Duration')).toBe('2');
    });

    it.each([
      ['text', 'GP-0053', 'GP-0053'],
      ['a number', 53, '53'],
      ['nothing', null, ''],
      ['an envelope of nulls', { data: null, errorObj: null, resultMessage: null }, ''],
      ['a list', ['GP-0053'], ''],
      ['true', true, ''],
    ])(
      'shows a series answer of %s in "Gate Pass No." only as text, and sends back only what it shows',
      async (_n, answer, shown) => {
        const { page, http, pick, render } = await openForm();
        http.expectOne(`${API}gatePass/series`).flush(answer as object);
        expect(fieldValue(await render(), 'Gate Pass No.')).toBe(shown);
        await pick('pickOutTime', '2027-03-04T09:00:00');
        await pick('pickInTime', '2027-03-04T17:30:00');
        page.record.reason = 'Bank';
        page.submitApply();
        await settle();
        const sent = http.expectOne(`${API}gatePass/save`).request.body as GatePassModel;
        expect(String(sent.gatePassSeries)).toBe(shown);
      },
    );
  });

  describe('picking the times', () => {
    it('opens the picker in time mode on the current moment', async () => {
      const { pick, device } = await openNew();
      const before = Date.now();
      await pick('pickOutTime', '2027-03-04T09:00:00');
      expect(device.picks[0].mode).toBe('time');
      expect(device.picks[0].date.getTime()).toBeGreaterThanOrEqual(before);
    });

    it('shows one time and leaves the duration at 0 until the other is picked', async () => {
      const { page, pick } = await openNew();
      await pick('pickOutTime', '2027-03-04T11:45:00');
      expect([page.record.outTime, page.record.timeDuration]).toEqual(['11:45:00', 0]);
      await pick('pickInTime', '2027-03-04T13:05:00');
      expect([page.record.inTime, page.record.timeDuration]).toEqual(['13:05:00', 1.33]);
    });

    it.each([
      ['in-time first', 'pickInTime', '2027-03-04T13:00:00', 'pickOutTime', '2027-03-04T14:00:00'],
      ['out-time first', 'pickOutTime', '2027-03-04T00:05:00', 'pickInTime', '2027-03-04T00:04:00'],
    ] as const)('refuses an out-time after the in-time, %s', async (_name, first, a, second, b) => {
      const { page, pick, toast } = await openNew();
      await pick(first, a);
      await pick(second, b);
      expect(toast).toHaveBeenCalledWith(OUT_AFTER_IN);
      expect([page.record.inTime, page.record.timeDuration]).toEqual(['', 0]);
      page.record.reason = 'x';
      page.submitApply();
      expect(toast).toHaveBeenLastCalledWith('In Time is required.');
    });

    it('after a refusal, a new out-time alone counts nothing with the refused in-time', async () => {
      const { page, pick } = await openNew();
      await pick('pickInTime', '2027-03-04T13:00:00');
      await pick('pickOutTime', '2027-03-04T14:00:00');
      await pick('pickOutTime', '2027-03-04T12:00:00');
      expect([page.record.outTime, page.record.inTime, page.record.timeDuration]).toEqual(['12:00:00', '', 0]);
    });

    it.each([
      ['a cancel', null],
      ['a failure', { fail: 'no picker' }],
    ])('changes nothing on %s', async (_name, answer) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { page, pick } = await openNew();
      await pick('pickOutTime', '2027-03-04T09:00:00');
      await pick('pickOutTime', answer);
      expect(page.record.outTime).toBe('9:00:00');
      if (answer) expect(log).toHaveBeenCalledWith('Error occurred while getting date: ', expect.any(Error));
    });

    it('an edit of a record written on the 12-hour clock counts with its afternoon in-time', async () => {
      const { page, http, pick, toast } = await openForm({ gatePassID: 7 });
      http
        .expectOne(`${API}gatePass/data/7`)
        .flush({ ...LOADED, outTime: '9:00:00', inTime: '5:30:00', timeDuration: 8.5 });
      await pick('pickOutTime', '2027-03-04T10:00:00');
      expect(toast).not.toHaveBeenCalled();
      expect([page.record.outTime, page.record.inTime, page.record.timeDuration]).toEqual(['10:00:00', '5:30:00', 7.5]);
    });

    it('an edit that changes only the in-time counts from the out-time of the record', async () => {
      const { page, pick } = await openEdit();
      await pick('pickInTime', '2027-03-04T18:30:00');
      expect(page.record.timeDuration).toBe(3.5);
      await pick('pickOutTime', '2027-03-04T19:00:00');
      expect([page.record.inTime, page.record.timeDuration]).toEqual(['', 0]);
    });
  });

  describe('submit', () => {
    async function filledNew() {
      const form = await openNew();
      await form.pick('pickOutTime', '2027-03-04T09:00:00');
      await form.pick('pickInTime', '2027-03-04T17:30:00');
      form.page.record.reason = 'Bank';
      return form;
    }

    it('sends the new pass in the order of its fields, with the signed-in ids and the approving manager', async () => {
      const { page, http, modal, spinner, toast } = await filledNew();
      page.submitApply();
      await settle();
      const request = http.expectOne(`${API}gatePass/save`);
      expect(request.request.method).toBe('POST');
      const body = JSON.parse(JSON.stringify(request.request.body)) as Record<string, unknown>;
      expect(Object.keys(body)).toEqual([
        'gatePassId',
        'gatePassSeries',
        'applyDate',
        'empId',
        'outTime',
        'inTime',
        'timeDuration',
        'isReturn',
        'gpType',
        'reason',
        'approveStatus',
        'userId',
        'mode',
        'managerId',
        'locationId',
      ]);
      expect(body).toMatchObject({
        gatePassId: 0,
        gatePassSeries: 'GP-0053',
        empId: 1042,
        outTime: '9:00:00',
        inTime: '17:30:00',
        timeDuration: 8.5,
        approveStatus: 'U',
        userId: 2087,
        mode: 1,
        managerId: 1008,
        locationId: 3,
      });
      expect(body['applyDate']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      expect(spinner.open).toHaveBeenCalled();
      request.flush({ data: {}, errorObj: { errorMessage: '' }, resultMessage: { message: 'Saved' } });
      expect(spinner.close).toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('Saved');
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
    });

    it('sends an edit as the loaded record with mode 2 and pending status', async () => {
      const { page, http } = await openEdit();
      page.record.approveStatus = 'R';
      page.submitApply();
      await settle();
      expect(http.expectOne(`${API}gatePass/save`).request.body).toEqual({
        ...LOADED,
        mode: 2,
        approveStatus: 'U',
        empId: 1042,
        userId: 2087,
        managerId: 1008,
        locationId: 3,
      });
    });

    it('shows an error text and stays open with everything as entered', async () => {
      const { page, http, modal, toast } = await filledNew();
      page.submitApply();
      await settle();
      http.expectOne(`${API}gatePass/save`).flush({ errorObj: { errorMessage: 'Closed month' } });
      expect(toast).toHaveBeenCalledWith('Closed month');
      expect(modal.dismiss).not.toHaveBeenCalled();
      expect(page.record.outTime).toBe('9:00:00');
      page.submitApply();
      await settle();
      http.expectOne(`${API}gatePass/save`);
    });

    it('sends one request however often SUBMIT is tapped, also while the dialog closes', async () => {
      const { page, http } = await filledNew();
      page.submitApply();
      page.submitApply();
      await settle();
      http.expectOne(`${API}gatePass/save`).flush({ errorObj: { errorMessage: '' }, resultMessage: { message: '' } });
      page.submitApply();
      await settle();
      http.expectNone(`${API}gatePass/save`);
    });

    it.each([
      ['fails', 500, null],
      ['answers nothing', 200, null],
      ['answers a record without its id', 200, { ...LOADED, gatePassId: 0 }],
    ])('sends no update of record 0 when the record of an edit %s', async (_name, status, body) => {
      const { page, http, toast } = await openForm({ gatePassID: 7 });
      http.expectOne(`${API}gatePass/data/7`).flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
      expect(page.formMode).toBe(2);
      page.submitApply();
      await settle();
      http.expectNone(`${API}gatePass/save`);
      expect(toast).toHaveBeenCalledWith(RECORD_NOT_LOADED);
    });

    it('sends nothing while the record of an edit is still on its way', async () => {
      const { page, http, toast } = await openForm({ gatePassID: 7 });
      page.submitApply();
      await settle();
      http.expectNone(`${API}gatePass/save`);
      expect(toast).toHaveBeenCalledWith(RECORD_NOT_LOADED);
      http.expectOne(`${API}gatePass/data/7`).flush({ ...LOADED });
      page.submitApply();
      await settle();
      http.expectOne(`${API}gatePass/save`);
    });
  });

  it('closes by the back arrow without sending anything', async () => {
    const { http, modal, render } = await openNew();
    const html = await render();
    buttonNamed(html, 'Back')?.click();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    http.verify();
  });
});
