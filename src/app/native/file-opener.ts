import { Injectable } from '@angular/core';

export interface OpenFileOptions {
  filePath: string;
  contentType: string;
}

export abstract class FileOpener {
  /** Opens the file with the app the system offers for its content type; rejects when none can. */
  abstract open(options: OpenFileOptions): Promise<void>;
}

/** The browser shows the document in a tab of its own. */
@Injectable()
export class BrowserFileOpener extends FileOpener {
  open({ filePath }: OpenFileOptions): Promise<void> {
    return window.open(filePath, '_blank') ? Promise.resolve() : Promise.reject(new Error('The tab was blocked'));
  }
}
