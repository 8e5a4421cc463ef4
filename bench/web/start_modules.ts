import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { lineSources, type SourceMap, sizeGroup } from './source_map_sizes';

/** A package or app file in the start bundle, with its minified bytes. */
export interface StartModuleGroup {
  readonly group: string;
  readonly bytes: number;
  /** Its minified code gzipped on its own: more than its share of the bundle, but in order. */
  readonly gzipBytes: number;
}

// How an unmapped module is named: its first characters, enough to recognise a JSON table.
const PREVIEW = 48;

function modulesOf(script: string): { group: string; text: string }[] {
  const code = readFileSync(script, 'utf8');
  const mapFile = `${script}.map`;
  const sources = existsSync(mapFile)
    ? lineSources(code, JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap)
    : [];
  return code.split('\n').flatMap((text, line) => {
    if (text.startsWith('//# ') || text.trim() === '') return [];
    const source = sources[line];
    const body = text.replace(/^__d\(function\([^)]*\)\{/, '');
    return [
      {
        group: source === undefined ? `(unmapped) ${body.slice(0, PREVIEW)}` : sizeGroup(source),
        text,
      },
    ];
  });
}

/**
 * The largest packages and app files of the scripts index.html loads, from the export's source
 * maps (an export without maps lists only unmapped modules).
 */
export function largestStartModules(
  distDir: string,
  initialFiles: readonly string[],
  count: number,
): StartModuleGroup[] {
  const texts = new Map<string, string[]>();
  for (const file of initialFiles) {
    for (const { group, text } of modulesOf(join(distDir, file))) {
      texts.set(group, [...(texts.get(group) ?? []), text]);
    }
  }
  return [...texts]
    .map(([group, parts]) => {
      const joined = parts.join('\n');
      return { group, bytes: Buffer.byteLength(joined), gzipBytes: gzipSync(joined).length };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes)
    .slice(0, count);
}
