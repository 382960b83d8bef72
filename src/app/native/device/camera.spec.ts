import { deviceService, standIn } from '../../../testing/plugin-stand-in';
import { CameraSource, PhotoOptions } from '../camera';
import { CAMERA_PLUGIN, DeviceCamera } from './camera';

/** The plugin's module as the app reads it: the call and the two enumerations it names its options by. */
function setup(getPhoto: (options: object) => Promise<{ path?: string; webPath?: string }>) {
  const Camera = { getPhoto: vi.fn(getPhoto) };
  const module = {
    Camera,
    CameraResultType: { Uri: 'uri', Base64: 'base64', DataUrl: 'dataUrl' },
    CameraSource: { Prompt: 'PROMPT', Camera: 'CAMERA', Photos: 'PHOTOS' },
  };
  return { camera: deviceService(DeviceCamera, standIn(CAMERA_PLUGIN, module)), Camera };
}

const TAKEN = {
  path: 'file:///data/user/0/com.example.hr/cache/JPEG_20260305_090703.jpg',
  webPath: 'http://localhost/_capacitor_file_/data/user/0/com.example.hr/cache/JPEG_20260305_090703.jpg',
};

const PROFILE_PHOTO: PhotoOptions = {
  source: CameraSource.Camera,
  quality: 100,
  correctOrientation: true,
  saveToGallery: false,
};

/** The plugin rejects as a native call does. */
function rejection(message: string): () => Promise<never> {
  return () => Promise.reject(new Error(message));
}

describe('DeviceCamera', () => {
  describe('taking or picking a picture', () => {
    it.each([
      ['the camera', CameraSource.Camera, 'CAMERA'],
      ['the photo library', CameraSource.Photos, 'PHOTOS'],
    ])('asks %s for a picture file, as asked and with no size limit', async (_case, source, pluginSource) => {
      const { camera, Camera } = setup(() => Promise.resolve(TAKEN));
      await camera.getPhoto({ ...PROFILE_PHOTO, source });
      expect(Camera.getPhoto).toHaveBeenCalledWith({
        source: pluginSource,
        resultType: 'uri',
        quality: 100,
        correctOrientation: true,
        saveToGallery: false,
      });
    });

    it('passes a size limit where one is given', async () => {
      const { camera, Camera } = setup(() => Promise.resolve(TAKEN));
      await camera.getPhoto({ ...PROFILE_PHOTO, width: 640, height: 480 });
      expect(Camera.getPhoto).toHaveBeenCalledWith(expect.objectContaining({ width: 640, height: 480 }));
    });

    it("answers the picture's file address and the web view's address for it", async () => {
      const { camera } = setup(() => Promise.resolve({ ...TAKEN, format: 'jpeg', saved: false }));
      await expect(camera.getPhoto(PROFILE_PHOTO)).resolves.toEqual(TAKEN);
    });
  });

  describe('leaving without a picture', () => {
    it('answers null when the person cancels', async () => {
      const { camera } = setup(rejection('User cancelled photos app'));
      await expect(camera.getPhoto(PROFILE_PHOTO)).resolves.toBeNull();
    });
  });

  describe('failures', () => {
    it.each([
      ['the person refuses the camera', rejection('User denied access to camera'), 'User denied access to camera'],
      ['the picture cannot be processed', rejection('Unable to process image'), 'Unable to process image'],
      ['the answer holds no file', () => Promise.resolve({ webPath: TAKEN.webPath }), 'no picture file'],
    ])('rejects when %s', async (_case, getPhoto, reason) => {
      const { camera } = setup(getPhoto);
      await expect(camera.getPhoto(PROFILE_PHOTO)).rejects.toThrow(reason);
    });
  });
});
