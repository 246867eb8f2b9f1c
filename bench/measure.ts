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
