// Opening a swap and removing an asset: operations of the extended revision only.
import { enumeration, extendedOnly, extension, group, struct, union } from '../xdr/notation';

/**
 * Describes two operations with their results: locking an amount from a balance under a secret
 * hash and a lock time, and removing an asset by its code. Each definition carries its own
 * extendedOnly wrapper, so one added without it would not be limited to that revision. A swap's
 * destination is an account or a balance; the union has no default, so another
 * PaymentDestinationType member has no arm and is refused. Both results carry a struct on success
 * and nothing otherwise: invalidLockTime (-11) is just the four bytes fffffff5.
 * PaymentDestinationType, PaymentFeeData and the other shared types are resolved by name from
 * other groups.
 */
export const operationsPart2SwapsAssets = group('operations_part2_swaps_assets', [
  extendedOnly(
    union('OpenSwapOpDestination', 'PaymentDestinationType', 'type', [
      ['account', 'accountId', 'AccountId'],
      ['balance', 'balanceId', 'BalanceId'],
    ]),
  ),
  extendedOnly(
    struct('OpenSwapOp', [
      ['sourceBalance', 'BalanceId'],
      ['amount', 'Uint64'],
      ['destination', 'OpenSwapOpDestination'],
      ['feeData', 'PaymentFeeData'],
      ['details', 'Longstring'],
      ['secretHash', 'Hash'],
      ['lockTime', 'Int64'],
      ['ext', 'EmptyExt'],
    ]),
  ),
  extendedOnly(
    enumeration('OpenSwapResultCode', [
      ['success', 0],
      ['malformed', -1],
      ['underfunded', -2],
      ['balanceAssetsMismatched', -3],
      ['srcBalanceNotFound', -4],
      ['notAllowedByAssetPolicy', -5],
      ['invalidDestinationFee', -6],
      ['insufficientFeeAmount', -7],
      ['amountIsLessThanDestFee', -8],
      ['incorrectAmountPrecision', -9],
      ['invalidDetail', -10],
      ['invalidLockTime', -11],
      ['invalidAmount', -12],
    ]),
  ),
  extendedOnly(
    struct('OpenSwapSuccess', [
      ['swapId', 'Uint64'],
      ['destination', 'AccountId'],
      ['destinationBalance', 'BalanceId'],
      ['asset', 'AssetCode'],
      ['actualSourceFee', 'Fee'],
      ['actualDestinationFee', 'Fee'],
      ['ext', 'EmptyExt'],
    ]),
  ),
  extendedOnly(
    union('OpenSwapResult', 'OpenSwapResultCode', 'code', [['success', 'success', 'OpenSwapSuccess']], { default: 'void' }),
  ),

  extendedOnly(extension('RemoveAssetOpExt')),
  extendedOnly(
    struct('RemoveAssetOp', [
      ['code', 'AssetCode'],
      ['ext', 'RemoveAssetOpExt'],
    ]),
  ),
  extendedOnly(
    enumeration('RemoveAssetResultCode', [
      ['success', 0],
      ['invalidAssetCode', -1],
      ['hasPair', -2],
      ['hasActiveOffer', -3],
      ['hasActiveSale', -4],
      ['hasActiveAtomicSwap', -5],
      ['hasActiveSwap', -6],
      ['cannotRemoveStatsQuoteAsset', -7],
      ['hasPendingMovement', -8],
    ]),
  ),
  extendedOnly(extension('RemoveAssetSuccessExt')),
  extendedOnly(struct('RemoveAssetSuccess', [['ext', 'RemoveAssetSuccessExt']])),
  extendedOnly(
    union('RemoveAssetResult', 'RemoveAssetResultCode', 'code', [['success', 'success', 'RemoveAssetSuccess']], {
      default: 'void',
    }),
  ),
]);
