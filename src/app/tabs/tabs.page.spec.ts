import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { startService } from '../../testing/service-test-bed';
import { TabsPage, countOf } from './tabs.page';

describe('TabsPage', () => {
  describe('badge counts', () => {
    it.each([
      [3, 3],
      ['2', 2],
      [0, 0],
      [-1, 0],
      [null, 0],
      ['many', 0],
    ])('%j shows %j', (value, expected) => {
      expect(countOf(value)).toBe(expected);
    });
  });

  describe('coming back from a page outside the tabs', () => {
    it('enters the visible tab again, but leaves the first entry to the tab itself', () => {
      startService();
      const page = TestBed.runInInjectionContext(() => new TabsPage());
      const dashboard = { ionViewWillEnter: vi.fn() };
      (page as unknown as { tabs: unknown }).tabs = { outlet: { component: dashboard } };
      page.ionViewWillEnter();
      expect(dashboard.ionViewWillEnter).not.toHaveBeenCalled();
      page.ionViewWillEnter();
      expect(dashboard.ionViewWillEnter).toHaveBeenCalledTimes(1);
    });
  });

  describe('leaving for a page outside the tabs', () => {
    it('leaves the tab that was shown, which the router has already let go', () => {
      startService();
      const page = TestBed.runInInjectionContext(() => new TabsPage());
      const dashboard = { ionViewWillLeave: vi.fn() };
      const notifications = { ionViewWillLeave: vi.fn() };
      const outlet = { isActivated: true, component: dashboard as object, deactivateEvents: new Subject<object>() };
      (page as unknown as { tabs: unknown }).tabs = { outlet };
      page.ngAfterViewInit();
      page.ionViewWillLeave();
      expect(dashboard.ionViewWillLeave).toHaveBeenCalledTimes(1);

      // Another tab shown, then the router lets it go before the shell is left.
      outlet.component = notifications;
      outlet.deactivateEvents.next(notifications);
      outlet.isActivated = false;
      page.ionViewWillLeave();
      expect(notifications.ionViewWillLeave).toHaveBeenCalledTimes(1);
      expect(dashboard.ionViewWillLeave).toHaveBeenCalledTimes(1);
    });
  });
});
