import { inject, Injectable } from '@angular/core';

import { Constants } from '../constants';
import { WriteJournal } from './ledger/write-journal';
import { QuorixService } from './quorix.service';
import { isSet, SecureStorageService } from './secure-storage.service';

/**
 * The under-review mark belongs to the account whose recovery request this phone journalled. Loaded with the
 * roads that keep a token, and by the start-up only while a mark is set beside a kept token.
 */
@Injectable({ providedIn: 'root' })
export class ReviewMarkService {
  private readonly storage = inject(SecureStorageService);
  private readonly quorix = inject(QuorixService);
  private readonly journal = inject(WriteJournal);

  /**
   * Clears the mark when the held account has no recovery request journalled on this phone: the mark was left
   * by a recovery of another account. The journal's entries stay for their own accounts. Gives whether the mark
   * is set for the held account. Fails, the mark as it was, when the store, the wallet or the journal cannot be read.
   */
  async keepOnlyForHeldAccount(): Promise<boolean> {
    const mark = await this.storage.get(Constants.UNDER_KYC_REVIEW);
    if (mark === false) throw new Error('The under-review mark could not be read');
    if (!isSet(mark)) return false;
    const { accountId } = await this.quorix.heldWallet();
    if ((await this.journal.entries(accountId)).some((entry) => entry.kind === 'recovery')) return true;
    await this.storage.set(Constants.UNDER_KYC_REVIEW, '');
    return false;
  }
}
