import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { buttonNamed } from '../../testing/page-test-bed';
import { settle } from '../../testing/service-test-bed';
import { PageKitModule } from './page-kit.module';

@Component({
  template: `<div class="custom-list-card">
      <app-status-badge kind="pass" [status]="status" />
    </div>
    <app-no-data-card />`,
  imports: [PageKitModule],
})
class ListHostComponent {
  status: unknown = 'U';
}

@Component({
  template: `<app-back-header heading="Leave Register" (back)="backs = backs + 1">
      <ion-buttons slot="end"><ion-button aria-label="More">⋮</ion-button></ion-buttons>
      <ion-toolbar class="second-bar"></ion-toolbar>
    </app-back-header>
    <app-back-header heading="Message" plain />
    <app-back-header noBorder defaultHref="/tabs/dashboard" />`,
  imports: [PageKitModule],
})
class HeaderHostComponent {
  backs = 0;
}

@Component({
  template: `<app-form-field label="Apply Date" calendar="disabled" value="04/03/2027" />
    <app-form-field label="From Date" calendar="picks" [value]="from" (pick)="picks = picks + 1" />
    <ion-grid>
      <app-form-field label="Loan Type" beside [labelSize]="5">
        <ion-select aria-label="Loan Type"></ion-select>
      </app-form-field>
    </ion-grid>`,
  imports: [PageKitModule],
})
class FieldHostComponent {
  from = '05-03-2027';
  picks = 0;
}

async function render<T>(host: new () => T) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideRouter([])] });
  const fixture = TestBed.createComponent(host);
  fixture.detectChanges();
  await settle();
  return { html: fixture.nativeElement as HTMLElement, host: fixture.componentInstance };
}

describe('PageKitModule', () => {
  describe('the status badge and the empty card', () => {
    function badgeOf(status: unknown) {
      TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
      const fixture = TestBed.createComponent(ListHostComponent);
      fixture.componentInstance.status = status;
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    }

    it('shows the badge of a known letter with the theme classes', () => {
      const badge = badgeOf('U').querySelector('.custom-status');
      expect(badge?.textContent?.trim()).toBe('PENDNG');
      expect([...(badge?.classList ?? [])]).toEqual(['custom-status', 'status-background-yellow']);
    });

    it('shows no badge for a letter outside the code set', () => {
      expect(badgeOf('C').querySelector('.custom-status')).toBeNull();
    });

    it('has the "No data found" card in the theme style', () => {
      const card = badgeOf('U').querySelector('ion-card.no-data-found-card');
      expect(card?.textContent?.trim()).toBe('No data found');
    });
  });

  describe('the header', () => {
    it('puts the back arrow before the title in the app toolbar, and tells the page of a tap', async () => {
      const { html, host } = await render(HeaderHostComponent);
      const [header] = html.querySelectorAll('ion-header');
      const toolbar = header.querySelector('ion-toolbar');
      expect(toolbar?.classList).toContain('jolly-toolbar');
      const back = buttonNamed(toolbar?.querySelector<HTMLElement>('ion-buttons[slot="start"]') ?? html, 'Back');
      expect(back?.querySelector('ion-icon.back-arrow-icon')?.getAttribute('name')).toBe('arrow-back');
      expect(toolbar?.querySelector('ion-title')?.textContent).toBe('Leave Register');
      back?.click();
      expect(host.backs).toBe(1);
    });

    it('takes a button at the end of its toolbar and a second toolbar below it', async () => {
      const [header] = (await render(HeaderHostComponent)).html.querySelectorAll('ion-header');
      const toolbars = header.querySelectorAll(':scope > ion-toolbar');
      expect(toolbars).toHaveLength(2);
      const end = toolbars[0].querySelector<HTMLElement>(':scope > ion-buttons[slot="end"]');
      expect(end && buttonNamed(end, 'More')).toBeTruthy();
      expect(toolbars[1].classList).toContain('second-bar');
    });

    it('leaves the app toolbar style off a plain header', async () => {
      const [, plain] = (await render(HeaderHostComponent)).html.querySelectorAll('ion-header');
      expect(plain.querySelector('ion-toolbar')?.classList).not.toContain('jolly-toolbar');
      expect(plain.querySelector('ion-title')?.textContent).toBe('Message');
    });

    it('steps back through the history when given where to go without one, and then has no title', async () => {
      const [, , stepping] = (await render(HeaderHostComponent)).html.querySelectorAll('ion-header');
      expect(stepping.classList).toContain('ion-no-border');
      const back = stepping.querySelector('ion-back-button');
      expect(back?.shadowRoot?.querySelector('button')?.getAttribute('aria-label')).toBe('Back');
      expect(back?.classList).toContain('back-arrow-icon');
      expect(stepping.querySelector('ion-title')).toBeNull();
    });
  });

  describe('the form field', () => {
    it('shows a value read-only under its label, with a calendar button that is disabled or picks', async () => {
      const { html, host } = await render(FieldHostComponent);
      const labels = [...html.querySelectorAll('.text-field-label')].map((l) => l.textContent?.trim());
      expect(labels).toEqual(['Apply Date', 'From Date', 'Loan Type']);
      const applyDate = html.querySelector<HTMLInputElement>('input[aria-label="Apply Date"]');
      expect([applyDate?.value, applyDate?.readOnly]).toEqual(['04/03/2027', true]);
      const fromDate = html.querySelectorAll<HTMLElement>('ion-input')[1];
      expect(buttonNamed(html, 'Calendar')?.hasAttribute('disabled')).toBe(true);

      fromDate.click();
      buttonNamed(html, 'Pick From Date')?.click();
      expect(host.picks).toBe(2);
    });

    it('lays its own control out beside the label in a grid row', async () => {
      const { html } = await render(FieldHostComponent);
      const row = html.querySelector('ion-grid ion-row');
      const [label, field] = row?.querySelectorAll('ion-col') ?? [];
      expect(String((label as HTMLIonColElement).size)).toBe('5');
      expect(label.textContent?.trim()).toBe('Loan Type');
      expect(String((field as HTMLIonColElement).size)).toBe('7');
      expect(field.querySelector('ion-select')).not.toBeNull();
      expect(field.querySelector('ion-input')).toBeNull();
    });
  });
});
