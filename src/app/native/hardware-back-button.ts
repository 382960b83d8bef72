import { Injectable } from '@angular/core';
import { Subscription } from 'rxjs';

/**
 * Above the kit's open overlays (100) and side menu (99), whose own handlers
 * would otherwise take the press: for what must answer a press while one of
 * them is up.
 */
export const ABOVE_OVERLAYS = 101;

export abstract class HardwareBackButton {
  /** The handler with the highest priority runs on each press. */
  abstract subscribeWithPriority(priority: number, handler: () => void): Subscription;
}

/** A desktop browser has no hardware back button: nothing ever presses it. */
@Injectable()
export class BrowserHardwareBackButton extends HardwareBackButton {
  subscribeWithPriority(): Subscription {
    return new Subscription();
  }
}
