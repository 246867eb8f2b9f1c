import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { NamedError } from '@quorix/named-error';

/** Whether the app may show push messages; "prompt" until the member has been asked. */
export type PushPermission = 'granted' | 'denied' | 'prompt';

/** What the app reads of an incoming push message. */
export interface PushMessage {
  readonly id?: string;
  readonly title?: string;
  readonly body?: string;
}

/** Ends a listening started with `onMessage`. */
export type StopListening = () => Promise<void>;

/** Raised where no push platform is configured, as in a desktop browser. */
export class PushUnavailableError extends NamedError {
  override name = 'PushUnavailableError';
  constructor() {
    super('Push messages are not available here');
  }
}

/** The phone's push platform: permission, topic subscription, the device token and incoming messages. */
@Injectable({ providedIn: 'root', useFactory: pushMessagingFactory })
export abstract class PushMessaging {
  abstract checkPermission(): Promise<PushPermission>;
  abstract requestPermission(): Promise<PushPermission>;
  abstract subscribeToTopic(topic: string): Promise<void>;
  abstract getToken(): Promise<string>;
  abstract onMessage(listener: (message: PushMessage) => void): Promise<StopListening>;
}

function permissionOf(state: string): PushPermission {
  if (state === 'granted' || state === 'denied') return state;
  return 'prompt';
}

/** Push messages through the phone build's native plugin. */
@Injectable()
export class NativePushMessaging extends PushMessaging {
  async checkPermission(): Promise<PushPermission> {
    return permissionOf((await FirebaseMessaging.checkPermissions()).receive);
  }

  async requestPermission(): Promise<PushPermission> {
    return permissionOf((await FirebaseMessaging.requestPermissions()).receive);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async getToken(): Promise<string> {
    return (await FirebaseMessaging.getToken()).token;
  }

  async onMessage(listener: (message: PushMessage) => void): Promise<StopListening> {
    const handle = await FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      listener({ id: notification.id, title: notification.title, body: notification.body }),
    );
    return () => handle.remove();
  }
}

/** Where no push platform is configured every step reports that push messages are not available. */
@Injectable()
export class UnavailablePushMessaging extends PushMessaging {
  checkPermission(): Promise<PushPermission> {
    return Promise.reject(new PushUnavailableError());
  }

  requestPermission(): Promise<PushPermission> {
    return Promise.reject(new PushUnavailableError());
  }

  subscribeToTopic(): Promise<void> {
    return Promise.reject(new PushUnavailableError());
  }

  getToken(): Promise<string> {
    return Promise.reject(new PushUnavailableError());
  }

  onMessage(): Promise<StopListening> {
    return Promise.reject(new PushUnavailableError());
  }
}

/** The native plugin where the phone build carries it, otherwise the unavailable answer. */
export function pushMessagingFactory(): PushMessaging {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('FirebaseMessaging')
    ? new NativePushMessaging()
    : new UnavailablePushMessaging();
}
