import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';

import { button, field } from './helpers/controls';
import { datePicker } from './helpers/date-picker';
import { expect, test } from './helpers/fixtures';
import { appreciationPopup, approvalHub, openFromMenu, tile } from './helpers/home';
import { openTab } from './helpers/inbox';
import {
  LEAVE_NOW,
  leaveCard,
  openLeaveApprovals,
  openLeaveList,
  openLeaveRegister,
  openNewLeaveForm,
} from './helpers/leave';
import { openLoanApprovals, openLoanLedger, openLoanList } from './helpers/loan';
import { openSideMenu } from './helpers/menu';
import { card, openApprovals, openGatePasses, openOutdoorDuties } from './helpers/passes';
import { ASHA, RAVI } from './helpers/people';
import { chooseProfileAction, nomineeForm, openProfile, openSalarySlip } from './helpers/profile';
import { REGISTRATION_PLACEHOLDERS, openRegistration } from './helpers/registration';
import { expectDashboard, signInFromFirstStart, startApp, verifyCompanyCode } from './helpers/sign-in';

/** What WCAG 2.2 at level AA asks, by axe's tags. */
const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * A finding that the app keeps on purpose: an axe rule on the elements that
 * `selector` matches (for a finding inside a component's shadow root, its
 * host), and for contrast only with these text and background colours.
 */
interface KeptFinding {
  rule: string;
  selector: string;
  colours?: { text: string; background: string };
}

const WHITE = '#ffffff';

function contrast(selector: string, background: string, text = WHITE): KeptFinding {
  return { rule: 'color-contrast', selector, colours: { text, background } };
}

/** The colours the theme and the screens give, which stay as given. */
const GIVEN_COLOURS: KeptFinding[] = [
  // The main button: white on #00c5a0.
  contrast('ion-button.btn-leave', '#00c5a0'),
  // The status badges: white on their yellow #fbab4b, green #21bf4c and grey #989aa2.
  contrast('.custom-status.status-background-yellow', '#fbab4b'),
  contrast('.custom-status.status-background-green', '#21bf4c'),
  contrast('.custom-status.status-background-grey', '#989aa2'),
  // The palette's pairs on solid buttons: success #10dc60 (Edit, Accept, approve), danger #f04141 (Reject),
  // medium #989aa2 (the leave list's Cancel), each with its contrast colour white.
  contrast('ion-button[color="success"]', '#10dc60'),
  contrast('ion-button[color="danger"]', '#f04141'),
  contrast('app-leave-list ion-button[color="medium"]', '#989aa2'),
  // The palette's primary #3880ff with its contrast white: the wish buttons, which are primary as given, and
  // the kit's solid buttons left in their default colour (the loan approvals' "Action", the two "Search").
  contrast('app-utilities ion-button.wish-button', '#3880ff'),
  contrast('app-loan-approval-list ion-button.approve-reject-btn:not([color])', '#3880ff'),
  contrast(':is(app-loan-report, app-salaryslip) ion-button.search-button:not([color])', '#3880ff'),
  // The secondary button of the family form: #908d8d on #eee.
  contrast('ion-button.btn-leave1', '#eeeeee', '#908d8d'),
  // The salary slip's chosen month: a white name on the light-blue circle #4fc3f7.
  contrast('app-salaryslip .month-picker .month-cell.selected', '#4fc3f7'),
  // The attendance record's green "Punch In" heading, #21bf4c on the white card.
  contrast('app-view-attendance h6.punch-in-heading', '#ffffff', '#21bf4c'),
  // A warning's orange text in the inbox, #e66c32 on the white row.
  contrast('app-message p.inbox-warning', '#ffffff', '#e66c32'),
  // The appreciation card's lilac texts, #8f84f2 on the card's #fafafa.
  contrast('ion-alert.custom-appreciation-popup .award-card :is(h3, h4, p)', '#fafafa', '#8f84f2'),
];

/**
 * The kit's own markup, which the app cannot reach: the calendar of the
 * browser's date picker marks its days' buttons `aria-selected` and names its
 * month-and-year button without its visible text.
 */
const KIT_MARKUP: KeptFinding[] = [
  { rule: 'aria-allowed-attr', selector: 'app-date-picker-dialog ion-datetime' },
  { rule: 'label-content-name-mismatch', selector: 'app-date-picker-dialog ion-datetime' },
];

const KEPT = [...GIVEN_COLOURS, ...KIT_MARKUP];

