import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

import { ASHA, COMPANY_URL, settle, startService } from '../../testing/service-test-bed';
import { MessageService } from '../services/message.service';
import { PopOverPage, passwordChangeProblem } from './pop-over.page';

const RECORD = { empName: 'Asha Kiran Verma', bankName: 'HDFC Bank' };
const CHANGE_URL = `${COMPANY_URL}api/users/changePassword`;

function openPopOver(typed: { role: string; values?: Record<string, string> }) {
  const dismissed: unknown[] = [];
  const alerts: Record<string, unknown>[] = [];
  const navigated: string[] = [];
  const log = vi.spyOn(console, 'log');
  const { http } = startService(
    { company: true, signedIn: ASHA },
    {
      providers: [
        { provide: PopoverController, useValue: { dismiss: async (data: unknown) => dismissed.push(data) } },
        {
          provide: AlertController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              alerts.push(options);
              return {
                present: async () => undefined,
                onWillDismiss: async () => ({ role: typed.role, data: { values: typed.values } }),
                onDidDismiss: async () => ({ role: typed.role, data: { values: typed.values } }),
              };
            },
          },
        },
        { provide: NavController, useValue: { navigateForward: async (url: string) => navigated.push(url) } },
      ],
    },
  );
  const toast = vi.spyOn(TestBed.inject(MessageService), 'nativeToastOpen').mockImplementation(() => undefined);
  const page = TestBed.runInInjectionContext(() => new PopOverPage());
  page.popData = RECORD;
  page.ngOnInit();
  return { page, http, toast, dismissed, alerts, navigated, log };
}

describe('PopOverPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      { oldpassword: 'a', newpassword: 'b', confirmpassword: '' },
      'please make sure that all fields are filled out properly',
    ],
    [
      { oldpassword: '', newpassword: 'b', confirmpassword: 'b' },
      'please make sure that all fields are filled out properly',
    ],
    [{ oldpassword: 'a', newpassword: 'Secret1', confirmpassword: 'secret1' }, 'password not match'],
    [{ oldpassword: 'a', newpassword: 'a', confirmpassword: 'a' }, null],
    [{ oldpassword: ' ', newpassword: ' ', confirmpassword: ' ' }, null],
  ])('checks %j: %j', (typed, message) => {
    expect(passwordChangeProblem(typed)).toBe(message);
  });

  it.each([
    ['"Update Profile" asks for the form', (page: PopOverPage) => page.updateProfile(false), false, []],
    [
      '"Family Details" shows the cards and opens the family',
      (page: PopOverPage) => page.userNomineeFamily(),
      true,
      ['/profile-nominee'],
    ],
  ])('%s', async (_name, choose, displayUserInfo, urls) => {
    const { page, dismissed, navigated } = openPopOver({ role: 'cancel' });
    await choose(page);
    await settle();
    expect(dismissed).toEqual([{ proData: JSON.stringify([RECORD]), displayUserInfo }]);
    expect(navigated).toEqual(urls);
  });

  it('acts on the first tapped item only', async () => {
    const { page, dismissed, navigated, alerts } = openPopOver({ role: 'cancel' });
    await Promise.all([page.userNomineeFamily(), page.userNomineeFamily(), page.changePassword()]);
    page.updateProfile(false);
    await settle();
    expect(dismissed).toEqual([{ proData: JSON.stringify([RECORD]), displayUserInfo: true }]);
    expect(navigated).toEqual(['/profile-nominee']);
    expect(alerts).toEqual([]);
  });

  it("closes first, then changes the password and tells the server's message, never logging the passwords", async () => {
    const values = { oldpassword: 'Asha@2026', newpassword: 'Asha@2027', confirmpassword: 'Asha@2027' };
    const { page, http, toast, dismissed, alerts, log } = openPopOver({ role: 'confirm', values });
    await page.changePassword();
    await settle();
    expect(dismissed).toEqual([{ proData: JSON.stringify([RECORD]), displayUserInfo: true }]);
    expect(alerts[0]).toMatchObject({
      header: 'Change Password!',
      cssClass: 'custom-confirmation-popup',
      inputs: [
        { name: 'oldpassword', type: 'password', placeholder: 'Old Password' },
        { name: 'newpassword', type: 'password', placeholder: 'New Password' },
        { name: 'confirmpassword', type: 'password', placeholder: 'Confirm Password' },
      ],
      buttons: [{ text: 'Cancel' }, { text: 'Ok' }],
    });
    const request = http.expectOne(CHANGE_URL);
    expect(request.request.body).toEqual({
      empId: 1042,
      oldPassword: 'Asha@2026',
      newPassword: 'Asha@2027',
      userId: 2087,
    });
    request.flush({
      data: { message: 'Password changed successfully' },
      errorObj: { errorMessage: '' },
      resultMessage: {},
    });
    expect(toast).toHaveBeenCalledWith('Password changed successfully');
    expect(JSON.stringify(log.mock.calls)).not.toContain('Asha@202');
  });

  it.each([
    ['cancelled', { role: 'cancel' }, []],
    [
      'with a confirmation in other letter case',
      { role: 'confirm', values: { oldpassword: 'a', newpassword: 'New', confirmpassword: 'new' } },
      ['password not match'],
    ],
  ])('sends nothing when %s', async (_name, typed, toasts) => {
    const { page, http, toast } = openPopOver(typed);
    await page.changePassword();
    await settle();
    http.expectNone(CHANGE_URL);
    expect(toast.mock.calls.flat()).toEqual(toasts);
  });
});
