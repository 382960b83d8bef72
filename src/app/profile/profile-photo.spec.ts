import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

import { FakeOverlays } from '../../testing/fake-overlays';
import { ASHA, COMPANY_URL, settle, startService } from '../../testing/service-test-bed';
import { MemoryKeyValueStore } from '../../testing/memory-key-value-store';
import { CameraSource } from '../native/camera';
import { SimulatedDevice } from '../native/simulated/simulated-device';
import { KeyValueStore } from '../services/key-value-store';
import { MessageService } from '../services/message.service';
import { ProfilePhoto, STORAGE_KEY, pictureLocation, uploadModelOf, withNewPhoto } from './profile-photo';

const NOW = 1767225600000;
const DATA = 'file:///data/user/0/app/files/';

describe('ProfilePhoto', () => {
  describe('where a picture lies', () => {
    it.each([
      ['a camera picture', 'file:///cache/IMG_7.jpg', null, 'file:///cache/', 'IMG_7.jpg'],
      ['a library pick elsewhere', 'file:///photos/2026/beach.png', null, 'file:///photos/2026/', 'beach.png'],
      [
        'an Android library pick, cut at its query',
        'content://media/external/images/media/IMG_9.png?1700',
        'file:///storage/emulated/0/Pictures/IMG_9.png',
        'file:///storage/emulated/0/Pictures/',
        'IMG_9.png',
      ],
      [
        'an Android library pick without a query, whole',
        'content://media/external/images/media/IMG_9.png',
        'file:///storage/emulated/0/Pictures/IMG_9.png',
        'file:///storage/emulated/0/Pictures/',
        'IMG_9.png',
      ],
    ])('%s', (_name, answer, nativePath, folder, name) => {
      expect(pictureLocation(answer, nativePath)).toEqual({ folder, name });
    });
  });

  it('describes the first stored picture in the upload model', () => {
    const first = { name: '1700.jpg', filePath: `${DATA}1700.jpg`, path: 'blob:x' };
    expect(uploadModelOf(1042, '1700.jpg', first, 'http://localhost/tabs/dashboard')).toEqual({
      EmpId: 1042,
      ImgFileName: '1700.jpg',
      ImgFilePath: `${DATA}1700.jpg`,
      ImgFileURL: 'http://localhost/tabs/dashboard',
      SevedFileName: '1700',
      ImageExt: '.jpg',
    });
  });

  it.each([
    ['an absent copy', undefined, {}],
    ['a copy whose employee record does not parse', { empId: 1042, employeeObj: '{oops' }, { empId: 1042 }],
    ['a copy that is no record', 'text', {}],
  ])('rewrites %s without throwing', (_name, stored, rest) => {
    const record = withNewPhoto(stored, '/Images/new.jpg');
    expect(record).toMatchObject({ ...rest, imageName: '/Images/new.jpg' });
    expect(JSON.parse(String(record['employeeObj']))).toEqual({ AbsoluteProfilePath: '/Images/new.jpg' });
  });

  describe('a photo change', () => {
    function start(actionSheets: object = {}) {
      vi.spyOn(Date, 'now').mockReturnValue(NOW);
      const device = new SimulatedDevice();
      const { auth, http } = startService(
        { company: true, signedIn: ASHA },
        { device, providers: [ProfilePhoto, { provide: ActionSheetController, useValue: actionSheets }] },
      );
      const messages = TestBed.inject(MessageService);
      const toast = vi.spyOn(messages, 'nativeToastOpen').mockImplementation(() => undefined);
      const errorToast = vi.spyOn(messages, 'presentToastError').mockResolvedValue(undefined);
      const store = TestBed.inject(KeyValueStore) as MemoryKeyValueStore;
      return { photo: TestBed.inject(ProfilePhoto), auth, http, device, toast, errorToast, store };
    }

    const uploads = (http: ReturnType<typeof start>['http']) =>
      http.match((request) => request.url === `${COMPANY_URL}api/employee/profileImg`);

    afterEach(() => vi.restoreAllMocks());

    it('uploads the copy as "model" then "File1", and makes the new address the photo everywhere', async () => {
      const { photo, auth, http, device, toast, store } = start();
      device.scriptPhotos({ type: 'image/png' });
      await photo.takePicture(CameraSource.Photos);

      expect(device.photoRequests[0]).toMatchObject({ quality: 100, correctOrientation: true, saveToGallery: false });
      expect(device.spinner).toMatchObject({ visible: true, title: 'Uploading', fixed: true });
      expect(photo.images.map((entry) => entry.filePath)).toEqual([`${DATA}${NOW}.jpg`]);
      expect(store.entries.get(STORAGE_KEY)).toBe(JSON.stringify([`${NOW}.jpg`]));
      const [upload] = uploads(http);
      const form = upload.request.body as FormData;
      expect([...form.keys()]).toEqual(['model', 'File1']);
      expect(JSON.parse(String(form.get('model')))).toMatchObject({
        EmpId: 1042,
        ImgFileName: `${NOW}.jpg`,
        ImgFilePath: `${DATA}${NOW}.jpg`,
        SevedFileName: String(NOW),
        ImageExt: '.jpg',
      });
      const file = form.get('File1') as File;
      expect([file.name, file.type]).toEqual([`${NOW}.jpg`, 'image/png']);

      upload.flush({
        data: { imageName: 'https://hr.acme.test/Images/1042-new.jpg' },
        errorObj: { errorMessage: '' },
        resultMessage: { message: 'Profile image updated.' },
      });
      const stored = JSON.parse(String(localStorage.getItem('OKRUN:authorizationData')));
      expect(stored.imageName).toBe('https://hr.acme.test/Images/1042-new.jpg');
      expect(JSON.parse(stored.employeeObj)).toMatchObject({
        AbsoluteProfilePath: 'https://hr.acme.test/Images/1042-new.jpg',
        EmpName: 'Asha Kiran Verma',
      });
      expect(auth.getStoreValue().img).toBe('https://hr.acme.test/Images/1042-new.jpg');
      let shown = '';
      auth.getProfilePic().subscribe((pic) => (shown = pic));
      expect(shown).toBe('https://hr.acme.test/Images/1042-new.jpg');
      expect(JSON.parse(String(auth.currentUserValue?.employeeObj)).AbsoluteProfilePath).toBe(
        'https://hr.acme.test/photos/1042.png',
      );
      expect(store.entries.get('USER_INFO')).not.toHaveProperty('imageName');
      expect(toast).toHaveBeenCalledWith('Profile image updated.');
      expect(device.spinner.visible).toBe(false);
    });

    describe('the action sheet', () => {
      /** Sheets that stay up until the test dismisses the latest with the chosen button's data. */
      function sheets() {
        const { modals, opened } = new FakeOverlays();
        const dismiss = (data?: unknown) => opened.at(-1)?.close({ data });
        const buttons = () => opened[0].options['buttons'] as { text: string }[];
        return { create: modals.create, dismiss, buttons };
      }

      it('takes the picture from the button chosen, once the sheet has gone', async () => {
        const sheet = sheets();
        const { photo, http, device } = start(sheet);
        const choosing = photo.selectImage();
        await settle();
        expect(sheet.buttons().map((b) => b.text)).toEqual(['Use Camera', 'Load from Library']);
        expect(device.photoRequests).toHaveLength(0);
        sheet.dismiss(CameraSource.Photos);
        await choosing;
        expect(device.photoRequests[0]).toMatchObject({ source: CameraSource.Photos });
        expect(uploads(http)).toHaveLength(1);
      });

      it('opens one sheet however often the photo is tapped, and sends one upload', async () => {
        const sheet = sheets();
        const { photo, http } = start(sheet);
        const first = photo.selectImage();
        void photo.selectImage();
        await settle();
        void photo.selectImage();
        expect(sheet.create).toHaveBeenCalledTimes(1);
        sheet.dismiss(CameraSource.Camera);
        await first;
        await settle();
        expect(uploads(http)).toHaveLength(1);
      });

      it('takes nothing when the sheet is closed without a choice, and opens again on the next tap', async () => {
        const sheet = sheets();
        const { photo, device } = start(sheet);
        const first = photo.selectImage();
        await settle();
        sheet.dismiss(undefined);
        await first;
        expect(device.photoRequests).toHaveLength(0);
        void photo.selectImage();
        await settle();
        expect(sheet.create).toHaveBeenCalledTimes(2);
      });
    });

    it.each([
      ['the person cancels', null],
      ['the camera fails', { fail: 'camera broke' }],
    ])('does nothing when %s', async (_name, answer) => {
      const { photo, http, device, toast, errorToast } = start();
      device.scriptPhotos(answer);
      await photo.takePicture(CameraSource.Camera);
      expect(uploads(http)).toHaveLength(0);
      expect([photo.images, toast.mock.calls, errorToast.mock.calls, device.spinner.visible]).toEqual([
        [],
        [],
        [],
        false,
      ]);
    });

    it.each([
      ['copied', 'copy', 'Error while storing file.'],
      ['read', 'read', 'Error while reading file.'],
    ] as const)('says so when the picture cannot be %s, and sends nothing', async (_name, fault, message) => {
      const { photo, http, device, errorToast } = start();
      device.fileFaults[fault] = true;
      await photo.takePicture(CameraSource.Camera);
      await settle();
      expect(errorToast).toHaveBeenCalledWith(message);
      expect(uploads(http)).toHaveLength(0);
      expect(photo.images).toEqual([]);
      expect(device.spinner.visible).toBe(false);
    });

    it('says the picture cannot be stored when the phone cannot name its data folder, and sends nothing', async () => {
      const { photo, http, device, errorToast } = start();
      vi.spyOn(device.fileSystem, 'getDataDirectory').mockRejectedValue(new Error('Invalid directory'));
      await photo.takePicture(CameraSource.Camera);
      await settle();
      expect(errorToast).toHaveBeenCalledWith('Error while storing file.');
      expect([uploads(http).length, photo.images, device.spinner.visible]).toEqual([0, [], false]);
    });

    it.each([
      [
        'refuses it',
        (upload: { flush: (body: unknown) => void }) =>
          upload.flush({ data: {}, errorObj: { errorMessage: 'Image too large' }, resultMessage: { message: '' } }),
      ],
      ['answers nothing', (upload: { flush: (body: unknown) => void }) => upload.flush(null)],
      [
        'fails',
        (upload: { flush: (body: unknown, opts: object) => void }) =>
          upload.flush({}, { status: 500, statusText: 'Server Error' }),
      ],
    ])('puts the former photo back for another try when the server %s', async (_name, answer) => {
      const { photo, auth, http, device, store } = start();
      const before = localStorage.getItem('OKRUN:authorizationData');
      await photo.takePicture(CameraSource.Camera);
      answer(uploads(http)[0] as never);
      await settle();
      expect(photo.images).toEqual([]);
      expect(device.spinner.visible).toBe(false);
      expect(localStorage.getItem('OKRUN:authorizationData')).toBe(before);
      expect(auth.getStoreValue().img).toBe('https://hr.acme.test/photos/1042.png');
      expect(store.entries.get(STORAGE_KEY)).toBe('[]');

      await photo.takePicture(CameraSource.Camera);
      const retry = uploads(http);
      expect(retry).toHaveLength(1);
      expect(JSON.parse(String((retry[0].request.body as FormData).get('model'))).ImgFilePath).toBe(
        `${DATA}${NOW}.jpg`,
      );
    });

    it('still takes the new photo when the stored record has gone', async () => {
      const { photo, auth, http } = start();
      await photo.takePicture(CameraSource.Camera);
      localStorage.removeItem('OKRUN:authorizationData');
      uploads(http)[0].flush({
        data: { imageName: '/Images/n.jpg' },
        errorObj: { errorMessage: '' },
        resultMessage: { message: 'ok' },
      });
      expect(auth.getStoreValue().img).toBe('/Images/n.jpg');
    });
  });
});
