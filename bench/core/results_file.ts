/*
 * Describes a whole bench run and saves it as indented JSON, once under a name taken from its
 * start time and once as the latest run.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { join } from 'node:path';

import { type FigureResult } from './figure_result';

export interface BenchRun {
  readonly startedAt: string;
  readonly finishedAt: string;
  readonly machine: Readonly<Record<string, unknown>>;
  readonly figures: readonly FigureResult[];
}

export function machineDescription(): Record<string, unknown> {
  // An empty cpus() list leaves cpuModel undefined, and JSON.stringify then drops that key.
  return {
    node: process.version,
    platform: `${process.platform} ${process.arch}`,
    cpus: cpus().length,
    cpuModel: cpus()[0]?.model,
    memoryBytes: totalmem(),
  };
}

/** Writes the run as bench-<time>.json and as latest.json; gives the first file's path. */
export function writeResults(folder: string, run: BenchRun): string {
  mkdirSync(folder, { recursive: true });
  // Colons and dots become hyphens to suit file names: "10:20:30.123Z" gives "10-20-30-123Z". Runs
  // with an equal startedAt overwrite each other.
  const stamp = run.startedAt.replace(/[:.]/g, '-');
  const file = join(folder, `bench-${stamp}.json`);
  const text = `${JSON.stringify(run, null, 2)}\n`;
  writeFileSync(file, text);
  writeFileSync(join(folder, 'latest.json'), text);
  return file;
}
