import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { DatePickerDialogComponent, fromLocalIso, localIso } from './date-picker-dialog';

describe('the browser picker dialog', () => {
  it('opens on the local wall-clock moment, whatever the zone', () => {
    expect(localIso(new Date(2026, 0, 5, 9, 7))).toBe('2026-01-05T09:07:00');
  });

  it.each([
    ['a date pick keeps the time of day it opened on', 'date', '2026-03-09T00:00:00', new Date(2026, 2, 9, 14, 30)],
    ['a time pick keeps the calendar day it opened on', 'time', '2025-07-01T13:05:00', new Date(2026, 0, 5, 13, 5)],
    ['a time pick also reads a bare time', 'time', '01:05', new Date(2026, 0, 5, 1, 5)],
  ] as const)('%s', (_name, mode, text, expected) => {
    const opened = mode === 'date' ? new Date(2026, 0, 5, 14, 30) : new Date(2026, 0, 5, 8, 0);
    expect(fromLocalIso(text, { mode, date: opened })).toEqual(expected);
  });

  it('reads nothing from text that is no moment', () => {
    expect(fromLocalIso('soon', { mode: 'date', date: new Date() })).toBeNull();
  });

  it('draws the calendar only once the dialog has slid in, so a quick tap cannot land on a month still settling', () => {
    // The kit's calendar watches its own visibility, which jsdom cannot tell.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe = vi.fn();
        unobserve = vi.fn();
        disconnect = vi.fn();
      },
    );
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), { provide: ModalController, useValue: { dismiss: vi.fn() } }],
    });
    const fixture = TestBed.createComponent(DatePickerDialogComponent);
    fixture.componentRef.setInput('options', { mode: 'date', date: new Date(2027, 2, 1, 10) });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-datetime')).toBeNull();

    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    const calendar = fixture.nativeElement.querySelector('ion-datetime') as HTMLIonDatetimeElement;
    expect(calendar.value).toBe('2027-03-01T10:00:00');
  });
});
