import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type {
  CancelSaleCreationRequestOp,
  CheckSaleStateOp,
  CreateAccountSaleRuleData,
  CreateSaleCreationRequestOp,
  Operation,
  SaleCreationRequest,
  SaleCreationRequest$Fields,
  SaleCreationRequestQuoteAsset,
  SaleTypeExt,
} from '../generated/xdr_types.generated';
import { BaseOperation, type SourceOptions } from './base_operation';
import { finishOperation, isAbsent, jsonText, parseJson, publicKeyOf, uint64Of } from './builder_steps';

/** The member of `SaleType` of a crowdfunding sale, whose quote prices must be 1. */
const CROWD_FUNDING = 2n;

/** A quote asset of a sale, with its price. */
export interface SaleQuoteAssetOptions {
  price?: string;
  asset?: string;
}

/** A participation rule of a sale; at most one rule lacks `accountID`. */
export interface SaleCreationRuleOptions {
  accountID?: string;
  forbids?: boolean;
}

export interface SaleCreationRequestOptions extends SourceOptions {
  /** Id of the request: "0" (the default) files a new one. */
  requestID?: string;
  baseAsset?: string;
  /** Decimal digits of an unsigned 64-bit number, numbered as the members of `SaleType`. */
  saleType?: string;
  defaultQuoteAsset?: string;
  /** Decimal digits of an unsigned 64-bit number. */
  startTime?: string;
  /** Decimal digits of an unsigned 64-bit number. */
  endTime?: string;
  softCap?: string;
  hardCap?: string;
  requiredBaseAssetForHardCap?: string;
  /** Must hold `short_description`, `description`, `logo` and `name`. */
  creatorDetails?: Record<string, unknown> | null;
  /** The arm of the sale-type extension: absent or false-like: basic sale; true: crowdfunding; or a member's number. */
  saleEnumType?: number | boolean | string | null;
  /** 0 by default, also in place of a negative one. */
  sequenceNumber?: number;
  quoteAssets?: readonly (SaleQuoteAssetOptions | null)[] | null;
  saleRules?: readonly (SaleCreationRuleOptions | null)[] | null;
}

export interface CancelSaleCreationRequestOptions extends SourceOptions {
  requestID?: string;
}

export interface CheckSaleStateOptions extends SourceOptions {
  /** Decimal digits of an unsigned 64-bit number. */
  saleID?: string;
}

/** The arms of the sale-type extension by the value of their `SaleType` member. */
const SALE_TYPE_ARMS: Readonly<Record<number, () => SaleTypeExt>> = {
  1: () => xdr.SaleTypeExt.cases.basicSale(new xdr.BasicSale({ ext: xdr.BasicSaleExt.cases.emptyVersion() })),
  2: () => xdr.SaleTypeExt.cases.crowdFunding(new xdr.CrowdFundingSale({ ext: xdr.CrowdFundingSaleExt.cases.emptyVersion() })),
  3: () => xdr.SaleTypeExt.cases.fixedPrice(new xdr.FixedPriceSale({ ext: xdr.FixedPriceSaleExt.cases.emptyVersion() })),
  4: () => xdr.SaleTypeExt.cases.immediate(new xdr.ImmediateSale({ ext: xdr.EmptyExt.cases.emptyVersion() })),
};

function saleTypeExtOf(saleEnumType: unknown): SaleTypeExt {
  const falseLike = saleEnumType === false || saleEnumType === 0 || saleEnumType === '' || Number.isNaN(saleEnumType);
  if (isAbsent(saleEnumType) || falseLike) {
    return SALE_TYPE_ARMS[1]();
  }
  const value = saleEnumType === true ? 2 : saleEnumType;
  const arm = typeof value === 'number' ? SALE_TYPE_ARMS[value] : undefined;
  if (arm === undefined) {
    throw new Error(`opts.saleEnumType is invalid: no SaleType member has the value ${String(value)}`);
  }
  return arm();
}

/** Sale creation requests, their cancellation and the check of a sale's state. Static only. */
export class SaleRequestBuilder {
  private constructor() {}

