import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

import { Camera, CameraSource, Photo } from '../native/camera';
import { DevicePlatform } from '../native/device-platform';
import { FileSystem } from '../native/file-system';
import { isRecord, textOf } from '../services/api-answer';
import { AuthenticationService } from '../services/authentication.service';
import { KeyValueStore } from '../services/key-value-store';
import { MessageService } from '../services/message.service';
import { KV_STORE, WEB_STORAGE, parseJson, readStoredJson } from '../services/web-storage';
import { injectRequestRunner } from '../shared/request-runner';

/** The key-value store entry that lists the pictures taken on this visit of the profile, oldest first. */
export const STORAGE_KEY = KV_STORE.myImages;

export interface PictureEntry {
  name: string;
  /** The data folder's path followed by the name. */
  filePath: string;
  /** Where the web view can show the file. */
  path: string;
}

/** The copy's name: the moment in milliseconds and ".jpg", whatever the source's format. */
export function createFileName(now = Date.now()): string {
  return `${now}.jpg`;
}

/**
 * The folder and name of a picture the camera or library answered. An Android
 * library pick takes its folder from the resolved native path and its name from
 * the answer, without the query that may follow it.
 */
export function pictureLocation(answer: string, nativePath: string | null): { folder: string; name: string } {
  const name = answer.slice(answer.lastIndexOf('/') + 1);
  if (nativePath === null) return { folder: answer.slice(0, answer.lastIndexOf('/') + 1), name };
  const query = name.lastIndexOf('?');
  return {
    folder: nativePath.slice(0, nativePath.lastIndexOf('/') + 1),
    name: query >= 0 ? name.slice(0, query) : name,
  };
}

/** The `model` part of the upload, describing the first stored picture. */
export function uploadModelOf(empId: unknown, newName: string, first: PictureEntry, pageAddress: string) {
  const dot = first.name.lastIndexOf('.');
  return {
    EmpId: empId,
    ImgFileName: newName,
    ImgFilePath: first.filePath,
    ImgFileURL: pageAddress,
    SevedFileName: dot >= 0 ? first.name.slice(0, dot) : first.name,
    ImageExt: dot >= 0 ? first.name.slice(dot) : '',
  };
}

/** The web-storage copy of the signed-in record with the new photo; an absent or broken copy counts as empty. */
export function withNewPhoto(stored: unknown, imageName: string): Record<string, unknown> {
  const record = isRecord(stored) ? { ...stored } : {};
  const parsed = typeof record['employeeObj'] === 'string' ? parseJson(record['employeeObj']) : undefined;
  const employee = isRecord(parsed) ? parsed : {};
  record['employeeObj'] = JSON.stringify({ ...employee, AbsoluteProfilePath: imageName });
  record['imageName'] = imageName;
  return record;
}

function namesOf(stored: unknown): string[] {
  const list = typeof stored === 'string' ? parseJson(stored) : undefined;
  return Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : [];
}

/**
 * The profile's photo change: take or pick a picture, copy it into the app's
 * data folder, upload it, and once the server accepts it make it the photo
 * everywhere. A refused upload puts the former photo back for another try.
 */
