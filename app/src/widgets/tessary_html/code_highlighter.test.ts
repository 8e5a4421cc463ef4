/*
 * Checks the highlighter from outside, by comparing whole token lists for small snippets and by
 * joining the token texts back into the source. The table expects neighbouring plain text as one
 * token, so a change that splits it fails even when the colours stay the same.
 */
import { type CodeToken, highlightCode } from './code_highlighter';

const plain = (text: string): CodeToken => ({ text });

test.each<[string, string, string, CodeToken[]]>([
  [
    'keywords, numbers, strings and a line comment',
    'js',
    'const n = 42; // why\nlet s = "a\\"b";',
    [
      { text: 'const', tokenClass: 'keyword' },
      plain(' n = '),
      { text: '42', tokenClass: 'number' },
      plain('; '),
      { text: '// why', tokenClass: 'comment' },
      plain('\n'),
      { text: 'let', tokenClass: 'keyword' },
      plain(' s = '),
      { text: '"a\\"b"', tokenClass: 'string' },
      plain(';'),
    ],
  ],
  [
    'a block comment and a number inside a name',
    'dart',
    '/* a\nb */ var x2 = 0x1F;',
    [
      { text: '/* a\nb */', tokenClass: 'comment' },
      plain(' '),
      { text: 'var', tokenClass: 'keyword' },
      plain(' x2 = '),
      { text: '0x1F', tokenClass: 'number' },
      plain(';'),
    ],
  ],
  [
    'a hash comment',
    'python',
    'def f(): # note',
    [
      { text: 'def', tokenClass: 'keyword' },
      plain(' f(): '),
      { text: '# note', tokenClass: 'comment' },
    ],
  ],
  [
    'an unclosed string ends at the line',
    'js',
    "'open\nnext",
    [{ text: "'open", tokenClass: 'string' }, plain('\nnext')],
  ],
  ['an unknown language, all plain', 'cobol', 'MOVE 1 TO X. // no', [plain('MOVE 1 TO X. // no')]],
  ['no language, all plain', '', 'const x = 1', [plain('const x = 1')]],
])('%s', (_, language, code, expected) => {
  expect(highlightCode(code, language)).toEqual(expected);
});

test('the tokens give back the code unchanged', () => {
  // The sample mixes a template string, a number with an exponent and a block comment left open,
  // so the join reveals a character dropped or doubled where those tokens end, including at the
  // end of the code.
  const code = 'function f(a) {\n  return `t ${a}` + 1.5e3; /* open';
  expect(
    highlightCode(code, 'ts')
      .map((token) => token.text)
      .join(''),
  ).toBe(code);
});
