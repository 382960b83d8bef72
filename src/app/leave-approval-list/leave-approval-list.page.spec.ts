import { companyApi, envelope } from '../../testing/company-answers';
import { pendingLeaveRow } from '../../testing/leave-rows';
import { openPage } from '../../testing/page-test-bed';
import { RAVI, settle } from '../../testing/service-test-bed';
import { LeaveApprovalListPageModule } from './leave-approval-list.module';
import { LeaveApprovalListPage } from './leave-approval-list.page';

const PENDING = companyApi('leave-application/pending/1007');
const DECIDE = companyApi('leave-application/update-status');

const ROW = pendingLeaveRow();

async function openApprovals(answers: { confirm?: boolean; reason?: string | null } = {}) {
  const bed = await openPage(LeaveApprovalListPage, LeaveApprovalListPageModule, { user: RAVI });
  bed.prompts.confirmed = answers.confirm ?? true;
  bed.prompts.typed = answers.reason === undefined ? 'Busy month' : answers.reason;
  bed.http
    .expectOne(PENDING)
    .flush(envelope({ pendingLeaveList: [ROW, { ...ROW, leaveAppId: 335, approveStatus: 'C' }] }));
  bed.fixture.detectChanges();
  return bed;
}

describe('LeaveApprovalListPage', () => {
  it('shows Accept and Reject on every card, and no badge for a cancelled one', async () => {
    const { fixture } = await openApprovals();
    const cards: HTMLElement[] = [...fixture.nativeElement.querySelectorAll('[data-testid="leave-approval-card"]')];
    expect(cards.map((card) => card.querySelector('.custom-status')?.textContent ?? null)).toEqual(['PENDNG', null]);
    for (const card of cards) {
      expect(card.textContent).toContain('EMP1042 - Asha Kiran Verma');
      expect(card.textContent).toContain('Accept');
      expect(card.textContent).toContain('Reject');
    }
  });

  describe('a decision', () => {
    it('approves once however often Accept is tapped, then loads again', async () => {
      const { page, http, toast, prompts } = await openApprovals();
      await Promise.all([
        page['approveLeave'](page.pendingLeaveDataSource[0]),
        page['approveLeave'](page.pendingLeaveDataSource[0]),
      ]);
      await settle();
      expect(prompts.confirm).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Do you want to approve this record ?', style: 'confirmation' }),
      );
      const decision = http.expectOne(DECIDE);
      expect(decision.request.body).toEqual([
        { ...ROW, approveBy: 2011, approveStatus: 'Y', rejectReason: '', isChecked: true },
      ]);
      await page['rejectLeave'](page.pendingLeaveDataSource[0]);
      await settle();
      http.expectNone(DECIDE);
      decision.flush(envelope({}, 'Leave approved'));
      expect(toast).toHaveBeenCalledWith('Leave approved');
      await settle();
      http.expectOne(PENDING);
    });

    it.each([
      ['a reason', 'Busy month', 'Busy month'],
      ['a reason of blanks', '   ', '   '],
    ])('rejects with %s as typed', async (_name, typed, sent) => {
      const { page, http, prompts } = await openApprovals({ reason: typed });
      await page['rejectLeave'](page.pendingLeaveDataSource[0]);
      await settle();
      expect(prompts.askText).toHaveBeenCalledWith(
        expect.objectContaining({
          subHeader: 'Reject Reason',
          placeholder: 'Reason',
          cancelText: 'Cancel',
          confirmText: 'Reject',
        }),
      );
      const body = http.expectOne(DECIDE).request.body as Record<string, unknown>[];
      expect(body).toEqual([{ ...ROW, approveBy: 2011, approveStatus: 'R', rejectReason: sent, isChecked: true }]);
    });

    it.each([
      ['an empty reason', '', true],
      ['a cancelled prompt', null, false],
    ])('sends nothing for %s', async (_name, reason, toasted) => {
      const { page, http, toast } = await openApprovals({ reason });
      await page['rejectLeave'](page.pendingLeaveDataSource[0]);
      await settle();
      http.expectNone(DECIDE);
      expect(toast.mock.calls.some(([text]) => text === 'Reject Reason is required.')).toBe(toasted);
    });

    it.each([
      ['a result message without an error part', { resultMessage: { message: 'Approved.' } }, ['Approved.'], 1],
      ['an empty record', {}, [], 1],
      ['no body', null, [], 0],
    ])('after an answer with %s shows what it carries, and loads again when a body came', async (...args) => {
      const [, body, shown, loads] = args;
      const { page, http, toast } = await openApprovals();
      page['approveLeave'](page.pendingLeaveDataSource[1]);
      await settle();
      http.expectOne(DECIDE).flush(body);
      await settle();
      expect(toast.mock.calls.map(([text]) => text)).toEqual(shown);
      expect(http.match(PENDING)).toHaveLength(loads);
    });

    it('shows the error text of its answer and loads again', async () => {
      const { page, http, toast } = await openApprovals();
      await page['approveLeave'](page.pendingLeaveDataSource[1]);
      await settle();
      http.expectOne(DECIDE).flush(envelope({}, '', 'This application was cancelled'));
      expect(toast).toHaveBeenCalledWith('This application was cancelled');
      await settle();
      http.expectOne(PENDING);
    });
  });
});
