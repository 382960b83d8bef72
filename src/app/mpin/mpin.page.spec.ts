import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { ASHA, COMPANY_URL, settle, startService } from '../../testing/service-test-bed';
import { MessageService } from '../services/message.service';
import { mpinProblem } from './mpin-checks';
import { MpinPage } from './mpin.page';
import { MpinPageModule } from './mpin.module';

describe('MpinPage', () => {
  describe('the checks, in order', () => {
    it.each([
      ['', '', 'M-pin is required'],
      ['', '1234', 'M-pin is required'],
      ['123', '', 'M-pin should be of 4 numbers'],
      ['123', '1234', 'M-pin should be of 4 numbers'],
      ['12345', '12345', 'M-pin should be of 4 numbers'],
      ['1234', '', 'Confirm M-pin is required'],
      ['1234', '123', 'Confirm M-pin should be of 4 numbers'],
      ['1234', '1243', 'M-pin does not match to confirm M-pin'],
      ['12a4', '1234', 'M-pin does not match to confirm M-pin'],
      ['12a4', '12a4', 'M-pin should be in digit'],
      ['abcd', 'abcd', 'M-pin should be in digit'],
      ['12 4', '12 4', 'M-pin should be in digit'],
      ['１２３４', '１２３４', 'M-pin should be in digit'],
      ['0007', '0007', null],
      [null, undefined, 'M-pin is required'],
    ])('%j and %j: %j', (mpin, confirm, message) => {
      expect(mpinProblem(mpin, confirm)).toBe(message);
    });
  });

  describe('the save', () => {
    async function openMpinPage() {
      const nav = { navigateRoot: vi.fn(async () => true), navigateBack: vi.fn(async () => true) };
      const { http } = startService(
        { company: true, signedIn: ASHA, web: { MPINData: '"someone.else"' } },
        {
          providers: [{ provide: NavController, useValue: nav }],
          configure: () => TestBed.configureTestingModule({ imports: [MpinPageModule] }),
        },
      );
      const toast = vi.spyOn(TestBed.inject(MessageService), 'nativeToastOpen').mockImplementation(() => undefined);
      const spinner = vi.spyOn(TestBed.inject(MessageService), 'nativeSpinnerOpen');
      const fixture = TestBed.createComponent(MpinPage);
      fixture.detectChanges();
      await settle();
      const page = fixture.componentInstance;
      page.mpinVO.mpin = '2468';
      page.mpinVO.confirmMpin = '2468';
      const save = async (answer: object) => {
        page.createMpin();
        await settle();
        const request = http.expectOne(`${COMPANY_URL}api/users/resetMpin`);
        expect(request.request.body).toEqual({ mpin: '2468', confirmMpin: '2468', empId: 1042 });
        request.flush(answer);
        await settle();
      };
      return { page, nav, toast, spinner, http, save };
    }

    it('shows the answer, remembers the signed-in user name and returns to the dashboard', async () => {
      const { nav, toast, spinner, save } = await openMpinPage();
      await save({ data: {}, errorObj: { errorMessage: '' }, resultMessage: { message: 'M-pin created' } });
      expect(spinner).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('M-pin created');
      expect(localStorage.getItem('MPINData')).toBe('"asha.verma"');
      expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/dashboard');
    });

    it('shows a refusal, stays and keeps the remembered user name', async () => {
      const { page, nav, toast, save } = await openMpinPage();
      await save({ data: {}, errorObj: { errorMessage: 'M-pin could not be saved' }, resultMessage: { message: '' } });
      expect(toast).toHaveBeenCalledWith('M-pin could not be saved');
      expect(localStorage.getItem('MPINData')).toBe('"someone.else"');
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect([page.mpinVO.mpin, page.mpinVO.confirmMpin]).toEqual(['2468', '2468']);
    });

    it('sends one save however often the button is tapped', async () => {
      const { page, http } = await openMpinPage();
      page.createMpin();
      page.createMpin();
      await settle();
      expect(http.match(`${COMPANY_URL}api/users/resetMpin`)).toHaveLength(1);
    });

    it('flips each field between hidden and shown on its own', async () => {
      const { page } = await openMpinPage();
      page.managePassword();
      expect([page.passwordtype, page.passeye]).toEqual(['text', 'eye-off']);
      expect([page.passwordtypeForConfirmMpin, page.passeyeForConfirmMpin]).toEqual(['password', 'eye']);
      page.manageConfirmMpin();
      page.managePassword();
      expect([page.passwordtype, page.passeye]).toEqual(['password', 'eye']);
      expect([page.passwordtypeForConfirmMpin, page.passeyeForConfirmMpin]).toEqual(['text', 'eye-off']);
    });
  });
});
