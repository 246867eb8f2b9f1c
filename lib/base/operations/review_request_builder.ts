import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type {
  LimitsV2Entry,
  Operation,
  ReviewableRequestType$Name,
  ReviewDetails,
  ReviewRequestOp,
  ReviewRequestOp$Fields,
} from '../generated/xdr_types.generated';
import { Hasher } from '../util/hasher';
import { BaseOperation, type SourceOptions } from './base_operation';
import { finishOperation, hexOf, isAbsent, jsonText, uint64Of } from './builder_steps';
import { limitsFieldsOf } from './limits_fields';
import type { CreateLimitsOptions } from './manage_limits_builder';
import { PaymentBuilder, type PaymentOptions } from './payment_builder';

/** Task changes and details that a reviewer leaves; absent members are written with their defaults. */
export interface ReviewDetailsOptions {
  /** Bits of the request's pending tasks to set; 0 by default. */
  tasksToAdd?: number;
  /** Bits of the request's pending tasks to clear; 0 by default. */
  tasksToRemove?: number;
  /** A text, or any value with a JSON form; the empty text by default. */
  externalDetails?: unknown;
}

export interface ReviewRequestOptions extends SourceOptions {
  /** Id of the request under review: decimal digits, never "0". */
  requestID?: string;
  /** The request's hash: 32 bytes or 64 hexadecimal digits. */
  requestHash?: Uint8Array | string;
  /** A value of `ReviewRequestOpAction`: 1 approves, 2 rejects, 3 rejects for good. */
  action?: number;
  /** At most 256 characters; may be empty. */
  reason?: string;
  reviewDetails?: ReviewDetailsOptions | null;
}

export interface GenericReviewOptions extends ReviewRequestOptions {
  /** A value of `ReviewableRequestType` whose review carries no details of its own. */
  requestType?: number;
}

export interface AmlAlertReviewOptions extends ReviewRequestOptions {
  comment?: string;
}

/** The limits entry that the approval of a limits update sets: the fields of a new limits entry, with its id. */
export interface NewLimitsOptions extends Omit<CreateLimitsOptions, keyof SourceOptions> {
  /** Decimal digits of an unsigned 64-bit number. */
  id?: string;
}

export interface LimitsUpdateReviewOptions extends ReviewRequestOptions {
  newLimits?: NewLimitsOptions | null;
}

export interface InvoiceReviewOptions extends ReviewRequestOptions {
  /** The payment that settles the invoice. */
  billPayDetails?: PaymentOptions | null;
}

export interface ContractReviewOptions extends ReviewRequestOptions {
  /** Any value with a JSON form. */
  details?: unknown;
}

type ReviewFields = Omit<ReviewRequestOp$Fields, 'requestDetails'>;

/** The request types whose review carries details, with the operation that makes such a review. */
const DETAILED_REVIEWS: Partial<Record<ReviewableRequestType$Name, string>> = {
  createWithdraw: 'reviewWithdrawRequest',
  updateLimit: 'reviewLimitsUpdateRequest',
  createAmlAlert: 'reviewAmlAlertRequest',
  createInvoice: 'reviewInvoiceRequest',
  manageContract: 'reviewContractRequest',
};

function reviewDetailsOf(details: Required<ReviewDetailsOptions>, externalDetails: string): ReviewDetails {
  return new xdr.ReviewDetails({
    tasksToAdd: details.tasksToAdd,
    tasksToRemove: details.tasksToRemove,
    externalDetails,
    ext: xdr.ReviewDetailsExt.cases.emptyVersion(),
  });
}

function newLimitsOf(limits: NewLimitsOptions): LimitsV2Entry {
  if (isAbsent(limits.id)) throw new Error('opts.newLimits.id is not defined');
  const id = uint64Of(limits.id, 'opts.newLimits.id');
  return new xdr.LimitsV2Entry({
    id,
    ...limitsFieldsOf(limits, 'opts.newLimits.', 'is not defined'),
    ext: xdr.LimitsV2EntryExt.cases.emptyVersion(),
  });
}

