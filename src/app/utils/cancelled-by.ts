import { MonoTypeOperatorFunction, Observable } from 'rxjs';

/**
 * Mirrors the source until the signal aborts; then it unsubscribes from the source (an HTTP request
 * is cancelled) and fails with the signal's reason. Without a signal the source passes unchanged.
 */
export function cancelledBy<T>(signal: AbortSignal | undefined): MonoTypeOperatorFunction<T> {
  if (signal === undefined) return (source) => source;
  return (source) =>
    new Observable<T>((subscriber) => {
      if (signal.aborted) {
        subscriber.error(signal.reason);
        return undefined;
      }
      const abort = () => subscriber.error(signal.reason);
      signal.addEventListener('abort', abort, { once: true });
      const inner = source.subscribe(subscriber);
      return () => {
        signal.removeEventListener('abort', abort);
        inner.unsubscribe();
      };
    });
}
