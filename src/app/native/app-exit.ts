import { Injectable } from '@angular/core';

export abstract class AppExit {
  abstract exitApp(): void;
}

@Injectable()
export class BrowserAppExit extends AppExit {
  exitApp(): void {
    window.close();
  }
}
