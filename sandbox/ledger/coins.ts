// Amounts of coins: bigint millionths of a coin (1 coin = 1000000n); `coinsText` and `parseCoins` convert.

export const ONE_COIN = 1_000_000n;

/** Decimal text with six decimals of an amount in millionths. */
export function coinsText(amount: bigint): string {
  const sign = amount < 0n ? '-' : '';
  const abs = amount < 0n ? -amount : amount;
  return `${sign}${abs / ONE_COIN}.${String(abs % ONE_COIN).padStart(6, '0')}`;
}

const AMOUNT = /^(\d{1,13})(?:\.(\d{1,6}))?$/;

/** Millionths of a decimal text with at most six decimals, or of a whole or fractional number. */
export function parseCoins(value: string | number): bigint {
  const text = typeof value === 'number' ? value.toFixed(6) : value;
  const match = AMOUNT.exec(text);
  if (!match) throw new RangeError(`Not an amount of coins: ${JSON.stringify(value)}`);
  return BigInt(match[1]) * ONE_COIN + BigInt((match[2] ?? '').padEnd(6, '0'));
}
