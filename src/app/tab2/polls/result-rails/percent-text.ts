/** A share as shown: the number in its shortest decimal form followed by "%"; missing, null or 0 as "0%". */
export function percentText(value: number | null | undefined): string {
  return (value ? String(value) : '0') + '%';
}

/** The bar width of a share, clamped to the rail: 0 when missing. */
export function barWidth(value: number | null | undefined): string {
  const share = typeof value === 'number' && Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0;
  return share + '%';
}
