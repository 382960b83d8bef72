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
    // Android 15 and newer lay the web view under the system bars. The shell hands the page their
    // heights in --safe-area-inset-* (keeping an older web view, whose env() is wrong, below the bars
    // itself), and the theme keeps the app below the status bar; the page covers the whole screen.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
  },
};

export default config;
