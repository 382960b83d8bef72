import { companyApi, envelope } from '../../testing/company-answers';
import { leaveApplicationRow } from '../../testing/leave-rows';
import { openPage } from '../../testing/page-test-bed';
import { settle } from '../../testing/service-test-bed';
import { inTimeZone } from '../../testing/time-zone';
import { myEnterAnimation, myLeaveAnimation } from '../animations/modal-animations';
import { LeaveApplyPage } from '../leave-apply/leave-apply.page';
import { LeaveListPageModule } from './leave-list.module';
import { LeaveCard, LeaveListPage, leaveCardActions } from './leave-list.page';

const LIST = companyApi('leave-application/list/1042');

const row = leaveApplicationRow;

async function openList(confirmed = true) {
  const bed = await openPage(LeaveListPage, LeaveListPageModule);
  bed.prompts.confirmed = confirmed;
  bed.page.ionViewWillEnter();
  await settle();
  return bed;
}

describe('LeaveListPage', () => {
  describe('the buttons of a card', () => {
    const created = new Date(2026, 11, 26, 10, 30);
    const card = (approveStatus: string, fromDate: Date | null): LeaveCard => ({
      row: row({ approveStatus }),
      fromDate,
    });

    it.each([
      ['pending', 'N', new Date(2026, 11, 30), true, true],
      ['pending and already begun', 'N', new Date(2026, 11, 20), true, true],
      ['approved, beginning after the page was created', 'Y', new Date(2026, 11, 26, 10, 31), false, true],
      ['approved, beginning at that very moment', 'Y', new Date(2026, 11, 26, 10, 30), false, false],
      ['approved and begun', 'Y', new Date(2026, 11, 1), false, false],
      ['approved without a readable first day', 'Y', null, false, false],
      ['rejected', 'R', new Date(2026, 11, 30), false, false],
      ['cancelled', 'C', new Date(2026, 11, 30), false, false],
      ['of an unknown status', 'X', new Date(2026, 11, 30), false, false],
    ])('%s: Edit %s, Cancel %s', (_name, status, fromDate, edit, cancel) => {
      expect(leaveCardActions(card(status, fromDate), created)).toEqual({ edit, cancel });
    });
  });

  describe('loading', () => {
    it('shows the rows in the server order, or "No data found" for a list without rows', async () => {
      const { fixture, http } = await openList();
      http.expectOne(LIST).flush(envelope({ leaveAppList: [row(), row({ leaveAppId: 311, approveStatus: 'C' })] }));
      fixture.detectChanges();
      const cards = fixture.nativeElement.querySelectorAll('[data-testid="leave-card"]');
      expect(cards).toHaveLength(2);
      expect(cards[0].textContent).toContain('30-12-2026 - 31-12-2026');
      expect(cards[1].textContent).toContain('Cancelled');
      fixture.componentInstance.ionViewWillEnter();
      await settle();
      http.expectOne(LIST).flush(envelope({}));
      fixture.detectChanges();
      expect(fixture.nativeElement.textContent).toContain('No data found');
    });

    it('shows the latest load only, though an earlier one answers after it', async () => {
      const { page, http } = await openList();
      page.ionViewWillEnter();
      await settle();
      const [earlier, latest] = http.match(LIST);
      latest.flush(envelope({ leaveAppList: [row({ approveStatus: 'C' })] }));
      earlier.flush(envelope({ leaveAppList: [row({ approveStatus: 'N' })] }));
      expect(page.leaveList.map((card) => card.row.approveStatus)).toEqual(['C']);
    });

    it('keeps its rows on an answer without a body', async () => {
      const { page, http } = await openList();
      http.expectOne(LIST).flush(envelope({ leaveAppList: [row()] }));
      page.ionViewWillEnter();
      await settle();
      http.expectOne(LIST).flush(null);
      expect(page.leaveList).toHaveLength(1);
    });
  });

  describe('a cancel', () => {
    describe.each([
      ['Asia/Kolkata', '2026-12-30T00:00:00', '2026-12-29T18:30:00.000Z'],
      ['America/Los_Angeles', '2026-12-30T00:00:00', '2026-12-30T08:00:00.000Z'],
      ['America/Los_Angeles', '2026-12-30T00:00:00+05:30', '2026-12-29T18:30:00.000Z'],
      ['Asia/Kolkata', 'not a date', 'not a date'],
    ])('in %s, a first day written %j', (zone, written, sent) => {
      inTimeZone(zone);
      it(`goes back as ${sent}, the rest of the row as the server sent it`, async () => {
        const { page, http } = await openList();
        http.expectOne(LIST).flush(envelope({ leaveAppList: [row({ approveStatus: 'Y', fromDate: written })] }));
        await page['cancelLeave'](page.leaveList[0]);
        await settle();
        const cancel = http.expectOne(companyApi('leave-application/save'));
        // As the body goes on the wire.
        expect(JSON.parse(JSON.stringify(cancel.request.body))).toEqual({
          ...row({ approveStatus: 'Y' }),
          fromDate: sent,
          userId: 2087,
          mode: 3,
        });
        cancel.flush(envelope({}, 'Leave cancelled successfully'));
        await settle();
        http.expectOne(LIST);
      });
    });

    it('sends the row with the user id and mode 3, then loads again', async () => {
      const { page, http, toast, prompts } = await openList();
      http.expectOne(LIST).flush(envelope({ leaveAppList: [row({ approveStatus: 'Y' })] }));
      await page['cancelLeave'](page.leaveList[0]);
      await settle();
      expect(prompts.confirm).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'Do you want to cancel Leave?',
          cancelText: 'Cancel',
          confirmText: 'Yes',
          style: 'default',
        }),
      );
      const cancel = http.expectOne(companyApi('leave-application/save'));
      expect(cancel.request.body).toEqual({
        ...row({ approveStatus: 'Y' }),
        fromDate: new Date(2026, 11, 30),
        userId: 2087,
        mode: 3,
      });
      cancel.flush(envelope({}, 'Leave cancelled successfully'));
      expect(toast).toHaveBeenCalledWith('Leave cancelled successfully');
      await settle();
      http.expectOne(LIST);
    });

    it('shows the error text of its answer and loads again', async () => {
      const { page, http, toast } = await openList();
      http.expectOne(LIST).flush(envelope({ leaveAppList: [row()] }));
      await page['cancelLeave'](page.leaveList[0]);
      await settle();
      http.expectOne(companyApi('leave-application/save')).flush(envelope({}, '', 'Leave has already begun'));
      expect(toast).toHaveBeenCalledWith('Leave has already begun');
      await settle();
      http.expectOne(LIST);
    });

    it.each([
      ['a result message without an error part', { resultMessage: { message: 'Cancelled.' } }, ['Cancelled.'], 1],
      ['an empty record', {}, [], 1],
      ['no body', null, [], 0],
    ])('after an answer with %s shows what it carries, and loads again when a body came', async (...args) => {
      const [, body, shown, loads] = args;
      const { page, http, toast } = await openList();
      http.expectOne(LIST).flush(envelope({ leaveAppList: [row()] }));
      page['cancelLeave'](page.leaveList[0]);
      await settle();
      http.expectOne(companyApi('leave-application/save')).flush(body);
      await settle();
      expect(toast.mock.calls.map(([text]) => text)).toEqual(shown);
      expect(http.match(LIST)).toHaveLength(loads);
    });

    it('sends nothing when the prompt is answered "Cancel"', async () => {
      const { page, http } = await openList(false);
      http.expectOne(LIST).flush(envelope({ leaveAppList: [row()] }));
      await page['cancelLeave'](page.leaveList[0]);
      await settle();
      http.expectNone(companyApi('leave-application/save'));
    });
  });

  describe('the form', () => {
    it('opens once for a double tap, new with the slide animations or on a row by its id, and loads again however it closed', async () => {
      const { page, http, modals } = await openList();
      http.expectOne(LIST).flush(envelope({ leaveAppList: [row()] }));
      page['addLeave']();
      page['addLeave']();
      page['editLeave'](page.leaveList[0]);
      await settle();
      expect(modals.opened.map((dialog) => dialog.options)).toEqual([
        { component: LeaveApplyPage, enterAnimation: myEnterAnimation, leaveAnimation: myLeaveAnimation },
      ]);
      http.expectNone(LIST);

      // Its back arrow closes it with nothing saved.
      modals.opened[0].close();
      await settle();
      http.expectOne(LIST).flush(envelope({ leaveAppList: [row()] }));
      page['editLeave'](page.leaveList[0]);
      await settle();
      expect(modals.opened.map((dialog) => dialog.options)).toHaveLength(2);
      expect(modals.opened[1].options).toEqual({ component: LeaveApplyPage, componentProps: { foo1: 334 } });
    });

    it('loads again when it closes while the first load is still out, and shows that load', async () => {
      const { page, http, modals } = await openList();
      page['addLeave']();
      await settle();
      modals.opened[0].close();
      await settle();
      const [first, reload] = http.match(LIST);
      expect(reload).toBeDefined();
      reload.flush(envelope({ leaveAppList: [row(), row({ leaveAppId: 335, reason: 'Wedding' })] }));
      // The first answer predates what the form saved: arriving last, it must not hide it.
      first.flush(envelope({ leaveAppList: [row()] }));
      expect(page.leaveList.map((card) => card.row.leaveAppId)).toEqual([334, 335]);
    });
  });
});
