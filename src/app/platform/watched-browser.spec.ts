/*
 * Drives NativeWatchedBrowser with a fake plugin whose addListener each test supplies, so a test
 * can refuse a registration or keep the callbacks and fire browser events by hand. Both tests
 * record in `removed` which handles were released, and wait one timer turn before reading it,
 * because finish() starts the removals without awaiting them.
 */
import type { PluginListenerHandle } from '@capacitor/core';

import { NativeWatchedBrowser } from './watched-browser';

type Listener = (data: { url?: string }) => void;

/** The in-app browser plugin as the watcher uses it, with listener registration as given. */
function plugin(
  addListener: (event: string, listener: Listener) => Promise<PluginListenerHandle>,
): ConstructorParameters<typeof NativeWatchedBrowser>[0] {
  return { addListener, close: async () => undefined } as unknown as ConstructorParameters<typeof NativeWatchedBrowser>[0];
}

describe('NativeWatchedBrowser', () => {
  it('fails to listen, and leaves no rejection behind, when the browser events cannot be listened to', async () => {
    const removed: string[] = [];
    const browser = new NativeWatchedBrowser(
      plugin((event) =>
        event === 'browserClosed'
          ? Promise.reject(new Error('not implemented'))
          : Promise.resolve({ remove: async () => void removed.push(event) }),
      ),
    );
    await expect(browser.listen()).rejects.toThrow('not implemented');
    // listen() has rejected, but both handle promises were stored before it waited. finish()
    // therefore goes through both: the resolved one is removed, and the rejected one is caught, so
    // it adds nothing to `removed`.
    browser.finish();
    await new Promise((resolve) => setTimeout(resolve));
    expect(removed).toEqual(['browserPageNavigationCompleted']);
  });

  it('reports finished navigations until the browser closes, then stops listening', async () => {
    const listeners = new Map<string, Listener>();
    const removed: string[] = [];
    const browser = new NativeWatchedBrowser(
      plugin((event, listener) => {
        listeners.set(event, listener);
        return Promise.resolve({ remove: async () => void removed.push(event) });
      }),
    );
    const loads: string[] = [];
    let completed = false;
    browser.loads.subscribe({ next: (url) => loads.push(url), complete: () => (completed = true) });
    await browser.listen();
    listeners.get('browserPageNavigationCompleted')?.({ url: 'https://pay.example/a' });
    // Closing runs finish(), which marks the browser closed and completes the stream, so the
    // navigation to /b fired next is dropped.
    listeners.get('browserClosed')?.({});
    listeners.get('browserPageNavigationCompleted')?.({ url: 'https://pay.example/b' });
    await new Promise((resolve) => setTimeout(resolve));
    expect(loads).toEqual(['https://pay.example/a']);
    expect(completed).toBe(true);
    expect(removed.sort()).toEqual(['browserClosed', 'browserPageNavigationCompleted']);
  });
});
