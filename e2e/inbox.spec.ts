import { holdRequests } from './helpers/api';
import { toast } from './helpers/controls';
import { expect, test } from './helpers/fixtures';
import { answerPrompt, celebrationCard, inboxRow, inboxRows, openTab, watchWishPosts } from './helpers/inbox';
import { ASHA, RAVI } from './helpers/people';
import { signInFromFirstStart, switchTo } from './helpers/sign-in';

// The seeded dates follow the server's today; the texts checked here are fixed dates seeded per test.
const NOW = new Date('2026-03-16T10:00:00+05:30');

test.describe('the message tab', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(NOW);
  });

  test('shows the broadcasts first, then the warning and the wishes, each with its sender and time', async ({
    page,
    store,
  }) => {
    store.home.messages = [
      { messageId: 811, empId: ASHA.empId, message: '<b>Town hall</b> at 3', messageDate: '2026-03-14T15:05:00' },
    ];
    await signInFromFirstStart(page);
    await openTab(page, 'Messages');

    await expect(inboxRows(page)).toHaveCount(4);
    // The warnings and the wishes follow in whichever order their answers come.
    const senders = await inboxRows(page).locator('.inbox-sender').allTextContents();
    expect(senders[0]).toBe('Admin');
    expect([...senders.slice(1)].sort()).toEqual(['Admin', 'Meera Pillai', RAVI.fullName].sort());
    await expect(inboxRows(page).nth(0).locator('.inbox-message')).toHaveText('<b>Town hall</b> at 3');
    await expect(inboxRows(page).nth(0)).toContainText('Sat 14 Mar 03:05');
    await expect(inboxRows(page).nth(0).locator('b')).toHaveCount(0);

    const warning = inboxRow(page, 'You were marked late three times this month.');
    await expect(warning.locator('.inbox-sender')).toHaveText('Admin');
    await expect(warning.locator('.inbox-message')).toHaveCSS('color', 'rgb(230, 108, 50)');
    await expect(warning.getByRole('button', { name: 'Reply' })).toHaveCount(0);

    await expect(inboxRow(page, 'Happy birthday, Asha!').locator('.inbox-sender')).toHaveText(RAVI.fullName);
    await expect(inboxRow(page, 'Happy birthday, Asha!').getByRole('button', { name: 'Reply' })).toBeVisible();
    await expect(inboxRow(page, 'Many happy returns').getByRole('button', { name: 'Reply' })).toHaveCount(0);
  });
});

