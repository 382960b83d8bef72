import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { CopyOptions, FileSystem } from '../file-system';
import { pluginModule } from './plugin-module';

export const FILESYSTEM_PLUGIN = pluginModule('@capacitor/filesystem', () => import('@capacitor/filesystem'));

/** The content type a file's name tells, as the platforms' file systems tell it. */
const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

/** The app's own files, by their full file addresses. */
@Injectable()
export class DeviceFileSystem extends FileSystem {
  private readonly plugin = inject(FILESYSTEM_PLUGIN);

  async getDataDirectory(): Promise<string> {
    const { Filesystem, Directory } = await this.plugin();
    // The folder's place differs by install (iOS puts each app in a container of its own): only the platform knows it.
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
    return uri.endsWith('/') ? uri : `${uri}/`;
  }

  /**
   * The camera plugin answers every picture, a library pick included, as a
   * file of its own; the file system reads Android's content addresses as they
   * are. So an address needs no resolving here.
   */
  resolveNativePath(address: string): Promise<string> {
    return Promise.resolve(address);
  }

  async copy({ from, to }: CopyOptions): Promise<void> {
    const { Filesystem } = await this.plugin();
    await Filesystem.copy({ from, to });
  }

  async readFile({ path }: { path: string }): Promise<{ data: Blob }> {
    const { Filesystem } = await this.plugin();
    const { data } = await Filesystem.readFile({ path });
    if (data instanceof Blob) return { data };
    return { data: new Blob([Uint8Array.from(atob(data), (c) => c.charCodeAt(0))], { type: contentTypeOf(path) }) };
  }

  webViewAddress(path: string): string {
    return Capacitor.convertFileSrc(path);
  }
}

function contentTypeOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return (dot >= 0 && CONTENT_TYPES[name.slice(dot + 1).toLowerCase()]) || '';
}
