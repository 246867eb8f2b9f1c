// The dispatch table of the operation decoding: one decoder per operation kind that can be read back.
import { BaseOperation } from './operations/base_operation';
import { builderDecoders } from './operations/builder_decoders';
import { marketDecoders } from './operations/market_decoders';
import type {
  ManageAssetPairOp,
  ManageBalanceOp,
  OperationBody$Switch,
  OperationType$Name,
  SetFeesOp,
} from './generated/xdr_types.generated';

/** One operation read back: its own source (when it has one), its kind, then the kind's fields in order. */
export interface DecodedOperation {
  source?: string;
  type: OperationType$Name;
  [key: string]: unknown;
}

/** The XDR body of an operation kind: the value of its `OperationBody` arm. */
export type OperationBodyOf<K extends OperationType$Name> = OperationBody$Switch[K][0];

/** Adds the fields of one kind's body to the record, after `source` and `type`; returns nothing. */
export type OperationDecoder<K extends OperationType$Name> = (result: DecodedOperation, body: OperationBodyOf<K>) => void;

export type OperationDecoderTable = { readonly [K in OperationType$Name]?: OperationDecoder<K> };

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
