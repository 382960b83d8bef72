import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { buttonNamed } from '../../../testing/page-test-bed';
import { GatepassApplyPageModule } from '../../gatepass-apply/gatepass-apply.module';
import { GatepassApplyPage } from '../../gatepass-apply/gatepass-apply.page';
import { OutdoorApplyPageModule } from '../../outdoor-apply/outdoor-apply.module';
import { OutdoorApplyPage } from '../../outdoor-apply/outdoor-apply.page';
import { ASHA, settle, startService } from '../../../testing/service-test-bed';

describe.each([
  ['GatepassApplyPage', GatepassApplyPage as Type<unknown>, GatepassApplyPageModule as Type<unknown>],
  ['OutdoorApplyPage', OutdoorApplyPage as Type<unknown>, OutdoorApplyPageModule as Type<unknown>],
])('%s opened by the kit', (_name, form, module) => {
  it('opens without a clash with the properties the kit sets, and its back arrow closes it', async () => {
    startService(
      { company: true, signedIn: ASHA },
      { configure: () => TestBed.configureTestingModule({ imports: [module] }) },
    );
    const errors = vi.spyOn(console, 'error');
    const modal = await TestBed.inject(ModalController).create({ component: form });
    onTestFinished(() => modal.remove());
    await modal.present();
    await settle();
    TestBed.inject(HttpTestingController).match(() => true);
    expect(errors.mock.calls.flat().join(' ')).not.toContain('[Ionic Error]');

    buttonNamed(modal, 'Back')?.click();
    await modal.onDidDismiss();
  });
});
