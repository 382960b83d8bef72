import { Injectable, inject } from '@angular/core';

import { Camera, CameraSource, Photo, PhotoOptions } from '../camera';
import { pluginModule } from './plugin-module';

export const CAMERA_PLUGIN = pluginModule('@capacitor/camera', () => import('@capacitor/camera'));

/** What both platforms reject with when the person leaves the camera or the library without a picture. */
const CLOSED_WITHOUT_PICTURE = 'User cancelled photos app';

/**
 * The phone's camera and photo library. The picture comes back as a file:
 * the plugin writes every answer, a library pick included, to a JPEG file of
 * its own, whose address it answers with one the web view can show.
 */
@Injectable()
export class DeviceCamera extends Camera {
  private readonly plugin = inject(CAMERA_PLUGIN);

  async getPhoto({ source, width, height, ...asked }: PhotoOptions): Promise<Photo | null> {
    const { Camera: camera, CameraResultType, CameraSource: Source } = await this.plugin();
    let answer: { path?: string; webPath?: string };
    try {
      answer = await camera.getPhoto({
        ...asked,
        source: source === CameraSource.Camera ? Source.Camera : Source.Photos,
        resultType: CameraResultType.Uri,
        ...(width !== undefined && { width }),
        ...(height !== undefined && { height }),
      });
    } catch (err) {
      if ((err as { message?: unknown } | null)?.message === CLOSED_WITHOUT_PICTURE) return null;
      throw err;
    }
    const { path, webPath } = answer;
    if (!path || !webPath) throw new Error('The camera answered no picture file');
    return { path, webPath };
  }
}
