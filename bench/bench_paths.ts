import { join } from 'node:path';

/** Folders the bench reads and writes, from the repository root. */
export const ROOT = join(__dirname, '..');
export const BENCH = __dirname;
export const OUT = join(BENCH, 'out');
export const RESULTS = join(BENCH, 'results');
export const APP = join(ROOT, 'app');
export const BLANK_APP = join(BENCH, 'blank_app');
export const APP_WEB = join(OUT, 'app_web');
export const BLANK_WEB = join(OUT, 'blank_web');

export const bin = (name: string): string => join(ROOT, 'node_modules', '.bin', name);
