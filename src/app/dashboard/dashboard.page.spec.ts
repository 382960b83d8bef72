import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { FakeMenuController } from '../../testing/fake-menu';
import { companyApi, envelope } from '../../testing/company-answers';
import { ASHA, settle, startService } from '../../testing/service-test-bed';
import { YEAR_TURN, pinClock } from '../../testing/time-zone';
import { DevicePlatform } from '../native/device-platform';
import { DEFAULT_DEVICE_CONFIG, SimulatedDevice } from '../native/simulated/simulated-device';
import { MessageService } from '../services/message.service';
import { AppreciationPopup } from './appreciation-popup';
import { DashboardPageModule } from './dashboard.module';
import { DashboardPage, firstNameOf, hasPendingApprovals, isOnApprovedLeave } from './dashboard.page';

describe('DashboardPage', () => {
  describe('greeting', () => {
    it.each([
      ['Asha Kiran Verma', 'Asha'],
      ['Ravi', 'Ravi'],
      [' Leading Blank', ''],
      [undefined, ''],
    ])('greets %j as %j', (name, expected) => {
      expect(firstNameOf(name)).toBe(expected);
    });
  });

  describe('on-leave rule', () => {
    const now = new Date(2026, 11, 26, 10, 30);
    const row = (approveStatusName: string, fromDate: string, toDate: string) => ({
      approveStatusName,
      fromDate,
      toDate,
    });

    it.each([
      [
        'an approved leave from yesterday to tomorrow',
        [row('Approved', '2026-12-25T00:00:00', '2026-12-27T00:00:00')],
        true,
      ],
      ['a leave from and to today at 00:00', [row('Approved', '2026-12-26T00:00:00', '2026-12-26T00:00:00')], false],
      ['a leave ending today at 00:00', [row('Approved', '2026-12-20T00:00:00', '2026-12-26T00:00:00')], false],
      ['a pending leave spanning now', [row('Pending', '2026-12-25T00:00:00', '2026-12-27T00:00:00')], false],
      [
        'a cancelled one among approved past ones',
        [
          row('Cancelled', '2026-12-25T00:00:00', '2026-12-27T00:00:00'),
          row('Approved', '2026-11-01T00:00:00', '2026-11-02T00:00:00'),
        ],
        false,
      ],
      ['no list at all', undefined, false],
      ['rows that are not records', [null, 'x'], false],
    ])('%s bars punching: %s', (_name, rows, expected) => {
      expect(isOnApprovedLeave(rows, now)).toBe(expected);
    });
  });

  describe('approvals red dot', () => {
    it.each([
      [{ leaveAppCount: 0, loanAppCount: 0, gatePassAppCount: 0, outdoorAppCount: 0 }, false],
      [{ leaveAppCount: 0, loanAppCount: 0, gatePassAppCount: 1, outdoorAppCount: 0 }, true],
      [{}, false],
    ])('counts %j show the dot: %s', (counts, expected) => {
      expect(hasPendingApprovals(counts)).toBe(expected);
    });
  });
});

/** The dashboard as the tab shell creates and enters it, for Asha signed in on `device` (a browser without one). */
async function openDashboard(options: { device?: SimulatedDevice; web?: Record<string, string> } = {}) {
  const popup = { open: vi.fn(async () => false) };
  const { http, device } = startService(
    { company: true, signedIn: ASHA, web: options.web },
    {
      device: options.device,
      providers: [
        ...(options.device ? [] : [{ provide: DevicePlatform, useValue: new BrowserPlatformFake() }]),
        { provide: MenuController, useValue: new FakeMenuController() },
        { provide: AppreciationPopup, useValue: popup },
      ],
      configure: () => TestBed.configureTestingModule({ imports: [DashboardPageModule] }),
    },
  );
  const messages = TestBed.inject(MessageService);
  const toast = vi.spyOn(messages, 'nativeToastOpen').mockImplementation(() => undefined);
  vi.spyOn(messages, 'nativeSpinnerOpen').mockImplementation(() => undefined);
  vi.spyOn(messages, 'nativeSpinnerClose').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(DashboardPage);
  fixture.detectChanges();
  fixture.componentInstance.ionViewWillEnter();
  await settle();
  const page = fixture.componentInstance;
  const one = (path: string) => http.expectOne((r) => r.url === companyApi(path));
  const answerCreation = (lastPunch: unknown = { isPunchIn: true }) => {
    one('leave-application/list/1042').flush(envelope({ leaveAppList: [] }));
    one('attendance/punchData/1042').flush(envelope({ attendancePunch: lastPunch }));
    one('attendance/first-last-punch/1042').flush(
      envelope({ attendancePunch: { firstPunchTime: '09:02', lastPunchTime: '09:02', totalHours: '0:00' } }),
    );
    one('displayBoard/data/1042').flush(envelope({}));
    one('dashboard/getPendingApprovals/1042').flush(envelope({}));
  };
  return { page, fixture, http, device, toast, popup, one, answerCreation };
}

