import { Injectable, inject } from '@angular/core';

import { FileOpener, OpenFileOptions } from '../file-opener';
import { pluginModule } from './plugin-module';

export const FILE_OPENER_PLUGIN = pluginModule(
  '@capacitor-community/file-opener',
  () => import('@capacitor-community/file-opener'),
);

/** Hands the file to the app the system keeps for its content type: the phone's PDF viewer for a salary slip. */
@Injectable()
export class DeviceFileOpener extends FileOpener {
  private readonly plugin = inject(FILE_OPENER_PLUGIN);

  async open({ filePath, contentType }: OpenFileOptions): Promise<void> {
    const { FileOpener: opener } = await this.plugin();
    await opener.open({ filePath, contentType, openWithDefault: true });
  }
}
