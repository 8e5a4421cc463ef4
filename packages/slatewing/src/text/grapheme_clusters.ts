import { GRAPHEME_BREAK_RUNS } from './grapheme_break_table';

// The user-perceived characters of a text (extended grapheme clusters), by one table and one set
// of rules on every engine: a platform's own segmenter follows the Unicode version of its
// engine, so a phone, a browser and the back end would each count some texts differently.
// Plain TypeScript, so that the development back end counts with it too.

enum Class {
  Other,
  CR,
  LF,
  Control,
  Extend,
  /** An Extend that links conjuncts (a virama). */
  Linker,
  /** An Extend that may stand inside a conjunct (a nukta). */
  ConjunctExtend,
  ZWJ,
  RegionalIndicator,
  Prepend,
  SpacingMark,
  L,
  V,
  T,
  LV,
  LVT,
  Pictographic,
  /** A consonant that a linker joins to the next into one conjunct. */
  Consonant,
}

let starts: Uint32Array | undefined;
let classes: Uint8Array | undefined;

function loadTable(): void {
  const runs = GRAPHEME_BREAK_RUNS.match(/[A-Z][0-9a-z]+/g) ?? [];
  starts = new Uint32Array(runs.length);
  classes = new Uint8Array(runs.length);
  let start = 0;
  runs.forEach((run, index) => {
    starts![index] = start;
    classes![index] = run.charCodeAt(0) - 65;
    start += parseInt(run.slice(1), 36);
  });
}

function classOf(code: number): Class {
  if (starts === undefined || classes === undefined) loadTable();
  const table = starts!;
  let low = 0;
  let high = table.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (table[middle]! <= code) low = middle;
    else high = middle - 1;
  }
  return classes![low] as Class;
}

const isExtend = (c: Class) =>
  c === Class.Extend || c === Class.Linker || c === Class.ConjunctExtend;
const isControl = (c: Class) => c === Class.CR || c === Class.LF || c === Class.Control;

/** The user-perceived characters of a text: an emoji, a flag, a letter with its marks, a conjunct. */
export function graphemeClusters(text: string): string[] {
  const clusters: string[] = [];
  let clusterStart = 0;
  let previous: Class | undefined;
  // Regional indicators in a row so far; a pair makes one flag.
  let indicators = 0;
  // 1 after a pictograph and its extends, 2 once a ZWJ follows them.
  let emoji = 0;
  // 1 after a consonant and its conjunct extends, 2 once a linker came among them.
  let conjunct = 0;
  let at = 0;
  while (at < text.length) {
    const code = text.codePointAt(at)!;
    const width = code > 0xffff ? 2 : 1;
    const current = classOf(code);
    if (previous !== undefined && breaksBetween(previous, current, indicators, emoji, conjunct)) {
      clusters.push(text.slice(clusterStart, at));
      clusterStart = at;
    }
    indicators = current === Class.RegionalIndicator ? indicators + 1 : 0;
    if (current === Class.Pictographic) emoji = 1;
    else if (emoji === 1 && isExtend(current)) emoji = 1;
    else if (emoji === 1 && current === Class.ZWJ) emoji = 2;
    else emoji = 0;
    if (current === Class.Consonant) conjunct = 1;
    else if (conjunct > 0 && current === Class.Linker) conjunct = 2;
    else if (conjunct > 0 && (current === Class.ConjunctExtend || current === Class.ZWJ)) {
      // A nukta or a joiner keeps the conjunct going.
    } else conjunct = 0;
    previous = current;
    at += width;
  }
  if (at > clusterStart) clusters.push(text.slice(clusterStart));
  return clusters;
}

function breaksBetween(
  previous: Class,
  current: Class,
  indicators: number,
  emoji: number,
  conjunct: number,
): boolean {
  if (previous === Class.CR && current === Class.LF) return false;
  if (isControl(previous) || isControl(current)) return true;
  if (
    previous === Class.L &&
    (current === Class.L || current === Class.V || current === Class.LV || current === Class.LVT)
  ) {
    return false;
  }
  if (
    (previous === Class.LV || previous === Class.V) &&
    (current === Class.V || current === Class.T)
  )
    return false;
  if ((previous === Class.LVT || previous === Class.T) && current === Class.T) return false;
  if (isExtend(current) || current === Class.ZWJ || current === Class.SpacingMark) return false;
  if (previous === Class.Prepend) return false;
  if (current === Class.Consonant && conjunct === 2) return false;
  if (previous === Class.ZWJ && current === Class.Pictographic && emoji === 2) return false;
  if (
    previous === Class.RegionalIndicator &&
    current === Class.RegionalIndicator &&
    indicators % 2 === 1
  ) {
    return false;
  }
  return true;
}

/** How many characters the user sees in a text: what every character limit counts. */
export function characterCount(text: string): number {
  return graphemeClusters(text).length;
}
