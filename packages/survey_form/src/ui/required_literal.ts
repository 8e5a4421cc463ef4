/** Where a group or class that starts at `from` ends (the index of its closing character). */
function closingOf(chars: readonly string[], from: number): number | undefined {
  let depth = 0;
  let inClass = false;
  for (let at = from; at < chars.length; at += 1) {
    const char = chars[at];
    if (char === '\\') at += 1;
    else if (inClass) {
      if (char === ']') {
        inClass = false;
        if (depth === 0) return at;
      }
    } else if (char === '[') {
      // "[]" and "[^]" read differently from engine to engine: such a pattern is not read here.
      if (chars[at + 1] === ']' || (chars[at + 1] === '^' && chars[at + 2] === ']'))
        return undefined;
      inClass = true;
      if (chars[at + 1] === '^') at += 1;
    } else if (char === '(') depth += 1;
    else if (char === ')') {
      depth -= 1;
      if (depth === 0) return at;
      if (depth < 0) return undefined;
    }
  }
  return undefined;
}

/** Whether the pattern has a "|" outside every group and class: then no text is required. */
function alternatesAtTop(chars: readonly string[]): boolean | undefined {
  for (let at = 0; at < chars.length; at += 1) {
    const char = chars[at];
    if (char === '\\') at += 1;
    else if (char === '|') return true;
    else if (char === '(' || char === '[') {
      const end = closingOf(chars, at);
      if (end === undefined) return undefined;
      at = end;
    }
  }
  return false;
}

// Escapes whose letter takes the characters after it (\u0041, \x41, \cJ, \p{L}, \k<n>, \0).
const LONG_ESCAPE = /^[uxcpPkQE0-9]$/;

/**
 * A text that every match of the pattern holds, so a text without it cannot match; none when
 * the pattern is not read that far. Only plain characters outside groups and classes count,
 * the longest run of them that no repeat makes optional.
 */
export function requiredLiteral(source: string): string | undefined {
  // Inline flags (such as case folding) change what a character matches.
  if (/\(\?[A-Za-z-]/.test(source)) return undefined;
  const chars = [...source];
  if (alternatesAtTop(chars) !== false) return undefined;
  let best = '';
  let run: string[] = [];
  const end = (): void => {
    const text = run.join('');
    if (text.length > best.length) best = text;
    run = [];
  };
  const found = (): string | undefined => {
    end();
    return best === '' ? undefined : best;
  };
  for (let at = 0; at < chars.length; at += 1) {
    const char = chars[at] ?? '';
    const next = chars[at + 1];
    if (char === '*' || char === '?' || char === '{') {
      // The character before may be left out; a counted repeat is not read further.
      run.pop();
      if (char === '{') return found();
      end();
      if (next === '?') at += 1;
    } else if (char === '+') {
      end();
      if (next === '?') at += 1;
    } else if (char === '\\') {
      if (next === undefined) return found();
      at += 1;
      if (LONG_ESCAPE.test(next)) return found();
      if (/[A-Za-z]/.test(next)) end();
      else run.push(next);
    } else if (char === '(' || char === '[') {
      end();
      const close = closingOf(chars, at);
      if (close === undefined) return found();
      at = close;
    } else if (char === '.' || char === '^' || char === '$') end();
    else if (char === ')' || char === ']' || char === '}') return found();
    else run.push(char);
  }
  return found();
}
