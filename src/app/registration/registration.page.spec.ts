import { TestBed } from '@angular/core/testing';
import { NgModel } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';

import { envelope } from '../../testing/company-answers';
import { COMPANY_URL, settle, startService } from '../../testing/service-test-bed';
import { SimulatedDevice } from '../native/simulated/simulated-device';
import { AuthenticationService } from '../services/authentication.service';
import { MessageService } from '../services/message.service';
import { RegistrationPageModule } from './registration.module';
import { RegistrationPage } from './registration.page';

const NEHA = {
  empId: 1051,
  registrationExist: false,
  empName: 'Neha Joshi',
  fatherName: 'Anil Joshi',
  departmentName: 'Sales',
  designationName: 'Sales Executive',
};

async function openRegistration(options: { company?: boolean } = {}) {
  const device = new SimulatedDevice();
  const nav = { navigateRoot: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
  const { http, auth } = startService(
    { company: options.company ?? false },
    {
      device,
      providers: [{ provide: NavController, useValue: nav }],
      configure: () => TestBed.configureTestingModule({ imports: [RegistrationPageModule] }),
    },
  );
  const toast = vi.spyOn(TestBed.inject(MessageService), 'nativeToastOpen').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(RegistrationPage);
  fixture.detectChanges();
  await settle();
  const page = fixture.componentInstance;
  const api = auth.apiServiceUrl;
  /** Fills the first step with a PAN and a birth date picked on the phone. */
  const fillFirstStep = async () => {
    device.scriptPicks(new Date(1996, 7, 14, 0, 20, 5));
    await page.changeDateEvent();
    Object.assign(page.vrfyData, { empCode: 'EMP1051', identityId: 'P', panCardNo: 'ABCDE1234F' });
    page.selectIdentityType('P');
  };
  const reachSecondStep = async () => {
    await fillFirstStep();
    page.verifySingupPartFirst();
    await settle();
    http.expectOne(`${api}users/exist`).flush(envelope({ objUser: NEHA }));
    await settle();
    fixture.detectChanges();
  };
  const shownMessages = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.field-message')].map((p) => p.textContent);
  return { page, fixture, http, toast, nav, device, api, fillFirstStep, reachSecondStep, shownMessages };
}

describe('RegistrationPage', () => {
  describe('the first step', () => {
    it('shows the picked birth date as day-month-year and keeps it for the request on the same day', async () => {
      const { page, device, fillFirstStep } = await openRegistration();
      await fillFirstStep();
      expect(device.picks[0].mode).toBe('date');
      expect(page.dobDateDisplay).toBe('14-08-1996');
      expect(page.vrfyData.dob).toBe('1996-08-14 T 00:20:05');
    });

    it.each([
      ['a cancel', null],
      ['a failure', { fail: 'picker broke' }],
    ])('leaves the birth date as it was after %s', async (_name, answer) => {
      const { page, device, fillFirstStep } = await openRegistration();
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await fillFirstStep();
      device.scriptPicks(answer);
      await page.changeDateEvent();
      expect([page.dobDateDisplay, page.vrfyData.dob]).toEqual(['14-08-1996', '1996-08-14 T 00:20:05']);
      if (answer) expect(log).toHaveBeenCalledWith('Error occurred while getting date: ', expect.any(Error));
    });

    it('opens one picker however quickly the birth date is tapped again', async () => {
      const { page, device } = await openRegistration();
      device.scriptPicks(new Date(1996, 7, 14, 9, 0, 0), new Date(2001, 0, 1, 9, 0, 0));
      await Promise.all([page.changeDateEvent(), page.changeDateEvent()]);
      expect(device.picks).toHaveLength(1);
      expect(page.dobDateDisplay).toBe('14-08-1996');
      await page.changeDateEvent();
      expect(page.dobDateDisplay).toBe('01-01-2001');
    });

    it('shows one number field for the chosen type, and sends a hidden one as typed', async () => {
      const { page, http, api, fillFirstStep } = await openRegistration();
      expect([page.showAadharCardInput, page.showPANCardInput]).toEqual([false, false]);
      await fillFirstStep();
      expect([page.showAadharCardInput, page.showPANCardInput]).toEqual([false, true]);
      Object.assign(page.vrfyData, { identityId: 'A', aadharNo: '123412341234' });
      page.selectIdentityType('A');
      expect([page.showAadharCardInput, page.showPANCardInput]).toEqual([true, false]);
      page.verifySingupPartFirst();
      await settle();
      const check = http.expectOne(`${api}users/exist`);
      expect(check.request.body).toEqual({
        empCode: 'EMP1051',
        birthDate: '1996-08-14 T 00:20:05',
        identityId: 'A',
        aadharNo: '123412341234',
        panCardNo: 'ABCDE1234F',
      });
      expect(check.request.headers.get('Content-Type')).toBe('application/json');
    });

    it('sends nothing while the chosen type has no number, and shows no message for it', async () => {
      const { page, http, toast, fillFirstStep } = await openRegistration();
      await fillFirstStep();
      page.vrfyData.identityId = 'A';
      page.selectIdentityType('A');
      page.verifySingupPartFirst();
      await settle();
      http.expectNone(() => true);
      expect(toast).not.toHaveBeenCalled();
    });

    it('sends one check however often "Verify" is tapped while it is out', async () => {
      const { page, http, api, fillFirstStep } = await openRegistration();
      await fillFirstStep();
      page.verifySingupPartFirst();
      page.verifySingupPartFirst();
      await settle();
      page.verifySingupPartFirst();
      await settle();
      expect(http.match(`${api}users/exist`)).toHaveLength(1);
    });

    it.each([
      ['an error text', envelope({ objUser: NEHA }, '', 'The details do not match.'), 'The details do not match.'],
      [
        'an employee id of 0',
        envelope({ objUser: { ...NEHA, empId: 0 } }),
        'Employee record not found. Please contact to administrator.',
      ],
      [
        'an account already made',
        envelope({ objUser: { ...NEHA, registrationExist: true } }),
        'Employee registration is already completed.',
      ],
      // Two refusals at once: the earlier is told.
      [
        'an error text and an employee id of 0',
        envelope({ objUser: { ...NEHA, empId: 0 } }, '', 'The details do not match.'),
        'The details do not match.',
      ],
      [
        'an employee id of 0 and an account already made',
        envelope({ objUser: { ...NEHA, empId: 0, registrationExist: true } }),
        'Employee record not found. Please contact to administrator.',
      ],
    ])('answered with %s shows its notice and stays', async (_name, answer, notice) => {
      const { page, http, api, toast, fillFirstStep } = await openRegistration();
      await fillFirstStep();
      page.verifySingupPartFirst();
      await settle();
      http.expectOne(`${api}users/exist`).flush(answer);
      await settle();
      expect(toast).toHaveBeenCalledWith(notice);
      expect(page.singupPartFirstInputFields).toBe(true);
    });

    it("shows the server's reason when the check fails", async () => {
      const { page, http, api, toast, fillFirstStep } = await openRegistration();
      await fillFirstStep();
      page.verifySingupPartFirst();
      await settle();
      http
        .expectOne(`${api}users/exist`)
        .flush(
          { error: 'invalid_request', error_description: 'The birth date is not valid.' },
          { status: 400, statusText: 'Bad Request' },
        );
      await settle();
      expect(toast).toHaveBeenCalledWith('The birth date is not valid.');
      expect(page.singupPartFirstInputFields).toBe(true);
    });

    it.each([
      [
        'the central server before a company is known',
        false,
        () => `${TestBed.inject(AuthenticationService).parentUrl}/api/`,
      ],
      ['the company server once one is known', true, () => `${COMPANY_URL}api/`],
    ])('goes to %s', async (_name, company, expected) => {
      const { page, http, fillFirstStep } = await openRegistration({ company });
      await fillFirstStep();
      page.verifySingupPartFirst();
      await settle();
      http.expectOne(`${expected()}users/exist`);
    });

    it('shows each required message once its field is left empty, in order, a hidden one included', async () => {
      const { page, fixture, shownMessages } = await openRegistration();
      page.selectIdentityType('A');
      fixture.detectChanges();
      const field = (name: string) =>
        fixture.debugElement
          .queryAll(By.directive(NgModel))
          .map((d) => d.injector.get(NgModel))
          .find((m) => m.name === name);
      field('panCardNo')?.control.markAsTouched();
      field('empCode')?.control.markAsTouched();
      fixture.detectChanges();
      expect(shownMessages()).toEqual(['Employee Code is required.', 'Pan Card No is required.']);
      page.vrfyData.empCode = 'E';
      fixture.detectChanges();
      await settle();
      fixture.detectChanges();
      expect(shownMessages()).toEqual(['Pan Card No is required.']);
    });

    it('asks for the identity type once it is left empty, without a required attribute on the select', async () => {
      const { page, fixture, shownMessages } = await openRegistration();
      const select = (fixture.nativeElement as HTMLElement).querySelector('ion-select[name="identityId"]');
      // The kit would hand the attribute to its inner button as an aria-required that buttons may not carry.
      expect(select?.hasAttribute('required')).toBe(false);
      fixture.debugElement
        .queryAll(By.directive(NgModel))
        .map((d) => d.injector.get(NgModel))
        .find((m) => m.name === 'identityId')
        ?.control.markAsTouched();
      fixture.detectChanges();
      expect(shownMessages()).toEqual(['Identity Type is required.']);
      page.vrfyData.identityId = 'A';
      fixture.detectChanges();
      await settle();
      fixture.detectChanges();
      expect(shownMessages()).toEqual([]);
    });
  });

  describe('the second step', () => {
    it("shows the found record's names", async () => {
      const { page, reachSecondStep } = await openRegistration();
      await reachSecondStep();
      expect(page.singupPartFirstInputFields).toBe(false);
      expect(page.authData).toMatchObject({
        name: 'Neha Joshi',
        faname: 'Anil Joshi',
        departname: 'Sales',
        designame: 'Sales Executive',
      });
    });

    it('signs up once however often "Sing-up" is tapped, with the mobile number as typed, then opens the login afresh', async () => {
      const { page, http, api, toast, nav, reachSecondStep } = await openRegistration();
      await reachSecondStep();
      Object.assign(page.authData, {
        name: 'Edited',
        email: 'neha@example.com',
        mobile: '09876543210',
        username: 'neha.joshi',
        password: 'Neha@2026',
        cnfpass: 'Neha@2026',
      });
      page.singup();
      page.singup();
      await settle();
      const posts = http.match(`${api}users/registration`);
      expect(posts).toHaveLength(1);
      expect(posts[0].request.body).toMatchObject({ empName: 'Neha Joshi', mobileNo: '09876543210', entryBy: 1051 });
      posts[0].flush(envelope({}, 'Registration completed.'));
      await settle();
      expect(toast).toHaveBeenCalledWith('Registration completed.');
      expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
    });

    it.each([
      ['an error text', envelope({}, 'Registration completed.', 'This user name is taken.')],
      ['no body', null],
    ])('answered with %s stays on the step and keeps what was typed', async (_name, answer) => {
      const { page, http, api, toast, nav, reachSecondStep } = await openRegistration();
      await reachSecondStep();
      Object.assign(page.authData, { email: 'e', mobile: '1', username: 'neha', password: 'p', cnfpass: 'p' });
      page.singup();
      await settle();
      http.expectOne(`${api}users/registration`).flush(answer);
      await settle();
      expect(toast).not.toHaveBeenCalledWith('Registration completed.');
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(page.authData.username).toBe('neha');
    });

    it('checks the fields before it sends anything', async () => {
      const { page, http, api, toast, reachSecondStep } = await openRegistration();
      await reachSecondStep();
      page.singup();
      Object.assign(page.authData, { email: 'e', mobile: '1', username: 'neha', password: 'p', cnfpass: 'P' });
      page.singup();
      await settle();
      expect(toast.mock.calls).toEqual([
        ['Please make sure all fields are filled out properly'],
        ['Confirm password must be same as password.'],
      ]);
      http.expectNone(`${api}users/registration`);
    });
  });
});
