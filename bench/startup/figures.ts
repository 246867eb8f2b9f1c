// Figures of the start-up benchmark: quantiles, paired ratios, units, and a plain-text table.
import type { Interval } from './bootstrap';

export const quantile = (values: readonly number[], q: number): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
};

export const median = (values: readonly number[]): number => quantile(values, 0.5);

/** Each round's value divided by the same round's reference value. */
export function paired(values: readonly number[], reference: readonly number[]): number[] {
  if (values.length !== reference.length) throw new Error(`${values.length} values paired with ${reference.length} references`);
  return values.map((value, round) => value / reference[round]);
}

/** "1.23× [1.18–1.27]": a median ratio and the bounds of its interval. */
export const interval = (ratio: Interval): string => `${ratio.median.toFixed(2)}× [${ratio.low.toFixed(2)}–${ratio.high.toFixed(2)}]`;

export const ms = (value: number): string => `${value.toFixed(0)} ms`;
export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
export const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** Lines of a table whose columns are padded to their widest cell, the header underlined. */
export function table(header: readonly string[], rows: readonly (readonly string[])[]): string[] {
  const widths = header.map((cell, column) => Math.max(cell.length, ...rows.map((row) => (row[column] ?? '').length)));
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join(' | ')
      .trimEnd();
  return [line(header), widths.map((width) => '-'.repeat(width)).join('-|-'), ...rows.map(line)];
}