/** One element axe found at fault, as the test reports it. */
interface Finding {
  rule: string;
  impact: string;
  /** The element: its selector, or the selectors down through the shadow roots to it. */
  target: string;
  /** The selector of the outermost element, in the page's own document. */
  host: string;
  colours?: { text: string; background: string };
  summary: string;
}

async function findingsOf(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).withTags(WCAG_22_AA).analyze();
  return result.violations
    .filter((rule) => rule.impact === 'serious' || rule.impact === 'critical')
    .flatMap((rule) =>
      rule.nodes.map((node): Finding => {
        const path = node.target.map((part) => (Array.isArray(part) ? part.join(' >> ') : part));
        const first = node.target[0];
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        return {
          rule: rule.id,
          impact: rule.impact ?? '',
          target: path.join(' | '),
          host: Array.isArray(first) ? first[0] : first,
          colours: data?.fgColor && data.bgColor ? { text: data.fgColor, background: data.bgColor } : undefined,
          summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
        };
      }),
    );
}

/** Whether the finding is one of those kept: the rule, the element and, for contrast, both colours. */
async function isKept(page: Page, finding: Finding): Promise<boolean> {
  for (const kept of KEPT) {
    if (kept.rule !== finding.rule) continue;
    if (
      kept.colours &&
      (kept.colours.text !== finding.colours?.text || kept.colours.background !== finding.colours?.background)
    ) {
      continue;
    }
    const matches = await page.evaluate(
      ([host, selector]) => document.querySelector(host)?.matches(selector) ?? false,
      [finding.host, kept.selector],
    );
    if (matches) return true;
  }
  return false;
}

/** Checks what the screen shows now; every screen of a test is checked before the test fails. */
async function expectNoFindings(page: Page, screen: string): Promise<void> {
  // Overlays and pages slide in: check what a person sees once they have come to rest.
  await expect(page.locator('.ion-page-invisible, ion-alert.overlay-hidden, ion-modal.overlay-hidden')).toHaveCount(0);
  await page.evaluate(() => {
    // The kit animates inside its components' shadow roots too, which the document's own list leaves out.
    const roots: DocumentOrShadowRoot[] = [document];
    for (const element of document.querySelectorAll('*')) if (element.shadowRoot) roots.push(element.shadowRoot);
    const running = roots
      .flatMap((root) => root.getAnimations())
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    return Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
  });
  const unexpected: Finding[] = [];
  for (const finding of await findingsOf(page)) {
    if (!(await isKept(page, finding))) unexpected.push(finding);
  }
  expect
    .soft(
      unexpected.map((f) => `${f.impact} ${f.rule}: ${f.target} (${f.summary})`),
      `serious or critical findings on ${screen}`,
    )
    .toEqual([]);
}

/** Back to the dashboard by a restart: the signed-in app lands there. */
async function home(page: Page, firstName: string): Promise<void> {
  await page.goto('/');
  await expectDashboard(page, firstName);
}

function alertOnTop(page: Page): Locator {
  return page.locator('ion-alert').last();
}

test.beforeEach(async ({ page, store }) => {
  await page.clock.setFixedTime(LEAVE_NOW);
  // Seeded appreciations would pop up over every screen; the pop-up has a case of its own.
  for (const row of store.home.displayBoard) row.isAppreciationShow = false;
});

