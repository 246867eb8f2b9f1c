import { inject, Injectable } from '@angular/core';

import { environment } from '../../environments/environment';
import { PushMessage, PushMessaging, PushUnavailableError, StopListening } from '../platform/push-messaging.service';
import { describeFailure } from '../utils/failure-summary';

/** How a push set-up ended. */
export type PushSetupOutcome = 'subscribed' | 'unavailable' | 'failed';

/**
 * Registers the phone for the party's push messages: permission, the one topic of the settings, and
 * one listener per app run that writes incoming messages to the debugging log. The token is read
 * and neither kept nor sent anywhere.
 */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly push = inject(PushMessaging);
  private listening?: Promise<StopListening>;

  /** Runs the set-up; a failing step ends it and is logged. Never rejects. */
  async init(): Promise<PushSetupOutcome> {
    const topic = environment.defaultNotificationTopic;
    try {
      if ((await this.push.checkPermission()) !== 'granted') {
        console.debug('Push permission answer:', await this.push.requestPermission());
      }
      await this.push.subscribeToTopic(topic);
      await this.push.getToken();
      console.debug('Subscribed to push topic', topic);
      await this.listenOnce();
      return 'subscribed';
    } catch (error) {
      if (error instanceof PushUnavailableError) {
        console.info('Push set-up skipped:', error.message);
        return 'unavailable';
      }
      console.warn('Push set-up failed:', describeFailure(error));
      return 'failed';
    }
  }

  private listenOnce(): Promise<StopListening> {
    this.listening ??= this.push
      .onMessage((message: PushMessage) => console.debug('Push message received:', message.title ?? '', message.body ?? ''))
      .catch((error: unknown) => {
        this.listening = undefined;
        throw error;
      });
    return this.listening;
  }
}
