/** Median milliseconds of `runs` timed rounds, after one warm-up round. */
export async function median(
  runs: number,
  round: () => unknown | Promise<unknown>,
): Promise<number> {
  await round();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await round();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export interface Figure {
  name: string;
  baseline: { label: string; ms: number };
  measured: { label: string; ms: number };
}

/** Prints a pair measured side by side in one run, with their ratio. */
export function report({ name, baseline, measured }: Figure): void {
  const ratio = measured.ms / baseline.ms;
  process.stdout.write(
    `${name}\n  ${baseline.label}: ${baseline.ms.toFixed(2)} ms\n  ${measured.label}: ${measured.ms.toFixed(2)} ms\n  ratio: ${ratio.toFixed(2)}\n`,
  );
}
