import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Camera, CameraSource, Photo, PhotoOptions } from '../camera';
import { APP_PLUGIN } from './app-plugin';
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
  private readonly app = inject(APP_PLUGIN);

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
    return pictureFile(answer);
  }

  /**
   * Android hands the answer of a camera call whose app it closed meanwhile to
   * the app plugin, which keeps it until the restarted app listens.
   */
  restoredPhotos(): Observable<Photo> {
    return new Observable<Photo>((subscriber) => {
      const listening = this.app().then(({ App }) =>
        App.addListener('appRestoredResult', (result) => {
          if (result.pluginId !== 'Camera' || result.methodName !== 'getPhoto') return;
          if (!result.success) {
            console.log('No picture came back after the restart', result.error);
            return;
          }
          try {
            subscriber.next(pictureFile((result.data ?? {}) as { path?: string; webPath?: string }));
          } catch (err) {
            console.log('No picture came back after the restart', err);
          }
        }),
      );
      listening.catch((err: unknown) => console.log('Pictures taken before a restart cannot be received', err));
      return () => void listening.then((handle) => handle.remove()).catch(() => undefined);
    });
  }
}

function pictureFile({ path, webPath }: { path?: string; webPath?: string }): Photo {
  if (!path || !webPath) throw new Error('The camera answered no picture file');
  return { path, webPath };
}