@Injectable()
export class ProfilePhoto {
  private readonly camera = inject(Camera);
  private readonly files = inject(FileSystem);
  private readonly platform = inject(DevicePlatform);
  private readonly store = inject(KeyValueStore);
  private readonly auth = inject(AuthenticationService);
  private readonly messages = inject(MessageService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly runner = injectRequestRunner();

  /** The pictures taken on this visit; while one is shown the header takes no taps. */
  images: PictureEntry[] = [];
  /** The app's data folder, as the file system named it for the copy. */
  private dataFolder = '';
  private choosing = false;

  clearStoredImages(): Promise<void> {
    return this.store.set(STORAGE_KEY, JSON.stringify([])).catch((err: unknown) => {
      console.log('The picture list could not be cleared', err);
    });
  }

  /**
   * The choice is read from the sheet's dismissal rather than from button
   * handlers, which the kit may run outside Angular's zone: what follows
   * (the picture, the upload's answer) is then drawn as it happens. One
   * change at a time: a second tap while a sheet is up, or its picture on
   * its way, opens nothing.
   */
  async selectImage(): Promise<void> {
    if (this.images.length > 0 || this.choosing) return;
    this.choosing = true;
    try {
      const sheet = await this.actionSheets.create({
        buttons: [
          { text: 'Use Camera', icon: 'camera', data: CameraSource.Camera },
          { text: 'Load from Library', icon: 'image', data: CameraSource.Photos },
        ],
      });
      await sheet.present();
      const { data } = await sheet.onDidDismiss<CameraSource>();
      if (data === CameraSource.Camera || data === CameraSource.Photos) await this.takePicture(data);
    } finally {
      this.choosing = false;
    }
  }

  /** A picture taken before the app was restarted goes on as the camera's answer would have. */
  async continueWith(photo: Photo): Promise<void> {
    if (this.images.length > 0) return;
    await this.copyFileToLocalDir(photo.path, CameraSource.Camera);
  }

  async takePicture(source: CameraSource): Promise<void> {
    let answer: string;
    try {
      const photo = await this.camera.getPhoto({
        source,
        quality: 100,
        correctOrientation: true,
        saveToGallery: false,
      });
      if (!photo) return;
      answer = photo.path;
    } catch (err) {
      // A cancel or a failing source changes nothing and says nothing.
      console.log('No picture', err);
      return;
    }
    await this.copyFileToLocalDir(answer, source);
  }

  private async copyFileToLocalDir(answer: string, source: CameraSource): Promise<void> {
    const newName = createFileName();
    try {
      const androidPick = this.platform.isHybrid && this.platform.os === 'android' && source === CameraSource.Photos;
      const { folder, name } = pictureLocation(answer, androidPick ? await this.files.resolveNativePath(answer) : null);
      this.dataFolder = await this.files.getDataDirectory();
      await this.files.copy({ from: folder + name, to: this.dataFolder + newName });
    } catch (err) {
      console.log('The picture could not be copied', err);
      void this.messages.presentToastError('Error while storing file.');
      return;
    }
    await this.updateStoredImages(newName);
  }

  private async updateStoredImages(name: string): Promise<void> {
    this.images = [this.entryOf(name), ...this.images];
    try {
      const names = namesOf(await this.store.get(STORAGE_KEY));
      await this.store.set(STORAGE_KEY, JSON.stringify([...names, name]));
    } catch (err) {
      console.log('The picture list could not be stored', err);
      this.putFormerPhotoBack();
      return;
    }
    await this.startUpload(name);
  }

  private async startUpload(name: string): Promise<void> {
    let picture: Blob;
    try {
      picture = (await this.files.readFile({ path: this.dataFolder + name })).data;
    } catch (err) {
      console.log('The picture could not be read', err);
      void this.messages.presentToastError('Error while reading file.');
      this.putFormerPhotoBack();
      return;
    }
    await this.readFile(name, picture);
  }

  private async readFile(name: string, picture: Blob): Promise<void> {
    let names: string[];
    try {
      names = namesOf(await this.store.get(STORAGE_KEY));
    } catch (err) {
      console.log('The picture list could not be read', err);
      this.putFormerPhotoBack();
      return;
    }
    if (names.length === 0) names = [name];
    this.images = names.map((stored) => this.entryOf(stored));
    const model = uploadModelOf(this.auth.currentUserValue?.empId, name, this.images[0], window.location.href);
    const form = new FormData();
    form.append('model', JSON.stringify(model));
    form.append('File1', picture, name);
    this.uploadImageData(form);
  }

  private uploadImageData(form: FormData): void {
    this.runner.save('upload', () => this.auth.postImage(form), {
      spinner: 'upload',
      success: ({ data }) => {
        const imageName = textOf(data['imageName']);
        if (imageName === '') return;
        localStorage.setItem(
          WEB_STORAGE.authorizationData,
          JSON.stringify(withNewPhoto(readStoredJson(WEB_STORAGE.authorizationData), imageName)),
        );
        this.auth.setProfilePic(imageName);
      },
      refused: () => this.putFormerPhotoBack(),
      failed: () => this.putFormerPhotoBack(),
    });
  }

  /** The header offers the former photo and its tap again, and the next try starts a fresh list. */
  private putFormerPhotoBack(): void {
    this.images = [];
    void this.clearStoredImages();
  }

  private entryOf(name: string): PictureEntry {
    const filePath = this.dataFolder + name;
    return { name, filePath, path: this.files.webViewAddress(filePath) };
  }
}
