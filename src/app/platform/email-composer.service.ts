import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NamedError } from '@quorix/named-error';
import { EmailComposer } from 'capacitor-email-composer';

/** A prepared mail to one recipient. */
export interface MailDraft {
  readonly to: string;
  readonly subject: string;
  readonly body: string;
  /** Whether the body is HTML. */
  readonly isHtml: boolean;
}

/** Raised when no mail program could be opened with the draft. */
export class MailComposerUnavailableError extends NamedError {
  override name = 'MailComposerUnavailableError';
  constructor() {
    super('No mail program could be opened');
  }
}

/** The phone's e-mail composer. */
@Injectable({ providedIn: 'root', useFactory: emailComposerServiceFactory })
export abstract class EmailComposerService {
  /** Opens the composer with the draft; fails when it cannot be opened. Whether the mail is sent is never known. */
  abstract open(draft: MailDraft): Promise<void>;
}

/** The composer of the phone's mail app, through the native plugin. */
@Injectable()
export class CapacitorEmailComposerService extends EmailComposerService {
  async open(draft: MailDraft): Promise<void> {
    await EmailComposer.open({ to: [draft.to], subject: draft.subject, body: draft.body, isHtml: draft.isHtml });
  }
}

/** The plain text of an HTML body: each break a line end, tags dropped, entities read. */
export function htmlBodyAsText(html: string): string {
  const document = new DOMParser().parseFromString(html.replace(/<br\s*\/?>\s*/gi, '\n'), 'text/html');
  return document.body.textContent ?? '';
}

/** A `mailto:` address for the draft; a mail address carries a plain-text body with CRLF line ends. */
export function mailtoAddress(draft: MailDraft): string {
  const body = (draft.isHtml ? htmlBodyAsText(draft.body) : draft.body).replace(/\r?\n/g, '\r\n');
  const to = encodeURIComponent(draft.to).replace(/%40/g, '@');
  return `mailto:${to}?subject=${encodeURIComponent(draft.subject)}&body=${encodeURIComponent(body)}`;
}

/** In a desktop browser, the draft goes to the computer's mail program as a `mailto:` address. */
@Injectable()
export class MailtoEmailComposerService extends EmailComposerService {
  async open(draft: MailDraft): Promise<void> {
    // The page stays where it is: the browser hands the address to the mail program.
    const opened = window.open(mailtoAddress(draft), '_self');
    if (!opened) throw new MailComposerUnavailableError();
  }
}

/** The native composer in the phone build, a `mailto:` address otherwise. */
export function emailComposerServiceFactory(): EmailComposerService {
  return Capacitor.isNativePlatform() ? new CapacitorEmailComposerService() : new MailtoEmailComposerService();
}
