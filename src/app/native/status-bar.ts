import { Injectable } from '@angular/core';

export abstract class StatusBar {
  abstract styleDefault(): void;
  abstract backgroundColorByHexString(color: string): void;
}

/** A browser window has no status bar of its own to colour. */
@Injectable()
export class BrowserStatusBar extends StatusBar {
  styleDefault(): void {}
  backgroundColorByHexString(): void {}
}
