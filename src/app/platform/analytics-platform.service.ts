import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';

/** A flat record of event data as the analytics platform takes it. */
export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

/** The phone's analytics platform: named events and the current screen name. */
@Injectable({ providedIn: 'root', useFactory: analyticsPlatformFactory })
export abstract class AnalyticsPlatform {
  abstract logEvent(name: string, params: AnalyticsParams): Promise<void>;
  abstract setScreenName(name: string): Promise<void>;
}

/** The phone's analytics through its native plugin. */
@Injectable()
export class NativeAnalyticsPlatform extends AnalyticsPlatform {
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    await FirebaseAnalytics.logEvent({ name, params: { ...params } });
  }

  async setScreenName(name: string): Promise<void> {
    await FirebaseAnalytics.setCurrentScreen({ screenName: name });
  }
}

/** In a browser, where no analytics platform is configured, events go to the debugging log. */
@Injectable()
export class ConsoleAnalyticsPlatform extends AnalyticsPlatform {
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    console.debug('Analytics event', name, params);
  }

  async setScreenName(name: string): Promise<void> {
    console.debug('Analytics screen', name);
  }
}

/** The native plugin where the phone build carries it, otherwise the console. */
export function analyticsPlatformFactory(): AnalyticsPlatform {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('FirebaseAnalytics')
    ? new NativeAnalyticsPlatform()
    : new ConsoleAnalyticsPlatform();
}
