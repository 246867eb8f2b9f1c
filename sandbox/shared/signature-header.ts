// Reading of the `signature` header of signed ledger requests.
import { base64 } from '@scure/base';

const SIGNATURE_LENGTH = 64;

/** The parameters of a `signature` header. */
export interface SignatureParams {
  /** Account-id text of the signing key itself. */
  readonly keyId: string;
  readonly algorithm: string;
  /** The signed header names, space-separated. */
  readonly headers: string;
  /** The 64-byte Ed25519 signature. */
  readonly signature: Uint8Array;
}

const PARAM = /^([A-Za-z]+)="([^"]*)"$/;
const PARAM_NAMES = ['keyId', 'algorithm', 'headers', 'signature'] as const;

/**
 * Reads a header of the form keyId="…",algorithm="…",headers="…",signature="<base64>": the four
 * parameters in their order, each once. Fails with a message naming what is wrong; never echoes the header.
 */
export function parseSignatureHeader(header: string): SignatureParams {
  const parts = header.split(',');
  if (parts.length !== PARAM_NAMES.length) {
    throw new Error(`A signature header has ${PARAM_NAMES.length} parameters, got ${parts.length}`);
  }
  const values = parts.map((part, i) => {
    const match = PARAM.exec(part);
    if (!match || match[1] !== PARAM_NAMES[i]) {
      throw new Error(`Parameter ${i + 1} of a signature header must be ${PARAM_NAMES[i]}="…"`);
    }
    return match[2];
  });
  let signature: Uint8Array;
  try {
    signature = base64.decode(values[3]);
  } catch {
    throw new Error('The signature parameter is not base64');
  }
  if (signature.length !== SIGNATURE_LENGTH) {
    throw new Error(`The signature parameter must hold ${SIGNATURE_LENGTH} bytes, got ${signature.length}`);
  }
  return { keyId: values[0], algorithm: values[1], headers: values[2], signature };
}
