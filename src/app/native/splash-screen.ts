import { Injectable } from '@angular/core';

export abstract class SplashScreen {
  abstract hide(): void;
}

@Injectable()
export class BrowserSplashScreen extends SplashScreen {
  hide(): void {}
}
