import { TestBed } from '@angular/core/testing';

import { ASHA, COMPANY_URL, settle, startService } from '../../testing/service-test-bed';
import { YEAR_TURN } from '../../testing/time-zone';
import { ShownMonth, monthAfter, monthBefore } from './month-steps';
import { ViewAttendancePage } from './view-attendance.page';
import { ViewAttendancePageModule } from './view-attendance.module';

describe('ViewAttendancePage', () => {
  describe('month steps', () => {
    it.each<[ShownMonth, 'back' | 'on', ShownMonth]>([
      [{ monthNo: 1, year: '2024' }, 'back', { monthNo: 12, year: 2023 }],
      [{ monthNo: 4, year: '2024' }, 'back', { monthNo: 3, year: '2024' }],
      [{ monthNo: 12, year: '2024' }, 'on', { monthNo: 1, year: 2025 }],
      [{ monthNo: 6, year: '2024' }, 'on', { monthNo: 7, year: '2024' }],
      [{ monthNo: 12, year: 2023 }, 'on', { monthNo: 1, year: 2024 }],
      [{ monthNo: 3, year: 2025 }, 'back', { monthNo: 2, year: 2025 }],
    ])('from %j one step %s is %j', (from, direction, expected) => {
      expect(direction === 'back' ? monthBefore(from) : monthAfter(from)).toStrictEqual(expected);
    });
  });

  describe('on screen', () => {
    afterEach(() => vi.useRealTimers());

    async function openAttendance(today: Date) {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(today);
      const { http } = startService(
        { company: true, signedIn: ASHA },
        { configure: () => TestBed.configureTestingModule({ imports: [ViewAttendancePageModule] }) },
      );
      const fixture = TestBed.createComponent(ViewAttendancePage);
      fixture.detectChanges();
      fixture.componentInstance.ionViewWillEnter();
      await settle();
      const page = fixture.componentInstance;
      const requests = () => http.match(`${COMPANY_URL}api/report/attendance/record`);
      const shown = () => {
        fixture.detectChanges();
        const el = fixture.nativeElement as HTMLElement;
        return {
          heading: el.querySelector('[data-testid="month-heading"]')?.textContent?.trim(),
          days: el.querySelectorAll('[data-testid="attendance-day"]').length,
          noData: el.textContent?.includes('No data found') ?? false,
        };
      };
      /** Each day's date block: the day of the month and the weekday. */
      const dayBlocks = () => {
        fixture.detectChanges();
        const blocks = (fixture.nativeElement as HTMLElement).querySelectorAll(
          '[data-testid="attendance-day"] .date-block',
        );
        return [...blocks].map((block) => [...block.children].map((line) => line.textContent?.trim()).join(' '));
      };
      return { page, http, requests, shown, dayBlocks };
    }

    const month = (...days: string[]) => ({
      data: { attrecord: days.map((attDate) => ({ attDate, attendance: 'P', inTime: '09:00', outTime: '18:00' })) },
      errorObj: { errorMessage: '' },
      resultMessage: { message: '' },
    });

    it('posts the month with the year as text, then as a number across a year end', async () => {
      const { page, requests, shown } = await openAttendance(new Date(2026, 0, 15, 10));
      const [first] = requests();
      expect(first.request.body).toEqual({ empId: '1042', monthNo: 1, yearNo: '2026' });
      first.flush(month('2026-01-01T00:00:00'));
      expect(shown()).toEqual({ heading: 'Jan-2026', days: 1, noData: false });

      page.backDate();
      await settle();
      const [back] = requests();
      expect(back.request.body).toEqual({ empId: '1042', monthNo: 12, yearNo: 2025 });
      // While the month is on its way its list is empty, and says so.
      expect(shown()).toEqual({ heading: 'Dec-2025', days: 0, noData: true });
      back.flush(month());
      expect(shown()).toEqual({ heading: 'Dec-2025', days: 0, noData: true });
    });

    it.each(YEAR_TURN)(
      'asks for the month it is opened in, $when, and shows each day on its own date',
      async (moment) => {
        const { requests, shown, dayBlocks } = await openAttendance(moment.at());
        const [first] = requests();
        expect(first.request.body).toEqual({ empId: '1042', monthNo: moment.month, yearNo: String(moment.year) });
        const day = `${moment.year}-${String(moment.month).padStart(2, '0')}-${String(moment.day).padStart(2, '0')}`;
        first.flush(month(`${day}T00:00:00`));
        expect(shown().heading).toBe(`${moment.names[1]}-${moment.year}`);
        expect(dayBlocks()).toEqual([`${String(moment.day).padStart(2, '0')} ${moment.names[0]}`]);
      },
    );

    it('sets aside an answer for a month that is no longer shown', async () => {
      const { page, requests, shown } = await openAttendance(new Date(2026, 3, 20));
      const [april] = requests();
      page.backDate();
      await settle();
      const [march] = requests();
      march.flush(month('2026-03-02T00:00:00', '2026-03-03T00:00:00'));
      april.flush(month('2026-04-01T00:00:00'));
      expect(shown()).toEqual({ heading: 'Mar-2026', days: 2, noData: false });
    });

    it('shows "No data found" for an answer without days and keeps the list on an empty answer', async () => {
      const { page, requests, shown } = await openAttendance(new Date(2026, 3, 20));
      requests()[0].flush({ data: {}, errorObj: { errorMessage: '' }, resultMessage: { message: '' } });
      expect(shown().noData).toBe(true);
      page.ionViewWillEnter();
      await settle();
      requests()[0].flush(month('2026-04-01T00:00:00'));
      page.ionViewWillEnter();
      await settle();
      requests()[0].flush(null);
      expect(shown()).toEqual({ heading: 'Apr-2026', days: 1, noData: false });
    });

    it('returns to the month it was created in at every entry', async () => {
      const { page, requests, shown } = await openAttendance(new Date(2026, 11, 5));
      requests()[0].flush(month());
      page.nextDate();
      await settle();
      expect(requests()[0].request.body).toEqual({ empId: '1042', monthNo: 1, yearNo: 2027 });
      expect(shown().heading).toBe('Jan-2027');
      page.ionViewWillEnter();
      await settle();
      expect(requests()[0].request.body).toEqual({ empId: '1042', monthNo: 12, yearNo: '2026' });
      expect(shown().heading).toBe('Dec-2026');
    });
  });
});
