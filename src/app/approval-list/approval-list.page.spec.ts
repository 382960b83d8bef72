import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { companyApi, envelope } from '../../testing/company-answers';
import { RAVI, settle, startService } from '../../testing/service-test-bed';
import { ApprovalListPageModule } from './approval-list.module';
import { ApprovalListPage } from './approval-list.page';

const COUNTS = companyApi('dashboard/getPendingApprovals/1007');

const counts = (leaveAppCount: number, loanAppCount: number, gatePassAppCount: number, outdoorAppCount: number) =>
  envelope({ pendingApprovalList: { leaveAppCount, loanAppCount, gatePassAppCount, outdoorAppCount } });

/** The hub as the router builds it for an approver, entered once. */
async function openHub() {
  const nav = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
  const { http } = startService(
    { company: true, signedIn: RAVI },
    {
      providers: [{ provide: NavController, useValue: nav }],
      configure: () => TestBed.configureTestingModule({ imports: [ApprovalListPageModule] }),
    },
  );
  const fixture = TestBed.createComponent(ApprovalListPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const enter = async () => {
    page.ionViewWillEnter();
    await settle();
  };
  const badges = () => {
    fixture.detectChanges();
    const shown = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-card ion-badge');
    return [...shown].map((badge) => badge.textContent?.trim());
  };
  await enter();
  return { page, http, nav, enter, badges, element: fixture.nativeElement as HTMLElement };
}

describe('ApprovalListPage', () => {
  it('shows empty badges until the counts arrive, then each count, 0 included', async () => {
    const { http, badges } = await openHub();
    expect(badges()).toEqual(['', '', '', '']);
    http.expectOne(COUNTS).flush(counts(2, 0, 1, 3));
    expect(badges()).toEqual(['2', '0', '1', '3']);
  });

  it('asks for the counts again each time it is entered, so coming back from a list shows the new ones', async () => {
    const { page, http, nav, enter, badges, element } = await openHub();
    http.expectOne(COUNTS).flush(counts(2, 1, 1, 1));
    const leaveCard = [...element.querySelectorAll<HTMLElement>('ion-card')][0];
    leaveCard.click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/leave-approval-list');

    // Back from the list, where the last leave waiting was decided: the same page is entered again.
    await enter();
    const again = http.expectOne(COUNTS);
    expect(again.request.method).toBe('GET');
    again.flush(counts(0, 1, 1, 1));
    expect(badges()).toEqual(['0', '1', '1', '1']);
    expect(page.pendingApprovalList.leaveAppCount).toBe(0);
    http.verify();
  });

  it('asks again when entered while the counts are still out, and shows the later answer whichever comes first', async () => {
    const { http, enter, badges } = await openHub();
    // Back from a list before the first counts came: those may predate a decision made there.
    await enter();
    const [first, second] = http.match(COUNTS);
    second.flush(counts(0, 1, 1, 1));
    first.flush(counts(2, 1, 1, 1));
    expect(badges()).toEqual(['0', '1', '1', '1']);
    http.verify();
  });

  it.each<[string, (request: TestRequest) => void]>([
    ['an answer without a body', (request) => request.flush(null)],
    ['an envelope without counts', (request) => request.flush(envelope({}))],
    ['a failed request', (request) => request.flush(null, { status: 500, statusText: 'Internal Server Error' })],
  ])('keeps the badges it shows for %s at the next entry', async (_name, answer) => {
    const { http, enter, badges } = await openHub();
    http.expectOne(COUNTS).flush(counts(2, 1, 1, 1));
    await enter();
    answer(http.expectOne(COUNTS));
    await settle();
    expect(badges()).toEqual(['2', '1', '1', '1']);
  });

  it('steps back to the dashboard', async () => {
    const { page, nav } = await openHub();
    page.back();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/dashboard');
  });
});
