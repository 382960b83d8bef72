import { Injectable } from '@angular/core';

import { Camera } from '../camera';
import { DownloadManager } from '../download-manager';
import { FileOpener } from '../file-opener';
import { FileSystem } from '../file-system';
import { NotAvailableHere } from '../not-available';

/*
 * The phone side of these services comes with their plugins (the camera, the
 * file system, the download manager and a file opener). Until then the shell
 * answers as a platform without them: each call rejects with NotAvailableHere,
 * which the screens treat as a failure that changes nothing.
 */

@Injectable()
export class DeviceCamera extends Camera {
  getPhoto(): Promise<never> {
    return Promise.reject(new NotAvailableHere('The camera'));
  }
}

@Injectable()
export class DeviceFileSystem extends FileSystem {
  readonly dataDirectory = '';

  resolveNativePath(): Promise<never> {
    return Promise.reject(new NotAvailableHere('The file system'));
  }

  copy(): Promise<never> {
    return Promise.reject(new NotAvailableHere('The file system'));
  }

  readFile(): Promise<never> {
    return Promise.reject(new NotAvailableHere('The file system'));
  }

  webViewAddress(path: string): string {
    return path;
  }
}

@Injectable()
export class DeviceDownloadManager extends DownloadManager {
  enqueue(): Promise<never> {
    return Promise.reject(new NotAvailableHere('The download manager'));
  }
}

@Injectable()
export class DeviceFileOpener extends FileOpener {
  open(): Promise<never> {
    return Promise.reject(new NotAvailableHere('The file opener'));
  }
}
