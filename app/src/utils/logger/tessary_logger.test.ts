/*
 * Runs the shared logger end to end, from a level method through the filter and printer to
 * `console.log`, and checks the boxes that come out. A spy collects the printed lines, and
 * `sections` cuts them at the inner borders so that tests can look at the error, frames and
 * message separately. The spy and the `__DEV__` flag are process-wide state, so they are put back
 * after each test. The printer's static helpers are tested directly at the end.
 */
import { LogLevel } from './log_level';
import { PrettyPrinter } from './pretty_printer';
import { TessaryLogger } from './tessary_logger';

/**
 * One corner plus 119 strokes gives the 120 characters the logger sets as its line length.
 */
const TOP = '┌' + '─'.repeat(119);
const MIDDLE = '├' + '┄'.repeat(119);
const BOTTOM = '└' + '─'.repeat(119);

let printed: string[];
let spy: jest.SpyInstance;

beforeEach(() => {
  printed = [];
  // The output joins a whole record into one `console.log` call, so the text is split again to get
  // one entry per line.
  spy = jest.spyOn(console, 'log').mockImplementation((line: string) => {
    printed.push(...line.split('\n'));
  });
});

afterEach(() => {
  spy.mockRestore();
  // The filter reads the flag on every record, so a test that turned it off would silence the
  // logger in the tests after it.
  (globalThis as { __DEV__?: boolean }).__DEV__ = true;
});

/** Splits printed lines into the sections between the borders. */
function sections(lines: readonly string[]): string[][] {
  expect(lines[0]).toBe(TOP);
  expect(lines[lines.length - 1]).toBe(BOTTOM);
  const result: string[][] = [[]];
  // Leaves out the top and bottom borders; each middle border starts a new section. The order is
  // error, frames, message, and a part the record lacks gets no section, so the index of the
  // message varies.
  for (const line of lines.slice(1, -1)) {
    if (line === MIDDLE) result.push([]);
    else result[result.length - 1]!.push(line);
  }
  return result;
}

