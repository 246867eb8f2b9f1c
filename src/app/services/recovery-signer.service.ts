import { inject, Injectable } from '@angular/core';

import { environment } from '../../environments/environment';
import { QuorixService } from './quorix.service';

/**
 * The held wallet's own key as the signer a recovery request asks for: its text, the request operation naming it,
 * signer keys compared with it, and whether the held account has it among its signers.
 */
@Injectable({ providedIn: 'root' })
export class RecoverySigner {
  private readonly quorix = inject(QuorixService);

  /** The account-id text of the held wallet's own key. */
  async heldKey(): Promise<string> {
    return (await this.quorix.heldWallet()).keypair.accountId();
  }

  /**
   * The ledger operation asking that the held wallet's own key become a signer of the held account under
   * the recovery signer role: a new request, or with `requestId` the update of that pending request.
   */
  async recoveryRequestOperation(requestId?: string): Promise<unknown> {
    const client = await this.quorix.ledgerClient();
    const wallet = this.quorix.wallet;
    const options = {
      targetAccount: wallet.accountId,
      signers: [
        {
          publicKey: wallet.keypair.accountId(),
          roleID: String(environment.defaultSingerRoleId),
          weight: '1000',
          identity: '1',
          details: {},
        },
      ],
      creatorDetails: { blob_id: '' },
    };
    const builder = client.CreateKYCRecoveryRequestBuilder;
    return requestId === undefined ? builder.create(options) : builder.update(options, requestId);
  }

  /** Signer keys in the account-id text of `heldKey`, whatever form each is written in; undefined for a value that is no key. */
  async signerKeyTexts(values: readonly unknown[]): Promise<(string | undefined)[]> {
    const client = await this.quorix.ledgerClient();
    return values.map((value) => client.signerKeyText(value));
  }

  /** Whether the held wallet's own key is among the held account's signers, read unsigned from the ledger, every page. */
  async heldKeyIsSigner(): Promise<boolean> {
    const { api } = await this.quorix.ready();
    const client = await this.quorix.ledgerClient();
    const wallet = this.quorix.wallet;
    const key = wallet.keypair.accountId();
    const signers = await new client.SignersManager(api)._getSigners(wallet.accountId);
    return signers.some((signer) => client.signerKeyText(signer.id) === key);
  }
}
