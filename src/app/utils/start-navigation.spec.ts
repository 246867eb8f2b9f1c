/*
 * Checks that a rejected navigation is handled and logged.
 */
import { startNavigation } from './start-navigation';

describe('startNavigation', () => {
  afterEach(() => vi.restoreAllMocks());

  it('takes up a failed navigation and logs it by class and message', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    startNavigation(Promise.reject(new TypeError('module missing')));
    // Rejections are handled in promise callbacks, which run before a zero timer fires, so the log
    // line is there afterwards.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errors).toHaveBeenCalledWith('Navigation failed:', expect.stringMatching(/^TypeError.*module missing/));
  });
});
