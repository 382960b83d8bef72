import { API } from '../../testing/company-answers';
import { buttonNamed, fieldValue, openPage } from '../../testing/page-test-bed';
import { OutDoorModel } from '../models/out-door-model';
import { SimulatedDevice } from '../native/simulated/simulated-device';
import { settle } from '../../testing/service-test-bed';
import { OutdoorApplyPage, outDoorFailure } from './outdoor-apply.page';
import { OutdoorApplyPageModule } from './outdoor-apply.module';

const LOADED = {
  outDoorId: 61,
  outDoorSeries: 'OD-0061',
  applyDate: '2027-03-01T10:00:00',
  empId: 1042,
  fromDate: '2027-03-08T00:00:00',
  toDate: '2027-03-09T00:00:00',
  days: 2,
  reason: 'Trade fair',
  approveStatus: 'U',
  userId: 2087,
  mode: 0,
};

async function openForm(props: Record<string, unknown> = {}) {
  const device = new SimulatedDevice();
  const form = await openPage(OutdoorApplyPage, OutdoorApplyPageModule, { inputs: props, device });
  const pick = async (field: 'pickFromDate' | 'pickToDate', answer: string | null) => {
    device.scriptPicks(answer);
    form.page[field]();
    await settle();
  };
  return { ...form, pick };
}

async function openEdit() {
  const form = await openForm({ outDoorId: 61 });
  form.http.expectOne(`${API}outDoorDuty/data/61`).flush({ ...LOADED });
  return form;
}

describe('OutdoorApplyPage', () => {
  describe('the checks', () => {
    const filled = () =>
      Object.assign(new OutDoorModel(), { fromDate: '08-03-2027', toDate: '09-03-2027', reason: 'x' });
    it.each([
      ['nothing picked', { fromDate: null, toDate: null, reason: '' }, 'From Date is required.'],
      ['no To date', { toDate: null }, 'To Date is required.'],
      ['no reason', { reason: '' }, 'Reason is required.'],
      ['a reason of blanks', { reason: ' ' }, null],
      ['everything', {}, null],
    ])('with %s stop at %j', (_name, change, message) => {
      expect(outDoorFailure(Object.assign(filled(), change))).toBe(message);
    });

    // Each pair of neighbouring checks failing together: the earlier one is told.
    it.each([
      ['no From date and no To date', { fromDate: undefined, toDate: null }, 'From Date is required.'],
      ['no To date and no reason', { toDate: undefined, reason: null }, 'To Date is required.'],
    ])('in order: with %s stop at %j', (_name, change, message) => {
      expect(outDoorFailure(Object.assign(filled(), change))).toBe(message);
    });
  });

  describe('opening', () => {
    it.each([[undefined], [0], [''], [null]])('with the id %j asks for a series number', async (id) => {
      const { page, http } = await openForm(id === undefined ? {} : { outDoorId: id });
      http.expectOne(`${API}outDoorDuty/series`).flush(62);
      expect([page.formMode, page.record.outDoorSeries]).toEqual([1, 62]);
    });

    it('leaves "Duty No." empty for a series answer that is neither text nor a number', async () => {
      const { page, http, render } = await openForm();
      http.expectOne(`${API}outDoorDuty/series`).flush({ data: null, errorObj: null });
      expect(fieldValue(await render(), 'Duty No.')).toBe('');
      expect(page.record.outDoorSeries).toBe('');
    });

    it.each([[61], ['61'], [-4]])('with the id %j loads that record for an edit', async (id) => {
      const { page, http } = await openForm({ outDoorId: id });
      http.expectOne(`${API}outDoorDuty/data/${Number(id)}`);
      expect(page.formMode).toBe(2);
    });

    it("holds the record's dates as dd-MM-yyyy text from the moment it arrives", async () => {
      const { page, render } = await openEdit();
      expect([page.record.fromDate, page.record.toDate, page.record.days]).toEqual(['08-03-2027', '09-03-2027', 2]);
      const html = await render();
      expect(fieldValue(html, 'From Date')).toBe('08-03-2027');
      expect(fieldValue(html, 'Duty No.')).toBe('OD-0061');
    });
  });

  describe('picking the dates', () => {
    it('opens the date picker from the field and from its calendar button', async () => {
      const { device, render } = await openForm();
      const html = await render();
      html.querySelector<HTMLElement>('ion-input:has(input[aria-label="To Date"])')?.click();
      // A second tap while the picker is up opens no second one.
      buttonNamed(html, 'Pick From Date')?.click();
      await settle();
      buttonNamed(html, 'Pick From Date')?.click();
      await settle();
      expect(device.picks.map((p) => [p.mode, p.minDate, p.maxDate])).toEqual([
        ['date', undefined, undefined],
        ['date', undefined, undefined],
      ]);
    });

    it('counts once both dates are there, in either order, by calendar days', async () => {
      const { page, pick } = await openForm();
      await pick('pickFromDate', '2027-03-07T10:00:00');
      expect([page.record.fromDate, page.record.days]).toEqual(['07-03-2027', 0]);
      await pick('pickToDate', '2027-03-05T10:30:00');
      expect([page.record.toDate, page.record.days]).toEqual(['05-03-2027', 3]);
    });

    it('an edit that changes one date counts with the other from the record; a cancel changes nothing', async () => {
      const { page, pick } = await openEdit();
      await pick('pickToDate', '2027-03-12T18:00:00');
      expect([page.record.toDate, page.record.days]).toEqual(['12-03-2027', 5]);
      await pick('pickFromDate', null);
      expect([page.record.fromDate, page.record.days]).toEqual(['08-03-2027', 5]);
    });
  });

  describe('submit', () => {
    it('sends a new duty in the order of its fields, its dates as dd-MM-yyyy', async () => {
      const { page, http, pick, modal } = await openForm();
      http.expectOne(`${API}outDoorDuty/series`).flush('OD-0062');
      await pick('pickFromDate', '2027-03-08T10:00:00');
      await pick('pickToDate', '2027-03-10T10:00:00');
      page.record.reason = 'Audit';
      page.submitOutDoor();
      await settle();
      const request = http.expectOne(`${API}outDoorDuty/save`);
      const body = JSON.parse(JSON.stringify(request.request.body)) as Record<string, unknown>;
      expect(Object.keys(body)).toEqual([
        'outDoorId',
        'outDoorSeries',
        'applyDate',
        'empId',
        'fromDate',
        'toDate',
        'days',
        'reason',
        'approveStatus',
        'userId',
        'mode',
        'managerId',
        'locationId',
      ]);
      expect(body).toMatchObject({ fromDate: '08-03-2027', toDate: '10-03-2027', days: 3, mode: 1, managerId: 1008 });
      request.flush({ errorObj: { errorMessage: '' }, resultMessage: { message: 'Saved' } });
      expect(modal.dismiss).toHaveBeenCalled();
    });

    it('sends an edit as the loaded record with its dates as text and mode 2', async () => {
      const { page, http } = await openEdit();
      page.submitOutDoor();
      await settle();
      expect(http.expectOne(`${API}outDoorDuty/save`).request.body).toMatchObject({
        outDoorId: 61,
        fromDate: '08-03-2027',
        toDate: '09-03-2027',
        mode: 2,
        approveStatus: 'U',
      });
    });
  });
});
