import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { ASHA, COMPANY_URL, settle, startService } from '../../testing/service-test-bed';
import { CurrentUser } from '../models/current-user';
import { SimulatedDevice } from '../native/simulated/simulated-device';
import { MessageService } from '../services/message.service';

/** A dialog the fake modal controller opened, and the way to close it. */
export interface OpenedDialog {
  options: Record<string, unknown>;
  close: () => void;
}

/** The kit's dialogs and navigation as the loan pages use them, recorded rather than drawn. */
export class FakeOverlays {
  readonly opened: OpenedDialog[] = [];
  dismissed = 0;
  readonly navigations: string[] = [];

  readonly modals = {
    create: async (options: Record<string, unknown>) => {
      let close!: () => void;
      const closed = new Promise<{ data?: unknown; role?: string }>((resolve) => (close = () => resolve({})));
      this.opened.push({ options, close });
      return { present: async () => undefined, onDidDismiss: () => closed };
    },
    dismiss: async () => {
      this.dismissed++;
      return true;
    },
  };

  readonly nav = {
    navigateBack: async (url: string) => {
      this.navigations.push(`back ${url}`);
      return true;
    },
    back: () => this.navigations.push('back'),
  };
}

/** The company server's API address of `path`. */
export const api = (path: string) => `${COMPANY_URL}api/${path}`;

/**
 * Builds a loan page for a signed-in employee on a simulated phone, with the
 * toasts recorded by the simulated device and the dialogs by `overlays`.
 */
export async function openLoanPage<T>(
  module: Type<unknown>,
  page: Type<T>,
  options: { user?: CurrentUser; inputs?: Record<string, unknown>; device?: SimulatedDevice } = {},
) {
  const overlays = new FakeOverlays();
  const device = options.device ?? new SimulatedDevice();
  const { http, auth } = startService(
    { company: true, signedIn: options.user ?? ASHA },
    {
      device,
      providers: [
        { provide: ModalController, useValue: overlays.modals },
        { provide: NavController, useValue: overlays.nav },
      ],
      configure: () => TestBed.configureTestingModule({ imports: [module] }),
    },
  );
  await settle();
  const fixture: ComponentFixture<T> = TestBed.createComponent(page);
  for (const [name, value] of Object.entries(options.inputs ?? {})) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  await settle();
  const toasts = () => device.toasts.map((t) => t.message);
  const render = async () => {
    await settle();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return {
    fixture,
    page: fixture.componentInstance,
    http,
    auth,
    device,
    overlays,
    toasts,
    render,
    messages: TestBed.inject(MessageService),
  };
}

/** An envelope as the company server answers. */
export function envelope(data: Record<string, unknown>, message = '', errorMessage = '') {
  return { data, errorObj: { errorMessage }, resultMessage: { message } };
}
