/*
 * Checks the browser clipboard against a stubbed navigator, for a write that succeeds and two that
 * fail, and then the fake clipboard that stands in for it.
 */
import { FakeClipboard } from '../../testing/fake-clipboard';
import { BrowserClipboardService } from './clipboard.service';

describe('BrowserClipboardService', () => {
  // Without this, a stubbed navigator would leak into the tests that follow.
  afterEach(() => vi.unstubAllGlobals());

  it('writes the text unchanged through the browser clipboard', async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    await new BrowserClipboardService().copy('ab12ef');
    expect(writeText).toHaveBeenCalledWith('ab12ef');
  });

  it.each([
    ['a page without clipboard access', undefined, 'This browser gives the page no clipboard'],
    ['a refused write', { writeText: async () => Promise.reject(new Error('Write permission denied')) }, 'Write permission denied'],
  ])('fails on %s', async (_case, clipboard, message) => {
    // The clipboard key follows the spread, so even undefined replaces what the real navigator
    // holds.
    vi.stubGlobal('navigator', { ...navigator, clipboard });
    await expect(new BrowserClipboardService().copy('x')).rejects.toThrow(message);
  });
});

describe('FakeClipboard', () => {
  it('keeps what was copied, and nothing once told to fail', async () => {
    const clipboard = new FakeClipboard();
    await clipboard.copy('one');
    // Set after the first copy, so the list must still hold 'one' and never gain 'two'.
    clipboard.failure = new Error('busy');
    await expect(clipboard.copy('two')).rejects.toThrow('busy');
    expect(clipboard.copied).toEqual(['one']);
  });
});
