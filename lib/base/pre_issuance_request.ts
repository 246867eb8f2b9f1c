import { xdr } from './generated/xdr_generated';
import type { DecoratedSignature, PreIssuanceRequest as XdrPreIssuanceRequest } from './generated/xdr_types.generated';
import { hash } from './hashing';
import { Keypair } from './keypair';
import { BaseOperation } from './operations/base_operation';
import { type HyperInput, UnsignedHyper } from './xdr/hyper';

/** Options of a signed pre-issuance request. */
export interface PreIssuanceRequestOptions {
  /**
   * The amount added, as decimal text. On success it is replaced by its unsigned 64-bit count of millionths, so that
   * the same record cannot be signed again for an amount a million times larger.
   */
  amount?: string | UnsignedHyper;
  /** Unique among requests of this kind: 4 to 64 characters. */
  reference?: string;
  asset?: string;
  /** The pre-issuer's key pair, holding its secret key. */
  keyPair?: Keypair;
  /** Any value with a JSON form, as a rule a record. */
  creatorDetails?: unknown;
}

/** The plain form of a request. */
export interface PreIssuanceRequestData {
  /** Decimal amount text. */
  readonly amount: string;
  readonly reference: string;
  readonly asset: string;
  readonly signature: DecoratedSignature;
  readonly creatorDetails: unknown;
}

/** The fields the pre-issuer signs. */
interface SignedFields {
  readonly reference?: string;
  /** The count of millionths. */
  readonly amount?: HyperInput;
  readonly asset?: string;
}

function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/** Signed pre-issuance requests: made, read back, written again and checked. Static only. */
export class PreIssuanceRequest {
  private constructor() {}

  /** A request signed by `keyPair` over its reference, amount count and asset code. */
  static build(opts: PreIssuanceRequestOptions): XdrPreIssuanceRequest {
    const options = opts ?? {};
    if (!BaseOperation.isValidAmount(options.amount)) {
      throw new TypeError('amount must be of type String and represent a positive number');
    }
    if (!BaseOperation.isValidString(options.reference, 4, 64)) throw new TypeError('reference must be 4-64 string');
    if (!BaseOperation.isValidAsset(options.asset)) throw new TypeError('asset is invalid');
    if (!(options.keyPair instanceof Keypair)) throw new TypeError('opts.keyPair is invalid');
    const creatorDetails = options.creatorDetails === undefined ? undefined : jsonText(options.creatorDetails);
    if (creatorDetails === undefined) throw new TypeError('opts.creatorDetails is invalid');

    const amount = BaseOperation._toUnsignedXDRAmount(options.amount as string);
    const reference = options.reference as string;
    const asset = options.asset as string;
    const signature = options.keyPair.signDecorated(PreIssuanceRequest._getSignatureData({ reference, amount, asset }));
    options.amount = amount;
    return new xdr.PreIssuanceRequest({
      asset,
      amount,
      signature,
      reference,
      creatorDetails,
      ext: xdr.PreIssuanceRequestExt.cases.emptyVersion(),
    });
  }

  /** The request of a plain form, its signature taken over unchanged; nothing is checked or signed. */
  static xdrFromData(data: PreIssuanceRequestData): XdrPreIssuanceRequest {
    const creatorDetails = data.creatorDetails === undefined ? undefined : jsonText(data.creatorDetails);
    if (creatorDetails === undefined) throw new TypeError('creatorDetails must be a value with a JSON form');
    return new xdr.PreIssuanceRequest({
      asset: data.asset,
      amount: BaseOperation._toUnsignedXDRAmount(data.amount),
      signature: data.signature,
      reference: data.reference,
      creatorDetails,
      ext: xdr.PreIssuanceRequestExt.cases.emptyVersion(),
    });
  }

  /** The plain form of a request; fails when its creator details are no JSON text. */
  static dataFromXdr(request: XdrPreIssuanceRequest): PreIssuanceRequestData {
    return {
      amount: BaseOperation._fromXDRAmount(request.amount),
      reference: request.reference,
      asset: request.asset,
      signature: request.signature,
      creatorDetails: JSON.parse(request.creatorDetails) as unknown,
    };
  }

  /** Whether the request's signature is valid for the key pair's public key. */
  static isXdrPreIssuanceRequestSigned(request: XdrPreIssuanceRequest, keyPair: Keypair): boolean {
    const { reference, asset, amount } = request;
    return keyPair.verify(PreIssuanceRequest._getSignatureData({ reference, amount, asset }), request.signature.signature);
  }

  /** SHA-256 of "reference:count:asset", the count of millionths written without leading zeros. */
  private static _getSignatureData({ reference, amount, asset }: SignedFields): Uint8Array {
    if (reference === undefined || reference === null) throw new Error('opts.reference is invalid');
    if (asset === undefined || asset === null) throw new Error('opts.asset is invalid');
    let count: UnsignedHyper;
    try {
      count = UnsignedHyper.from(amount as HyperInput);
    } catch {
      throw new Error('opts.amount is invalid');
    }
    return hash(`${reference}:${count.toString()}:${asset}`);
  }
}
