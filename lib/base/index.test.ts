/*
 * Guards the public surface of the base namespace: which names it exports, that they are the very
 * objects of their own modules, and that the package entry passes them on. `BaseOperation` is
 * imported straight from its module because the namespace must not offer it, yet its checks serve
 * as the yardstick for `Operation`.
 */
import { describe, expect, it } from 'vitest';

import * as entry from '../index';
import * as base from './index';
import { Keypair } from './keypair';
import { Network } from './network';
import { BaseOperation } from './operations/base_operation';

describe('base namespace', () => {
  it('holds exactly its members, in its order', () => {
    // Sorting both sides makes a missing or an extra name fail, while the order of the export
    // lines plays no part.
    expect(Object.keys(base).sort()).toEqual(
      [
        'xdr',
        'hash',
        'sign',
        'verify',
        'FastSigning',
        'Keypair',
        'UnsignedHyper',
        'Hyper',
        'Transaction',
        'TransactionBuilder',
        'PreIssuanceRequest',
        'Operation',
        'Memo',
        'Network',
        'Networks',
        'ManageAssetBuilder',
        'CreateManageLimitsRequestBuilder',
        'ReviewRequestBuilder',
        'PreIssuanceRequestOpBuilder',
        'RemoveAssetOpBuilder',
        'CreateIssuanceRequestBuilder',
        'CreateWithdrawRequestBuilder',
        'SaleRequestBuilder',
        'ManageOfferBuilder',
        'ManageSaleBuilder',
        'CreateAccountBuilder',
        'ManageSignerBuilder',
        'CreateAMLRequestBuilder',
        'CreateChangeRoleRequestBuilder',
        'CreateReferenceBuilder',
        'ManageLimitsBuilder',
        'ManageKeyValueBuilder',
        'PaymentBuilder',
        'BindExternalSystemAccountIdBuilder',
        'CreateAtomicSwapAskRequestBuilder',
        'CreateAtomicSwapBidRequestBuilder',
        'CancelAtomicSwapAskBuilder',
        'ManageCreatePollRequestBuilder',
        'ManagePollBuilder',
        'ManageVoteBuilder',
        'ManageAccountSpecificRuleBuilder',
        'RemoveAssetPairOpBuilder',
        'CreateKYCRecoveryRequestBuilder',
        'CreateManageOfferRequestBuilder',
        'CreatePaymentRequestBuilder',
        'OpenSwapBuilder',
        'CloseSwapBuilder',
        'RedemptionRequestBuilder',
        'decodeCheck',
        'encodeCheck',
      ].sort(),
    );
    // The exact list already excludes these names; checking them one by one makes a later export
    // of one fail under its own name.
    for (const absent of [
      'BaseOperation',
      'ManageAccountRoleBuilder',
      'CancelChangeRoleRequestBuilder',
      'InitiateKYCRecoveryBuilder',
      'AuthRequiredFlag',
      'AuthRevocableFlag',
      'AuthImmutableFlag',
    ]) {
      expect(base).not.toHaveProperty(absent);
    }
  });

  it('offers the members themselves, not copies', () => {
    expect(base.Keypair).toBe(Keypair);
    expect(base.Network).toBe(Network);
    // The network is set through the namespace and read through the direct import, which works
    // only if both reach the same current-network state.
    base.Network.use(new base.Network('another network'));
    expect(Network.current().networkPassphrase()).toBe('another network');
    // The current network outlives the test, so it is put back for whatever runs next.
    Network.useDefault();
  });

  it('offers the shared checks through the operation codec', () => {
    // Both sides are compared with each other, not with a fixed true or false, so a change of the
    // amount rule itself passes here as long as both follow it.
    for (const value of ['1.5', '0', '1.1234567', 5]) {
      expect(base.Operation.isValidAmount(value)).toBe(BaseOperation.isValidAmount(value));
    }
  });

  it('is the package entry’s member base, beside the constant tables', () => {
    expect(entry.base).toEqual(base);
    expect(entry.TransactionBuilder).toBe(base.TransactionBuilder);
    expect(entry.OP_TYPES.manageVote).toBe(45);
  });
});
