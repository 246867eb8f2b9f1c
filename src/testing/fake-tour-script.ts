/*
 * Replaces the tour script and its page object with in-memory versions. Loading only counts, and
 * the page object handed out is whatever `object` holds at that moment. A test can therefore
 * assign it later to imitate a script that becomes ready after `load`.
 */
import { TourPageObject, TourScript } from '../app/platform/tour-script.service';

/** A tour page object that records what it is handed. */
export class RecordingTourObject implements TourPageObject {
  readonly identified: { userId: string | number; properties: Record<string, unknown> }[] = [];
  readonly tracked: { name: string; data: Record<string, unknown> }[] = [];
  pages = 0;
  failure: Error | undefined;

  identify(userId: string | number, properties: Record<string, unknown>): void {
    // Throws synchronously and before recording, so a failed call leaves no entry.
    if (this.failure) throw this.failure;
    this.identified.push({ userId, properties });
  }

  track(name: string, data: Record<string, unknown>): void {
    if (this.failure) throw this.failure;
    this.tracked.push({ name, data });
  }

  page(): void {
    if (this.failure) throw this.failure;
    this.pages += 1;
  }
}

export class FakeTourScript extends TourScript {
  loads = 0;

  /** The page object; undefined: the script did not load. */
  constructor(public object: TourPageObject | undefined = undefined) {
    super();
  }

  load(): void {
    // Does not set `object`: a load alone never makes a page object available.
    this.loads += 1;
  }

  pageObject(): TourPageObject | undefined {
    return this.object;
  }
}
