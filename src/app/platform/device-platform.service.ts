import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** The platform names the app tells apart. */
export type PlatformName = 'android' | 'ios' | 'desktop';

/** What the app needs to know about the device it runs on. */
export abstract class DevicePlatform {
  /** Resolves once the device's services can be called. */
  abstract ready(): Promise<void>;

  /** Whether the app runs on the named platform ("desktop": a browser on a computer). */
  abstract is(name: PlatformName): boolean;
}

@Injectable()
export class IonicDevicePlatform extends DevicePlatform {
  private readonly platform = inject(Platform);

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  is(name: PlatformName): boolean {
    return this.platform.is(name);
  }
}
