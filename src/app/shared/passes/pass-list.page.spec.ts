import { Type } from '@angular/core';

import { API } from '../../../testing/company-answers';
import { buttonNamed, openPage } from '../../../testing/page-test-bed';
import { myEnterAnimation, myLeaveAnimation } from '../../animations/modal-animations';
import { GatepassApplyPage } from '../../gatepass-apply/gatepass-apply.page';
import { GatepassPageModule } from '../../gatepass/gatepass.module';
import { GatepassPage } from '../../gatepass/gatepass.page';
import { OutdoorApplyPage } from '../../outdoor-apply/outdoor-apply.page';
import { OutdoordutyPageModule } from '../../outdoorduty/outdoorduty.module';
import { OutdoordutyPage } from '../../outdoorduty/outdoorduty.page';
import { PassListPage } from './pass-list.page';
import { settle } from '../../../testing/service-test-bed';

const GATE = {
  page: GatepassPage as Type<PassListPage>,
  module: GatepassPageModule as Type<unknown>,
  family: 'gatePass',
  form: GatepassApplyPage,
  editParam: 'gatePassID',
  style: 'default',
  rows: [
    {
      gatePassId: 52,
      gatePassSeries: 'GP-0052',
      approveStatus: 'U',
      outTimeString: '03:00 PM',
      inTimeString: '04:30 PM',
      timeDuration: 1.5,
    },
    {
      gatePassId: 48,
      gatePassSeries: 'GP-0048',
      approveStatus: 'A',
      outTimeString: '10:00 AM',
      inTimeString: '11:00 AM',
      timeDuration: 1,
    },
    {
      gatePassId: 45,
      gatePassSeries: 'GP-0045',
      approveStatus: 'R',
      outTimeString: '',
      inTimeString: '',
      timeDuration: 2,
    },
    {
      gatePassId: 44,
      gatePassSeries: 'GP-0044',
      approveStatus: 'X',
      outTimeString: '',
      inTimeString: '',
      timeDuration: 2,
    },
  ],
  lines: ['03:00 PM - 04:30 PM', '1.5 hrs'],
};

const OUTDOOR = {
  page: OutdoordutyPage as Type<PassListPage>,
  module: OutdoordutyPageModule as Type<unknown>,
  family: 'outDoorDuty',
  form: OutdoorApplyPage,
  editParam: 'outDoorId',
  style: 'confirmation',
  rows: [
    {
      outDoorId: 61,
      outDoorSeries: 'OD-0061',
      approveStatus: 'U',
      strFromDate: '08-03-2027',
      strToDate: '10-03-2027',
      days: 3,
    },
    { outDoorId: 58, outDoorSeries: 'OD-0058', approveStatus: 'A', strFromDate: '', strToDate: '', days: 1 },
    { outDoorId: 55, outDoorSeries: 'OD-0055', approveStatus: 'R', strFromDate: '', strToDate: '', days: 1 },
    { outDoorId: 54, outDoorSeries: 'OD-0054', approveStatus: '', strFromDate: '', strToDate: '', days: 1 },
  ],
  lines: ['08-03-2027 - 10-03-2027', '3 days'],
};

type Kind = typeof GATE | typeof OUTDOOR;

async function openList(kind: Kind) {
  const list = await openPage(kind.page, kind.module);
  const listUrl = `${API}${kind.family}/list`;
  const answerList = async (body: unknown = kind.rows.map((row) => ({ ...row }))) => {
    list.http.expectOne(listUrl).flush(body as object);
    return list.render();
  };
  return { ...list, listUrl, answerList };
}

const cardsOf = (html: HTMLElement) => [...html.querySelectorAll<HTMLElement>('[data-testid="pass-card"]')];

