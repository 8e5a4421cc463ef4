/*
 * Fixes the rules the model readers build on. Absent and null optional values give undefined,
 * while wrong types throw a TypeError naming the key. List readers either skip nulls or drop
 * failing entries with a log message, and dates tolerate text that cannot be parsed. The logger's
 * error method is mocked where dropped entries are counted or their messages compared.
 */
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import {
  FormatError,
  lenientInt,
  readListDroppingFailures,
  readMapListDroppingFailures,
  readMapListSkippingNulls,
  readOptionalInt,
  readOptionalString,
  readOptionalStringAt,
  readPath,
  readString,
  readTolerantDate,
  writeLocalDate,
} from './json_reader';

describe('typed reads', () => {
  test('absent and null optional keys give undefined', () => {
    expect(readOptionalString({}, 'a')).toBeUndefined();
    expect(readOptionalString({ a: null }, 'a')).toBeUndefined();
  });

  // The second check looks for the quoted key in the message. In the path case that is "a", the
  // level holding the text, and not "b" below it.
  test.each([
    ['a required text that is absent', () => readString({}, 'a')],
    ['a required text that is null', () => readString({ a: null }, 'a')],
    ['a text that is a number', () => readOptionalString({ a: 1 }, 'a')],
    ['an integer that is a real number', () => readOptionalInt({ a: 1.5 }, 'a')],
    ['an integer that is a text', () => readOptionalInt({ a: '1' }, 'a')],
    ['a path through a non-object', () => readPath({ a: 'x' }, ['a', 'b'])],
  ])('%s is a type error naming the key', (_, read) => {
    expect(read).toThrow(TypeError);
    expect(read).toThrow(/"a"/);
  });

  test('a path absent at any level gives undefined', () => {
    expect(readOptionalStringAt({}, ['a', 'b'])).toBeUndefined();
    expect(readOptionalStringAt({ a: null }, ['a', 'b'])).toBeUndefined();
    expect(readOptionalStringAt({ a: { b: 'x' } }, ['a', 'b'])).toBe('x');
  });

  // Text is accepted if it holds a whole number, with or without spaces around it. Anything else
  // gives undefined and doesn't throw.
  test.each([
    [42, 42],
    ['42', 42],
    [' -7 ', -7],
    ['4.2', undefined],
    ['abc', undefined],
    [4.5, undefined],
    [true, undefined],
  ])('lenientInt(%p) is %p', (value, expected) => {
    expect(lenientInt(value)).toBe(expected);
  });

  test('FormatError keeps its name for the text form', () => {
    expect(String(new FormatError('bad'))).toBe('FormatError: bad');
  });
});

describe('lists', () => {
  test('null elements are skipped, other non-objects are type errors', () => {
    expect(readMapListSkippingNulls({ l: [{ a: 1 }, null] }, 'l', (m) => m['a'])).toEqual([1]);
    expect(() => readMapListSkippingNulls({ l: [3] }, 'l', (m) => m)).toThrow(TypeError);
  });

  test('entries whose reader throws are logged and dropped, keeping the order', () => {
    const error = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => {});
    // The reader gets the item and a key for error messages. Wrapping the item under that key lets
    // readString check it, so the number 1 throws and is dropped.
    const read = readListDroppingFailures({ l: ['a', 1, 'b'] }, 'l', (item, key) =>
      readString({ [key]: item }, key),
    );
    expect(read).toEqual(['a', 'b']);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  test('a dropped object entry is logged by position and id, never by its contents', () => {
    const error = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => {});
    // One entry for each outcome: the first is read, the null is dropped and logged, the third is
    // left out silently, and the last throws.
    const entries = [
      { id: 7, password: 'Secret-PW', name: 'a' },
      null,
      { id: 'x', name: 'skip' },
      { id: 9, password: 'Secret-PW' },
    ];
    const read = readMapListDroppingFailures({ l: entries }, 'l', (entry) => {
      // Thrown non-errors can be anything, the entry included.
      if (entry['id'] === 9) throw entry;
      // Returning undefined leaves the entry out without a log message; only failures are logged.
      return entry['name'] === 'skip' ? undefined : readString(entry, 'name');
    });
    expect(read).toEqual(['a']);
    // Positions count from 0 in the source list. The id is added when the entry has one, and the
    // thrown object appears only as "Object", so the password stays out of the log.
    expect(error.mock.calls).toEqual([
      [
        'Dropped unreadable entry 1 of "l"',
        'TypeError: Expected an object at "l[1]", but found null',
      ],
      ['Dropped unreadable entry 3 of "l" (id 9)', 'Object'],
    ]);
    expect(() => readMapListDroppingFailures({ l: {} }, 'l', (entry) => entry)).toThrow(TypeError);
    // Forgets the earlier calls, so the check below sees only what the second list logs.
    error.mockClear();
    // With skipNulls the null goes unlogged, but it still counts as a position: the number 2 is
    // reported as entry 2.
    const nullsUsual = { l: [null, { id: 1 }, 2] };
    expect(
      readMapListDroppingFailures(nullsUsual, 'l', (e) => e['id'], { skipNulls: true }),
    ).toEqual([1]);
    expect(error.mock.calls.map(([message]) => message)).toEqual([
      'Dropped unreadable entry 2 of "l"',
    ]);
    error.mockRestore();
  });
});

describe('dates', () => {
  // The expected text is five hours behind the UTC input, 14:00 becoming 09:00, so this case needs
  // the tests to run in such a time zone.
  test.each([
    [{}, undefined],
    [{ d: 'not a date' }, undefined],
    [{ d: '2024-01-05T14:00:00Z' }, '2024-01-05T09:00:00.000'],
  ])('%p reads to local time %p', (json, expected) => {
    const date = readTolerantDate(json, 'd');
    expect(date === undefined ? undefined : writeLocalDate(date)).toBe(expected);
  });

  // Only unreadable text is tolerated; a number is the wrong type and throws.
  test('a date that is not a text is a type error', () => {
    expect(() => readTolerantDate({ d: 5 }, 'd')).toThrow(TypeError);
  });
});