describe('TessaryLogger', () => {
  test('has one process-wide instance', () => {
    expect(TessaryLogger.instance).toBe(TessaryLogger.instance);
  });

  test.each([
    ['v', 'V'],
    ['d', 'D'],
    ['i', 'I'],
    ['w', 'W'],
  ] as const)('%s prints the caller frame and the message with its symbol', (method, symbol) => {
    TessaryLogger.instance[method]('hello');
    const [frames, message] = sections(printed);
    expect(frames).toHaveLength(1);
    expect(frames![0]).toMatch(/^│ #0 {3}.*tessary_logger\.test\.ts/);
    expect(message).toEqual([`│ ${symbol} hello`]);
  });

  test('finds the caller frame on engines without captureStackTrace', () => {
    const capture = Error.captureStackTrace;
    try {
      // Forces the fallback that drops the first three frames of a new stack: the stack helper,
      // `record` and `d`. If a call were added between them, that count would be off and frame #0
      // would no longer be this test file.
      (Error as { captureStackTrace?: unknown }).captureStackTrace = undefined;
      TessaryLogger.instance.d('hello');
    } finally {
      // `Error` is global, so the function is put back in `finally`, before the assertions and
      // later tests run.
      Error.captureStackTrace = capture;
    }
    const [frames] = sections(printed);
    expect(frames).toHaveLength(1);
    expect(frames![0]).toMatch(/^│ #0 {3}.*tessary_logger\.test\.ts/);
  });

  test('e with one text logs the text as message and its type name as error', () => {
    TessaryLogger.instance.e('Unable to load content');
    const [error, frames, message] = sections(printed);
    expect(error).toEqual(['│ String']);
    // An error record shows at most three frames, and fewer when the stack is shorter, hence a
    // range and not an exact count.
    expect(frames!.length).toBeGreaterThanOrEqual(1);
    expect(frames!.length).toBeLessThanOrEqual(3);
    expect(message).toEqual(['│ E Unable to load content']);
  });

  test('e with a description and an error logs the error as message and the description as error', () => {
    const caught = new TypeError('bad');
    // The made-up frame would show up in the output if the logger used the caught error's own
    // stack.
    caught.stack = 'TypeError: bad\n    at somewhereElse (elsewhere.ts:1:1)';
    TessaryLogger.instance.e('Error when Following User', caught);
    const [error, frames, message] = sections(printed);
    expect(error).toEqual(['│ Error when Following User']);
    expect(message).toEqual(['│ E TypeError: bad']);
    // The stack is taken at the call, never from the caught error.
    expect(frames!.join('\n')).not.toContain('somewhereElse');
    expect(frames![0]).toContain('tessary_logger.test.ts');
  });

  test('e with one caught error names its class', () => {
    TessaryLogger.instance.e(new RangeError('out'));
    const [error, , message] = sections(printed);
    expect(error).toEqual(['│ RangeError']);
    expect(message).toEqual(['│ E RangeError: out']);
  });

  test('log prints at the given level without a stack', () => {
    TessaryLogger.instance.log(LogLevel.warning, 'careful');
    // `log` passes no caller, so no stack is taken. With neither error nor frames only the message
    // section is left, and no middle border is printed.
    expect(printed).toEqual([TOP, '│ W careful', BOTTOM]);
  });

  test('prints nothing at any level in a release build', () => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    const logger = TessaryLogger.instance;
    logger.v('a');
    logger.d('b');
    logger.i('c');
    logger.w('d');
    logger.e('e');
    logger.e('f', new Error('g'));
    // Even the highest level is held back, as the build flag is tested before the level counts.
    logger.log(LogLevel.error, 'h');
    expect(spy).not.toHaveBeenCalled();
  });

  test('keeps every line within 120 characters, wrapping long and multi-line messages', () => {
    const long = 'x'.repeat(300);
    TessaryLogger.instance.d(`first\n${long}`);
    // Spreading counts code points, the same way the printer measures its lines.
    for (const line of printed) expect([...line].length).toBeLessThanOrEqual(120);
    const message = sections(printed)[1]!;
    expect(message[0]).toBe('│ D first');
    // The prefix takes 4 of the 120 characters, leaving 116 per line, so the 300 characters are
    // cut into 116, 116 and 68. Removing the prefixes and joining the pieces must give the text
    // back without loss.
    expect(
      message
        .slice(1)
        .map((line) => line.slice('│ D '.length))
        .join(''),
    ).toBe(long);
  });
});

describe('PrettyPrinter', () => {
  test.each([
    ['a text', 'plain', 'plain'],
    ['a number', 42, '42'],
    ['null', null, 'null'],
    ['an error', new Error('boom'), 'Error: boom'],
    ['a map-like object', { a: 1 }, '{\n  "a": 1\n}'],
  ])('prints %s as its text', (_name, value, text) => {
    expect(PrettyPrinter.stringify(value)).toBe(text);
  });

  test('prints a cyclic object without failing', () => {
    const cyclic: Record<string, unknown> = {};
    // `JSON.stringify` throws on a cycle, so the printer falls back to `String`, which gives the
    // generic object text.
    cyclic.self = cyclic;
    expect(PrettyPrinter.stringify(cyclic)).toBe('[object Object]');
  });

  test('reads frames of both stack styles', () => {
    expect(PrettyPrinter.framesOf('Error\n    at a (x.js:1:1)\n    at b (y.js:2:2)')).toEqual([
      'a (x.js:1:1)',
      'b (y.js:2:2)',
    ]);
    // No line starts with "at ", so the lines are kept whole; the empty one after the last newline
    // is dropped.
    expect(PrettyPrinter.framesOf('a@x.js:1:1\nb@y.js:2:2\n')).toEqual([
      'a@x.js:1:1',
      'b@y.js:2:2',
    ]);
  });
});
