import { Injectable } from '@angular/core';
import { NEVER, Observable } from 'rxjs';

/** Where a picture comes from, named as the phone's camera plugin names its sources. */
export const CameraSource = { Camera: 'CAMERA', Photos: 'PHOTOS' } as const;
export type CameraSource = (typeof CameraSource)[keyof typeof CameraSource];

export interface PhotoOptions {
  source: CameraSource;
  /** 0 to 100. */
  quality: number;
  correctOrientation: boolean;
  saveToGallery: boolean;
  /** No size limit while these are absent. */
  width?: number;
  height?: number;
}

export interface Photo {
  /** The picture's file address; an Android library pick answers a content address. */
  path: string;
  /** An address under which the web view can show the picture. */
  webPath: string;
}

export abstract class Camera {
  /** The picture taken or picked, or null when the person cancels; rejects when the source fails. */
  abstract getPhoto(options: PhotoOptions): Promise<Photo | null>;
  /**
   * Pictures taken while the platform had closed the app (Android may, to
   * free memory, while the camera is open): they come after the restart,
   * to whoever watches then.
   */
  abstract restoredPhotos(): Observable<Photo>;
}

/** A browser has neither: a file input stands in for the camera and for the photo library. */
@Injectable()
export class BrowserCamera extends Camera {
  getPhoto(options: PhotoOptions): Promise<Photo | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      if (options.source === CameraSource.Camera) input.setAttribute('capture', 'environment');
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        input.remove();
        if (!file) return resolve(null);
        const address = URL.createObjectURL(file);
        resolve({ path: address, webPath: address });
      });
      input.addEventListener('cancel', () => {
        input.remove();
        resolve(null);
      });
      document.body.appendChild(input);
      input.click();
    });
  }

  /** A page that goes away takes its file input with it: nothing comes back. */
  restoredPhotos(): Observable<Photo> {
    return NEVER;
  }
}
