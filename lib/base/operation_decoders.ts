// The dispatch table of the operation decoding: one decoder per operation kind that can be read back.
import type { DecodedOperation, OperationDecoderTable } from './decoded_operation';
import type { ManageAssetPairOp, ManageBalanceOp, SetFeesOp } from './generated/xdr_types.generated';
import { BaseOperation } from './operations/base_operation';
import { builderDecoders } from './operations/builder_decoders';
import { marketDecoders } from './operations/market_decoders';

function setFeeToObject(result: DecodedOperation, body: SetFeesOp): void {
  const entry = body.fee;
  if (entry === undefined) return;
  const fee: Record<string, unknown> = {
    fixedFee: BaseOperation._fromXDRAmount(entry.fixedFee),
    percentFee: BaseOperation._fromXDRAmount(entry.percentFee),
    feeType: entry.feeType,
    asset: entry.asset,
    subtype: BaseOperation._numberFromXDR(entry.subtype),
    lowerBound: BaseOperation._fromXDRAmount(entry.lowerBound),
    upperBound: BaseOperation._fromXDRAmount(entry.upperBound),
  };
  if (entry.accountId !== undefined) fee.accountId = BaseOperation.accountIdtoAddress(entry.accountId);
  if (entry.accountRole !== undefined) fee.accountRole = BaseOperation._numberFromXDR(entry.accountRole);
  fee.hash = entry.hash;
  result.fee = fee;
}

function manageBalanceToObject(result: DecodedOperation, body: ManageBalanceOp): void {
  result.action = body.action;
  result.destination = BaseOperation.accountIdtoAddress(body.destination);
  result.asset = body.asset;
}

function manageAssetPairToObject(result: DecodedOperation, body: ManageAssetPairOp): void {
  result.action = body.action;
  result.base = body.base;
  result.quote = body.quote;
  result.policies = body.policies;
  result.physicalPriceCorrection = BaseOperation._fromXDRAmount(body.physicalPriceCorrection);
  result.maxPriceStep = BaseOperation._fromXDRAmount(body.maxPriceStep);
}

/**
 * Every kind that can be decoded, with its decoder. A kind without a row is an unknown operation. The builder of each
 * kind supplies its decoder here.
 */
export const operationDecoders: OperationDecoderTable = Object.freeze({
  ...builderDecoders,
  ...marketDecoders,
  setFee: setFeeToObject,
  manageBalance: manageBalanceToObject,
  manageAssetPair: manageAssetPairToObject,
});
