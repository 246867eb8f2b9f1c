import { Provider } from '@angular/core';

import { AnalyticsPlatform, analyticsPlatformFactory } from './analytics-platform.service';
import { AppShell, CapacitorAppShell } from './app-shell.service';
import { CameraPreviewService, CapacitorCameraPreviewService } from './camera-preview.service';
import { ClipboardService, clipboardServiceFactory } from './clipboard.service';
import { Clock, SystemClock } from './clock';
import { DeviceInfoService, deviceInfoServiceFactory } from './device-info.service';
import { DevicePlatform, IonicDevicePlatform } from './device-platform.service';
import { EmailComposerService, emailComposerServiceFactory } from './email-composer.service';
import { HardwareBackButton, IonicHardwareBackButton } from './hardware-back-button.service';
import { CapacitorInAppBrowserService, InAppBrowserService } from './in-app-browser.service';
import { CapacitorPhotoPicker, PhotoPicker } from './photo-picker.service';
import { PushMessaging, pushMessagingFactory } from './push-messaging.service';
import { CapacitorSplashScreenService, SplashScreenService } from './splash-screen.service';
import { StoreListingPage, StorePage } from './store-page.service';
import { PageTourScript, TourScript } from './tour-script.service';

/** The phone services of the running app; tests replace them with the fakes of src/testing. */
export const PLATFORM_PROVIDERS: Provider[] = [
  { provide: Clock, useClass: SystemClock },
  { provide: DevicePlatform, useClass: IonicDevicePlatform },
  { provide: HardwareBackButton, useClass: IonicHardwareBackButton },
  { provide: AppShell, useClass: CapacitorAppShell },
  { provide: SplashScreenService, useClass: CapacitorSplashScreenService },
  { provide: InAppBrowserService, useClass: CapacitorInAppBrowserService },
  { provide: StorePage, useClass: StoreListingPage },
  { provide: AnalyticsPlatform, useFactory: analyticsPlatformFactory },
  { provide: PushMessaging, useFactory: pushMessagingFactory },
  { provide: TourScript, useClass: PageTourScript },
  { provide: ClipboardService, useFactory: clipboardServiceFactory },
  { provide: EmailComposerService, useFactory: emailComposerServiceFactory },
  { provide: DeviceInfoService, useFactory: deviceInfoServiceFactory },
  { provide: CameraPreviewService, useClass: CapacitorCameraPreviewService },
  { provide: PhotoPicker, useClass: CapacitorPhotoPicker },
];
