import { Clock } from '../platform/clock';
import { describeFailure } from './failure-summary';
import { loadOnce } from './load-once';

/** First delay before a failed set-up is tried again, doubled after each failure up to the maximum. */
export const SETUP_RETRY_MS = 5000;
export const SETUP_RETRY_MAX_MS = 60_000;

/**
 * A set-up run on the first call and shared by every later one. A failed run fails its callers and is run again
 * by the next call; it is also tried again in the background after a delay that doubles with each failure, one try
 * waiting at a time. `name` heads the log lines.
 */
export function retriedSetUp(name: string, setUp: () => Promise<void>, clock: Clock): () => Promise<void> {
  let delay = SETUP_RETRY_MS;
  let retryPending = false;
  const run = loadOnce(() =>
    setUp().catch((error: unknown) => {
      retryInBackground(error);
      throw error;
    }),
  );

  function retryInBackground(error: unknown): void {
    if (retryPending) return;
    retryPending = true;
    const wait = delay;
    delay = Math.min(delay * 2, SETUP_RETRY_MAX_MS);
    console.warn(`${name} failed; it is tried again in ${wait} ms:`, describeFailure(error));
    clock.setTimer(wait, () => {
      retryPending = false;
      run().then(
        () => console.log(`${name} done`),
        () => undefined,
      );
    });
  }

  return run;
}