  /** Files a request to create a sale, or updates the pending request `requestID`. */
  static createSaleCreationRequest(opts: SaleCreationRequestOptions): Operation {
    const options = opts ?? {};
    const request = SaleRequestBuilder.validateSaleCreationRequest(options);
    const op = new xdr.CreateSaleCreationRequestOp({
      requestId: uint64Of(options.requestID, 'opts.requestID'),
      request,
      allTasks: undefined,
      ext: xdr.CreateSaleCreationRequestOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.createSaleRequest(op), options);
  }

  /** Cancels the sale creation request `requestID`. */
  static cancelSaleCreationRequest(opts: CancelSaleCreationRequestOptions): Operation {
    const options = opts ?? {};
    const op = new xdr.CancelSaleCreationRequestOp({
      requestId: uint64Of(options.requestID, 'opts.requestID'),
      ext: xdr.CancelSaleCreationRequestOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.cancelSaleRequest(op), options);
  }

  /** Asks the ledger to check the state of sale `saleID`. */
  static checkSaleState(opts: CheckSaleStateOptions): Operation {
    const options = opts ?? {};
    if (isAbsent(options.saleID)) throw new Error('Invalid opts.saleID');
    const op = new xdr.CheckSaleStateOp({
      saleId: uint64Of(options.saleID, 'opts.saleID'),
      ext: xdr.CheckSaleStateOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.checkSaleState(op), options);
  }

  /** Checks the options and builds the request body; writes the defaults of `sequenceNumber` and `requestID`. */
  static validateSaleCreationRequest(opts: SaleCreationRequestOptions): SaleCreationRequest {
    const options = opts ?? {};
    if (!BaseOperation.isValidAsset(options.baseAsset)) throw new Error('opts.baseAsset is invalid');
    if (isAbsent(options.saleType)) throw new Error('opts.saleType is undefined');
    const saleType = uint64Of(options.saleType, 'opts.saleType');
    if (!BaseOperation.isValidAsset(options.defaultQuoteAsset)) throw new Error('opts.defaultQuoteAsset is invalid');
    if (isAbsent(options.startTime)) throw new Error('opts.startTime is invalid');
    const startTime = uint64Of(options.startTime, 'opts.startTime');
    if (isAbsent(options.endTime)) throw new Error('opts.endTime is invalid');
    const endTime = uint64Of(options.endTime, 'opts.endTime');
    if (!BaseOperation.isValidAmount(options.softCap, true)) throw new Error('opts.softCap is invalid');
    const softCap = BaseOperation._toUnsignedXDRAmount(options.softCap as string);
    if (!BaseOperation.isValidAmount(options.hardCap, true)) throw new Error('opts.hardCap is invalid');
    const hardCap = BaseOperation._toUnsignedXDRAmount(options.hardCap as string);
    SaleRequestBuilder.validateDetail(options.creatorDetails);
    const creatorDetails = jsonText(options.creatorDetails);
    const saleTypeExt = saleTypeExtOf(options.saleEnumType);
    if (!BaseOperation.isValidAmount(options.requiredBaseAssetForHardCap, true)) {
      throw new Error('opts.requiredBaseAssetForHardCap is invalid');
    }
    const requiredBaseAssetForHardCap = BaseOperation._toUnsignedXDRAmount(options.requiredBaseAssetForHardCap as string);
    if (isAbsent(options.sequenceNumber) || options.sequenceNumber < 0) options.sequenceNumber = 0;
    if (isAbsent(options.requestID)) options.requestID = '0';
    const quoteAssets = options.quoteAssets;
    if (isAbsent(quoteAssets) || quoteAssets.length === 0) throw new Error('opts.quoteAssets is invalid');
    const crowdFunding = saleType.value === CROWD_FUNDING;
    const fields: SaleCreationRequest$Fields = {
      saleType,
      baseAsset: options.baseAsset as string,
      defaultQuoteAsset: options.defaultQuoteAsset as string,
      startTime,
      endTime,
      softCap,
      hardCap,
      creatorDetails,
      saleTypeExt,
      requiredBaseAssetForHardCap,
      sequenceNumber: options.sequenceNumber,
      quoteAssets: quoteAssets.map((entry) => SaleRequestBuilder._quoteAsset(entry ?? {}, crowdFunding)),
      ext: xdr.SaleCreationRequestExt.cases.emptyVersion(),
    };
    if (!isAbsent(options.saleRules)) SaleRequestBuilder._addSaleRule(fields, options);
    return new xdr.SaleCreationRequest(fields);
  }

  /** Throws unless the details hold `short_description`, `description`, `logo` and `name`; values are not tested. */
  static validateDetail(details: unknown): void {
    if (isAbsent(details)) throw new Error('details is invalid');
    const record = details as Record<string, unknown>;
    for (const key of ['short_description', 'description', 'logo', 'name']) {
      if (record[key] === undefined) throw new Error(`details.${key} is invalid`);
    }
  }

  /** Reads a sale creation request back, its participation rules only when it has them. */
  static crateSaleCreationRequestToObject(result: DecodedOperation, body: CreateSaleCreationRequestOp): void {
    const request = body.request;
    result.requestID = BaseOperation._numberFromXDR(body.requestId);
    result.baseAsset = request.baseAsset;
    result.defaultQuoteAsset = request.defaultQuoteAsset;
    result.startTime = BaseOperation._numberFromXDR(request.startTime);
    result.endTime = BaseOperation._numberFromXDR(request.endTime);
    result.softCap = BaseOperation._fromXDRAmount(request.softCap);
    result.hardCap = BaseOperation._fromXDRAmount(request.hardCap);
    result.requiredBaseAssetForHardCap = BaseOperation._fromXDRAmount(request.requiredBaseAssetForHardCap);
    result.creatorDetails = parseJson(request.creatorDetails);
    result.saleType = BaseOperation._numberFromXDR(request.saleType);
    result.saleEnumType = request.saleTypeExt.switch.value;
    result.quoteAssets = request.quoteAssets.map((quote) => ({
      price: BaseOperation._fromXDRAmount(quote.price),
      asset: quote.quoteAsset,
    }));
    switch (request.ext.switch.name) {
      case 'emptyVersion':
        break;
      case 'addSaleWhitelist':
        result.saleRules = request.ext.get('saleRules').map((rule) => {
          const record: Record<string, unknown> = {};
          if (rule.accountId !== undefined) record.accountID = BaseOperation.accountIdtoAddress(rule.accountId);
          record.forbids = rule.forbids;
          return record;
        });
        break;
      default:
        throw new Error('Unexpected create sale request ext type');
    }
  }

  /** Reads a cancellation back: `requestID`. */
  static cancelSaleCreationRequestToObject(result: DecodedOperation, body: CancelSaleCreationRequestOp): void {
    result.requestID = BaseOperation._numberFromXDR(body.requestId);
  }

  /** Reads a state check back: `saleID`. */
  static checkSaleStateToObject(result: DecodedOperation, body: CheckSaleStateOp): void {
    result.saleID = BaseOperation._numberFromXDR(body.saleId);
  }

  private static _quoteAsset(entry: SaleQuoteAssetOptions, crowdFunding: boolean): SaleCreationRequestQuoteAsset {
    const valid = crowdFunding ? BaseOperation.isValidAmount(entry.price, false, '1', '1') : BaseOperation.isValidAmount(entry.price);
    if (!valid) throw new Error(`opts.quoteAssets[i].price is invalid: ${String(entry.price)}`);
    if (isAbsent(entry.asset)) throw new Error('opts.quoteAssets[i].asset is invalid');
    return new xdr.SaleCreationRequestQuoteAsset({
      price: BaseOperation._toUnsignedXDRAmount(entry.price as string),
      quoteAsset: entry.asset,
      ext: xdr.SaleCreationRequestQuoteAssetExt.cases.emptyVersion(),
    });
  }

  /** Puts the participation rules into the request's extension; no account id may occur twice. */
  private static _addSaleRule(fields: SaleCreationRequest$Fields, opts: SaleCreationRequestOptions): void {
    const seen = new Set<string | undefined>();
    const rules: CreateAccountSaleRuleData[] = (opts.saleRules ?? []).map((given) => {
      const rule = given ?? {};
      const accountID = rule.accountID ?? undefined;
      if (seen.has(accountID)) throw new Error('opts.saleRules has duplicated rules');
      seen.add(accountID);
      return new xdr.CreateAccountSaleRuleData({
        accountId: accountID === undefined ? undefined : publicKeyOf(accountID),
        forbids: rule.forbids,
        ext: xdr.CreateAccountSaleRuleDataExt.cases.emptyVersion(),
      });
    });
    fields.ext = xdr.SaleCreationRequestExt.cases.addSaleWhitelist(rules);
  }
}
