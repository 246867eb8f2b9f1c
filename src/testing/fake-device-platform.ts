/*
 * Answers platform checks from a fixed list of names, desktop alone by default, and is ready at
 * once.
 */
import { DevicePlatform, PlatformName } from '../app/platform/device-platform.service';

export class FakeDevicePlatform extends DevicePlatform {
  constructor(private readonly names: readonly PlatformName[] = ['desktop']) {
    super();
  }

  async ready(): Promise<void> {}

  is(name: PlatformName): boolean {
    return this.names.includes(name);
  }
}
