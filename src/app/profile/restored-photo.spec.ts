import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ASHA, settle, startService } from '../../testing/service-test-bed';
import { Camera, Photo } from '../native/camera';
import { SimulatedDevice } from '../native/simulated/simulated-device';
import { ProfileOpener } from '../shared/profile-opener';
import { RestoredPhoto } from './restored-photo';

const PHOTO: Photo = {
  path: 'file:///storage/emulated/0/Android/data/com.example.hr/files/Pictures/JPEG_1.jpg',
  webPath:
    'https://localhost/_capacitor_file_/storage/emulated/0/Android/data/com.example.hr/files/Pictures/JPEG_1.jpg',
};

/** A restarted app, signed in as it was or not, whose camera hands back what `restored` emits. */
function restart(signedIn: boolean) {
  const device = new SimulatedDevice();
  const restored = new Subject<Photo>();
  const opener = { open: vi.fn() };
  const { auth } = startService(signedIn ? { company: true, signedIn: ASHA } : { company: true }, {
    device,
    providers: [
      { provide: Camera, useValue: { ...device.camera, restoredPhotos: () => restored } },
      { provide: ProfileOpener, useValue: opener },
    ],
  });
  const photos = TestBed.inject(RestoredPhoto);
  const watching = photos.watch();
  return { auth, restored, opener, photos, watching };
}

describe('RestoredPhoto', () => {
  it('opens the profile with the picture once the session the app restored is up, and hands it out once', async () => {
    const { restored, opener, photos, watching } = restart(true);
    restored.next(PHOTO);
    expect(opener.open).not.toHaveBeenCalled();
    await settle();
    expect(opener.open).toHaveBeenCalledTimes(1);
    expect(photos.take()).toEqual(PHOTO);
    expect(photos.take()).toBeNull();
    watching.unsubscribe();
  });

  it('drops the picture when another session comes first: it was not taken by whoever signs in next', async () => {
    const { auth, restored, opener, photos, watching } = restart(false);
    await settle();
    restored.next(PHOTO);
    auth.logout();
    await settle();
    auth.authState.next(true);
    await settle();
    expect(opener.open).not.toHaveBeenCalled();
    expect(photos.take()).toBeNull();
    watching.unsubscribe();
  });
});
