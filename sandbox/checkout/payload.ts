// The checkout's `q`: standard base64 of "member id|amount" or "member id|amount|date", one byte per character.

/** Hryvnias one coin stands for. */
export const UAH_PER_COIN = 50n;

export interface CheckoutOrder {
  readonly memberId: number;
  /** Whole hryvnias, digits as sent. */
  readonly amount: string;
  /** ISO 8601 date or date-time of a monthly payment. */
  readonly date?: string;
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const MEMBER_ID = /^[1-9][0-9]{0,8}$/;
const AMOUNT = /^[0-9]{1,9}$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;

/** Raised for a `q` the checkout cannot take; the message says why. */
export class OrderRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OrderRefusedError';
  }
}

function isIsoDate(text: string): boolean {
  const match = ISO_DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const calendar = new Date(Date.UTC(year, month - 1, day));
  return (
    calendar.getUTCFullYear() === year &&
    calendar.getUTCMonth() === month - 1 &&
    calendar.getUTCDate() === day &&
    !Number.isNaN(Date.parse(text))
  );
}

/** Reads and checks `q`: a member id, an amount of digits of at least 50, and for a monthly payment an ISO date. */
export function readOrder(q: unknown): CheckoutOrder {
  if (typeof q !== 'string' || q === '' || !BASE64.test(q)) throw new OrderRefusedError('q is not standard base64');
  const fields = Buffer.from(q, 'base64').toString('latin1').split('|');
  if (fields.length !== 2 && fields.length !== 3) throw new OrderRefusedError('q holds neither two nor three fields');
  const [memberId, amount, date] = fields;
  if (!MEMBER_ID.test(memberId)) throw new OrderRefusedError('The member id is not a whole number');
  if (!AMOUNT.test(amount)) throw new OrderRefusedError('The amount is not whole hryvnias');
  if (BigInt(amount) < UAH_PER_COIN) throw new OrderRefusedError('The amount is below 50 hryvnias');
  if (date !== undefined && !isIsoDate(date)) throw new OrderRefusedError('The date is not an ISO 8601 date');
  return { memberId: Number(memberId), amount, ...(date === undefined ? {} : { date }) };
}

/** Whole coins an amount buys: one per 50 hryvnias, remainder dropped. */
export function coinsFor(amount: string): bigint {
  return BigInt(amount) / UAH_PER_COIN;
}
