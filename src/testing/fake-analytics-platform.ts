/*
 * Records analytics events and screen names in call order for a test to read, and can be made to
 * fail.
 */
import { AnalyticsParams, AnalyticsPlatform } from '../app/platform/analytics-platform.service';

export class FakeAnalyticsPlatform extends AnalyticsPlatform {
  readonly events: { name: string; params: AnalyticsParams }[] = [];
  readonly screens: string[] = [];
  /** When set, every call answers with this failure. */
  failure: Error | undefined;

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    // Recorded before the failure check, so a call that fails still shows up in `events`.
    this.events.push({ name, params });
    if (this.failure) throw this.failure;
  }

  async setScreenName(name: string): Promise<void> {
    this.screens.push(name);
    if (this.failure) throw this.failure;
  }
}
