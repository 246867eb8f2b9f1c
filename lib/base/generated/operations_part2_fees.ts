// Fee settings: set or delete one fee entry.
import { enumeration, extension, group, struct, union } from '../xdr/notation';

/**
 * Declares the wire layout of the SetFees operation: the request record, its numbered outcomes and
 * the union that carries the answer. The fee is optional and travels beside the isDelete flag, so
 * the layout itself accepts either flag value with no fee present. Only success selects a body;
 * every other code takes the void default, so feeAssetNotFound is just the four bytes of -14.
 * Field order and enum numbers are the encoding, so moving or renumbering one changes the bytes.
 */
export const operationsPart2Fees = group('operations_part2_fees', [
  extension('SetFeesOpExt'),
  struct('SetFeesOp', [
    ['fee', 'FeeEntry*'],
    ['isDelete', 'bool'],
    ['ext', 'SetFeesOpExt'],
  ]),
  enumeration('SetFeesResultCode', [
    ['success', 0],
    ['invalidAmount', -1],
    ['invalidFeeType', -2],
    ['assetNotFound', -3],
    ['invalidAsset', -4],
    ['malformed', -5],
    ['malformedRange', -6],
    ['rangeOverlap', -7],
    ['notFound', -8],
    ['subTypeNotExist', -9],
    ['invalidFeeVersion', -10],
    ['invalidFeeAsset', -11],
    ['feeAssetNotAllowed', -12],
    ['crossAssetFeeNotAllowed', -13],
    ['feeAssetNotFound', -14],
    ['assetPairNotFound', -15],
    ['invalidAssetPairPrice', -16],
    ['invalidFeeHash', -17],
    ['invalidAmountPrecision', -18],
    ['accountNotFound', -19],
    ['roleNotFound', -20],
  ]),
  extension('SetFeesResultSuccessExt'),
  struct('SetFeesResultSuccess', [['ext', 'SetFeesResultSuccessExt']]),
  union('SetFeesResult', 'SetFeesResultCode', 'code', [['success', 'success', 'SetFeesResultSuccess']], { default: 'void' }),
]);
