import { Injectable } from '@angular/core';

import { NotAvailableHere } from './not-available';

export abstract class DeviceIdentifier {
  /** The identifier the platform reports for the device in hand. */
  abstract getId(): Promise<string>;
}

/** A browser tells a page nothing that identifies the machine. */
@Injectable()
export class BrowserDeviceIdentifier extends DeviceIdentifier {
  getId(): Promise<string> {
    return Promise.reject(new NotAvailableHere('The device identifier'));
  }
}
