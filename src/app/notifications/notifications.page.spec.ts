import { TestBed } from '@angular/core/testing';

import { API } from '../../testing/company-answers';
import { ASHA, settle, startService } from '../../testing/service-test-bed';
import { NotificationPageModule } from './notifications.module';
import { NotificationsPage } from './notifications.page';

const notice = (message: string) => ({ notificationDateString: '14-03-2026 09:00 AM', message });

async function openNotifications(answer: object | null) {
  const { http } = startService(
    { company: true, signedIn: ASHA },
    { configure: () => TestBed.configureTestingModule({ imports: [NotificationPageModule] }) },
  );
  const fixture = TestBed.createComponent(NotificationsPage);
  fixture.detectChanges();
  await settle();
  http.expectOne(`${API}notification/1042/100/A`).flush(answer);
  await settle();
  fixture.detectChanges();
  return { page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement, http };
}

describe('NotificationsPage', () => {
  it.each([
    ['one notice', [notice('Leave approved')], 1],
    ['three notices', [notice('a'), notice('b'), notice('c')], 1],
    ['no notice', [], 0],
  ])('with %s marks them read with %s request(s)', async (_name, notificationList, reads) => {
    const { http } = await openNotifications({ data: { notificationList } });
    const posts = http.match({ method: 'POST', url: `${API}notification/readAll/1042` });
    expect(posts).toHaveLength(reads);
    posts.forEach((post) => expect(post.request.body).toEqual({}));
    http.verify();
  });

  it.each([
    ['no body', null],
    ['no list', { data: {} }],
  ])('with %s shows nothing and marks nothing read', async (_name, answer) => {
    const { page, http } = await openNotifications(answer);
    expect(page.notificationList).toEqual([]);
    http.verify();
  });

  it('shows the server date as sent and the text as text, with its line breaks', async () => {
    const { element } = await openNotifications({ data: { notificationList: [notice('<b>Line one</b>\nLine two')] } });
    const card = element.querySelector('[data-testid="notice"]');
    expect(card?.querySelector('.notification-date')?.textContent).toBe('14-03-2026 09:00 AM');
    expect(card?.querySelector('.notification-message')?.textContent).toBe('<b>Line one</b>\nLine two');
    expect(card?.querySelector('b')).toBeNull();
  });
});
