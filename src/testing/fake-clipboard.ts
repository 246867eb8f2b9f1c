import { ClipboardService } from '../app/platform/clipboard.service';

export class FakeClipboard extends ClipboardService {
  /** Every text copied, in order. */
  readonly copied: string[] = [];
  /** When set, every copy fails with this error and keeps nothing. */
  failure: Error | undefined;

  async copy(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.copied.push(text);
  }
}
