/**
 * Settings of the demo and test builds: the stand-in servers serve the app
 * themselves, on whatever port they were started, so the central server is
 * the origin that served the page.
 */
export const environment = {
  production: false,
  parentUrl: null as string | null,
  /** The stand-in keeps device records for push messages, so a phone of this build registers for them. */
  pushConfigured: true,
  storeListingUrl: 'https://play.google.com/store/apps/details?id=com.example.hr',
};
