/** The token classes the highlighter tells apart; other text is plain. */
export type TokenClass = 'keyword' | 'string' | 'comment' | 'number';

export interface CodeToken {
  readonly text: string;
  readonly tokenClass?: TokenClass;
}

interface LanguageRules {
  /**
   * Matched by exact case against a whole word, so `True` is a keyword under the Python rules and
   * `true` is not.
   */
  readonly keywords: ReadonlySet<string>;
  readonly lineComments: readonly string[];
  readonly blockComments: boolean;
  /**
   * Each character here opens a string that only the same character closes.
   */
  readonly quotes: string;
  /** The prefix of the code-highlight theme's classes for this language ("js-number"). */
  readonly themePrefix?: string;
}

const words = (text: string): ReadonlySet<string> => new Set(text.split(' '));

/**
 * Spread first in a language's rules, so a field written after it replaces the shared one, as the
 * JavaScript quotes do to add the backtick.
 */
const C_LIKE = { lineComments: ['//'], blockComments: true, quotes: '"\'' } as const;

const JAVASCRIPT: LanguageRules = {
  ...C_LIKE,
  quotes: '"\'`',
  themePrefix: 'js',
  keywords: words(
    'abstract as async await break case catch class const continue debugger default delete do else enum export extends false finally for from function get if implements import in instanceof interface let new null of private protected public readonly return set static super switch this throw true try type typeof undefined var void while with yield',
  ),
};

const DART: LanguageRules = {
  ...C_LIKE,
  themePrefix: 'dart',
  keywords: words(
    'abstract as assert async await break case catch class const continue covariant default do dynamic else enum export extends extension external factory false final finally for get if implements import in is late library mixin new null on operator part required rethrow return set static super switch sync this throw true try typedef var void while with yield',
  ),
};

const JAVA_LIKE: LanguageRules = {
  ...C_LIKE,
  keywords: words(
    'abstract boolean break byte case catch char class const continue default do double else enum extends false final finally float for fun func go goto if implements import in int interface internal let long nil null object override package private protected public return self short static struct super switch this throw throws true try val var void volatile when while',
  ),
};

const PYTHON: LanguageRules = {
  lineComments: ['#'],
  blockComments: false,
  quotes: '"\'',
  keywords: words(
    'False None True and as assert async await break class continue def del elif else except finally for from global if import in is lambda nonlocal not or pass raise return try while with yield',
  ),
};

const SHELL: LanguageRules = {
  lineComments: ['#'],
  blockComments: false,
  quotes: '"\'',
  themePrefix: 'shell',
  keywords: words(
    'case do done elif else esac export fi for function if in local return then until while',
  ),
};

const JSON_RULES: LanguageRules = {
  lineComments: [],
  blockComments: false,
  quotes: '"',
  keywords: words('true false null'),
};

const CSS: LanguageRules = {
  lineComments: [],
  blockComments: true,
  quotes: '"\'',
  themePrefix: 'css',
  keywords: words('important inherit initial none auto'),
};

/**
 * Keys must be lower case because both lookups lower-case the name first: `JS` finds `js`.
 */
const LANGUAGES: Readonly<Record<string, LanguageRules>> = {
  javascript: JAVASCRIPT,
  js: JAVASCRIPT,
  jsx: JAVASCRIPT,
  typescript: JAVASCRIPT,
  ts: JAVASCRIPT,
  tsx: JAVASCRIPT,
  dart: DART,
  java: JAVA_LIKE,
  kotlin: JAVA_LIKE,
  swift: JAVA_LIKE,
  c: JAVA_LIKE,
  cpp: JAVA_LIKE,
  csharp: JAVA_LIKE,
  go: JAVA_LIKE,
  python: PYTHON,
  py: PYTHON,
  bash: SHELL,
  sh: SHELL,
  shell: SHELL,
  json: JSON_RULES,
  css: CSS,
};

/** The prefix of the language's own classes in the code-highlight theme, if it has any. */
export function themePrefixOf(language: string): string | undefined {
  return LANGUAGES[language.toLowerCase()]?.themePrefix;
}

const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';
/**
 * Undefined counts as no word character, so reads before the first and past the last character act
 * as word boundaries.
 */
const isWordChar = (char: string | undefined) => char !== undefined && /[A-Za-z0-9_$]/.test(char);

/**
 * Splits code into highlighted tokens in one pass (no backtracking, so any input takes linear
 * time). A language it does not know gives the whole text as one plain token.
 */
export function highlightCode(code: string, language: string): CodeToken[] {
  const rules = LANGUAGES[language.toLowerCase()];
  // Empty code gives an empty list, as the scan below does too, rather than a token without text.
  if (rules === undefined) return code === '' ? [] : [{ text: code }];
  const tokens: CodeToken[] = [];
  // Gathers plain text until a classified token or the end of the code flushes it, so ` n = `
  // becomes one token. `push` must flush it before adding its own token, or the source order is
  // lost.
  let plain = '';
  const push = (text: string, tokenClass: TokenClass) => {
    if (plain !== '') tokens.push({ text: plain });
    plain = '';
    tokens.push({ text, tokenClass });
  };
  let at = 0;
  // Each branch moves `at` forward by at least one, which ends the loop. Strings and comments are
  // jumped over whole, so `//` inside quotes does not start a comment.
  while (at < code.length) {
    const char = code[at] ?? '';
    const lineComment = rules.lineComments.find((marker) => code.startsWith(marker, at));
    if (lineComment !== undefined) {
      const end = code.indexOf('\n', at);
      const stop = end < 0 ? code.length : end;
      push(code.slice(at, stop), 'comment');
      at = stop;
    } else if (rules.blockComments && code.startsWith('/*', at)) {
      const end = code.indexOf('*/', at + 2);
      const stop = end < 0 ? code.length : end + 2;
      push(code.slice(at, stop), 'comment');
      at = stop;
    } else if (rules.quotes.includes(char)) {
      let stop = at + 1;
      while (stop < code.length && code[stop] !== char) {
        // A string ends at a line break unless its quote allows several lines.
        if (code[stop] === '\n' && char !== '`') break;
        // A backslash takes the next character with it, so in `"a\"b"` the scan goes 1, 2, 4, 5
        // and stops at the last quote, not the escaped one at 3. An escaped line break is skipped
        // the same way and does not end the string.
        stop += code[stop] === '\\' ? 2 : 1;
      }
      // The closing quote belongs to the string; a line break that cut it short does not.
      if (code[stop] === char) stop += 1;
      // A backslash as the very last character makes the step of two overshoot the code by one.
      stop = Math.min(stop, code.length);
      push(code.slice(at, stop), 'string');
      at = stop;
    } else if (isDigit(char) && !isWordChar(code[at - 1])) {
      let stop = at + 1;
      // The hex letters and `x` cover `0x1F`, and `e` among them keeps `1.5e3` in one token. In
      // `12px` the scan stops at `p`, leaving `px` plain.
      while (stop < code.length && /[0-9A-Fa-fxX._]/.test(code[stop] ?? '')) stop++;
      push(code.slice(at, stop), 'number');
      at = stop;
    } else if (isWordChar(char) && !isWordChar(code[at - 1])) {
      let stop = at + 1;
      // Taking the whole word keeps the digit in `x2` from starting a number and `constant` from
      // matching `const`.
      while (isWordChar(code[stop])) stop++;
      const word = code.slice(at, stop);
      if (rules.keywords.has(word)) push(word, 'keyword');
      else plain += word;
      at = stop;
    } else {
      plain += char;
      at++;
    }
  }
  if (plain !== '') tokens.push({ text: plain });
  return tokens;
}
