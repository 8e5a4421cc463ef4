const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mappings segment ("AAgBC"), base64 VLQ as source maps write them. */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a base64 digit in a source map: "${char}"`);
    value += (digit & 31) * 2 ** shift;
    if ((digit & 32) !== 0) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  return values;
}

export interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

/**
 * The original source of each generated line: the one most of the line's mapped bytes come
 * from, or undefined for a line without mappings (JSON modules, the module runtime). Metro
 * writes one module per line, so this is each module's source.
 */
export function lineSources(code: string, map: SourceMap): (string | undefined)[] {
  const lines = code.split('\n');
  const segmentsByLine = map.mappings.split(';');
  let source = 0;
  return lines.map((text, lineIndex) => {
    const bytes = new Map<number, number>();
    let column = 0;
    let open: { column: number; source: number } | undefined;
    const close = (end: number) => {
      if (open === undefined) return;
      bytes.set(open.source, (bytes.get(open.source) ?? 0) + Math.max(0, end - open.column));
      open = undefined;
    };
    for (const segment of (segmentsByLine[lineIndex] ?? '').split(',')) {
      if (segment === '') continue;
      // Source indexes accumulate over the whole map, so every segment is decoded.
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      close(column);
      if (sourceDelta !== undefined) {
        source += sourceDelta;
        open = { column, source };
      }
    }
    close(text.length);
    let best: [number, number] | undefined;
    for (const entry of bytes) if (best === undefined || entry[1] > best[1]) best = entry;
    return best === undefined ? undefined : map.sources[best[0]];
  });
}

/**
 * What a source file counts as in a size report: the npm package it comes from, or its path
 * from the repository root.
 */
export function sizeGroup(source: string): string {
  const parts = source.split('/');
  const modules = parts.lastIndexOf('node_modules');
  if (modules >= 0) {
    const name = parts[modules + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[modules + 2] ?? ''}` : name;
  }
  const root = ['app', 'packages', 'bench'].map((top) => parts.indexOf(top)).find((at) => at >= 0);
  return root === undefined ? source : parts.slice(root).join('/');
}
