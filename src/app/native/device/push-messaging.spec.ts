import { deviceService, standIn } from '../../../testing/plugin-stand-in';
import { isNotAvailableHere } from '../not-available';
import { DevicePushMessaging, PUSH_CONFIGURED, PUSH_NOTIFICATIONS_PLUGIN } from './push-messaging';

type Receive = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';
type Listener = (event: { value?: string; error?: string }) => void;

/** The plugin as the platform drives it: registering answers through one of two events. */
function setup(
  permission: { now: Receive; afterAsking?: Receive },
  registration: { token?: string; error?: string },
  configured = true,
) {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  const PushNotifications = {
    checkPermissions: vi.fn(() => Promise.resolve({ receive: permission.now })),
    requestPermissions: vi.fn(() => Promise.resolve({ receive: permission.afterAsking ?? permission.now })),
    addListener: vi.fn((event: string, listener: Listener) => {
      listeners.set(event, listener);
      return Promise.resolve({ remove: () => Promise.resolve(void removed.push(event)) });
    }),
    register: vi.fn(async () => {
      setTimeout(() =>
        registration.token !== undefined
          ? listeners.get('registration')?.({ value: registration.token })
          : listeners.get('registrationError')?.({ error: registration.error }),
      );
    }),
  };
  const push = deviceService(DevicePushMessaging, standIn(PUSH_NOTIFICATIONS_PLUGIN, { PushNotifications }), {
    provide: PUSH_CONFIGURED,
    useValue: configured,
  });
  return { push, PushNotifications, removed };
}

describe('DevicePushMessaging', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('the device token', () => {
    it.each<[string, Receive, Receive | undefined, number]>([
      ['already allowed', 'granted', undefined, 0],
      ['allowed when asked', 'prompt', 'granted', 1],
      ['allowed when asked again', 'prompt-with-rationale', 'granted', 1],
    ])(
      'registers and answers the token when notices are %s, logging nothing',
      async (_case, now, afterAsking, asked) => {
        const log = vi.spyOn(console, 'log');
        const { push, PushNotifications, removed } = setup({ now, afterAsking }, { token: 'fcm-token-1' });
        await expect(push.getToken()).resolves.toBe('fcm-token-1');
        expect(PushNotifications.requestPermissions).toHaveBeenCalledTimes(asked);
        expect(PushNotifications.register).toHaveBeenCalledTimes(1);
        expect(removed.sort()).toEqual(['registration', 'registrationError']);
        expect(log).not.toHaveBeenCalled();
      },
    );

    it.each<[string, Receive, Receive | undefined]>([
      ['refused before', 'denied', undefined],
      ['refused when asked', 'prompt', 'denied'],
    ])('rejects without registering when notices were %s', async (_case, now, afterAsking) => {
      const { push, PushNotifications } = setup({ now, afterAsking }, { token: 'fcm-token-1' });
      await expect(push.getToken()).rejects.toThrow('not allowed');
      expect(PushNotifications.register).not.toHaveBeenCalled();
    });

    it('asks the platform nothing when the build carries no push set-up, and says it is not there', async () => {
      const { push, PushNotifications } = setup({ now: 'granted' }, { token: 'fcm-token-1' }, false);
      const answer = await push.getToken().catch((err: unknown) => err);
      expect(isNotAvailableHere(answer)).toBe(true);
      for (const call of Object.values(PushNotifications)) expect(call).not.toHaveBeenCalled();
    });

    it("rejects with the platform's reason when registering fails, and stops listening", async () => {
      const { push, removed } = setup({ now: 'granted' }, { error: 'no valid aps-environment' });
      await expect(push.getToken()).rejects.toThrow('Push registration failed: no valid aps-environment');
      expect(removed).toHaveLength(2);
    });
  });
});
