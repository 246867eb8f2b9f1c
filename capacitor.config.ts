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
        // Package traits need Swift tools 6.1 in the app's Swift package.
        swiftToolsVersion: '6.1',
        // Firebase Analytics without the advertising identifier: the app collects none.
        packageTraits: { '@capacitor-firebase/analytics': ['AnalyticsWithoutAdIdSupport'] },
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