test.describe('every screen passes the accessibility check but for the given colours', () => {
  test('signed out: the login blocks, the forgotten password, the registration and the date picker', async ({
    page,
    store,
  }) => {
    store.fixedOtp = '123456';
    await startApp(page);
    await expectNoFindings(page, 'the company code');
    await verifyCompanyCode(page);
    await expectNoFindings(page, 'the sign-in');
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await expect(button(page, 'Send OTP')).toBeVisible();
    await expectNoFindings(page, 'the forgotten password');
    await field(page, 'Enter Username *').fill(ASHA.userName);
    await field(page, 'Enter Company Code*').fill('DEMO');
    await button(page, 'Send OTP').click();
    await expect(page.getByRole('heading', { name: 'Verify OTP' })).toBeVisible();
    await expectNoFindings(page, 'the OTP');
    await field(page, 'Enter OTP *').fill('123456');
    await button(page, 'Verify').click();
    await expect(page.getByRole('heading', { name: 'Create New Password' })).toBeVisible();
    await expectNoFindings(page, 'the new password');

    await openRegistration(page);
    await expectNoFindings(page, 'the registration');
    await field(page, REGISTRATION_PLACEHOLDERS.birthDate).click();
    await expect(datePicker(page).locator('ion-datetime')).toHaveClass(/datetime-ready/);
    await expectNoFindings(page, 'the date picker');
  });

  test('signed in: the dashboard, the side menu and the tabs', async ({ page }) => {
    await signInFromFirstStart(page, ASHA);
    await expect(page.getByTestId('notification-badge')).toBeVisible();
    await expectNoFindings(page, 'the dashboard');
    await openSideMenu(page);
    await expectNoFindings(page, 'the side menu');

    await home(page, ASHA.firstName);
    await openTab(page, 'Notifications');
    await expectNoFindings(page, 'the notifications');
    await openTab(page, 'Messages');
    await expectNoFindings(page, 'the messages');
    await page.locator('app-message').getByRole('button', { name: 'Reply' }).first().click();
    await expect(alertOnTop(page).getByPlaceholder('Send your reply')).toBeVisible();
    await expectNoFindings(page, 'the reply prompt');
    await alertOnTop(page).getByRole('button', { name: 'Cancel' }).click();
    await openTab(page, 'Celebrations');
    await expectNoFindings(page, 'the celebrations');
  });

  test('signed in: the attendance record, the MPIN setup, the hubs and the reports', async ({ page, store }) => {
    store.home.attendance.push(
      { empId: ASHA.empId, attDate: '2027-02-27T00:00:00', attendance: 'P', inTime: '09:14', outTime: '18:02' },
      { empId: ASHA.empId, attDate: '2027-02-28T00:00:00', attendance: 'WO', inTime: '', outTime: '' },
    );
    await signInFromFirstStart(page, ASHA);
    await openFromMenu(page, 'View Attendance');
    const record = page.locator('app-view-attendance');
    await expect(record.getByTestId('attendance-day')).toHaveCount(0);
    await expect(record.getByText('No data found')).toBeVisible();
    await expectNoFindings(page, 'the attendance record without days');
    await record.getByRole('button', { name: 'Previous month' }).click();
    await expect(record.getByTestId('attendance-day')).toHaveCount(2);
    await expectNoFindings(page, 'the attendance record');
    await home(page, ASHA.firstName);
    await openFromMenu(page, 'Create M-pin');
    await expect(page).toHaveURL(/\/mpin$/);
    await expectNoFindings(page, 'the MPIN setup');

    await home(page, ASHA.firstName);
    await tile(page, 'Approvals').click();
    await expect(approvalHub(page).locator('ion-card')).toHaveCount(4);
    await expectNoFindings(page, 'the approval hub');
    await home(page, ASHA.firstName);
    await openLeaveRegister(page);
    await expect(page.getByTestId('leave-register-card').first()).toBeVisible();
    await expectNoFindings(page, 'the leave register');
    await home(page, ASHA.firstName);
    await openLoanLedger(page);
    await expectNoFindings(page, 'the loan ledger');
  });

  test('signed in: the leave and loan lists, their forms and the cancel prompt', async ({ page }) => {
    await signInFromFirstStart(page, ASHA);
    await openLeaveList(page);
    const pending = leaveCard(page, 'Trip to Jaipur');
    await expect(pending.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await expectNoFindings(page, 'the leave list');
    await pending.getByRole('button', { name: 'Cancel' }).click();
    await expect(alertOnTop(page)).toContainText('Do you want to cancel Leave?');
    await expectNoFindings(page, 'the cancel prompt');
    await alertOnTop(page).getByRole('button', { name: 'Cancel' }).click();
    await openNewLeaveForm(page);
    await expectNoFindings(page, 'the leave form');

    await home(page, ASHA.firstName);
    const loans = await openLoanList(page);
    await expect(loans.getByTestId('loan-card').first()).toBeVisible();
    await expectNoFindings(page, 'the loan list');
    await loans.getByRole('button', { name: 'Apply for a loan' }).click();
    await expect(page.locator('app-loan-apply').getByText('Loan Apply', { exact: true })).toBeVisible();
    await expectNoFindings(page, 'the loan form');
  });

  test('signed in: the gate passes and outdoor duties, their forms and the delete prompt', async ({ page }) => {
    await signInFromFirstStart(page, ASHA);
    await openGatePasses(page);
    await expect(card(page, 'GP-0051')).toBeVisible();
    await expectNoFindings(page, 'the gate passes');
    await card(page, 'GP-0051').getByRole('button', { name: 'Delete' }).click();
    await expect(alertOnTop(page)).toContainText('Do you want to delete this record ?');
    await expectNoFindings(page, 'the delete prompt');
    await alertOnTop(page).getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Add' }).click();
    await expect(page.locator('ion-modal ion-title', { hasText: 'GatePass Apply' })).toBeVisible();
    await expectNoFindings(page, 'the gate pass form');

    await home(page, ASHA.firstName);
    await openOutdoorDuties(page);
    await expectNoFindings(page, 'the outdoor duties');
    await page.getByRole('button', { name: 'Add' }).click();
    await expect(page.locator('ion-modal ion-title', { hasText: 'Outdoor Duty Apply' })).toBeVisible();
    await expectNoFindings(page, 'the outdoor duty form');
  });

  test('signed in: the profile, its pop-over and prompt, the family and the salary slip', async ({ page }) => {
    await signInFromFirstStart(page, ASHA);
    const profile = await openProfile(page);
    await expectNoFindings(page, 'the profile');
    await profile.getByRole('button', { name: 'Profile actions' }).click();
    const popOver = page.locator('ion-popover app-pop-over');
    await expect(popOver).toBeVisible();
    await expectNoFindings(page, 'the pop-over');
    await popOver.getByText('Change Password', { exact: true }).click();
    await expect(alertOnTop(page).getByPlaceholder('Old Password')).toBeVisible();
    await expectNoFindings(page, 'the password prompt');
    await alertOnTop(page).getByRole('button', { name: 'Cancel' }).click();
    await chooseProfileAction(page, 'Update Profile');
    await expectNoFindings(page, 'the profile update');
    await chooseProfileAction(page, 'Family Details');
    await expect(page).toHaveURL(/\/profile-nominee$/);
    await expectNoFindings(page, 'the family list');
    await page.locator('app-user-nominee-list').getByRole('button', { name: 'Add family member' }).click();
    await expect(nomineeForm(page)).toBeVisible();
    await expectNoFindings(page, 'the family form');

    await home(page, ASHA.firstName);
    const slip = await openSalarySlip(page);
    await expectNoFindings(page, 'the salary slip');
    await slip.getByRole('button', { name: 'Choose month' }).click();
    await expect(slip.getByRole('dialog', { name: 'Month picker' })).toBeVisible();
    await expectNoFindings(page, 'the month picker');
  });

  test('signed in as a manager: the four approval lists, their prompts and the loan approval dialog', async ({
    page,
  }) => {
    await signInFromFirstStart(page, RAVI);
    await openLeaveApprovals(page);
    const leaves = page.locator('app-leave-approval-list');
    await expect(leaves.getByRole('button', { name: 'Reject' }).first()).toBeVisible();
    await expectNoFindings(page, 'the leave approvals');
    await leaves.getByRole('button', { name: 'Reject' }).first().click();
    await expect(alertOnTop(page)).toContainText('Reject Reason');
    await expectNoFindings(page, 'the reject prompt');
    await alertOnTop(page).getByRole('button', { name: 'Cancel' }).click();

    await home(page, RAVI.firstName);
    const loans = await openLoanApprovals(page, 2);
    await expectNoFindings(page, 'the loan approvals');
    await loans.getByRole('button', { name: 'Action' }).first().click();
    await expect(page.locator('app-loan-approvalmodal').getByText('Loan Approval', { exact: true })).toBeVisible();
    await expectNoFindings(page, 'the loan approval dialog');

    await home(page, RAVI.firstName);
    await openApprovals(page, 'Gate Pass Approval', '2');
    await expectNoFindings(page, 'the gate pass approvals');
    await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'Accept' }).first().click();
    await expect(alertOnTop(page)).toContainText('Do you want to approve this record ?');
    await expectNoFindings(page, 'the approve prompt');
    await home(page, RAVI.firstName);
    await openApprovals(page, 'Outdoor Approval', '1');
    await expectNoFindings(page, 'the outdoor duty approvals');
  });

  test('the appreciation pop-up', async ({ page, store }) => {
    store.home.displayBoard.push({
      displayId: 41,
      empId: ASHA.empId,
      displayBoardType: 2,
      entryDate: '2027-02-28T16:00:00',
      displayDays: 3,
      isAppreciationShow: true,
      iconPath: 'kudos.png',
      displayTitle: 'Customer champion',
      displayMessage: 'Thank you for closing the Jaipur account ahead of time.',
    });
    await signInFromFirstStart(page, ASHA);
    await expect(appreciationPopup(page).locator('.award-card h4')).toHaveText('Customer champion');
    await expectNoFindings(page, 'the appreciation pop-up');
  });
});
