import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { SharedPageModule } from './shared-page.module';

@Component({
  template: `<div class="custom-list-card">
      <app-status-badge kind="pass" [status]="status" />
    </div>
    <app-no-data-card />`,
  imports: [SharedPageModule],
})
class HostComponent {
  status: unknown = 'U';
}

describe('SharedPageModule', () => {
  function render(status: unknown): HTMLElement {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.status = status;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the badge of a known letter with the theme classes', () => {
    const badge = render('U').querySelector('.custom-status');
    expect(badge?.textContent?.trim()).toBe('PENDNG');
    expect([...(badge?.classList ?? [])]).toEqual(['custom-status', 'status-background-yellow']);
  });

  it('shows no badge for a letter outside the code set', () => {
    expect(render('C').querySelector('.custom-status')).toBeNull();
  });

  it('has the "No data found" card in the theme style', () => {
    const card = render('U').querySelector('ion-card.no-data-found-card');
    expect(card?.textContent?.trim()).toBe('No data found');
  });
});
