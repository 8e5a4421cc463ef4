import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSize {
  readonly file: string;
  readonly bytes: number;
  readonly gzipBytes: number;
}

export interface JavaScriptSizes {
  /** The scripts index.html loads: what a first visit must fetch before the app runs. */
  readonly initial: readonly ScriptSize[];
  /** Chunks loaded later, on first use. */
  readonly lazy: readonly ScriptSize[];
}

const sum = (sizes: readonly ScriptSize[]): number =>
  sizes.reduce((total, size) => total + size.gzipBytes, 0);

export const gzipTotal = sum;

// What an export with source maps adds at each script's end, which one without them lacks.
const MAP_COMMENTS = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/;

function sizeOf(distDir: string, file: string): ScriptSize {
  const bytes = Buffer.from(readFileSync(join(distDir, file), 'utf8').replace(MAP_COMMENTS, ''));
  // gzip at its default level, as web servers send it.
  return { file, bytes: bytes.length, gzipBytes: gzipSync(bytes).length };
}

function scriptFiles(dir: string, distDir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => relative(distDir, join(entry.parentPath, entry.name)));
}

/** The JavaScript of a web export, split into what index.html loads and the lazy chunks. */
export function javaScriptSizes(distDir: string): JavaScriptSizes {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const initialFiles = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((match) => (match[1] ?? '').replace(/^\//, '').split('?')[0] ?? '')
    .filter((file) => file.endsWith('.js'));
  const all = scriptFiles(distDir, distDir);
  return {
    initial: initialFiles.map((file) => sizeOf(distDir, file)),
    lazy: all.filter((file) => !initialFiles.includes(file)).map((file) => sizeOf(distDir, file)),
  };
}
