import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { PopoverController } from '@ionic/angular/popover-controller';

import { FakeOverlays } from '../../testing/fake-overlays';
import { ASHA, COMPANY_URL, settle, startService } from '../../testing/service-test-bed';
import { PopOverResult } from '../models/pop-over-result';
import { MessageService } from '../services/message.service';
import { ProfilePageModule } from './profile.module';
import { ProfilePage } from './profile.page';

const PASSED = {
  empName: 'Asha Kiran Verma',
  designation: 'Sales Executive',
  bankName: 'HDFC Bank',
  bankAcNo: '50100012345678',
  bankIFSC: 'HDFC0001234',
  pfuan: '100200300400',
  bankESICNo: '3100123456',
  panCardNo: 'ABCPV1234K',
  phoneNo: '01123456789',
  mobileNo: '0987654321',
  email: 'asha.verma@example.com',
  address: 'Flat 12\nRose Lane',
  city: 'Pune',
  state: 'MH',
  employeeCode: 'EMP1042',
};

const PROFILE_URL = `${COMPANY_URL}api/employee/profile/1042`;
const FAMILY_URL = `${COMPANY_URL}api/employee/family-relation/1042`;
const UPDATE_URL = `${COMPANY_URL}api/employee/update/emp-profile`;

async function openProfile(popoverResult: () => unknown = () => undefined) {
  const popovers = {
    create: vi.fn(async (_options: Record<string, unknown>) => ({
      present: async () => undefined,
      onDidDismiss: async (): Promise<{ data?: unknown }> => ({ data: popoverResult() }),
    })),
  };
  const { http } = startService(
    { company: true, signedIn: ASHA },
    {
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap({ pageNum: JSON.stringify(PASSED) }) } },
        },
        { provide: PopoverController, useValue: popovers },
      ],
      configure: () => TestBed.configureTestingModule({ imports: [ProfilePageModule] }),
    },
  );
  const toast = vi.spyOn(TestBed.inject(MessageService), 'nativeToastOpen').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(ProfilePage);
  fixture.detectChanges();
  await settle();
  const element = fixture.nativeElement as HTMLElement;
  const render = async () => {
    fixture.detectChanges();
    await settle();
  };
  return { page: fixture.componentInstance, http, toast, element, render, popovers };
}

const updateForm = (): PopOverResult => ({ proData: JSON.stringify([PASSED]), displayUserInfo: false });

