import { base64 } from '@scure/base';

export const SIGNATURE_HEADER = 'signature';
export const REQUEST_TARGET = '(request-target)';
export const SIGNED_HEADERS: readonly string[] = [REQUEST_TARGET];
export const SIGNATURE_ALGORITHM = 'ed25519-sha256';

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

/** The text that is hashed and signed: "(request-target): <method> <target>". */
export function signingString(method: string, target: string): string {
  return `${REQUEST_TARGET}: ${method.toLowerCase()} ${target}`;
}

/** keyId="…",algorithm="ed25519-sha256",headers="(request-target)",signature="<base64>" */
export function formatSignatureHeader(keyId: string, signature: Uint8Array): string {
  return [
    `keyId="${keyId}"`,
    `algorithm="${SIGNATURE_ALGORITHM}"`,
    `headers="${SIGNED_HEADERS.join(' ')}"`,
    `signature="${base64.encode(signature)}"`,
  ].join(',');
}

const PARAM = /^([A-Za-z]+)="([^"]*)"$/;
const PARAM_NAMES = ['keyId', 'algorithm', 'headers', 'signature'] as const;

/**
 * Reads a `signature` header written by {@link formatSignatureHeader}: the four parameters in
 * their order, each once. Fails with a message naming what is wrong; never echoes the header.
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
