import { Injectable } from '@angular/core';
import { Subscription } from 'rxjs';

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
