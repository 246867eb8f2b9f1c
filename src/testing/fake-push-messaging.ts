import { PushMessage, PushMessaging, PushPermission, StopListening } from '../app/platform/push-messaging.service';

/** An in-memory push platform: a permission the test sets, the member's answer, and messages the test sends. */
export class FakePushMessaging extends PushMessaging {
  permission: PushPermission = 'prompt';
  /** What the member answers when asked. */
  answer: PushPermission = 'granted';
  /** The step that fails, if any. */
  failing?: 'checkPermission' | 'requestPermission' | 'subscribeToTopic' | 'getToken' | 'onMessage';
  readonly calls: string[] = [];
  readonly topics: string[] = [];
  private listeners: ((message: PushMessage) => void)[] = [];

  get listenerCount(): number {
    return this.listeners.length;
  }

  async checkPermission(): Promise<PushPermission> {
    this.step('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<PushPermission> {
    this.step('requestPermission');
    this.permission = this.answer;
    return this.answer;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.step('subscribeToTopic');
    this.topics.push(topic);
  }

  async getToken(): Promise<string> {
    this.step('getToken');
    return 'fake-device-token';
  }

  async onMessage(listener: (message: PushMessage) => void): Promise<StopListening> {
    this.step('onMessage');
    this.listeners.push(listener);
    return async () => {
      this.listeners = this.listeners.filter((registered) => registered !== listener);
    };
  }

  /** Delivers a message to every listener. */
  send(message: PushMessage): void {
    for (const listener of this.listeners) listener(message);
  }

  private step(name: NonNullable<FakePushMessaging['failing']>): void {
    this.calls.push(name);
    if (this.failing === name) throw new Error(`${name} failed`);
  }
}
