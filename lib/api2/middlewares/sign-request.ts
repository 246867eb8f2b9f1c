import { hash } from '../../base/hashing';
import { Keypair } from '../../base/keypair';
import { copySettings, type RequestSettings } from '../request-settings';
import { signingTarget, wireTarget } from './query-string';
import { setHeader } from './set-jsonapi-headers';
import { formatSignatureHeader, SIGNATURE_HEADER, signingString } from './signature-header';

/**
 * A deep copy of the settings carrying the `signature` header: the Ed25519 signature, by the key
 * pair, of SHA-256 of "(request-target): <method> <target>". The target is the endpoint and query
 * as they go on the wire (never the base address), decoded by {@link signingTarget}. Deterministic.
 */
export function signRequest<T extends RequestSettings>(settings: T, keypair: Keypair): T {
  if (!(keypair instanceof Keypair) || !Keypair.isValidSecretKey(keypair.secret())) {
    throw new Error('Invalid keypair provided');
  }
  const copy = copySettings(settings);
  const target = signingTarget(wireTarget(copy.url, copy.params));
  const headers = copy.headers ?? {};
  setHeader(headers, SIGNATURE_HEADER, signatureHeaderValue(copy.method, target, keypair));
  copy.headers = headers;
  return copy;
}

/** The `signature` header's value for the method and request target, signed by the key pair. */
export function signatureHeaderValue(method: string, target: string, keypair: Keypair): string {
  const digest = hash(signingString(method, target));
  return formatSignatureHeader(keypair.accountId(), keypair.sign(digest));
}
