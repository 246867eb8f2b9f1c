/*
 * Builds the text that a request signature covers and the header value that carries the signature,
 * both naming the covered part through REQUEST_TARGET so that the two agree.
 */
import { base64 } from '@scure/base';

export const SIGNATURE_HEADER = 'signature';
export const REQUEST_TARGET = '(request-target)';
export const SIGNED_HEADERS: readonly string[] = [REQUEST_TARGET];
export const SIGNATURE_ALGORITHM = 'ed25519-sha256';

/** The text that is hashed and signed: "(request-target): <method> <target>". */
export function signingString(method: string, target: string): string {
  // The method is lower-cased, so "GET" and "get" sign the same text: GET on /polls gives
  // "(request-target): get /polls".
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
