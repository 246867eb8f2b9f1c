import { EmailComposerService, MailDraft } from '../app/platform/email-composer.service';

export class FakeEmailComposer extends EmailComposerService {
  /** Every draft the composer was asked to open, failed ones included. */
  readonly drafts: MailDraft[] = [];
  /** When set, every opening fails with this error. */
  failure: Error | undefined;

  async open(draft: MailDraft): Promise<void> {
    this.drafts.push(draft);
    if (this.failure) throw this.failure;
  }
}
