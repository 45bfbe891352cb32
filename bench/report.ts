// Benchmarks print one line per figure, easy to compare between runs by eye or with diff:
//   name: value unit (baseline name: value unit)
// Under `npm run bench` the lines are collected and printed together once every benchmark has run.
import { appendFileSync } from 'node:fs';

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
