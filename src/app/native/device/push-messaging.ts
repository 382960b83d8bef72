import { Injectable, InjectionToken, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { NotAvailableHere } from '../not-available';
import { PushMessaging } from '../push-messaging';
import { pluginModule } from './plugin-module';

export const PUSH_NOTIFICATIONS_PLUGIN = pluginModule(
  '@capacitor/push-notifications',
  () => import('@capacitor/push-notifications'),
);

/** What the build says of the company's push set-up. */
export const PUSH_CONFIGURED = new InjectionToken<boolean>('push configured', {
  providedIn: 'root',
  factory: () => environment.pushConfigured,
});

/**
 * The device token: Firebase's on Android, the Apple push token on iOS.
 * Registering is what makes the platform hand it over, and the person is
 * asked first where the platform wants a yes for notices.
 */
@Injectable()
export class DevicePushMessaging extends PushMessaging {
  private readonly plugin = inject(PUSH_NOTIFICATIONS_PLUGIN);
  private readonly configured = inject(PUSH_CONFIGURED);

  async getToken(): Promise<string> {
    // Android's registration throws past the bridge and closes the app when the Firebase file is missing.
    if (!this.configured) throw new NotAvailableHere('Push messaging of this build');
    const { PushNotifications } = await this.plugin();
    let permission = await PushNotifications.checkPermissions();
    if (permission.receive === 'prompt' || permission.receive === 'prompt-with-rationale') {
      permission = await PushNotifications.requestPermissions();
    }
    if (permission.receive !== 'granted') throw new Error('Push messages are not allowed on this device');

    let resolveToken!: (token: string) => void;
    let rejectToken!: (err: Error) => void;
    const token = new Promise<string>((resolve, reject) => ((resolveToken = resolve), (rejectToken = reject)));
    const listeners = await Promise.all([
      PushNotifications.addListener('registration', ({ value }) => resolveToken(value)),
      PushNotifications.addListener('registrationError', ({ error }) =>
        rejectToken(new Error(`Push registration failed: ${error}`)),
      ),
    ]);
    try {
      await PushNotifications.register();
      return await token;
    } finally {
      await Promise.all(listeners.map((listener) => listener.remove()));
    }
  }
}
