import type { Browser } from 'playwright-core';

import type { ControlClient } from '../../devserver/control';

/** A web export, served on loopback. */
export interface BuiltApp {
  label: string;
  /** The export's folder. */
  dir: string;
  url: string;
  /** The scripts its index.html loads, as absolute file paths. */
  entryFiles: string[];
}

/** What every measure is given: both apps built and served, the backend and a browser. */
export interface BenchContext {
  app: BuiltApp;
  blank: BuiltApp;
  backend: ControlClient;
  browser: Browser;
  /** Cold runs per timed variant. */
  runs: number;
}

/** One line of the report. Ratios are the app's value over the blank app's. */
export interface BenchRow {
  measure: string;
  unit: 'KB' | 'ms' | '';
  app: number;
  blank?: number;
  /** Extra figures printed under the line (spread of the runs, file names). */
  note?: string;
  /** The ratio to the blank app, when it is not simply app over blank (paired runs). */
  ratio?: number;
  /** Ratio to stay under. */
  aim?: number;
  /** Ratio above which the bench fails. */
  limit?: number;
  /** The value above which the bench fails, whatever the blank app's figure. */
  max?: number;
  /** The value to stay under, beside `max`. */
  maxAim?: number;
  /** Decimals printed (figures below 1, such as a layout-shift score). */
  digits?: number;
}

export function ratioOf(row: BenchRow): number | undefined {
  return row.ratio ?? (row.blank ? row.app / row.blank : undefined);
}

/** Whether a row is above its aim (a ratio to the blank app, or a value of its own). */
export function aboveAim(row: BenchRow): boolean {
  if (row.maxAim !== undefined && row.app > row.maxAim) return true;
  const ratio = ratioOf(row);
  return ratio !== undefined && row.aim !== undefined && ratio > row.aim;
}

/** Whether a row is above its limit (a ratio to the blank app, or a value of its own). */
export function aboveLimit(row: BenchRow): boolean {
  if (row.max !== undefined && row.app > row.max) return true;
  const ratio = ratioOf(row);
  return ratio !== undefined && row.limit !== undefined && ratio > row.limit;
}

/**
 * A measure is a module in scripts/bench/measures/ whose default export is one of these;
 * the bench runs every module there in file-name order.
 */
export interface Measure {
  name: string;
  run(ctx: BenchContext): Promise<BenchRow[]>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const kb = (bytes: number) => bytes / 1024;

/** "lowest–highest" of a set of figures, for the notes under a row. */
export function rangeOf(values: number[], digits = 0): string {
  return `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
}
