import { Injectable } from '@angular/core';

export interface CopyOptions {
  /** The file's full path. */
  from: string;
  /** The copy's full path. */
  to: string;
}

export abstract class FileSystem {
  /** The app's private data folder, ending in "/"; a phone tells its place only when asked. */
  abstract getDataDirectory(): Promise<string>;
  /** The file path behind a content address (an Android library pick); other addresses come back as they are. */
  abstract resolveNativePath(address: string): Promise<string>;
  abstract copy(options: CopyOptions): Promise<void>;
  /** The whole file; the blob's type is the content type the file system reports for it. */
  abstract readFile(options: { path: string }): Promise<{ data: Blob }>;
  /** An address under which the web view can show the file. */
  abstract webViewAddress(path: string): string;
}

/**
 * A browser keeps the app's files for as long as the page lives: enough to
 * copy a picked picture, show it and upload it.
 */
@Injectable()
export class BrowserFileSystem extends FileSystem {
  private readonly files = new Map<string, Blob>();
  private readonly shown = new Map<string, string>();

  getDataDirectory(): Promise<string> {
    return Promise.resolve('browser-files:/data/');
  }

  resolveNativePath(address: string): Promise<string> {
    return Promise.resolve(address);
  }

  async copy({ from, to }: CopyOptions): Promise<void> {
    const held = this.files.get(from);
    if (held) {
      this.files.set(to, held);
      return;
    }
    // A picked file is known by the page-local address the file input gave it.
    const answer = await fetch(from);
    if (!answer.ok) throw new Error(`${from} could not be read`);
    this.files.set(to, await answer.blob());
  }

  readFile({ path }: { path: string }): Promise<{ data: Blob }> {
    const data = this.files.get(path);
    return data ? Promise.resolve({ data }) : Promise.reject(new Error(`${path} not found`));
  }

  webViewAddress(path: string): string {
    const data = this.files.get(path);
    if (!data) return path;
    let address = this.shown.get(path);
    if (!address) {
      address = URL.createObjectURL(data);
      this.shown.set(path, address);
    }
    return address;
  }
}
