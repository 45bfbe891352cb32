// Benchmarks print one line per figure, easy to compare between runs by eye or with diff:
//   name: value unit (baseline name: value unit)
// Under `npm run bench` the lines are collected and printed together once every benchmark has run.
import { appendFileSync } from 'node:fs';
import type { ProfilerOnRenderCallback } from 'react';

export type Baseline = { name: string; value: number; unit?: string };

function formatValue(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export function formatFigure(name: string, value: number, unit: string, baseline?: Baseline): string {
  const figure = `${name}: ${formatValue(value)} ${unit}`;
  if (!baseline) return figure;
  return `${figure} (${baseline.name}: ${formatValue(baseline.value)} ${baseline.unit ?? unit})`;
}

/** Prints a figure; `baseline.unit` defaults to the figure's own unit. */
export function report(name: string, value: number, unit: string, baseline?: Baseline): void {
  const line = `${formatFigure(name, value, unit, baseline)}\n`;
  const file = process.env.BENCH_FIGURES_FILE;
  if (file) appendFileSync(file, line);
  else process.stdout.write(line);
}

/** How long one run takes, in milliseconds. */
export function timeOnce(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The median times of two runs over the same work, warmed up and then interleaved round by round, so that both
 * see the same machine state.
 */
export function timeSideBySide(
  app: () => unknown,
  baseline: () => unknown,
  { rounds, warmups }: { rounds: number; warmups: number },
): { app: number; baseline: number } {
  for (let i = 0; i < warmups; i += 1) {
    baseline();
    app();
  }
  const appTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    baselineTimes.push(timeOnce(baseline));
    appTimes.push(timeOnce(app));
  }
  return { app: median(appTimes), baseline: median(baselineTimes) };
}

export type RenderMeasure = { duration: number; commits: number };

/** Sums what a React profiler reports between two takes: the render time in ms and the number of commits. */
export function renderProfiler(): { onRender: ProfilerOnRenderCallback; take: () => RenderMeasure } {
  let duration = 0;
  let commits = 0;
  return {
    onRender: (_id, _phase, actualDuration) => {
      duration += actualDuration;
      commits += 1;
    },
    take: () => {
      const measured = { duration, commits };
      duration = 0;
      commits = 0;
      return measured;
    },
  };
}
