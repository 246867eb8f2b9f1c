// Time-based one-time codes of the key server's TOTP factors: HMAC-SHA1, 30-second steps, six digits.
import { createHmac, timingSafeEqual } from 'node:crypto';

import { base32 } from '@scure/base';

const STEP_SECONDS = 30;
const DIGITS = 6;
/** Steps before and after the current one whose code is accepted too, for clocks that drift. */
const ACCEPTED_DRIFT_STEPS = 1;

function codeAt(secret: Uint8Array, step: number): string {
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(step));
  const mac = createHmac('sha1', secret).update(counter).digest();
  const offset = mac[mac.length - 1] & 0x0f;
  const value = mac.readUInt32BE(offset) & 0x7fffffff;
  return String(value % 10 ** DIGITS).padStart(DIGITS, '0');
}

/** Whether the code is the factor's code at this time or one step either side. */
export function isTotpCode(secretText: string, code: unknown, nowMs: number): boolean {
  if (typeof code !== 'string' || !/^\d{6}$/.test(code)) return false;
  const secret = base32.decode(secretText);
  const step = Math.floor(nowMs / 1000 / STEP_SECONDS);
  for (let drift = -ACCEPTED_DRIFT_STEPS; drift <= ACCEPTED_DRIFT_STEPS; drift++) {
    if (timingSafeEqual(Buffer.from(codeAt(secret, step + drift)), Buffer.from(code))) return true;
  }
  return false;
}
