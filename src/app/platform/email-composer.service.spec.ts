/*
 * Checks how a mail draft turns into plain text, how that text travels in a `mailto:` address, and
 * what the desktop composer does with the address. One HTML draft feeds most cases. `window.open`
 * is mocked where the composer runs, so no mail program starts.
 */
import { FakeEmailComposer } from '../../testing/fake-email-composer';
import {
  htmlBodyAsText,
  MailComposerUnavailableError,
  MailDraft,
  mailtoAddress,
  MailtoEmailComposerService,
} from './email-composer.service';

/**
 * The white space after `<br>` is swallowed together with the break, while the blank before it
 * stays: the text reads `C<1> `, then one line end, then the second label.
 */
const draft: MailDraft = {
  to: 'support+app@zelvan.org.ua',
  subject: 'Звернення в службу підтримки',
  body: '<b>Device:</b> A &amp; B / C&lt;1&gt; <br>\n                <b>Текст звернення:</b> ',
  isHtml: true,
};

describe('mail addresses', () => {
  it('turns an HTML body into its text, one line per break', () => {
    expect(htmlBodyAsText(draft.body)).toBe('Device: A & B / C<1> \nТекст звернення: ');
  });

  it('writes recipient, subject and text body as one mailto address', () => {
    const address = new URL(mailtoAddress(draft));
    expect(address.protocol).toBe('mailto:');
    // `URL` leaves the path encoded, so the plus sign shows as `%2B`; `mailtoAddress` turns `%40`
    // back into an at sign.
    expect(address.pathname).toBe('support%2Bapp@zelvan.org.ua');
    expect(address.searchParams.get('subject')).toBe('Звернення в службу підтримки');
    expect(address.searchParams.get('body')).toBe('Device: A & B / C<1> \r\nТекст звернення: ');
  });

  it('keeps a plain body as it is, and no text can add a field of its own', () => {
    const address = new URL(
      mailtoAddress({ to: 'a@zelvan.org.ua', subject: 'a&cc=x@evil.example', body: 'x&bcc=y@evil.example', isHtml: false }),
    );
    // The ampersands are encoded as `%26`, so `cc` and `bcc` stay text inside the two values.
    expect([...address.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(address.searchParams.get('body')).toBe('x&bcc=y@evil.example');
  });
});

describe('MailtoEmailComposerService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands the mailto address to the browser in the app page itself', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => window);
    await new MailtoEmailComposerService().open(draft);
    expect(open).toHaveBeenCalledWith(mailtoAddress(draft), '_self');
  });

  it('fails when the browser opens nothing', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => null);
    await expect(new MailtoEmailComposerService().open(draft)).rejects.toBeInstanceOf(MailComposerUnavailableError);
  });
});

describe('FakeEmailComposer', () => {
  it('records every draft, failed ones too', async () => {
    const composer = new FakeEmailComposer();
    await composer.open(draft);
    composer.failure = new Error('no account');
    await expect(composer.open(draft)).rejects.toThrow('no account');
    // Two entries: the rejected call has left its draft as well.
    expect(composer.drafts).toEqual([draft, draft]);
  });
});