function newLimitsToObject(limits: LimitsV2Entry): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: BaseOperation._numberFromXDR(limits.id),
    statsOpType: limits.statsOpType.value,
    assetCode: limits.assetCode,
    isConvertNeeded: limits.isConvertNeeded,
    dailyOut: BaseOperation._fromXDRAmount(limits.dailyOut),
    weeklyOut: BaseOperation._fromXDRAmount(limits.weeklyOut),
    monthlyOut: BaseOperation._fromXDRAmount(limits.monthlyOut),
    annualOut: BaseOperation._fromXDRAmount(limits.annualOut),
  };
  if (limits.accountId !== undefined) record.accountID = BaseOperation.accountIdtoAddress(limits.accountId);
  if (limits.accountRole !== undefined) record.accountRole = BaseOperation._numberFromXDR(limits.accountRole);
  return record;
}

/** Reviews of the ledger's reviewable requests: approval, rejection, task changes and details. Static only. */
export class ReviewRequestBuilder {
  private constructor() {}

  /** Review of a request whose type carries no review details of its own. */
  static reviewRequest(opts: GenericReviewOptions): Operation {
    const options = opts ?? {};
    const fields = ReviewRequestBuilder._prepareAttrs(options);
    const requestType = typeof options.requestType === 'number' ? xdr.ReviewableRequestType.fromValue(options.requestType) : undefined;
    if (requestType === undefined) throw new Error('opts.requestType is invalid');
    const detailed = DETAILED_REVIEWS[requestType.name];
    if (detailed !== undefined) {
      throw new Error(`opts.requestType is invalid: a ${requestType.name} request is reviewed with ${detailed}`);
    }
    const requestDetails = xdr.ReviewRequestOpRequestDetails.fromSwitch(requestType);
    return ReviewRequestBuilder._createOp(options, { ...fields, requestDetails });
  }

  /** Review of a withdrawal request; `reviewDetails.externalDetails` is required and stored as JSON text. */
  static reviewWithdrawRequest(opts: ReviewRequestOptions): Operation {
    const options = opts ?? {};
    if (isAbsent(options.reviewDetails) || isAbsent(options.reviewDetails.externalDetails)) {
      throw new Error('opts.reviewDetails.externalDetails is invalid');
    }
    const fields = ReviewRequestBuilder._prepareAttrs(options);
    const requestDetails = xdr.ReviewRequestOpRequestDetails.cases.createWithdraw(
      new xdr.WithdrawalDetails({ externalDetails: '{}', ext: xdr.WithdrawalDetailsExt.cases.emptyVersion() }),
    );
    const details = options.reviewDetails as Required<ReviewDetailsOptions>;
    const reviewDetails = reviewDetailsOf(details, jsonText(details.externalDetails));
    return ReviewRequestBuilder._createOp(options, { ...fields, requestDetails, reviewDetails });
  }

  /** Review of an AML alert request, with the reviewer's `comment`. */
  static reviewAmlAlertRequest(opts: AmlAlertReviewOptions): Operation {
    const options = opts ?? {};
    if (isAbsent(options.comment)) throw new Error('opts.comment is invalid');
    const fields = ReviewRequestBuilder._prepareAttrs(options);
    const requestDetails = xdr.ReviewRequestOpRequestDetails.cases.createAmlAlert(
      new xdr.AmlAlertDetails({ comment: options.comment, ext: xdr.AmlAlertDetailsExt.cases.emptyVersion() }),
    );
    return ReviewRequestBuilder._createOp(options, { ...fields, requestDetails });
  }

  /** Review of a limits update request, with the limits entry that its approval sets. */
  static reviewLimitsUpdateRequest(opts: LimitsUpdateReviewOptions): Operation {
    const options = opts ?? {};
    if (isAbsent(options.newLimits)) throw new Error('opts.newLimits is invalid');
    const fields = ReviewRequestBuilder._prepareAttrs(options);
    const requestDetails = xdr.ReviewRequestOpRequestDetails.cases.updateLimit(
      new xdr.LimitsUpdateDetails({
        newLimitsV2: newLimitsOf(options.newLimits),
        ext: xdr.LimitsUpdateDetailsExt.cases.emptyVersion(),
      }),
    );
    return ReviewRequestBuilder._createOp(options, { ...fields, requestDetails });
  }

