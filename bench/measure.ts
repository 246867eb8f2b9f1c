// Shared timing helper for the benchmarks: runs a function for a while and reports operations per second.
export interface Figure {
  readonly name: string;
  readonly opsPerSecond: number;
}

export function measure(name: string, fn: () => void, minMillis = 500): Figure {
  for (let i = 0; i < 3; i++) fn();
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  do {
    fn();
    runs++;
    elapsed = performance.now() - start;
  } while (elapsed < minMillis);
  return { name, opsPerSecond: (runs * 1000) / elapsed };
}

export async function measureAsync(name: string, fn: () => Promise<void>, minMillis = 500): Promise<Figure> {
  for (let i = 0; i < 3; i++) await fn();
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  do {
    await fn();
    runs++;
    elapsed = performance.now() - start;
  } while (elapsed < minMillis);
  return { name, opsPerSecond: (runs * 1000) / elapsed };
}

/** Prints our figure beside the reference figure measured in the same run. */
export function report(ours: Figure, reference: Figure): void {
  const ratio = ours.opsPerSecond / reference.opsPerSecond;
  console.log(
    `${ours.name}: ${ours.opsPerSecond.toFixed(1)} ops/s | ${reference.name}: ${reference.opsPerSecond.toFixed(1)} ops/s | ratio ${ratio.toFixed(3)}`,
  );
}

/**
 * Measures our function and the reference in turns, a few short rounds each, and prints the best round of each
 * beside the other: a busy machine then slows both alike instead of whichever ran while it was busy.
 */
export function compare(ours: readonly [string, () => void], reference: readonly [string, () => void], rounds = 5): void {
  let bestOurs = 0;
  let bestReference = 0;
  // One round each first, not counted: neither is timed while it is still being compiled.
  measure(ours[0], ours[1], 200);
  measure(reference[0], reference[1], 200);
  for (let i = 0; i < rounds; i++) {
    bestOurs = Math.max(bestOurs, measure(ours[0], ours[1], 200).opsPerSecond);
    bestReference = Math.max(bestReference, measure(reference[0], reference[1], 200).opsPerSecond);
  }
  report({ name: ours[0], opsPerSecond: bestOurs }, { name: reference[0], opsPerSecond: bestReference });
}
