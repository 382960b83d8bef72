import { holdRequests, signedInApi } from './helpers/api';
import { button, inPageToastsNow, toast } from './helpers/controls';
import { pickDate } from './helpers/date-picker';
import { expect, onPhone, test } from './helpers/fixtures';
import { picked } from './helpers/phone';
import { openSideMenu } from './helpers/menu';
import { ASHA, RAVI } from './helpers/people';
import {
  PICTURE,
  chooseOption,
  chooseProfileAction,
  familyCard,
  nomineeForm,
  openProfile,
  profileInput,
  profilePage,
} from './helpers/profile';
import { expectDashboard, signInFromFirstStart } from './helpers/sign-in';

test.describe('the profile', () => {
  test('shows the header and one card at a time', async ({ page }) => {
    await signInFromFirstStart(page);
    const profile = await openProfile(page);
    await expect(profile.getByRole('heading', { name: ASHA.fullName })).toBeVisible();
    await expect(profile.getByText('SALES EXECUTIVE', { exact: true })).toBeVisible();

    await profile.getByRole('button', { name: 'Personal Info' }).click();
    await expect(profile.getByText('Father Name :')).toBeVisible();
    await expect(profile.getByText('Suresh Verma', { exact: true })).toBeVisible();
    await expect(profile.locator('.profile-value').filter({ hasText: 'Baner Road' })).toHaveText(
      'Flat 402, Lotus Residency\nBaner Road Pune (Maharashtra)',
    );

    await profile.getByRole('button', { name: 'Bank Info' }).click();
    await expect(profile.getByText('Father Name :')).toBeHidden();
    await expect(profile.getByText('HDFC Bank', { exact: true })).toBeVisible();
    await expect(profile.getByText('100987654321', { exact: true })).toBeVisible();

    await profile.getByRole('button', { name: 'Family Info' }).click();
    await expect(profile.getByText('Meera Verma (Mother)')).toBeVisible();
    await profile.getByRole('button', { name: 'Family Info' }).click();
    await expect(profile.getByText('Meera Verma (Mother)')).toBeHidden();
  });

  test('updates the numbers, shows what was saved, and offers it again in the form', async ({ page, store }) => {
    await signInFromFirstStart(page);
    const profile = await openProfile(page);
    await chooseProfileAction(page, 'Update Profile');
    await expect(profile.getByText('Update Profile', { exact: true })).toBeVisible();
    await expect(profileInput(page, 'Phone No.')).toHaveValue('02024567890');
    await expect(profileInput(page, 'Mobile No.')).toHaveValue('9876543210');

    await profileInput(page, 'Mobile No.').fill('98765');
    await profileInput(page, 'Email').fill('');
    await button(page, 'SUBMIT').click();
    await expect(toast(page, 'Mobile Number is not valid.')).toBeVisible();

    await profileInput(page, 'Mobile No.').fill('0987654321');
    await profileInput(page, 'Email').fill('asha.k.verma@example.com');
    await profileInput(page, 'Bank Name').fill('Axis Bank');
    await button(page, 'SUBMIT').click();
    await expect(toast(page, 'Profile updated successfully.')).toBeVisible();
    await expect(profile.getByRole('button', { name: 'Bank Info' })).toBeVisible();
    expect(store.profile.byEmpId.get(ASHA.empId)).toMatchObject({
      mobileNo: '0987654321',
      phoneNo: '02024567890',
      email: 'asha.k.verma@example.com',
      bankName: 'Axis Bank',
    });

    await profile.getByRole('button', { name: 'Bank Info' }).click();
    await expect(profile.getByText('Axis Bank', { exact: true })).toBeVisible();
    await chooseProfileAction(page, 'Update Profile');
    await expect(profileInput(page, 'Bank Name')).toHaveValue('Axis Bank');
    await expect(profileInput(page, 'Mobile No.')).toHaveValue('0987654321');

    await profile.getByRole('button', { name: 'Back To ViewProfile' }).click();
    await expect(profile.getByRole('button', { name: 'Personal Info' })).toBeVisible();
  });

  test('keeps the form open with what was typed when the server refuses the update', async ({ page, store }) => {
    await signInFromFirstStart(page);
    await openProfile(page);
    await chooseProfileAction(page, 'Update Profile');
    store.faults.push({ match: 'update/emp-profile', status: 500, times: 1 });
    await profileInput(page, 'Bank Name').fill('Yes Bank');
    await button(page, 'SUBMIT').click();
    await expect(toast(page, 'Internal Server Error')).toBeVisible();
    await expect(profileInput(page, 'Bank Name')).toHaveValue('Yes Bank');
    expect(store.profile.byEmpId.get(ASHA.empId)?.bankName).toBe('HDFC Bank');
  });

  test('changes the password after its two checks', async ({ page, store }) => {
    await signInFromFirstStart(page);
    await openProfile(page);
    const changePassword = async (old: string, typed: string, confirmed: string) => {
      await chooseProfileAction(page, 'Change Password');
      const dialog = page.locator('ion-alert.custom-confirmation-popup');
      await expect(dialog.getByRole('heading', { name: 'Change Password!' })).toBeVisible();
      await dialog.getByPlaceholder('Old Password').fill(old);
      await dialog.getByPlaceholder('New Password').fill(typed);
      await dialog.getByPlaceholder('Confirm Password').fill(confirmed);
      await expect(dialog.getByPlaceholder('New Password')).toHaveAttribute('type', 'password');
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await expect(dialog).toHaveCount(0);
    };

    await changePassword(ASHA.password, 'Asha@2027', 'asha@2027');
    await expect(toast(page, 'password not match')).toBeVisible();
    await changePassword(ASHA.password, 'Asha@2027', 'Asha@2027');
    await expect(toast(page, 'Password changed successfully.')).toBeVisible();
    expect(store.employees.find((e) => e.empId === ASHA.empId)?.password).toBe('Asha@2027');
    await expect(profilePage(page).getByRole('button', { name: 'Personal Info' })).toBeVisible();
  });

  test('uploads a photo that replaces the avatars, also after a reload', async ({ page }) => {
    await signInFromFirstStart(page);
    const profile = await openProfile(page);
    await profile.getByRole('button', { name: 'Change photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Load from Library' }).click();
    await (await chooser).setFiles(PICTURE);
    await expect(toast(page, 'Profile picture updated successfully.')).toBeVisible();
    await expect(profile.getByRole('img', { name: 'New profile photo' })).toBeVisible();
    await expect(profile.getByRole('button', { name: 'Change photo' })).toHaveCount(0);

    const newPhoto = /\/company\/demo\/Images\/1042-\d+\.png$/;
    await profile.getByRole('button', { name: 'Back' }).click();
    await expectDashboard(page, ASHA.firstName);
    await expect(
      page.locator('app-dashboard').getByRole('button', { name: 'Profile', exact: true }).locator('img'),
    ).toHaveAttribute('src', newPhoto);
    const menu = await openSideMenu(page);
    await expect(menu.getByRole('img', { name: 'Profile photo' })).toHaveAttribute('src', newPhoto);

    await page.reload();
    await expectDashboard(page, ASHA.firstName);
    const reloaded = await openSideMenu(page);
    const avatar = reloaded.getByRole('img', { name: 'Profile photo' });
    await expect(avatar).toHaveAttribute('src', newPhoto);
    expect(await avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  });

  test('puts the former photo back for another try when the server refuses the picture', async ({ page }) => {
    await signInFromFirstStart(page);
    const profile = await openProfile(page);
    await profile.getByRole('button', { name: 'Change photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Use Camera' }).click();
    await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    await expect(toast(page, 'Please choose a JPEG, PNG, GIF or WebP picture of at most 5 MB.')).toBeVisible();
    await expect(profile.getByRole('button', { name: 'Change photo' })).toBeVisible();
    await expect(profile.getByRole('img', { name: 'Profile photo' })).toHaveAttribute('src', 'assets/img/avatar.png');
  });

  test('shows the former photo and takes taps again when a refusal arrives late', async ({ page }) => {
    await signInFromFirstStart(page);
    const profile = await openProfile(page);
    await page.route('**/api/employee/profileImg', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    await profile.getByRole('button', { name: 'Change photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Use Camera' }).click();
    await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    await expect(profile.getByRole('img', { name: 'New profile photo' })).toBeVisible();
    await expect(toast(page, 'Please choose a JPEG, PNG, GIF or WebP picture of at most 5 MB.')).toBeVisible();
    await expect(profile.getByRole('img', { name: 'New profile photo' })).toHaveCount(0);
    await expect(profile.getByRole('img', { name: 'Profile photo' })).toHaveAttribute('src', 'assets/img/avatar.png');
    await profile.getByRole('button', { name: 'Change photo' }).click();
    await expect(page.getByRole('button', { name: 'Load from Library' })).toBeVisible();
  });

  test('a double tap on the photo opens one action sheet and sends one upload', async ({ page, receivedRequests }) => {
    await signInFromFirstStart(page);
    const profile = await openProfile(page);
    await profile.getByRole('button', { name: 'Change photo' }).dblclick();
    await expect(page.getByRole('button', { name: 'Load from Library' })).toBeVisible();
    await expect(page.locator('ion-action-sheet')).toHaveCount(1);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Load from Library' }).click();
    await (await chooser).setFiles(PICTURE);
    await expect(toast(page, 'Profile picture updated successfully.')).toBeVisible();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(profile.getByRole('img', { name: 'New profile photo' })).toHaveCount(1);
    expect(receivedRequests.filter((r) => r.url.endsWith('/employee/profileImg'))).toHaveLength(1);
  });

  test('a double tap on the profile actions opens one pop-over', async ({ page }) => {
    await signInFromFirstStart(page);
    const profile = await openProfile(page);
    await profile.getByRole('button', { name: 'Profile actions' }).dblclick();
    await expect(page.locator('ion-popover app-pop-over').getByText('Family Details')).toBeVisible();
    await expect(page.locator('ion-popover')).toHaveCount(1);
    await page.locator('ion-popover app-pop-over').getByText('Family Details', { exact: true }).click();
    await expect(page.locator('app-user-nominee-list').getByText('Family/Nominee Details')).toBeVisible();
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });
});

test.describe('the profile photo on a phone', () => {
  test.use(onPhone('android'));

  test('uploads a library pick behind the "Uploading" spinner, which a back press leaves alone', async ({
    page,
    phone,
  }) => {
    await signInFromFirstStart(page);
    const profile = await openProfile(page);
    const release = await holdRequests(page, '**/api/employee/profileImg');
    await profile.getByRole('button', { name: 'Change photo' }).click();
    await page.getByRole('button', { name: 'Load from Library' }).click();
    const spinner = page.locator('ion-loading');
    await expect(spinner).toHaveText('Uploading please wait....');
    expect(phone.optionsOf('Camera', 'getPhoto')).toEqual([
      { source: 'PHOTOS', resultType: 'uri', quality: 100, correctOrientation: true, saveToGallery: false },
    ]);
    // The plugin's own file (a ".jpeg" in its cache for a library pick) is copied into the app's data folder
    // under a name of the moment ending in ".jpg", then read for the upload.
    const [copy] = phone.optionsOf('Filesystem', 'copy');
    expect(copy['from']).toMatch(new RegExp(`^${phone.folder('CACHE')}/\\d+\\.\\d+\\.jpeg$`));
    expect(copy['to']).toMatch(new RegExp(`^${phone.folder('DATA')}/\\d+\\.jpg$`));
    expect(phone.optionsOf('Filesystem', 'readFile')).toEqual([{ path: copy['to'] }]);

    await phone.pressBack();
    await expect(spinner).toBeVisible();
    await expect(spinner).toHaveText('Uploading please wait....');

    release();
    await expect(spinner).toHaveCount(0);
    await expect.poll(() => phone.toasts()).toContain('Profile picture updated successfully.');
    // Still on the profile, whose header shows the copy under the address the web view serves the app's files at.
    const header = profile.getByRole('img', { name: 'Profile photo' });
    await expect(header).toHaveAttribute(
      'src',
      `${new URL(page.url()).origin}/_capacitor_file_${String(copy['to']).slice(7)}`,
    );
    await expect.poll(() => header.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    await profile.getByRole('button', { name: 'Back' }).click();
    const menu = await openSideMenu(page);
    await expect(menu.getByRole('img', { name: 'Profile photo' })).toHaveAttribute(
      'src',
      /\/company\/demo\/Images\/1042-\d+\.jpg$/,
    );
  });

  test('a photo taken while Android closed the app is uploaded once the app is back, as a pick would be', async ({
    page,
    phone,
  }) => {
    await signInFromFirstStart(page);
    const profile = await openProfile(page);
    // The camera is open when Android closes the app to free memory.
    phone.next('Camera', 'getPhoto', 'hold');
    await profile.getByRole('button', { name: 'Change photo' }).click();
    await page.getByRole('button', { name: 'Use Camera' }).click();
    await expect.poll(() => phone.heldCalls('Camera', 'getPhoto')).toHaveLength(1);
    const photo = phone.takePicture();
    await phone.restart();
    await phone.fire(
      'App',
      'appRestoredResult',
      { pluginId: 'Camera', methodName: 'getPhoto', success: true, data: photo },
      { retained: true },
    );

    // Back on the dashboard, signed in as before: the profile opens and the upload goes on.
    await expect.poll(() => phone.toasts()).toContain('Profile picture updated successfully.');
    await expect(profilePage(page).getByRole('img', { name: 'Profile photo' })).toHaveAttribute(
      'src',
      new RegExp(`/_capacitor_file_${phone.folder('DATA').slice(7)}/\\d+\\.jpg$`),
    );
    const [copy] = phone.optionsOf('Filesystem', 'copy');
    expect(copy['from']).toBe(photo.path);
    await profilePage(page).getByRole('button', { name: 'Back' }).click();
    const menu = await openSideMenu(page);
    await expect(menu.getByRole('img', { name: 'Profile photo' })).toHaveAttribute(
      'src',
      /\/company\/demo\/Images\/1042-\d+\.jpg$/,
    );
  });

  test('a camera left without a picture while Android had closed the app changes nothing', async ({
    page,
    phone,
    receivedRequests,
  }) => {
    await signInFromFirstStart(page);
    await phone.restart();
    await phone.fire(
      'App',
      'appRestoredResult',
      { pluginId: 'Camera', methodName: 'getPhoto', success: false, error: { message: 'User cancelled photos app' } },
      { retained: true },
    );
    await expectDashboard(page, ASHA.firstName);
    await expect.poll(() => phone.isListening('App', 'appRestoredResult')).toBe(true);
    await expect(page.getByTestId('notification-badge')).toHaveText('3');
    await expect(profilePage(page)).toHaveCount(0);
    expect(phone.calls('Filesystem')).toEqual([]);
    expect(receivedRequests.some((r) => r.url.includes('employee/profile/'))).toBe(false);
  });

  test('changes nothing when the person leaves the camera without a picture', async ({
    page,
    phone,
    receivedRequests,
  }) => {
    await signInFromFirstStart(page);
    const profile = await openProfile(page);
    phone.next('Camera', 'getPhoto', { error: { message: 'User cancelled photos app' } });
    await profile.getByRole('button', { name: 'Change photo' }).click();
    await page.getByRole('button', { name: 'Use Camera' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect.poll(() => phone.optionsOf('Camera', 'getPhoto').map((o) => o['source'])).toEqual(['CAMERA']);
    // The phone has only just been asked: give the page time to take its answer for a picture or a failure.
    await page.waitForTimeout(500);
    await expect(profile.getByRole('button', { name: 'Change photo' })).toBeVisible();
    expect(phone.calls('Filesystem')).toEqual([]);
    expect(receivedRequests.some((r) => r.url.includes('profileImg'))).toBe(false);
    expect(phone.toasts()).toEqual([]);
    expect(await inPageToastsNow(page)).toBe(0);
  });
});

test.describe('the family form on a phone', () => {
  test.use(onPhone('android'));

  test("a double tap on the birth date opens one of the phone's pickers, and its day fills the form", async ({
    page,
    phone,
  }) => {
    await page.clock.setFixedTime(new Date('2026-03-05T10:30:00+05:30'));
    await signInFromFirstStart(page);
    await openProfile(page);
    await chooseProfileAction(page, 'Family Details');
    await page.locator('app-user-nominee-list').getByRole('button', { name: 'Add family member' }).click();
    const form = nomineeForm(page);
    phone.always('DatetimePicker', 'present', 'hold');
    await form.getByLabel('DOB').dblclick();
    await expect.poll(() => phone.heldCalls('DatetimePicker', 'present')).toHaveLength(1);
    const [open] = phone.heldCalls('DatetimePicker', 'present');
    expect(open.options).toEqual({
      mode: 'date',
      format: "yyyy-MM-dd'T'HH:mm:ss",
      value: '2026-03-05T10:30:00',
      max: '2026-03-05T10:30:00',
      theme: 'light',
    });

    await phone.respond(open, picked('2019-03-01T10:30:00'));
    await expect(form.getByLabel('DOB')).toHaveValue('01-03-2019');
    await expect(form.getByLabel('Age', { exact: true })).toHaveValue('7');
    expect(phone.calls('DatetimePicker', 'present')).toHaveLength(1);
  });
});

test.describe('the family list', () => {
  test('adds, edits and deletes a member', async ({ page, store }) => {
    await signInFromFirstStart(page);
    // The first of this month in Kolkata, the zone the browser runs in: never after today.
    const [year, month] = new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Asia/Kolkata',
      year: 'numeric',
      month: '2-digit',
    })
      .format(new Date())
      .split('-');
    await openProfile(page);
    await chooseProfileAction(page, 'Family Details');
    const list = page.locator('app-user-nominee-list');
    await expect(list.getByText('Family/Nominee Details')).toBeVisible();
    await expect(familyCard(page, 'Meera Verma')).toContainText('Nominee: Yes');
    await expect(familyCard(page, 'Suresh Verma')).toContainText('Nominee: No');

    await list.getByRole('button', { name: 'Add family member' }).click();
    const form = nomineeForm(page);
    await expect(form.getByText('Add Family/Nominee')).toBeVisible();
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(toast(page, 'Member Name is required.')).toBeVisible();
    await form.getByLabel('Name', { exact: true }).fill('Ira Verma');
    await chooseOption(page, form, 'Relation', 'Sister');
    await pickDate(page, form.getByLabel('DOB'), { year: Number(year), month: Number(month), day: 1 });
    await expect(form.getByLabel('DOB')).toHaveValue(`01-${month}-${year}`);
    await expect(form.getByLabel('Age', { exact: true })).toHaveValue('0');
    await chooseOption(page, form, 'Gender', 'Female');
    await form.getByRole('checkbox', { name: 'Nominee' }).click();
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(toast(page, 'Family member saved successfully.')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(familyCard(page, 'Ira Verma')).toContainText('Relation: Sister');
    await expect(familyCard(page, 'Ira Verma')).toContainText('Nominee: Yes');
    const added = store.profile.family.find((row) => row.memberName === 'Ira Verma');
    expect(added).toMatchObject({
      dob: `${year}-${month}-01T00:00:00`,
      nominee: true,
      sex: 'Female',
      empId: ASHA.empId,
    });

    await familyCard(page, 'Ira Verma').getByRole('button', { name: 'Edit' }).click();
    await expect(form.getByLabel('DOB')).toHaveValue(`01-${month}-${year}`);
    await form.getByLabel('Name', { exact: true }).fill('Ira K. Verma');
    await form.getByRole('checkbox', { name: 'Married' }).click();
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(toast(page, 'Family member updated successfully.')).toBeVisible();
    await expect(familyCard(page, 'Ira K. Verma')).toContainText('Married: Yes');
    expect(store.profile.family.find((row) => row.familyId === added?.familyId)).toMatchObject({
      memberName: 'Ira K. Verma',
      dob: `${year}-${month}-01T00:00:00`,
      isMarried: true,
    });

    await familyCard(page, 'Ira K. Verma').getByRole('button', { name: 'Delete' }).click();
    const prompt = page.locator('ion-alert.custom-confirmation-popup');
    await expect(prompt.getByText('Do you want to delete this record ?')).toBeVisible();
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    // One prompt at a time: the next Delete asks once this one has gone.
    await expect(prompt).toHaveCount(0);
    await expect(familyCard(page, 'Ira K. Verma')).toBeVisible();
    await familyCard(page, 'Ira K. Verma').getByRole('button', { name: 'Delete' }).click();
    await prompt.getByRole('button', { name: 'Yes' }).click();
    await expect(toast(page, 'Family member deleted successfully.')).toBeVisible();
    await expect(familyCard(page, 'Ira K. Verma')).toHaveCount(0);
    expect(store.profile.family.some((row) => row.familyId === added?.familyId)).toBe(false);

    await list.getByRole('button', { name: 'Back' }).click();
    await expect(profilePage(page).getByRole('button', { name: 'Personal Info' })).toBeVisible();
  });
});

test.describe('the profile API', () => {
  for (const path of ['employee/family-relation/:empId', 'salary-slip/data/1/2026/:empId']) {
    test(`${path}: 401 without a token, 403 for another employee, 200 for one's own`, async ({ request }) => {
      const asha = await signedInApi(request, ASHA);
      const own = path.replace(':empId', String(ASHA.empId));
      expect((await request.get(`/company/demo/api/${own}`)).status()).toBe(401);
      expect((await asha.get(path.replace(':empId', String(RAVI.empId)))).status()).toBe(403);
      expect((await asha.get(own)).status()).toBe(200);
    });
  }
});
