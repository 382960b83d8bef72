import { DOCUMENT } from '@angular/common';
import { ApplicationInitStatus, EnvironmentInjector, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Config } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

import { provideControlKit } from './control-kit';
import { GatepassApplyPageModule } from './gatepass-apply/gatepass-apply.module';
import { LeaveApplyPageModule } from './leave-apply/leave-apply.module';
import { LoanApplyPageModule } from './loan-apply/loan-apply.module';
import { LoanModelPageModule } from './loan-approvalmodal/loan-approvalmodal.module';
import { OutdoorApplyPageModule } from './outdoor-apply/outdoor-apply.module';
import { PopOverPageModule } from './pop-over/pop-over.module';
import { UserNomineeAddPageModule } from './user-nominee-add/user-nominee-add.module';

async function startKit(): Promise<void> {
  TestBed.configureTestingModule({ providers: [provideControlKit({ mode: 'ios', animated: false })] });
  await TestBed.inject(ApplicationInitStatus).donePromise;
}

describe('provideControlKit', () => {
  afterEach(() => TestBed.inject(DOCUMENT).documentElement.classList.remove('ion-ce'));

  it('sets the kit up as it starts: the components need no hydration, and the config is applied', async () => {
    await startKit();
    expect(TestBed.inject(DOCUMENT).documentElement.classList).toContain('ion-ce');
    expect(TestBed.inject(Config).get('mode')).toBe('ios');
    expect(TestBed.inject(Config).getBoolean('animated')).toBe(false);
  });

  it('leaves the dialog and pop-over controllers out of the root injector', async () => {
    await startKit();
    expect(TestBed.inject(ModalController, null)).toBeNull();
    expect(TestBed.inject(PopoverController, null)).toBeNull();
  });

  it.each([
    ['the leave form', LeaveApplyPageModule, ModalController],
    ['the loan form', LoanApplyPageModule, ModalController],
    ['the loan approval dialog', LoanModelPageModule, ModalController],
    ['the gate-pass form', GatepassApplyPageModule, ModalController],
    ['the outdoor-duty form', OutdoorApplyPageModule, ModalController],
    ['the family member form', UserNomineeAddPageModule, ModalController],
    ['the profile actions pop-over', PopOverPageModule, PopoverController],
  ] as [string, Type<unknown>, Type<unknown>][])(
    '%s brings the controller that opens it, to the list module that imports it',
    async (_dialog, dialogModule, controller) => {
      await startKit();
      const opener = createNgModule(dialogModule, TestBed.inject(EnvironmentInjector));
      expect(opener.injector.get(controller)).toBeInstanceOf(controller);
    },
  );
});
