/** Hryvnias one coin stands for. */
export const UAH_PER_COIN = 50;

/** What the amount field's text stands for. */
export interface AmountReading {
  /** Coins: own mode, the hryvnias divided by 50 (remainder dropped); transfer mode, the typed number. */
  readonly coins: number;
  /** The hryvnias as decimal digits: own mode, the text as typed; transfer mode, the coins times 50. */
  readonly uah: string;
}

const DIGITS = /^[0-9]*$/;

/** The field's text read as an amount; undefined unless it is digits only (the empty text counts as 0). */
export function readAmount(text: string, transferMode: boolean): AmountReading | undefined {
  if (!DIGITS.test(text)) return undefined;
  const value = text === '' ? 0 : Number(text);
  if (transferMode) return { coins: value, uah: String(value * UAH_PER_COIN) };
  return { coins: Math.floor(value / UAH_PER_COIN), uah: text };
}

/** The number an hryvnia amount's digits spell (the empty text is 0). */
export function uahValue(uah: string): number {
  return uah === '' ? 0 : Number(uah);
}
