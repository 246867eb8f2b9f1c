import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ua.org.zelvan.app',
  appName: 'Зелван',
  webDir: 'dist/phone/browser',
  // The Android floor of the bundle (.browserslistrc): an older web view is reported in the device log.
  android: { minWebViewVersion: 111 },
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
  experimental: {
    ios: {
      spm: {
        // Swift Package Manager names a local package after its folder: these two are linked through
        // folders named after the plugins, so that "analytics" and "messaging" clash with no other package.
        packageOptions: {
          '@capacitor-firebase/analytics': { symlink: true },
          '@capacitor-firebase/messaging': { symlink: true },
        },
      },
    },
  },
};

export default config;
