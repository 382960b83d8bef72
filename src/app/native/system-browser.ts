import { Injectable } from '@angular/core';

export abstract class SystemBrowser {
  /** Opens an address outside the app, in the system browser. */
  abstract open(url: string): void;
}

@Injectable()
export class BrowserSystemBrowser extends SystemBrowser {
  open(url: string): void {
    window.open(url, '_blank', 'noopener');
  }
}
