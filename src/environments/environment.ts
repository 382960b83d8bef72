/**
 * Settings of the production build. A company that ships the app sets
 * `parentUrl` to its central server (https, scheme and host, no trailing
 * slash) and `storeListingUrl` to the app's store page before building.
 */
export const environment = {
  production: true,
  /** The central server; `null` would mean "the origin that served the app". */
  parentUrl: 'https://central.example.com' as string | null,
  storeListingUrl: 'https://play.google.com/store/apps/details?id=com.example.hr',
};