test.describe('a reply to a wish', () => {
  test('asks for its text, then posts it: the wish no longer offers a reply and the colleague reads it', async ({
    page,
  }) => {
    const posts = watchWishPosts(page);
    await signInFromFirstStart(page);
    await openTab(page, 'Messages');
    const wish = inboxRow(page, 'Happy birthday, Asha!');

    await wish.getByRole('button', { name: 'Reply' }).click();
    await expect(page.locator('ion-alert.custom-confirmation-popup .alert-title')).toHaveText('Reply');
    await answerPrompt(page, 'Send your reply', '', 'Reply');
    await expect(toast(page, 'Reply message is required.')).toBeVisible();
    expect(posts).toEqual([]);

    await wish.getByRole('button', { name: 'Reply' }).click();
    await answerPrompt(page, 'Send your reply', 'Thank you, Ravi!', 'Cancel');
    expect(posts).toEqual([]);

    await wish.getByRole('button', { name: 'Reply' }).click();
    await answerPrompt(page, 'Send your reply', 'Thank you, Ravi!', 'Reply');
    await expect(toast(page, 'Your reply has been sent.')).toBeVisible();
    await expect(wish.getByRole('button', { name: 'Reply' })).toHaveCount(0);
    // Reloaded once: every row is there once.
    await expect(inboxRows(page)).toHaveCount(5);
    expect(posts).toEqual([
      {
        senderId: ASHA.empId,
        receiverId: RAVI.empId,
        birthdayWish: '',
        replyMessage: 'Thank you, Ravi!',
        isBdayWish: false,
      },
    ]);

    await page.getByRole('tab', { name: 'Dashboard' }).click();
    await switchTo(page, RAVI);
    await openTab(page, 'Messages');
    const reply = inboxRow(page, 'Thank you, Ravi!');
    await expect(reply.locator('.inbox-sender')).toHaveText(ASHA.fullName);
    await expect(reply.getByRole('button', { name: 'Reply' })).toHaveCount(0);
  });

  test('a second tap while the reply is out sends nothing more', async ({ page }) => {
    const posts = watchWishPosts(page);
    const release = await holdRequests(page, '**/api/message/birthday-wish', (request) => request.method() === 'POST');
    await signInFromFirstStart(page);
    await openTab(page, 'Messages');
    const replyButton = inboxRow(page, 'Happy birthday, Asha!').getByRole('button', { name: 'Reply' });

    await replyButton.click();
    await answerPrompt(page, 'Send your reply', 'Thank you!', 'Reply');
    await expect.poll(() => posts.length).toBe(1);
    await replyButton.click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    release();
    await expect(toast(page, 'Your reply has been sent.')).toBeVisible();
    expect(posts).toHaveLength(1);
  });

  test('a double tap on "Reply" opens one prompt', async ({ page }) => {
    await signInFromFirstStart(page);
    await openTab(page, 'Messages');
    await inboxRow(page, 'Happy birthday, Asha!').getByRole('button', { name: 'Reply' }).dblclick();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await answerPrompt(page, 'Send your reply', '', 'Cancel');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test("a refusal shows the server's text and keeps the reply button", async ({ page, store }) => {
    await signInFromFirstStart(page);
    await openTab(page, 'Messages');
    // Answered meanwhile from another phone.
    store.home.inbox.wishes.find((w) => w.senderId === RAVI.empId)!.replyExists = 'Y';
    const wish = inboxRow(page, 'Happy birthday, Asha!');
    await wish.getByRole('button', { name: 'Reply' }).click();
    await answerPrompt(page, 'Send your reply', 'Thanks!', 'Reply');
    await expect(toast(page, 'This wish has been answered already.')).toBeVisible();
    await expect(wish.getByRole('button', { name: 'Reply' })).toBeVisible();
  });
});

test.describe('the notification tab', () => {
  test('lists the notices as sent, marks them all read once, and the badge follows at the next start', async ({
    page,
    store,
    receivedRequests,
  }) => {
    store.home.notifications.push({
      notificationId: 711,
      empId: ASHA.empId,
      message: 'Holidays next month:\n  Monday     Harvest festival',
      notificationDate: '2026-03-14T09:00:00',
      isRead: true,
    });
    await signInFromFirstStart(page);
    await expect(page.getByTestId('notification-badge')).toHaveText('3');
    const shown = await openTab(page, 'Notifications');

    const cards = shown.getByTestId('notice');
    await expect(cards).toHaveCount(4);
    await expect(cards.first().locator('.notification-message')).toHaveText('The office is closed on Friday.');
    const holidays = cards.last();
    await expect(holidays.locator('.notification-date')).toHaveText('14 Mar 2026, 09:00 AM');
    expect(await holidays.locator('.notification-message').innerText()).toBe(
      'Holidays next month:\n  Monday     Harvest festival',
    );

    const readAll = () => receivedRequests.filter((r) => r.url.endsWith(`/api/notification/readAll/${ASHA.empId}`));
    await expect.poll(() => readAll().length).toBe(1);
    await expect.poll(() => store.home.notifications.filter((n) => n.empId === ASHA.empId && !n.isRead)).toEqual([]);
    // The tab bar reads its counts when it is built, not again.
    await expect(page.getByTestId('notification-badge')).toHaveText('3');
    await page.getByRole('tab', { name: 'Dashboard' }).click();
    await openTab(page, 'Notifications');
    expect(readAll()).toHaveLength(1);

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Notifications' })).toBeVisible();
    await expect(page.getByTestId('message-badge')).toHaveText('2');
    await expect(page.getByTestId('notification-badge')).toHaveCount(0);
  });

  test('an empty list shows no card and marks nothing read', async ({ page, store, receivedRequests }) => {
    store.home.notifications = [];
    await signInFromFirstStart(page);
    const listed = page.waitForResponse((r) => r.url().includes(`/api/notification/${ASHA.empId}/100/A`));
    const shown = await openTab(page, 'Notifications');
    await listed;
    await expect(shown.getByTestId('notice')).toHaveCount(0);
    expect(receivedRequests.filter((r) => r.url.includes('/readAll/'))).toEqual([]);
  });
});

test.describe('the celebration tab', () => {
  test('shows today, tomorrow and the coming days; "Wish" asks for a text and the colleague reads it', async ({
    page,
  }) => {
    const posts = watchWishPosts(page);
    await signInFromFirstStart(page);
    const shown = await openTab(page, 'Celebrations');

    const cards = shown.getByTestId('celebration');
    await expect(cards).toHaveCount(4);
    await expect(cards.locator('.upcoming-days-para')).toHaveText(['Today', 'Today', 'Tommorrow', 'In 4 Days']);
    await expect(cards.filter({ hasText: 'Wish' })).toHaveCount(2);
    const ravi = celebrationCard(page, RAVI.fullName);
    await expect(ravi).toContainText('Manager');
    await expect(ravi.getByRole('img', { name: 'Birthday' })).toBeVisible();
    await expect(celebrationCard(page, 'Meera Pillai').getByRole('img', { name: 'Work anniversary' })).toBeVisible();

    await ravi.getByRole('button', { name: 'Wish' }).click();
    await expect(page.locator('ion-alert.custom-confirmation-popup .alert-title')).toHaveText('Post');
    await answerPrompt(page, 'Send your wishes', '', 'Send');
    await expect(toast(page, 'Wish message is required.')).toBeVisible();
    expect(posts).toEqual([]);

    await ravi.getByRole('button', { name: 'Wish' }).click();
    await answerPrompt(page, 'Send your wishes', 'Happy birthday, Ravi!', 'Send');
    await expect(toast(page, 'Your wishes have been sent.')).toBeVisible();
    expect(posts).toEqual([
      {
        senderId: ASHA.empId,
        receiverId: RAVI.empId,
        birthdayWish: 'Happy birthday, Ravi!',
        replyMessage: '',
        isBdayWish: true,
      },
    ]);
    await expect(cards).toHaveCount(4);

    await page.getByRole('tab', { name: 'Dashboard' }).click();
    await switchTo(page, RAVI);
    await openTab(page, 'Messages');
    const wish = inboxRow(page, 'Happy birthday, Ravi!');
    await expect(wish.locator('.inbox-sender')).toHaveText(ASHA.fullName);
    await wish.getByRole('button', { name: 'Reply' }).click();
    await answerPrompt(page, 'Send your reply', 'Thank you, Asha!', 'Reply');
    await expect(toast(page, 'Your reply has been sent.')).toBeVisible();
    await expect(wish.getByRole('button', { name: 'Reply' })).toHaveCount(0);
  });

  test('a second tap while the wish is out sends nothing more', async ({ page }) => {
    const posts = watchWishPosts(page);
    const release = await holdRequests(page, '**/api/message/birthday-wish');
    await signInFromFirstStart(page);
    await openTab(page, 'Celebrations');
    const wishButton = celebrationCard(page, RAVI.fullName).getByRole('button', { name: 'Wish' });

    await wishButton.click();
    await answerPrompt(page, 'Send your wishes', 'Happy birthday!', 'Send');
    await expect.poll(() => posts.length).toBe(1);
    await wishButton.click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    release();
    await expect(toast(page, 'Your wishes have been sent.')).toBeVisible();
    expect(posts).toHaveLength(1);
  });

  test('a double tap on "Wish" opens one prompt', async ({ page }) => {
    await signInFromFirstStart(page);
    await openTab(page, 'Celebrations');
    await celebrationCard(page, RAVI.fullName).getByRole('button', { name: 'Wish' }).dblclick();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await answerPrompt(page, 'Send your wishes', '', 'Cancel');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test.describe('west of Greenwich', () => {
    test.use({ timezoneId: 'America/New_York' });

    test('a birthday sent as a bare date or a date-time without a zone shows on its own day', async ({ page }) => {
      await page.clock.setFixedTime(NOW);
      await page.route('**/api/dashboard/getCelebrations', (route) =>
        route.fulfill({
          json: {
            data: {
              lstCelebration: [
                { empId: 1023, empName: 'Karan Shah', empDOB: '2026-03-16', remainingDays: 0, cType: 'BDAY' },
                {
                  empId: 1015,
                  empName: 'Meera Pillai',
                  empDOB: '2026-03-17T00:00:00',
                  remainingDays: 1,
                  cType: 'ANVR',
                },
                { empId: 1031, empName: 'Not A Date', empDOB: 'soon', remainingDays: 3, cType: 'BDAY' },
              ],
            },
            errorObj: { errorMessage: '' },
            resultMessage: { message: '' },
          },
        }),
      );
      await signInFromFirstStart(page);
      await openTab(page, 'Celebrations');
      await expect(celebrationCard(page, 'Karan Shah').locator('.celebration-date')).toHaveText('16-March');
      await expect(celebrationCard(page, 'Meera Pillai').locator('.celebration-date')).toHaveText('17-March');
      await expect(celebrationCard(page, 'Not A Date')).toContainText('In 3 Days');
      await expect(celebrationCard(page, 'Not A Date').locator('.celebration-date')).toHaveText('');
    });
  });
});
