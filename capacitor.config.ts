import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.example.hr',
  appName: 'HR',
  // The production build: the same files a desktop browser is served.
  webDir: 'dist/production',
  // The bridge would otherwise print every plugin call with its options, the access token
  // included, to logcat and the Xcode console of any debug build.
  loggingBehavior: 'none',
  plugins: {
    // The app hides the splash screen itself once the platform is ready.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
