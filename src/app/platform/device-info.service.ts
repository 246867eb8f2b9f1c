import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

import { DeviceDetails, UNKNOWN_DETAIL } from './device-details';

/** The device information of the phone. */
@Injectable({ providedIn: 'root', useFactory: deviceInfoServiceFactory })
export abstract class DeviceInfoService {
  /** Reads the details at the moment of the call. */
  abstract details(): Promise<DeviceDetails>;
}

/** The details through the phone's native plugin. */
@Injectable()
export class CapacitorDeviceInfoService extends DeviceInfoService {
  async details(): Promise<DeviceDetails> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      manufacturer: info.manufacturer || UNKNOWN_DETAIL,
      model: info.model || UNKNOWN_DETAIL,
      platform: info.platform,
      osVersion: info.osVersion || UNKNOWN_DETAIL,
      id: id.identifier || UNKNOWN_DETAIL,
    };
  }
}

/** The platform a browser reports of itself, where it reports one. */
interface NavigatorWithPlatform {
  readonly userAgentData?: { readonly platform?: string };
}

/**
 * In a desktop browser: the browser's maker and user-agent text stand for maker and model, the
 * computer's system for the version; a browser has no device identifier to give.
 */
@Injectable()
export class BrowserDeviceInfoService extends DeviceInfoService {
  async details(): Promise<DeviceDetails> {
    const browser = navigator as Navigator & NavigatorWithPlatform;
    return {
      manufacturer: browser.vendor || UNKNOWN_DETAIL,
      model: browser.userAgent || UNKNOWN_DETAIL,
      platform: 'web',
      osVersion: browser.userAgentData?.platform || browser.platform || UNKNOWN_DETAIL,
      id: UNKNOWN_DETAIL,
    };
  }
}

/** The native details in the phone build, the browser's otherwise. */
export function deviceInfoServiceFactory(): DeviceInfoService {
  return Capacitor.isNativePlatform() ? new CapacitorDeviceInfoService() : new BrowserDeviceInfoService();
}
