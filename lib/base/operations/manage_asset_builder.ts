import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { ManageAssetOp, ManageAssetOpRequest, Operation } from '../generated/xdr_types.generated';
import { hash } from '../hashing';
import { Keypair } from '../keypair';
import { BaseOperation, type SourceOptions } from './base_operation';
import { accountIdOf, finishOperation, isAbsent, isPlainRecord, jsonText, optionalTasks, parseJson, uint64Of } from './builder_steps';

const MAX_TRAILING_DIGITS = 6;

export interface ManageAssetOptions extends SourceOptions {
  /** Id of the reviewable request: "0" (the default) makes a new one. The change of signer always uses "0". */
  requestID?: string;
  code?: string;
  /** Bit mask of the asset's policies. */
  policies?: number;
  /** Free details of the asset; a record gains the default keys it lacks. */
  creatorDetails?: unknown;
  /** Account id of the key that will sign pre-issuance of the asset. */
  preissuedAssetSigner?: string;
  /** The most that may ever be issued; zero allowed. */
  maxIssuanceAmount?: string;
  /** Amount pre-issued when the asset is created; "0" by default. */
  initialPreissuedAmount?: string;
  /** Type of the asset: decimal digits of an unsigned 64-bit number. */
  assetType?: string;
  /** Decimal places of the asset, 0 to 6. */
  trailingDigitsCount?: number;
  /** Task mask of the request; absent leaves it to the ledger's settings. */
  allTasks?: number | null;
  /** Written as 0 when absent; the requests always carry 0. */
  sequenceNumber?: number;
  /** Account id of the new pre-issuance signer. */
  accountID?: string;
  /** The asset's current pre-issuance signer, holding its secret key. */
  keyPair?: Keypair;
}

interface UpdateAttributes {
  readonly code: string;
  readonly policies: number;
  readonly creatorDetails: string;
}

/** Fills the members of a record that are absent; a member that is a record is completed the same way. */
function complete(record: Record<string, unknown>, defaults: Readonly<Record<string, unknown>>): void {
  for (const [key, fallback] of Object.entries(defaults)) {
    if (isAbsent(record[key])) {
      record[key] = isPlainRecord(fallback) ? { ...fallback } : fallback;
    } else if (isPlainRecord(fallback) && isPlainRecord(record[key])) {
      complete(record[key], fallback);
    }
  }
}

const DEFAULT_DETAILS: Readonly<Record<string, unknown>> = Object.freeze({
  name: '',
  terms: Object.freeze({ key: '', type: '', name: '' }),
  logo: Object.freeze({ key: '', type: '' }),
});

/** Asset requests, their cancellation and the hand-over of an asset's pre-issuance signer. Static only. */
export class ManageAssetBuilder {
  private constructor() {}

  /** Creates or updates a request to create an asset. */
  static assetCreationRequest(opts: ManageAssetOptions): Operation {
    const options = opts ?? {};
    const attributes = ManageAssetBuilder._createUpdateAttrs(options);
    if (!Keypair.isValidPublicKey(options.preissuedAssetSigner)) {
      throw new Error('opts.preissuedAssetSigner is invalid');
    }
    const preissuedAssetSigner = accountIdOf(options.preissuedAssetSigner as string);
    if (!BaseOperation.isValidAmount(options.maxIssuanceAmount, true)) {
      throw new Error('opts.maxIssuanceAmount is invalid');
    }
    const maxIssuanceAmount = BaseOperation._toUnsignedXDRAmount(options.maxIssuanceAmount as string);
    if (isAbsent(options.initialPreissuedAmount)) options.initialPreissuedAmount = '0';
    if (!BaseOperation.isValidAmount(options.initialPreissuedAmount, true)) {
      throw new Error('opts.initialPreissuedAmount is invalid');
    }
    const initialPreissuedAmount = BaseOperation._toUnsignedXDRAmount(options.initialPreissuedAmount);
    const type = uint64Of(options.assetType, 'opts.assetType');
    const digits = options.trailingDigitsCount;
    // Only the range is checked here; the encoder refuses what an unsigned 32-bit field cannot hold.
    if (isAbsent(digits) || Number.isNaN(digits) || digits < 0 || digits > MAX_TRAILING_DIGITS) {
      throw new Error('opts.trailingDigitsCount is invalid');
    }
    const createAsset = new xdr.AssetCreationRequest({
      code: attributes.code,
      preissuedAssetSigner,
      maxIssuanceAmount,
      initialPreissuedAmount,
      policies: attributes.policies,
      creatorDetails: attributes.creatorDetails,
      type,
      sequenceNumber: 0,
      trailingDigitsCount: digits,
      ext: xdr.AssetCreationRequestExt.cases.emptyVersion(),
    });
    const request = xdr.ManageAssetOpRequest.cases.createAssetCreationRequest(
      new xdr.ManageAssetOpCreateAssetCreationRequest({
        createAsset,
        allTasks: optionalTasks(options.allTasks),
        ext: xdr.ManageAssetOpCreateAssetCreationRequestExt.cases.emptyVersion(),
      }),
    );
    return ManageAssetBuilder._createManageAssetOp(options, request);
  }

  /** Creates or updates a request to update an asset's details and policies. */
  static assetUpdateRequest(opts: ManageAssetOptions): Operation {
    const options = opts ?? {};
    const attributes = ManageAssetBuilder._createUpdateAttrs(options);
    const updateAsset = new xdr.AssetUpdateRequest({
      code: attributes.code,
      creatorDetails: attributes.creatorDetails,
      policies: attributes.policies,
      sequenceNumber: 0,
      ext: xdr.AssetUpdateRequestExt.cases.emptyVersion(),
    });
    const request = xdr.ManageAssetOpRequest.cases.createAssetUpdateRequest(
      new xdr.ManageAssetOpCreateAssetUpdateRequest({
        updateAsset,
        allTasks: optionalTasks(options.allTasks),
        ext: xdr.ManageAssetOpCreateAssetUpdateRequestExt.cases.emptyVersion(),
      }),
    );
    return ManageAssetBuilder._createManageAssetOp(options, request);
  }

