import { Injectable } from '@angular/core';

export abstract class AppVersion {
  /** The installed app's version number as text, e.g. "1.4.2". */
  abstract getVersionNumber(): Promise<string>;
}

/** A page in a browser is not an installed app and has no version of its own. */
@Injectable()
export class BrowserAppVersion extends AppVersion {
  getVersionNumber(): Promise<string> {
    return Promise.reject(new Error('No app version in a browser'));
  }
}
