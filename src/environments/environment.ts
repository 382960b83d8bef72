/**
 * Settings of the production build. A company that ships the app sets
 * `parentUrl` to its central server (https, scheme and host, no trailing
 * slash), `storeListingUrl` to the app's store page and, once its push
 * set-up is in the phone projects, `pushConfigured` before building.
 */
export const environment = {
  production: true,
  /** The central server; `null` would mean "the origin that served the app". */
  parentUrl: 'https://central.example.com' as string | null,
  /**
   * Whether the phone builds carry the company's push set-up (its Firebase
   * file in the Android project, the push capability and APNs key for iOS).
   * Without it Android's registration brings the whole app down, so the app
   * asks for no push token until this says so.
   */
  pushConfigured: false,
  storeListingUrl: 'https://play.google.com/store/apps/details?id=com.example.hr',
};
