// Payouts to the holders of an asset, and the removal of an asset pair.
import { enumeration, extension, group, struct, union } from '../xdr/notation';

/**
 * Declares two unrelated operations that share the same pattern of record, result codes and result
 * union. A payout request gives upper and lower amounts plus a minimum holder amount; its success
 * body reports the actual total and fee, with a variable-length list holding one PayoutResponse
 * per entry, which may be empty as far as the layout goes. Removing a pair names base and quote as
 * separate fields, so their order is part of the request. Its success body holds nothing but ext,
 * yet it is still encoded after the code, whereas a failure in either result ends after its
 * four-byte code.
 */
export const operationsPart2PayoutsPairs = group('operations_part2_payouts_pairs', [
  extension('PayoutOpExt'),
  struct('PayoutOp', [
    ['asset', 'AssetCode'],
    ['sourceBalanceId', 'BalanceId'],
    ['maxPayoutAmount', 'Uint64'],
    ['minPayoutAmount', 'Uint64'],
    ['minAssetHolderAmount', 'Uint64'],
    ['fee', 'Fee'],
    ['ext', 'PayoutOpExt'],
  ]),
  enumeration('PayoutResultCode', [
    ['success', 0],
    ['invalidAmount', -1],
    ['invalidAsset', -2],
    ['assetNotFound', -3],
    ['assetNotTransferable', -4],
    ['balanceNotFound', -5],
    ['insufficientFeeAmount', -6],
    ['feeExceedsActualAmount', -7],
    ['totalFeeOverflow', -8],
    ['underfunded', -9],
    ['holdersNotFound', -10],
    ['minAmountTooBig', -11],
    ['lineFull', -12],
    ['statsOverflow', -13],
    ['limitsExceeded', -14],
    ['incorrectPrecision', -15],
  ]),
  extension('PayoutResponseExt'),
  struct('PayoutResponse', [
    ['receiverId', 'AccountId'],
    ['receiverBalanceId', 'BalanceId'],
    ['receivedAmount', 'Uint64'],
    ['ext', 'PayoutResponseExt'],
  ]),
  extension('PayoutSuccessResultExt'),
  struct('PayoutSuccessResult', [
    ['payoutResponses', 'PayoutResponse<>'],
    ['actualPayoutAmount', 'Uint64'],
    ['actualFee', 'Fee'],
    ['ext', 'PayoutSuccessResultExt'],
  ]),
  union('PayoutResult', 'PayoutResultCode', 'code', [['success', 'success', 'PayoutSuccessResult']], { default: 'void' }),

  extension('RemoveAssetPairOpExt'),
  struct('RemoveAssetPairOp', [
    ['base', 'AssetCode'],
    ['quote', 'AssetCode'],
    ['ext', 'RemoveAssetPairOpExt'],
  ]),
  enumeration('RemoveAssetPairResultCode', [
    ['success', 0],
    ['notFound', -1],
    ['hasActiveOffer', -2],
    ['hasActiveSale', -3],
    ['invalidAssetCode', -4],
  ]),
  extension('RemoveAssetPairSuccessExt'),
  struct('RemoveAssetPairSuccess', [['ext', 'RemoveAssetPairSuccessExt']]),
  union('RemoveAssetPairResult', 'RemoveAssetPairResultCode', 'code', [['success', 'success', 'RemoveAssetPairSuccess']], {
    default: 'void',
  }),
]);