  /** Review of an invoice request, with the payment that settles the invoice. */
  static reviewInvoiceRequest(opts: InvoiceReviewOptions): Operation {
    const options = opts ?? {};
    const fields = ReviewRequestBuilder._prepareAttrs(options);
    const paymentDetails = PaymentBuilder.prepareAttrs(options.billPayDetails ?? {});
    const requestDetails = xdr.ReviewRequestOpRequestDetails.cases.createInvoice(
      new xdr.BillPayDetails({ paymentDetails, ext: xdr.BillPayDetailsExt.cases.emptyVersion() }),
    );
    return ReviewRequestBuilder._createOp(options, { ...fields, requestDetails });
  }

  /** Review of a contract request, with the reviewer's `details`. */
  static reviewContractRequest(opts: ContractReviewOptions): Operation {
    const options = opts ?? {};
    const fields = ReviewRequestBuilder._prepareAttrs(options);
    if (isAbsent(options.details)) throw new Error('opts.details is invalid');
    const requestDetails = xdr.ReviewRequestOpRequestDetails.cases.manageContract(
      new xdr.ContractDetails({ details: jsonText(options.details), ext: xdr.ContractDetailsExt.cases.emptyVersion() }),
    );
    return ReviewRequestBuilder._createOp(options, { ...fields, requestDetails });
  }

  /** Reads a review back: the request, its type as a number, the details of its type, the review and the reason. */
  static reviewRequestToObject(result: DecodedOperation, body: ReviewRequestOp): void {
    result.requestID = BaseOperation._numberFromXDR(body.requestId);
    result.requestHash = hexOf(body.requestHash);
    const details = body.requestDetails;
    result.requestType = details.switch.value;
    switch (details.switch.name) {
      case 'createWithdraw':
        result.withdrawal = { externalDetails: details.get('withdrawal').externalDetails };
        break;
      case 'updateLimit':
        result.limitsUpdate = { newLimits: newLimitsToObject(details.get('limitsUpdate').newLimitsV2) };
        break;
      case 'createAmlAlert':
        result.amlAlert = { comment: details.get('amlAlertDetails').comment };
        break;
      default:
        break;
    }
    result.reviewDetails = {
      tasksToAdd: body.reviewDetails.tasksToAdd,
      tasksToRemove: body.reviewDetails.tasksToRemove,
      externalDetails: body.reviewDetails.externalDetails,
    };
    result.action = body.action.value;
    result.reason = body.reason;
  }

  /** Every field of the review but its request details; writes the defaults of `reviewDetails` into the options. */
  private static _prepareAttrs(opts: ReviewRequestOptions): ReviewFields {
    if (isAbsent(opts.requestID) || opts.requestID === '0') throw new Error('opts.requestID is invalid');
    const requestId = uint64Of(opts.requestID, 'opts.requestID');
    const requestHash = Hasher.hash(opts.requestHash as Uint8Array | string);
    const action = typeof opts.action === 'number' ? xdr.ReviewRequestOpAction.fromValue(opts.action) : undefined;
    if (action === undefined) throw new Error('opts.action is invalid');
    if (!BaseOperation.isValidString(opts.reason, 0, 256)) throw new Error('opts.reason is invalid');
    const details = opts.reviewDetails ?? {};
    opts.reviewDetails = details;
    if (isAbsent(details.tasksToAdd)) details.tasksToAdd = 0;
    if (isAbsent(details.tasksToRemove)) details.tasksToRemove = 0;
    if (isAbsent(details.externalDetails)) details.externalDetails = '';
    const external = details.externalDetails;
    return {
      requestId,
      requestHash,
      action,
      reason: opts.reason as string,
      reviewDetails: reviewDetailsOf(
        details as Required<ReviewDetailsOptions>,
        typeof external === 'string' ? external : jsonText(external),
      ),
      ext: xdr.ReviewRequestOpExt.cases.emptyVersion(),
    };
  }

  private static _createOp(opts: SourceOptions, fields: ReviewRequestOp$Fields): Operation {
    const op = new xdr.ReviewRequestOp(fields);
    return finishOperation(xdr.OperationBody.cases.reviewRequest(op), opts);
  }
}
