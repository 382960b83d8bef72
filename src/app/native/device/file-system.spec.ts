import { Capacitor } from '@capacitor/core';

import { deviceService, standIn } from '../../../testing/plugin-stand-in';
import { DeviceFileSystem, FILESYSTEM_PLUGIN } from './file-system';

const DATA = 'file:///data/user/0/com.example.hr/files';
const PICTURE = 'file:///data/user/0/com.example.hr/cache/JPEG_20260305_090703.jpg';
/** A 1 by 1 PNG, as the platform reads it out: base64 text. */
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

function setup(overrides: Partial<Record<'getUri' | 'copy' | 'readFile', (options: object) => Promise<unknown>>> = {}) {
  const Filesystem = {
    getUri: vi.fn(overrides.getUri ?? (() => Promise.resolve({ uri: DATA }))),
    copy: vi.fn(overrides.copy ?? (() => Promise.resolve({ uri: `${DATA}/1700.jpg` }))),
    readFile: vi.fn(overrides.readFile ?? (() => Promise.resolve({ data: PNG_BASE64 }))),
  };
  const Directory = { Data: 'DATA', External: 'EXTERNAL' };
  return { files: deviceService(DeviceFileSystem, standIn(FILESYSTEM_PLUGIN, { Filesystem, Directory })), Filesystem };
}

describe('DeviceFileSystem', () => {
  afterEach(() => vi.restoreAllMocks());

  describe("the app's data folder", () => {
    it.each([
      ['without a closing slash', DATA],
      ['with one', `${DATA}/`],
    ])('answers the folder the platform names, %s, ending in one', async (_case, uri) => {
      const { files, Filesystem } = setup({ getUri: () => Promise.resolve({ uri }) });
      await expect(files.getDataDirectory()).resolves.toBe(`${DATA}/`);
      expect(Filesystem.getUri).toHaveBeenCalledWith({ directory: 'DATA', path: '' });
    });

    it('rejects when the platform cannot tell', async () => {
      const { files } = setup({ getUri: () => Promise.reject(new Error('Invalid directory')) });
      await expect(files.getDataDirectory()).rejects.toThrow('Invalid directory');
    });
  });

  describe('copying', () => {
    it('copies the file between the two full addresses', async () => {
      const { files, Filesystem } = setup();
      await files.copy({ from: PICTURE, to: `${DATA}/1700.jpg` });
      expect(Filesystem.copy).toHaveBeenCalledWith({ from: PICTURE, to: `${DATA}/1700.jpg` });
    });

    it('rejects when the copy fails', async () => {
      const { files } = setup({ copy: () => Promise.reject(new Error('File does not exist')) });
      await expect(files.copy({ from: PICTURE, to: `${DATA}/1700.jpg` })).rejects.toThrow('File does not exist');
    });
  });

  describe('reading', () => {
    it.each([
      ['1700.jpg', 'image/jpeg'],
      ['1700.JPEG', 'image/jpeg'],
      ['slip.pdf', 'application/pdf'],
      ['notes', ''],
    ])('answers the bytes of %s as data of type "%s"', async (name, type) => {
      const { files, Filesystem } = setup();
      const { data } = await files.readFile({ path: `${DATA}/${name}` });
      expect(Filesystem.readFile).toHaveBeenCalledWith({ path: `${DATA}/${name}` });
      expect(data.type).toBe(type);
      expect(new Uint8Array(await data.arrayBuffer())).toEqual(
        Uint8Array.from(atob(PNG_BASE64), (c) => c.charCodeAt(0)),
      );
    });

    it('rejects when the file cannot be read', async () => {
      const { files } = setup({ readFile: () => Promise.reject(new Error('File does not exist')) });
      await expect(files.readFile({ path: `${DATA}/1700.jpg` })).rejects.toThrow('File does not exist');
    });
  });

  describe('addresses', () => {
    it('takes every address as the file address it is, since the camera answers files', async () => {
      const { files } = setup();
      await expect(files.resolveNativePath(PICTURE)).resolves.toBe(PICTURE);
    });

    it("turns a file's address into the web view's address for it", () => {
      const convert = vi.spyOn(Capacitor, 'convertFileSrc').mockReturnValue('http://localhost/_capacitor_file_/x.jpg');
      const { files } = setup();
      expect(files.webViewAddress(`${DATA}/x.jpg`)).toBe('http://localhost/_capacitor_file_/x.jpg');
      expect(convert).toHaveBeenCalledWith(`${DATA}/x.jpg`);
    });
  });
});
