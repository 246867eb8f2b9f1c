/*
 * Builds four kinds of operation from plain options and turns XDR operations of any kind with a
 * decoder back into plain records. Each builder checks its options in a fixed order, converts them
 * to XDR values and hands the body to one shared last step, which adds the source account.
 * Decoding picks a decoder by the name of the operation's kind and lets it fill the record. The
 * payment and fee builders write absent defaults back into the caller's options, so those objects
 * can change during a call.
 */
import type { DecodedOperation, OperationDecoder } from './decoded_operation';
import { xdr } from './generated/xdr_generated';
import type {
  AccountId,
  BalanceId,
  FeeEntry,
  FeeType,
  ManageAssetPairAction,
  ManageBalanceAction,
  Operation as XdrOperation,
  OperationBody,
} from './generated/xdr_types.generated';
import { hash } from './hashing';
import { Keypair } from './keypair';
import { operationDecoders } from './operation_decoders';
import { BaseOperation, type FeeRecord, type OperationAttributes, type SourceOptions } from './operations/base_operation';
import { describeValue } from './util/decimal';
import { Hyper, UnsignedHyper } from './xdr/hyper';

export type { DecodedOperation } from './decoded_operation';

/** Options of the legacy payment from one balance to another. */
export interface LegacyPaymentOptions extends SourceOptions {
  /**
   * Decimal text that must be above zero.
   */
  amount?: string;
  sourceBalanceId?: string;
  destinationBalanceId?: string;
  subject?: string;
  /**
   * Required at run time, together with both fees, although the type lets it be absent or null.
   */
  feeData?: {
    sourceFee?: FeeRecord;
    destinationFee?: FeeRecord;
    /**
     * False when absent.
     */
    sourcePaysForDest?: boolean;
  } | null;
  /** The empty text when absent; written back into the options. */
  reference?: string;
}

/** The fields of a fee entry; absent defaults are written back into the record. */
export interface FeeEntryOptions {
  fixedFee?: string;
  /**
   * From 0 to 100, both included.
   */
  percentFee?: string;
  /**
   * Required, and must be a member of the enum; its plain number is refused.
   */
  feeType?: FeeType;
  asset?: string;
  /** Signed 64-bit whole number, "0" by default. */
  subtype?: string;
  /** Amount, "0" by default. */
  lowerBound?: string;
  /** Amount, the largest amount by default. */
  upperBound?: string;
  /**
   * Optional; the empty text counts as absent. When given, it becomes part of the entry's key.
   */
  accountId?: string;
  /** Unsigned 64-bit whole number. */
  accountRole?: string;
}

export interface SetFeesOptions extends SourceOptions {
  /** The entry to set; without it the operation carries none. */
  fee?: FeeEntryOptions | null;
  /**
   * False when absent. Other values are passed on unchanged, so one that is not a boolean fails
   * when the operation is encoded.
   */
  isDelete?: boolean;
}

export interface ManageBalanceOptions extends SourceOptions {
  /**
   * An account id, not a balance id.
   */
  destination?: string;
  action?: ManageBalanceAction;
  asset?: string;
}

export interface ManageAssetPairOptions extends SourceOptions {
  base?: string;
  quote?: string;
  action?: ManageAssetPairAction;
  /** Bit mask of the pair's policies. */
  policies?: number;
  /**
   * This and the next two amounts must all be given as decimal text; zero is allowed.
   */
  physicalPriceCorrection?: string;
  maxPriceStep?: string;
  /**
   * Stored in the operation, but not part of the record that decoding gives back.
   */
  physicalPrice?: string;
}

/**
 * Zero, false and the empty text count as present here.
 */
function isAbsent(value: unknown): value is undefined | null {
  return value === undefined || value === null;
}

/**
 * Stricter than isAbsent: the empty text also counts as not given. Used for the optional parts of
 * a fee key.
 */
function isGiven(value: unknown): boolean {
  return !isAbsent(value) && value !== '';
}

/**
 * Checks the form and not the size, so the callers must still test the 64-bit range. Leading zeros
 * stay in the text and disappear when it is converted.
 */
