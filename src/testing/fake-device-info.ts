import { DeviceDetails } from '../app/platform/device-details';
import { DeviceInfoService } from '../app/platform/device-info.service';

export class FakeDeviceInfo extends DeviceInfoService {
  /** The details the next reads give; change them to script another device. */
  answer: DeviceDetails = { manufacturer: 'Zelvan', model: 'Z1', platform: 'android', osVersion: '14', id: 'device-1' };
  /** When set, every read fails with this error. */
  failure: Error | undefined;
  reads = 0;

  async details(): Promise<DeviceDetails> {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return this.answer;
  }
}
