import { writeSync } from 'node:fs';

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
  return middle(times);
}

/** The median of a list of figures. */
export function middle(figures: number[]): number {
  const sorted = [...figures].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Writes straight to the output file. Jest's default reporter holds what a test writes to
 * stdout and lets it out on a 100 ms timer once it has flushed once; `--forceExit` ends the
 * process before that timer runs, so the last figures of a piped run were lost.
 */
export function print(text: string): void {
  const bytes = Buffer.from(text);
  let written = 0;
  while (written < bytes.length) {
    try {
      written += writeSync(process.stdout.fd, bytes, written);
    } catch (error) {
      // A full pipe on a non-blocking descriptor: try again until the reader catches up.
      if ((error as NodeJS.ErrnoException).code !== 'EAGAIN') throw error;
    }
  }
}

export interface Figure {
  name: string;
  baseline: { label: string; ms: number };
  measured: { label: string; ms: number };
  /** The highest ratio the figure may reach, when it has one. */
  goal?: number;
}

/** A ratio, with its goal beside it where there is one. */
export function ratioText(ratio: number, goal?: number): string {
  if (goal === undefined) return ratio.toFixed(2);
  return `${ratio.toFixed(2)} (goal ≤ ${goal}: ${ratio <= goal ? 'met' : 'NOT met'})`;
}

/** Prints a pair measured side by side in one run, with their ratio. */
export function report({ name, baseline, measured, goal }: Figure): void {
  const ratio = measured.ms / baseline.ms;
  print(
    `${name}\n  ${baseline.label}: ${baseline.ms.toFixed(2)} ms\n  ${measured.label}: ${measured.ms.toFixed(2)} ms\n  ratio: ${ratioText(ratio, goal)}\n`,
  );
}