  /** Cancels the asset request `requestID`. */
  static cancelAssetRequest(opts: ManageAssetOptions): Operation {
    const options = opts ?? {};
    const request = xdr.ManageAssetOpRequest.cases.cancelAssetRequest(
      new xdr.CancelAssetRequest({ ext: xdr.CancelAssetRequestExt.cases.emptyVersion() }),
    );
    return ManageAssetBuilder._createManageAssetOp(options, request);
  }

  /** Makes `accountID` the pre-issuance signer of asset `code`, signed by the current signer `keyPair`. */
  static changeAssetPreIssuer(opts: ManageAssetOptions): Operation {
    const options = opts ?? {};
    if (!Keypair.isValidPublicKey(options.accountID)) throw new Error('opts.accountID is invalid');
    if (isAbsent(options.code)) throw new Error('opts.code is invalid - must be string');
    options.requestID = '0';
    const data = ManageAssetBuilder._getSignatureData({ code: options.code, accountID: options.accountID as string });
    if (!(options.keyPair instanceof Keypair)) throw new TypeError('opts.keyPair is invalid');
    const signature = options.keyPair.signDecorated(data);
    const request = xdr.ManageAssetOpRequest.cases.changePreissuedAssetSigner(
      new xdr.AssetChangePreissuedSigner({
        code: options.code,
        accountId: accountIdOf(options.accountID as string),
        signature,
        ext: xdr.AssetChangePreissuedSignerExt.cases.emptyVersion(),
      }),
    );
    return ManageAssetBuilder._createManageAssetOp(options, request);
  }

  /** Reads an asset operation back: `requestID`, `requestType`, then the fields of its action. */
  static manageAssetToObject(result: DecodedOperation, body: ManageAssetOp): void {
    result.requestID = BaseOperation._numberFromXDR(body.requestId);
    const request = body.request;
    result.requestType = request.switch.name;
    switch (request.switch.name) {
      case 'createAssetCreationRequest': {
        const creation = request.get('createAssetCreationRequest');
        const asset = creation.createAsset;
        result.code = asset.code;
        result.preissuedAssetSigner = BaseOperation.accountIdtoAddress(asset.preissuedAssetSigner);
        result.policies = asset.policies;
        result.maxIssuanceAmount = BaseOperation._fromXDRAmount(asset.maxIssuanceAmount);
        result.initialPreissuedAmount = BaseOperation._fromXDRAmount(asset.initialPreissuedAmount);
        result.creatorDetails = parseJson(asset.creatorDetails);
        result.assetType = BaseOperation._numberFromXDR(asset.type);
        if (creation.allTasks !== undefined) result.allTasks = creation.allTasks;
        break;
      }
      case 'createAssetUpdateRequest': {
        const update = request.get('createAssetUpdateRequest');
        result.code = update.updateAsset.code;
        result.policies = update.updateAsset.policies;
        result.creatorDetails = parseJson(update.updateAsset.creatorDetails);
        if (update.allTasks !== undefined) result.allTasks = update.allTasks;
        break;
      }
      case 'changePreissuedAssetSigner': {
        const change = request.get('changePreissuedSigner');
        result.code = change.code;
        result.accountID = BaseOperation.accountIdtoAddress(change.accountId);
        break;
      }
      case 'cancelAssetRequest':
      case 'updateMaxIssuance':
        break;
    }
  }

  /** The fields shared by both asset requests; writes the defaults of `requestID` and `sequenceNumber`. */
  private static _createUpdateAttrs(opts: ManageAssetOptions): UpdateAttributes {
    if (!BaseOperation.isValidAsset(opts.code)) throw new Error('opts.code is invalid');
    if (isAbsent(opts.policies) || opts.policies < 0) throw new Error('opts.policies must be nonnegative number');
    const details = ManageAssetBuilder._getValidDetails(opts);
    if (isAbsent(opts.requestID)) opts.requestID = '0';
    if (isAbsent(opts.sequenceNumber)) opts.sequenceNumber = 0;
    return { code: opts.code as string, policies: opts.policies, creatorDetails: jsonText(details) };
  }

  /**
   * The creator details completed in place with the keys they lack: `name`, `terms` {`key`, `type`, `name`} and
   * `logo` {`key`, `type`}. Only records are completed; any other value stays as given.
   */
  private static _getValidDetails(opts: ManageAssetOptions): unknown {
    const details = isAbsent(opts.creatorDetails) ? {} : opts.creatorDetails;
    if (isPlainRecord(details)) complete(details, DEFAULT_DETAILS);
    return details;
  }

  /** SHA-256 of the text "code:accountID" that the pre-issuance signer signs. */
  private static _getSignatureData(opts: { readonly code: string; readonly accountID: string }): Uint8Array {
    return hash(`${opts.code}:${opts.accountID}`);
  }

  private static _createManageAssetOp(opts: ManageAssetOptions, request: ManageAssetOpRequest): Operation {
    if (isAbsent(opts.requestID)) throw new Error('opts.requestID is invalid');
    const op = new xdr.ManageAssetOp({
      requestId: uint64Of(opts.requestID, 'opts.requestID'),
      request,
      ext: xdr.ManageAssetOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.manageAsset(op), opts);
  }
}