function wholeNumberText(value: unknown, name: string): string {
  // Accepts a number only while it is a safe integer, since a larger one may already have lost
  // digits. Other numbers stay numbers and fail the next check: 5 becomes '5', while 1.5 is
  // refused.
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  if (typeof text !== 'string' || !/^-?[0-9]+$/.test(text)) {
    throw new TypeError(`${name} must be a whole number in decimal digits, got ${describeValue(value)}`);
  }
  return text;
}

/**
 * Reports a wrong form as a TypeError and a value out of range as a RangeError, both naming the
 * field. For example, 9223372036854775808 has the right form but is one too large.
 */
function int64(value: unknown, name: string): Hyper {
  const text = wholeNumberText(value, name);
  try {
    return Hyper.from(text);
  } catch {
    throw new RangeError(`${name} does not fit a signed 64-bit integer, got ${describeValue(value)}`);
  }
}

/**
 * The unsigned counterpart of int64. '-1' passes the check of its form and is then refused by the
 * conversion as out of range.
 */
function uint64(value: unknown, name: string): UnsignedHyper {
  const text = wholeNumberText(value, name);
  try {
    return UnsignedHyper.from(text);
  } catch {
    throw new RangeError(`${name} does not fit an unsigned 64-bit integer, got ${describeValue(value)}`);
  }
}

/**
 * The last step of every builder. The source is set on the attributes before the operation is
 * constructed from them. Since builders call this after their own checks, an invalid source is
 * reported last.
 */
function finish(body: OperationBody, opts: SourceOptions): XdrOperation {
  const attributes: OperationAttributes = { body };
  BaseOperation.setSourceAccount(attributes, opts);
  return new xdr.Operation(attributes);
}

/**
 * Expects a balance key that has been checked; payment validates both of its keys before calling
 * this, so that the error can name the field.
 */
function balanceId(text: string): BalanceId {
  return Keypair.fromBalanceId(text).xdrBalanceId();
}

/** The fee entry of the options, checked; absent defaults are written back into the record. */
function feeEntryOf(fee: FeeEntryOptions): FeeEntry {
  // The second argument lets zero pass.
  if (!BaseOperation.isValidAmount(fee.fixedFee, true)) {
    throw new TypeError('fixedFee argument must be of type String and represent a non-negative number');
  }
  // The third argument is the largest value accepted: '100' passes and '100.000001' does not.
  if (!BaseOperation.isValidAmount(fee.percentFee, true, '100')) {
    throw new TypeError('percentFee argument must be of type String and represent a non-negative number less than 100');
  }
  // Kept apart from the membership check so that a missing type and a wrong one get different
  // messages.
  if (isAbsent(fee.feeType)) throw new TypeError('feeType must be defined');
  if (!xdr.FeeType.isMember(fee.feeType)) throw new TypeError('feeType must be xdr.FeeType');
  if (!BaseOperation.isValidAsset(fee.asset)) throw new TypeError('Asset is invalid');
  // These defaults change the caller's record, and they do so before the subtype, account and role
  // are checked. A call that fails on one of those leaves the defaults in the record.
  if (isAbsent(fee.subtype)) fee.subtype = '0';
  if (isAbsent(fee.lowerBound)) fee.lowerBound = '0';
  if (isAbsent(fee.upperBound)) fee.upperBound = BaseOperation.MAX_INT64_AMOUNT;

  const feeType = fee.feeType;
  const asset = fee.asset as string;
  const fixedFee = BaseOperation._toXDRAmount(fee.fixedFee as string);
  const percentFee = BaseOperation._toXDRAmount(fee.percentFee as string);
  // Converted before the key text is built, so '007' enters the key as 7.
  const subtype = int64(fee.subtype, 'fee.subtype');
  const lowerBound = BaseOperation._toXDRAmount(fee.lowerBound);
  const upperBound = BaseOperation._toXDRAmount(fee.upperBound);
  // The key text is made of the converted values, so it always matches the entry.
  let keyText = `type:${feeType.value}asset:${asset}subtype:${subtype.toString()}`;
  let accountId: AccountId | undefined;
  // The account must be added before the role, because the order of the parts changes the hash.
  if (isGiven(fee.accountId)) {
    if (!Keypair.isValidPublicKey(fee.accountId)) throw new TypeError('accountId is invalid');
    accountId = Keypair.fromAccountId(fee.accountId as string).xdrAccountId();
    // Uses the address made from the converted key, not the option's own text, in line with the
    // other parts of the key.
    keyText += `accountID:${BaseOperation.accountIdtoAddress(accountId)}`;
  }
  let accountRole: UnsignedHyper | undefined;
  if (isGiven(fee.accountRole)) {
    accountRole = uint64(fee.accountRole, 'fee.accountRole');
    keyText += `accountRole:${accountRole.toString()}`;
  }
  // The hash covers type, asset, subtype, account and role. Two entries that differ only in their
  // fees or bounds therefore get the same hash.
  return new xdr.FeeEntry({
    feeType,
    asset,
    fixedFee,
    percentFee,
    accountId,
    accountRole,
    subtype,
    lowerBound,
    upperBound,
    hash: hash(keyText),
    ext: xdr.FeeEntryExt.cases.emptyVersion(),
  });
}

