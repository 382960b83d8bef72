import { settle } from '../../../testing/service-test-bed';
import { deviceService, standIn } from '../../../testing/plugin-stand-in';
import { CameraSource, Photo, PhotoOptions } from '../camera';
import { APP_PLUGIN } from './app-plugin';
import { CAMERA_PLUGIN, DeviceCamera } from './camera';

type RestoredResult = { pluginId: string; methodName: string; success: boolean; data?: unknown; error?: unknown };

/** The plugin's module as the app reads it: the call and the two enumerations it names its options by. */
function setup(getPhoto: (options: object) => Promise<{ path?: string; webPath?: string }>) {
  const Camera = { getPhoto: vi.fn(getPhoto) };
  const module = {
    Camera,
    CameraResultType: { Uri: 'uri', Base64: 'base64', DataUrl: 'dataUrl' },
    CameraSource: { Prompt: 'PROMPT', Camera: 'CAMERA', Photos: 'PHOTOS' },
  };
  // The app plugin hands over what a call answered while the app was closed.
  const app = { listener: null as ((result: RestoredResult) => void) | null, removed: 0 };
  const App = {
    addListener: vi.fn((_event: string, listener: (result: RestoredResult) => void) => {
      app.listener = listener;
      return Promise.resolve({ remove: () => Promise.resolve(void app.removed++) });
    }),
  };
  const camera = deviceService(DeviceCamera, standIn(CAMERA_PLUGIN, module), standIn(APP_PLUGIN, { App }));
  return { camera, Camera, App, app };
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

  describe('pictures taken before a restart', () => {
    afterEach(() => vi.restoreAllMocks());

    it("hands over the camera's answer that the app plugin kept, and nothing of other calls", async () => {
      const { camera, App, app } = setup(() => Promise.resolve(TAKEN));
      const restored: Photo[] = [];
      const watching = camera.restoredPhotos().subscribe((photo) => restored.push(photo));
      await settle();
      expect(App.addListener).toHaveBeenCalledWith('appRestoredResult', expect.any(Function));

      app.listener?.({ pluginId: 'Filesystem', methodName: 'readFile', success: true, data: TAKEN });
      app.listener?.({ pluginId: 'Camera', methodName: 'getPhoto', success: true, data: { ...TAKEN, format: 'jpeg' } });
      expect(restored).toEqual([TAKEN]);

      watching.unsubscribe();
      await settle();
      expect(app.removed).toBe(1);
    });

    it.each([
      ['a camera left without a picture', { success: false, error: { message: 'User cancelled photos app' } }],
      ['an answer without a file', { success: true, data: { format: 'jpeg' } }],
    ])('logs %s and hands over nothing', async (_case, result) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { camera, app } = setup(() => Promise.resolve(TAKEN));
      const restored: Photo[] = [];
      camera.restoredPhotos().subscribe((photo) => restored.push(photo));
      await settle();
      app.listener?.({ pluginId: 'Camera', methodName: 'getPhoto', ...result });
      expect(restored).toEqual([]);
      expect(log).toHaveBeenCalledWith('No picture came back after the restart', expect.anything());
    });
  });
});