describe.each([
  ['GatepassPage', GATE],
  ['OutdoordutyPage', OUTDOOR],
])('%s', (_name, kind) => {
  describe('the list', () => {
    it('shows one card per row of the bare array, pending rows with their trash and pencil', async () => {
      const { answerList } = await openList(kind);
      const html = await answerList();
      const cards = cardsOf(html);
      expect(cards.map((c) => c.querySelector('h2')?.textContent?.trim())).toEqual(
        kind.rows.map((r) => Object.values(r)[1]),
      );
      expect([...cards[0].querySelectorAll('p')].map((p) => p.textContent?.trim())).toEqual(kind.lines);
      expect(cards.map((c) => c.querySelector('.custom-status')?.textContent ?? null)).toEqual([
        'PENDNG',
        'Approved',
        'Rejected',
        null,
      ]);
      expect(cards.map((c) => [!!buttonNamed(c, 'Delete'), !!buttonNamed(c, 'Edit')])).toEqual([
        [true, true],
        [false, false],
        [false, false],
        [false, false],
      ]);
    });

    it.each([
      ['fails', null, 500],
      ['answers null', null, 200],
      ['answers an envelope', { data: { list: [] } }, 200],
    ])('keeps what it shows when a load %s', async (_name, body, status) => {
      const { page, http, listUrl, answerList } = await openList(kind);
      await answerList();
      page.loadList();
      await settle();
      http.expectOne(listUrl).flush(body, { status, statusText: 'x' });
      expect(page.rows).toHaveLength(4);
    });

    it('shows "No data found" for an empty array, and before the first answer', async () => {
      const { render, answerList } = await openList(kind);
      expect((await render()).querySelector('.no-data-found-card')?.textContent?.trim()).toBe('No data found');
      const html = await answerList([]);
      expect(html.querySelector('.no-data-found-card')).not.toBeNull();
      expect(cardsOf(html)).toHaveLength(0);
    });
  });

  describe('the form', () => {
    it('opens for a new request with the slide animations and reloads when it closes, whichever way', async () => {
      const { page, modals, http, listUrl, answerList } = await openList(kind);
      await answerList();
      page.addRecord();
      page.addRecord();
      await settle();
      expect(modals.opened).toHaveLength(1);
      expect(modals.opened[0].options).toEqual({
        component: kind.form,
        componentProps: {},
        enterAnimation: myEnterAnimation,
        leaveAnimation: myLeaveAnimation,
      });
      modals.opened[0].close();
      await settle();
      http.expectOne(listUrl);
    });

    it('reloads when it closes while the first load is still out, and shows the reload', async () => {
      const { page, modals, http, listUrl, render } = await openList(kind);
      page.addRecord();
      await settle();
      modals.opened[0].close();
      await settle();
      const [first, reload] = http.match(listUrl);
      expect(reload).toBeDefined();
      reload.flush(kind.rows.slice(0, 1).map((row) => ({ ...row })));
      // The first answer predates the new request: it must not put the list back as it was.
      first.flush(kind.rows.map((row) => ({ ...row })));
      expect(cardsOf(await render())).toHaveLength(1);
    });

    it('opens for an edit with the row id and the default animation', async () => {
      const { page, modals, answerList } = await openList(kind);
      const html = await answerList();
      buttonNamed(cardsOf(html)[0], 'Edit')?.click();
      await settle();
      expect(modals.opened[0].options).toEqual({
        component: kind.form,
        componentProps: { [kind.editParam]: Object.values(kind.rows[0])[0] },
      });
      expect(page).toBeTruthy();
    });
  });

  describe('delete', () => {
    it(`asks in the ${kind.style} style; "Cancel" sends nothing`, async () => {
      const { page, prompts, http, answerList } = await openList(kind);
      await answerList();
      prompts.confirmed = false;
      page.deleteRecord(page.rows[0]);
      await settle();
      expect(prompts.confirm).toHaveBeenCalledWith({
        message: 'Do you want to delete this record ?',
        cancelText: 'Cancel',
        confirmText: 'Yes',
        style: kind.style,
      });
      http.expectNone(`${API}${kind.family}/save`);
    });

    it.each([
      ['its message', { errorObj: { errorMessage: '' }, resultMessage: { message: 'Deleted' } }, ['Deleted']],
      [
        'its error text',
        { errorObj: { errorMessage: 'Already approved' }, resultMessage: { message: '' } },
        ['Already approved'],
      ],
      ['the message of an answer without its error part', { resultMessage: { message: 'Deleted.' } }, ['Deleted.']],
      ['nothing for an empty record', {}, []],
    ])('on "Yes" posts the row with mode 3, without a spinner; shows %s and reloads', async (_n, answer, shown) => {
      const { page, http, toast, spinner, listUrl, answerList } = await openList(kind);
      await answerList();
      page.deleteRecord(page.rows[0]);
      page.deleteRecord(page.rows[0]);
      await settle();
      const request = http.expectOne(`${API}${kind.family}/save`);
      expect(request.request.body).toEqual({ ...kind.rows[0], userId: 2087, mode: 3 });
      request.flush(answer);
      expect(toast.mock.calls.map(([text]) => text)).toEqual(shown);
      expect(spinner.open).not.toHaveBeenCalled();
      await settle();
      http.expectOne(listUrl);
    });

    it('deletes a second row while the first delete is still out', async () => {
      const pending = { ...kind.rows[0] };
      const other = { ...kind.rows[0], [Object.keys(pending)[0]]: 99 };
      const { page, http, answerList } = await openList(kind);
      await answerList([pending, other]);
      page.deleteRecord(page.rows[0]);
      await settle();
      page.deleteRecord(page.rows[1]);
      await settle();
      expect(http.match(`${API}${kind.family}/save`)).toHaveLength(2);
    });

    it.each([
      ['a failed delete', 'fail', ['Internal Server Error']],
      ['a null answer', null, []],
    ])('shows nothing of its own and does not reload after %s', async (_name, body, shown) => {
      const { page, http, toast, listUrl, answerList } = await openList(kind);
      await answerList();
      page.deleteRecord(page.rows[0]);
      await settle();
      const request = http.expectOne(`${API}${kind.family}/save`);
      if (body === 'fail') request.flush(null, { status: 500, statusText: 'x' });
      else request.flush(body);
      await settle();
      http.expectNone(listUrl);
      // The failure's notice is the interceptor's.
      expect(toast.mock.calls.map(([text]) => text)).toEqual(shown);
    });
  });

  it('goes back to the dashboard', async () => {
    const { page, nav } = await openList(kind);
    page.back();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/dashboard');
  });
});
