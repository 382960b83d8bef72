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
import { deferred } from './memory-key-value-store';
import { ASHA, COMPANY_URL, settle, startService } from './service-test-bed';

export const API = `${COMPANY_URL}api/`;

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

/** A dialog that stays open until the test closes it with `close()`. */
export function fakeModals() {
  const opened: { options: Record<string, unknown>; close: () => void }[] = [];
  return {
    opened,
    create: vi.fn(async (options: Record<string, unknown>) => {
      const closed = deferred();
      opened.push({ options, close: () => closed.resolve() });
      return { present: async () => undefined, onDidDismiss: () => closed.promise.then(() => ({})) };
    }),
  };
}

export interface PassPageOptions {
  /** The dialog's parameters, as the list hands them over. */
  props?: Record<string, unknown>;
  user?: CurrentUser;
  device?: SimulatedDevice;
}

/** Creates a page of the pass area the way the app does, signed in as `user` (Asha unless told). */
export async function openPassPage<T>(page: Type<T>, module: Type<unknown>, options: PassPageOptions = {}) {
  const prompts = fakePrompts();
  const modals = fakeModals();
  const modal = { dismiss: vi.fn(async () => true) };
  const nav = { navigateBack: vi.fn(async () => true) };
  const { http, device } = startService(
    { company: true, signedIn: options.user ?? ASHA },
    {
      device: options.device,
      providers: [
        { provide: Prompts, useValue: prompts },
        { provide: ModalController, useValue: modals },
        { provide: NavController, useValue: nav },
        { provide: IonModalToken, useValue: modal },
      ],
      configure: () => TestBed.configureTestingModule({ imports: [module] }),
    },
  );
  const messages = TestBed.inject(MessageService);
  const toast = vi.spyOn(messages, 'nativeToastOpen').mockImplementation(() => undefined);
  const spinner = {
    open: vi.spyOn(messages, 'nativeSpinnerOpen').mockImplementation(() => undefined),
    close: vi.spyOn(messages, 'nativeSpinnerClose').mockImplementation(() => undefined),
  };
  const fixture: ComponentFixture<T> = TestBed.createComponent(page);
  Object.assign(fixture.componentInstance as object, options.props ?? {});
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
    device,
    prompts,
    modals,
    modal,
    nav,
    toast,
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
