import { Injectable } from '@angular/core';

export abstract class PushMessaging {
  /** The device's push-messaging token. */
  abstract getToken(): Promise<string>;
}

@Injectable()
export class BrowserPushMessaging extends PushMessaging {
  getToken(): Promise<string> {
    return Promise.reject(new Error('No push messaging in a browser'));
  }
}
