/** What the app tells support about the device. */
export interface DeviceDetails {
  readonly manufacturer: string;
  readonly model: string;
  /** The operating system's platform name ("android", "ios", "web"). */
  readonly platform: string;
  readonly osVersion: string;
  /** The device's identifier. */
  readonly id: string;
}

/** Stands for a detail the device does not give. */
export const UNKNOWN_DETAIL = '-';
