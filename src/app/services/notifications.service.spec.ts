/*
 * Tests the push set-up against a fake messaging platform that records the calls made on it and
 * can be told to fail at one step. A run goes through permission, topic, token and listener in
 * that order, and the tests compare the recorded calls and the outcome it resolves to. Some run
 * the set-up several times on one service, because the listener promise it keeps decides whether a
 * later run listens again.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { FakePushMessaging } from '../../testing/fake-push-messaging';
import { PushMessaging, UnavailablePushMessaging } from '../platform/push-messaging.service';
import { NotificationsService } from './notifications.service';

function setUp(push: PushMessaging = new FakePushMessaging()) {
  TestBed.configureTestingModule({ providers: [{ provide: PushMessaging, useValue: push }] });
  return TestBed.inject(NotificationsService);
}

describe('NotificationsService', () => {
  beforeEach(() => {
    for (const level of ['debug', 'info', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
  });

  // The answer to the permission request is only logged, so a denied one leads through the same
  // further steps as a granted one; a permission already held is not asked for.
  it.each([
    ['held', 'granted', 'granted', ['checkPermission', 'subscribeToTopic', 'getToken', 'onMessage']],
    ['refused when asked', 'prompt', 'denied', ['checkPermission', 'requestPermission', 'subscribeToTopic', 'getToken', 'onMessage']],
    ['granted when asked', 'prompt', 'granted', ['checkPermission', 'requestPermission', 'subscribeToTopic', 'getToken', 'onMessage']],
  ] as const)('permission %s: subscribes to the settings topic', async (_case, permission, answer, steps) => {
    const push = new FakePushMessaging();
    push.permission = permission;
    push.answer = answer;
    expect(await setUp(push).init()).toBe('subscribed');
    expect(push.calls).toEqual(steps);
    expect(push.topics).toEqual([environment.defaultNotificationTopic]);
    expect(environment.defaultNotificationTopic).toBe('dev_default_topic');
  });

  it('adds one message listener per run however often it runs, and a message changes nothing but the log', async () => {
    const push = new FakePushMessaging();
    push.permission = 'granted';
    const service = setUp(push);
    await service.init();
    await service.init();
    await service.init();
    // The topic subscription is repeated on every run, three here, while the kept listener promise
    // stops a second registration.
    expect(push.topics).toHaveLength(3);
    expect(push.listenerCount).toBe(1);
    push.send({ title: 'Нове голосування', body: 'Хутко переходь' });
    expect(console.debug).toHaveBeenCalledWith('Push message received:', 'Нове голосування', 'Хутко переходь');
  });

  it.each(['checkPermission', 'subscribeToTopic', 'getToken'] as const)(
    'a failing %s ends the run there and resolves as failed',
    async (step) => {
      const push = new FakePushMessaging();
      push.permission = 'granted';
      push.failing = step;
      expect(await setUp(push).init()).toBe('failed');
      expect(push.calls.at(-1)).toBe(step);
      // Listening is the last step, so a failure in an earlier one leaves no listener.
      expect(push.listenerCount).toBe(0);
    },
  );

  it('listens on a later run when the first listening failed', async () => {
    const push = new FakePushMessaging();
    push.permission = 'granted';
    push.failing = 'onMessage';
    const service = setUp(push);
    expect(await service.init()).toBe('failed');
    // The failed `onMessage` cleared the kept promise; had the rejected promise been kept, this
    // second run would fail as well.
    push.failing = undefined;
    expect(await service.init()).toBe('subscribed');
    expect(push.listenerCount).toBe(1);
  });

  it('in a browser reports that push is not available and goes on', async () => {
    expect(await setUp(new UnavailablePushMessaging()).init()).toBe('unavailable');
    expect(console.info).toHaveBeenCalledWith('Push set-up skipped:', 'Push messages are not available here');
  });
});