class BrowserPlatformFake {
  readonly isHybrid = false;
  readonly os = 'desktop';
  ready = () => Promise.resolve();
}

describe('DashboardPage on screen', () => {
  afterEach(() => vi.useRealTimers());

  it.each(YEAR_TURN)('shows the day it was opened, $when', async (moment) => {
    pinClock(moment.at());
    const { fixture, answerCreation } = await openDashboard();
    answerCreation();
    fixture.detectChanges();
    const line = (fixture.nativeElement as HTMLElement).querySelector('[data-testid="date-line"]');
    expect(line?.textContent).toBe(`${moment.names[0]} ${moment.day} ${moment.names[1]} ${moment.year}`);
  });

  describe('the two punch answers', () => {
    it("shows the server's first punch time even when the last-punch answer comes after it", async () => {
      const { page, one, http } = await openDashboard();
      one('attendance/first-last-punch/1042').flush(
        envelope({ attendancePunch: { firstPunchTime: '09:02', lastPunchTime: '13:45', totalHours: '4:43' } }),
      );
      expect(page.punchInTime).toBe('');
      one('attendance/punchData/1042').flush(envelope({ attendancePunch: { isPunchIn: false } }));
      expect(page.punchInTime).toBe('09:02');
      expect(page.punchOutTime).toBe('13:45');
      expect(page.timeDuration).toBe('4:43');
      expect([page.isPunchIn, page.isPunchOut]).toEqual([true, false]);
      http.match(() => true);
    });

    it('lets a failed last-punch request end the wait too', async () => {
      const { page, one, http } = await openDashboard();
      one('attendance/first-last-punch/1042').flush(
        envelope({ attendancePunch: { firstPunchTime: '09:02', lastPunchTime: '', totalHours: '0' } }),
      );
      one('attendance/punchData/1042').flush(null, { status: 503, statusText: 'Unavailable' });
      expect(page.punchInTime).toBe('09:02');
      http.match(() => true);
    });
  });

  describe('a punch', () => {
    it('records the moment of the punch, not the moment the dashboard was created', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 4, 10, 23, 50));
      const { page, one, answerCreation } = await openDashboard();
      answerCreation();
      vi.setSystemTime(new Date(2026, 4, 11, 0, 10));
      page.punchInOut(false);
      await settle();
      const punch = one('attendance/punch');
      expect(punch.request.method).toBe('POST');
      expect(JSON.parse(JSON.stringify(punch.request.body))).toEqual({
        cardNo: 'EMP1042',
        empId: 1042,
        attDate: new Date(2026, 4, 11, 0, 10).toISOString(),
        punchType: 'MOB',
        isPunchIn: false,
      });
      punch.flush(envelope({}, 'Punch out recorded'));
      expect(page.punchOutTime).toBe('0:10');
      expect([page.isPunchIn, page.isPunchOut]).toEqual([true, false]);
      await settle();
      one('attendance/first-last-punch/1042');
    });

    it('keeps the buttons of an accepted punch when the last-punch answer comes after it', async () => {
      const { page, one, http } = await openDashboard();
      page.punchInOut(true);
      await settle();
      one('attendance/punch').flush(envelope({}, 'Punch in recorded'));
      one('attendance/punchData/1042').flush(envelope({ attendancePunch: { isPunchIn: false } }));
      await settle();
      const times = http.match((r) => r.url.endsWith('first-last-punch/1042'));
      times
        .at(-1)
        ?.flush(envelope({ attendancePunch: { firstPunchTime: '09:02', lastPunchTime: '09:02', totalHours: '0:00' } }));
      expect([page.isPunchIn, page.isPunchOut]).toEqual([false, true]);
      expect(page.punchInTime).toBe('09:02');
      http.match(() => true);
    });

    it('sends one punch however often the button is tapped while it is under way', async () => {
      const { page, http, answerCreation } = await openDashboard();
      answerCreation();
      page.punchInOut(false);
      page.punchInOut(false);
      page.punchInOut(true);
      await settle();
      expect(http.match((r) => r.url.endsWith('/attendance/punch'))).toHaveLength(1);
    });

    it.each([
      ['a refused punch', envelope({}, '', 'You are outside the office.'), 'You are outside the office.'],
      ['an answer without an envelope', { done: true }, null],
      ['an empty answer', null, null],
    ])('%s changes nothing and asks for no new times', async (_name, answer, toastText) => {
      const { page, one, http, toast, answerCreation } = await openDashboard();
      answerCreation();
      page.punchInOut(false);
      await settle();
      one('attendance/punch').flush(answer);
      if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
      else expect(toast).not.toHaveBeenCalled();
      expect([page.isPunchIn, page.isPunchOut]).toEqual([false, true]);
      expect(page.punchOutTime).toBe('09:02');
      http.expectNone((r) => r.url.endsWith('first-last-punch/1042'));
    });

    it('toasts the success, offers punch out, empties "End-Time" and asks for the new times', async () => {
      const { page, one, toast, answerCreation, fixture } = await openDashboard();
      answerCreation({ isPunchIn: false });
      page.punchInOut(true);
      await settle();
      one('attendance/punch').flush(envelope({}, 'Punch in recorded'));
      expect(toast).toHaveBeenCalledWith('Punch in recorded');
      expect([page.isPunchIn, page.isPunchOut]).toEqual([false, true]);
      expect(page.punchOutTime).toBe('');
      await settle();
      one('attendance/first-last-punch/1042').flush(
        envelope({ attendancePunch: { firstPunchTime: '09:02', lastPunchTime: '14:00', totalHours: '4:58' } }),
      );
      fixture.detectChanges();
      const text = (id: string) => fixture.nativeElement.querySelector(`[data-testid="${id}"]`)?.textContent.trim();
      expect([text('start-time'), text('end-time'), text('working-hours')]).toEqual(['09:02', '14:00', '4:58']);
    });
  });

  it('disables both punch buttons during an approved leave', async () => {
    const { page, one, fixture, http } = await openDashboard();
    one('attendance/punchData/1042').flush(envelope({ attendancePunch: { isPunchIn: null } }));
    one('leave-application/list/1042').flush(
      envelope({
        leaveAppList: [
          {
            approveStatusName: 'Approved',
            fromDate: localText(page.currentDate, -1),
            toDate: localText(page.currentDate, 1),
          },
        ],
      }),
    );
    fixture.detectChanges();
    const buttons = [...fixture.nativeElement.querySelectorAll('ion-button.punch-button')] as HTMLIonButtonElement[];
    expect(buttons.map((b) => b.querySelector('ion-icon')?.getAttribute('name'))).toEqual([
      'enter-outline',
      'exit-outline',
    ]);
    expect(buttons.every((b) => b.disabled)).toBe(true);
    page.punchInOut(true);
    await settle();
    http.expectNone((r) => r.url.endsWith('/attendance/punch'));
  });

  describe('the appreciation', () => {
    const today = () => localText(new Date(), 0);

    it.each([
      ['ticked', 1, true],
      ['not ticked, or tapped outside', 0, false],
    ])('"Do not show again" %s posts %i time(s)', async (_name, posts, ticked) => {
      const { one, popup, http } = await openDashboard();
      popup.open.mockResolvedValue(ticked);
      one('displayBoard/data/1042').flush(
        envelope({
          objDisplay: {
            displayId: 77,
            displayBoardType: 3,
            entryDate: today(),
            displayDays: 0,
            isAppreciationShow: true,
            iconPath: 'trophy.png',
            displayTitle: 'Top seller',
            displayMessage: 'Well done',
          },
        }),
      );
      // The pop-up's code is fetched on first use.
      await vi.waitFor(() => expect(popup.open).toHaveBeenCalled());
      await settle();
      expect(popup.open).toHaveBeenCalledWith(expect.objectContaining({ heading: 'Congratulations', displayId: 77 }));
      const sent = http.match((r) => r.url.endsWith('/displayBoard/isAppShow'));
      expect(sent).toHaveLength(posts);
      if (posts) expect(sent[0].request.body).toEqual({ displayId: 77 });
    });

    describe('once the dashboard is left', () => {
      const item = () =>
        envelope({ objDisplay: { displayId: 9, entryDate: today(), displayDays: 1, isAppreciationShow: true } });

      it('opens nothing for an answer that arrives then, until the dashboard is shown again, and then once', async () => {
        const { page, one, popup } = await openDashboard();
        page.ionViewWillLeave();
        one('displayBoard/data/1042').flush(item());
        await settle();
        expect(popup.open).not.toHaveBeenCalled();
        page.ionViewWillEnter();
        await vi.waitFor(() => expect(popup.open).toHaveBeenCalledTimes(1));
        page.ionViewWillLeave();
        page.ionViewWillEnter();
        await settle();
        expect(popup.open).toHaveBeenCalledTimes(1);
      });

      it("opens nothing when it is left while the pop-up's code is on its way", async () => {
        const { page, one, popup } = await openDashboard();
        one('displayBoard/data/1042').flush(item());
        page.ionViewWillLeave();
        await settle();
        expect(popup.open).not.toHaveBeenCalled();
        page.ionViewWillEnter();
        await vi.waitFor(() => expect(popup.open).toHaveBeenCalledTimes(1));
      });
    });

    it('opens nothing while the server says not to show it', async () => {
      const { page, one, popup } = await openDashboard();
      one('displayBoard/data/1042').flush(
        envelope({ objDisplay: { displayId: 5, entryDate: today(), displayDays: 2, isAppreciationShow: false } }),
      );
      await settle();
      expect(popup.open).not.toHaveBeenCalled();
      expect(page.displayId).toBe(5);
    });
  });

  describe('the device record', () => {
    it('asks nothing in a desktop browser', async () => {
      const { http, answerCreation } = await openDashboard({ web: { 'PushTokenQYV:': 'token-1' } });
      answerCreation();
      http.expectNone((r) => r.url.includes('users/'));
    });

    it.each<[string, number, Record<string, string>, string]>([
      ['the token changed', 1, { 'PushTokenQYV:': 'token-new', version: '1.0.0' }, 'simulated-device-uuid'],
      ['both still equal', 0, { 'PushTokenQYV:': 'token-1' }, 'simulated-device-uuid'],
      ['no token yet and the same device', 0, {}, 'simulated-device-uuid'],
      ['no token yet and another device', 1, {}, 'another-uuid'],
    ])('on a device, with %s, posts %i time(s)', async (_name, posts, web, uuid) => {
      const device = new SimulatedDevice({ ...DEFAULT_DEVICE_CONFIG, uuid });
      const { one, http } = await openDashboard({ device, web });
      one('users/empId/1042').flush(envelope({ users: [{ pushToken: 'token-1', uuid: 'simulated-device-uuid' }] }));
      await settle();
      const sent = http.match((r) => r.url.endsWith('/users/update-device-info'));
      expect(sent).toHaveLength(posts);
      if (posts) {
        expect(sent[0].request.body).toEqual({
          userId: 2087,
          uuid,
          pushToken: web['PushTokenQYV:'] ?? null,
          mobileAppVersion: web['version'] ?? null,
        });
      }
    });

    it('never creates a record the server does not hold', async () => {
      const { one, http } = await openDashboard({
        device: new SimulatedDevice(),
        web: { 'PushTokenQYV:': 'token-new' },
      });
      one('users/empId/1042').flush(envelope({ users: [] }));
      await settle();
      http.expectNone((r) => r.url.endsWith('/users/update-device-info'));
    });
  });
});

/** `days` from `moment`'s day at midnight, as the company server writes a date-time. */
function localText(moment: Date, days: number): string {
  const d = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;
}
