/*
 * Checks that calls made during a load share it, that a failed load is forgotten and that a
 * successful one is kept.
 */
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('loads on the first call only, shares that load, and loads again after a failure', async () => {
    const answers = [Promise.reject(new Error('chunk failed')), Promise.resolve('code'), Promise.resolve('again')];
    answers[0].catch(() => undefined);
    // The mock records a call before running its body, so the first call reads index 0.
    const load = vi.fn(() => answers[load.mock.calls.length - 1]);
    const loaded = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    const [first, second] = [loaded(), loaded()];
    expect(load).toHaveBeenCalledTimes(1);
    await expect(first).rejects.toThrow('chunk failed');
    await expect(second).rejects.toThrow('chunk failed');
    expect(await loaded()).toBe('code');
    expect(await loaded()).toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