/** The operation codec: the legacy operation builders and the decoding of any operation. Static only. */
export class Operation extends BaseOperation {
  /** A payment from one balance to another balance. */
  static payment(opts: LegacyPaymentOptions): XdrOperation {
    // This is the caller's own object when one is given, so the reference written below reaches
    // the caller. Null becomes an empty record and fails at the amount check.
    const options = opts ?? {};
    // Without the second argument zero is refused, unlike in the fee checks.
    if (!Operation.isValidAmount(options.amount)) {
      throw new TypeError('amount argument must be of type String and represent a positive number');
    }
    if (!Keypair.isValidBalanceKey(options.sourceBalanceId)) throw new TypeError('sourceBalanceId is invalid');
    if (!Keypair.isValidBalanceKey(options.destinationBalanceId)) {
      throw new TypeError('destinationBalanceId is invalid');
    }
    if (!Operation.isValidSubject(options.subject)) {
      throw new Error('subject argument must be of type String 0-256 long');
    }
    const feeData = options.feeData;
    if (isAbsent(feeData)) throw new Error('feeData argument must be defined');
    // Both fees are checked before any conversion, so the casts further down rest on these two
    // checks.
    if (!Operation.isFeeValid(feeData.sourceFee)) {
      throw new TypeError('feeData.sourceFee must hold a fixed and a percent amount');
    }
    if (!Operation.isFeeValid(feeData.destinationFee)) {
      throw new TypeError('feeData.destinationFee must hold a fixed and a percent amount');
    }
    // Comes after all the field checks, so a refused field leaves the options unchanged. The
    // source is checked later still, so an invalid source fails with the reference already
    // written.
    if (isAbsent(options.reference)) options.reference = '';
    const payment = new xdr.PaymentOp({
      sourceBalanceId: balanceId(options.sourceBalanceId as string),
      destination: xdr.PaymentOpDestination.cases.balance(balanceId(options.destinationBalanceId as string)),
      amount: Operation._toUnsignedXDRAmount(options.amount as string),
      feeData: new xdr.PaymentFeeData({
        sourceFee: Operation.feeToXdr(feeData.sourceFee as FeeRecord),
        destinationFee: Operation.feeToXdr(feeData.destinationFee as FeeRecord),
        sourcePaysForDest: feeData.sourcePaysForDest ?? false,
        ext: xdr.PaymentFeeDataExt.cases.emptyVersion(),
      }),
      subject: options.subject as string,
      reference: options.reference,
      ext: xdr.PaymentOpExt.cases.emptyVersion(),
    });
    return finish(xdr.OperationBody.cases.payment(payment), options);
  }

  /** Sets or removes a fee entry of the ledger's fee configuration. */
  static setFees(opts: SetFeesOptions): XdrOperation {
    const options = opts ?? {};
    // Null and undefined both give an operation without an entry, and then none of the entry's
    // checks run.
    const fee = isAbsent(options.fee) ? undefined : feeEntryOf(options.fee);
    const setFees = new xdr.SetFeesOp({
      fee,
      isDelete: options.isDelete ?? false,
      ext: xdr.SetFeesOpExt.cases.emptyVersion(),
    });
    return finish(xdr.OperationBody.cases.setFee(setFees), options);
  }

