import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';

import { CurrentUser } from '../app/models/current-user';
import { SimulatedDevice } from '../app/native/simulated/simulated-device';
import { MessageService } from '../app/services/message.service';
import { Prompts } from '../app/shared/prompts';
import { FakeOverlays } from './fake-overlays';
import { ASHA, settle, startService } from './service-test-bed';

/** Prompts the test answers: `confirmed` for a confirmation, `typed` (null for a cancel) for a text prompt. */
export function fakePrompts() {
  return {
    confirmed: true,
    typed: null as string | null,
    confirm: vi.fn(async function (this: { confirmed: boolean }) {
      return this.confirmed;
    }),
    askText: vi.fn(async function (this: { typed: string | null }) {
      return this.typed;
    }),
  };
}

export interface PageOptions {
  /** The page's or dialog's inputs, as the list or the router hands them over. */
  inputs?: Record<string, unknown>;
  user?: CurrentUser;
  device?: SimulatedDevice;
}

/**
 * Builds a list, form or approval page the way the app does, for an employee
 * signed in (Asha unless told) on a simulated phone: the phone records the
 * toasts and the spinner, `overlays` the dialogs and navigation, `prompts`
 * answers as the test sets it.
 */
export async function openPage<T>(page: Type<T>, module: Type<unknown>, options: PageOptions = {}) {
  const prompts = fakePrompts();
  const overlays = new FakeOverlays();
  const { http, auth, device } = startService(
    { company: true, signedIn: options.user ?? ASHA },
    {
      device: options.device,
      providers: [
        { provide: Prompts, useValue: prompts },
        { provide: ModalController, useValue: overlays.modals },
        { provide: NavController, useValue: overlays.nav },
        { provide: IonModalToken, useValue: overlays.dialog },
      ],
      configure: () => TestBed.configureTestingModule({ imports: [module] }),
    },
  );
  await settle();
  const messages = TestBed.inject(MessageService);
  const toast = vi.spyOn(messages, 'nativeToastOpen');
  const spinner = { open: vi.spyOn(messages, 'nativeSpinnerOpen'), close: vi.spyOn(messages, 'nativeSpinnerClose') };
  const fixture: ComponentFixture<T> = TestBed.createComponent(page);
  for (const [name, value] of Object.entries(options.inputs ?? {})) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  await settle();
  const render = async () => {
    await settle();
    fixture.detectChanges();
    await settle();
    return fixture.nativeElement as HTMLElement;
  };
  return {
    page: fixture.componentInstance,
    fixture,
    http,
    auth,
    device,
    messages,
    prompts,
    overlays,
    modals: overlays.modals,
    modal: overlays.dialog,
    nav: overlays.nav,
    toast,
    /** The toasts the phone showed, in order. */
    toasts: () => device.toasts.map((t) => t.message),
    spinner,
    render,
  };
}

/** The text a form field shows, found by its label as a person hears it. */
export function fieldValue(html: HTMLElement, label: string): string | undefined {
  return html.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)?.value;
}

/** The kit's buttons carry their label on the button inside them; `within` narrows the search. */
export function buttonNamed(within: HTMLElement, name: string): HTMLElement | undefined {
  return [...within.querySelectorAll<HTMLElement>('ion-button')].find((b) => {
    const inner = b.shadowRoot?.querySelector('button');
    return inner?.getAttribute('aria-label') === name || b.textContent?.trim() === name;
  });
}
