import { Injectable, inject } from '@angular/core';

import { DownloadManager, DownloadRequest } from '../download-manager';
import { FILESYSTEM_PLUGIN } from './file-system';
import { pluginModule } from './plugin-module';

export const FILE_TRANSFER_PLUGIN = pluginModule('@capacitor/file-transfer', () => import('@capacitor/file-transfer'));

/** The downloads kind of the app's own external files folder, named as Android names it. */
const DOWNLOADS_FOLDER = 'Download';

/**
 * Fetches the document straight from its address, with no token and past
 * every interceptor, into the app's own Downloads folder: on Android the
 * external files folder of the downloads kind, on iOS a folder of the app's
 * documents. Neither platform lets a plugin of this kind list the file in the
 * system's downloads or keep a notice for it: the file opens at once instead.
 */
@Injectable()
export class DeviceDownloadManager extends DownloadManager {
  private readonly files = inject(FILESYSTEM_PLUGIN);
  private readonly transfer = inject(FILE_TRANSFER_PLUGIN);

  async enqueue({ uri, destination }: DownloadRequest): Promise<string> {
    const [{ Filesystem, Directory }, { FileTransfer }] = await Promise.all([this.files(), this.transfer()]);
    const target = await Filesystem.getUri({
      directory: Directory.External,
      path: `${DOWNLOADS_FOLDER}/${destination.fileName}`,
    });
    const { path } = await FileTransfer.downloadFile({ url: uri, path: target.uri });
    return path || target.uri;
  }
}