  /** Applies a balance action, such as creating the balance, to an account's balance of an asset. */
  static manageBalance(opts: ManageBalanceOptions): XdrOperation {
    const options = opts ?? {};
    // Accepts an account id only; a balance id is refused here.
    if (!Keypair.isValidPublicKey(options.destination)) throw new Error('account is invalid');
    if (!xdr.ManageBalanceAction.isMember(options.action)) {
      throw new TypeError('action argument should be value of xdr.ManageBalanceAction enum');
    }
    if (!Operation.isValidAsset(options.asset)) throw new TypeError('asset is invalid');
    const manageBalance = new xdr.ManageBalanceOp({
      action: options.action,
      destination: Keypair.fromAccountId(options.destination as string).xdrAccountId(),
      asset: options.asset as string,
      ext: xdr.ManageBalanceOpExt.cases.emptyVersion(),
    });
    return finish(xdr.OperationBody.cases.manageBalance(manageBalance), options);
  }

  /** Creates an asset pair or changes its price or policies. */
  static manageAssetPair(opts: ManageAssetPairOptions): XdrOperation {
    const options = opts ?? {};
    if (!Operation.isValidAsset(options.base)) throw new TypeError('base is invalid');
    if (!Operation.isValidAsset(options.quote)) throw new TypeError('quote is invalid');
    if (!xdr.ManageAssetPairAction.isMember(options.action)) {
      throw new TypeError('action argument should be value of xdr.ManageAssetPairAction enum');
    }
    // Checks presence alone, so a mask of 0 is accepted.
    if (isAbsent(options.policies)) throw new TypeError('policies are not defined');
    if (!Operation.isValidAmount(options.physicalPriceCorrection, true)) {
      throw new TypeError('physicalPriceCorrection argument must be of type String and represent a positive number or zero');
    }
    if (!Operation.isValidAmount(options.maxPriceStep, true)) {
      throw new TypeError('maxPriceStep argument must be of type String and represent a positive number or zero');
    }
    if (!Operation.isValidAmount(options.physicalPrice, true)) {
      throw new TypeError('physicalPrice argument must be of type String and represent a positive number or zero');
    }
    // The three prices are scaled like amounts, so '50' becomes 50000000, while the policies go in
    // unscaled.
    const manageAssetPair = new xdr.ManageAssetPairOp({
      action: options.action,
      base: options.base as string,
      quote: options.quote as string,
      physicalPrice: Operation._toXDRAmount(options.physicalPrice as string),
      physicalPriceCorrection: Operation._toXDRAmount(options.physicalPriceCorrection as string),
      maxPriceStep: Operation._toXDRAmount(options.maxPriceStep as string),
      policies: options.policies,
      ext: xdr.ManageAssetPairOpExt.cases.emptyVersion(),
    });
    return finish(xdr.OperationBody.cases.manageAssetPair(manageAssetPair), options);
  }

  /**
   * The record of one XDR operation: `source` (only when the operation has its own), `type` (the name of its kind)
   * and the kind's fields. Throws "Unknown operation" for a kind that has no decoder.
   */
  static operationToObject(operation: XdrOperation): DecodedOperation {
    // Stops a plain object that was cast to the type before its missing body causes a less clear
    // error.
    if (!(operation instanceof xdr.Operation)) throw new TypeError('operation must be an XDR Operation');
    const type = operation.body.switch.name;
    // The cast adds undefined because some kinds, such as manageContract, have no entry in the
    // table.
    const decoder = operationDecoders[type] as OperationDecoder<typeof type> | undefined;
    if (decoder === undefined) throw new Error('Unknown operation');
    // Leaves the source key out entirely when the operation has no source of its own, instead of
    // setting it to undefined. When there is one, it comes before the type in key order.
    const result: DecodedOperation =
      operation.sourceAccount === undefined ? { type } : { source: Operation.accountIdtoAddress(operation.sourceAccount), type };
    // The decoder adds its fields to the record in place. The name and the value come from the
    // same body, so they belong together, but the compiler cannot link the two, hence the cast.
    (decoder as (result: DecodedOperation, body: unknown) => void)(result, operation.body.value);
    return result;
  }
}