describe('ProfilePage', () => {
  it('keeps the header of the record it was opened with, and shows the reloaded record and the family', async () => {
    const { http, element, render } = await openProfile();
    http
      .expectOne(PROFILE_URL)
      .flush({ data: { objEmplyeeProfileVO: { ...PASSED, empName: 'Renamed', bankName: 'SBI' } } });
    http
      .expectOne(FAMILY_URL)
      .flush({ data: { empRelationList: [{ memberName: 'Meera Verma', relation: 'Mother' }] } });
    await render();
    expect(element.querySelector('.profile-name')?.textContent).toBe('Asha Kiran Verma');
    expect(element.querySelector('.profile-designation')?.textContent).toBe('SALES EXECUTIVE');

    const headers = () => [...element.querySelectorAll<HTMLButtonElement>('.profile-card-header')];
    headers()[2].click();
    await render();
    expect(element.textContent).toContain('SBI');
    // Each label stands apart from its value, as a person reads it.
    expect(element.querySelector('.profile-row')?.textContent?.trim()).toBe('Bank Name : SBI');
    headers()[3].click();
    await render();
    expect(element.textContent).toContain('Meera Verma (Mother)');
    expect(element.textContent).not.toContain('SBI');
    headers()[3].click();
    await render();
    expect(element.querySelectorAll('ion-card-content')).toHaveLength(0);
  });

  it('shows the address with its line breaks, city and state', async () => {
    const { page } = await openProfile();
    expect(page['valueOf']({ label: 'Address :', field: 'address' })).toBe('Flat 12\nRose Lane Pune (MH)');
  });

  describe('the update', () => {
    it('prefills from the pop-over, sends once however often SUBMIT is tapped, and shows what was saved', async () => {
      const { page, http, toast, element, render } = await openProfile(updateForm);
      page.presentPopover();
      await settle();
      expect(page.displayUserInformation).toBe(false);
      expect(page.edit).toMatchObject({ PhoneNo: '01123456789', MobileNo: '0987654321', PfNo: '100200300400' });
      page.edit.BankName = 'Axis Bank';
      page.UpdateUserInfo();
      page.UpdateUserInfo();
      await settle();
      const updates = http.match(UPDATE_URL);
      expect(updates).toHaveLength(1);
      const [update] = updates;
      expect(update.request.body).toEqual({
        EmpId: 1042,
        MobileNo: '0987654321',
        Phone: '01123456789',
        EmailId: 'asha.verma@example.com',
        UserId: 2087,
        BankAccNo: '50100012345678',
        BankName: 'Axis Bank',
        PfNo: '100200300400',
        IfsCode: 'HDFC0001234',
        EsicNo: '3100123456',
        PanCardNo: 'ABCPV1234K',
      });
      update.flush({ data: {}, errorObj: { errorMessage: '' }, resultMessage: { message: 'Profile updated.' } });
      await render();
      expect(toast).toHaveBeenCalledWith('Profile updated.');
      expect(page.displayUserInformation).toBe(true);
      expect(page.employeeProfileList.bankName).toBe('Axis Bank');
      element.querySelectorAll<HTMLButtonElement>('.profile-card-header')[2].click();
      await render();
      expect(element.textContent).toContain('Axis Bank');
    });

    it('stays open with what was typed when the server refuses it', async () => {
      const { page, http, toast } = await openProfile(updateForm);
      page.presentPopover();
      await settle();
      page.edit.Email = 'asha@new.example.com';
      page.UpdateUserInfo();
      await settle();
      http
        .expectOne(UPDATE_URL)
        .flush({ data: {}, errorObj: { errorMessage: 'Email already used' }, resultMessage: {} });
      expect(toast).toHaveBeenCalledWith('Email already used');
      expect(page.displayUserInformation).toBe(false);
      expect(page.edit.Email).toBe('asha@new.example.com');
      expect(page.employeeProfileList.email).toBe('asha.verma@example.com');
    });

    it('tells the first failed check and sends nothing', async () => {
      const { page, http, toast } = await openProfile(updateForm);
      page.presentPopover();
      await settle();
      page.edit.MobileNo = '98765';
      page.edit.Email = '';
      page.UpdateUserInfo();
      expect(toast.mock.calls).toEqual([['Mobile Number is not valid.']]);
      http.expectNone(UPDATE_URL);
    });

    it('shows the cards again when the pop-over closes without a choice', async () => {
      let result: unknown = updateForm();
      const { page } = await openProfile(() => result);
      page.presentPopover();
      await settle();
      result = undefined;
      page.presentPopover();
      await settle();
      expect(page.displayUserInformation).toBe(true);
    });
  });

  describe('the actions pop-over', () => {
    it('opens once however often the menu icon is tapped, and again once it has closed', async () => {
      const { page, popovers } = await openProfile();
      // Each pop-over stays up until the test closes it.
      const { modals, opened } = new FakeOverlays();
      popovers.create.mockImplementation(modals.create);
      page.presentPopover();
      page.presentPopover();
      await settle();
      page.presentPopover();
      expect(popovers.create).toHaveBeenCalledTimes(1);
      opened[0].close({ data: updateForm() });
      await settle();
      expect(page.displayUserInformation).toBe(false);
      page.presentPopover();
      await settle();
      expect(popovers.create).toHaveBeenCalledTimes(2);
    });
  });
});
