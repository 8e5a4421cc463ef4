import { NullableListExtensions } from '@/extensions/nullable_list_extensions';
import { IsoDate } from '@/utils/iso_date';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { UtcDateText } from './utc_date_text';

/**
 * Typed reads of decoded back-end JSON shared by every model reader.
 *
 * A key that is missing or holds null counts as absent. A present value of the wrong JSON kind
 * raises a `TypeError` that fails the record being read (and every record that encloses it).
 */

/** A decoded JSON object. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** Raised where a text must hold a number and does not. */
export class FormatError extends Error {
  override name = 'FormatError';
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'number' && !Number.isInteger(value)) return 'a real number';
  return `a ${typeof value}`;
}

/** The type error of a value at `key` that is not of the kind `expected`. */
export function jsonTypeError(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`Expected ${expected} at "${key}", but found ${kindOf(value)}`);
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

// Single values, whatever key or list slot they came from.

export function asString(value: unknown, key: string): string {
  if (typeof value !== 'string') throw jsonTypeError(key, 'a text', value);
  return value;
}

function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export function asInt(value: unknown, key: string): number {
  if (!isInt(value)) throw jsonTypeError(key, 'an integer', value);
  return value;
}

export function asNumber(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw jsonTypeError(key, 'a number', value);
  }
  return value;
}

export function asBool(value: unknown, key: string): boolean {
  if (typeof value !== 'boolean') throw jsonTypeError(key, 'a truth value', value);
  return value;
}

export function asJsonMap(value: unknown, key: string): JsonMap {
  if (!isJsonMap(value)) throw jsonTypeError(key, 'an object', value);
  return value;
}

export function asList(value: unknown, key: string): readonly unknown[] {
  if (!Array.isArray(value)) throw jsonTypeError(key, 'a list', value);
  return value;
}

// Required keys: absent or null is an error.

export function readString(json: JsonMap, key: string): string {
  return asString(json[key], key);
}

export function readInt(json: JsonMap, key: string): number {
  return asInt(json[key], key);
}

export function readBool(json: JsonMap, key: string): boolean {
  return asBool(json[key], key);
}

export function readMap(json: JsonMap, key: string): JsonMap {
  return asJsonMap(json[key], key);
}

// Optional keys: absent or null gives undefined.

export function readOptionalString(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  return isAbsent(value) ? undefined : asString(value, key);
}

export function readOptionalInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  return isAbsent(value) ? undefined : asInt(value, key);
}

export function readOptionalNumber(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  return isAbsent(value) ? undefined : asNumber(value, key);
}

export function readOptionalBool(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  return isAbsent(value) ? undefined : asBool(value, key);
}

export function readOptionalMap(json: JsonMap, key: string): JsonMap | undefined {
  const value = json[key];
  return isAbsent(value) ? undefined : asJsonMap(value, key);
}

export function readOptionalList(json: JsonMap, key: string): readonly unknown[] | undefined {
  const value = json[key];
  return isAbsent(value) ? undefined : asList(value, key);
}

/**
 * The value at the end of a path of object keys; undefined when any level is absent. A level that
 * is present but not an object is a type error.
 */
export function readPath(json: JsonMap, path: readonly string[]): unknown {
  let current: unknown = json;
  for (let i = 0; i < path.length; i++) {
    if (isAbsent(current)) return undefined;
    const key = path[i] as string;
    current = asJsonMap(current, i === 0 ? '.' : (path[i - 1] as string))[key];
  }
  return isAbsent(current) ? undefined : current;
}

/** An optional text at the end of a path of object keys. */
export function readOptionalStringAt(json: JsonMap, path: readonly string[]): string | undefined {
  const value = readPath(json, path);
  // The joined key is built only for the error: reads of present values are the hot path.
  if (value === undefined || typeof value === 'string') return value;
  throw jsonTypeError(path.join('/'), 'a text', value);
}

/** An optional integer at the end of a path of object keys. */
export function readOptionalIntAt(json: JsonMap, path: readonly string[]): number | undefined {
  const value = readPath(json, path);
  if (value === undefined || isInt(value)) return value;
  throw jsonTypeError(path.join('/'), 'an integer', value);
}

/** An optional object at the end of a path of object keys. */
export function readOptionalMapAt(json: JsonMap, path: readonly string[]): JsonMap | undefined {
  const value = readPath(json, path);
  if (value === undefined || isJsonMap(value)) return value;
  throw jsonTypeError(path.join('/'), 'an object', value);
}

// Lists.

/** Each element read by `readItem`; an absent list gives an empty one. */
export function readList<T>(
  json: JsonMap,
  key: string,
  readItem: (item: unknown, key: string) => T,
): T[] {
  const list = readOptionalList(json, key);
  const result: T[] = [];
  if (list === undefined) return result;
  for (let index = 0; index < list.length; index++) {
    result.push(readItem(list[index], `${key}[${index}]`));
  }
  return result;
}

// The typed lists below name an element's key only when it is of the wrong kind.

/** Each element must be an object, read by `readItem`; an absent list gives an empty one. */
export function readMapList<T>(json: JsonMap, key: string, readItem: (item: JsonMap) => T): T[] {
  const list = readOptionalList(json, key);
  return list === undefined ? [] : asMapList(list, key, readItem);
}

/** Each element of a list read from `key` must be an object, read by `readItem`. */
export function asMapList<T>(
  list: readonly unknown[],
  key: string,
  readItem: (item: JsonMap) => T,
): T[] {
  const result: T[] = [];
  for (let index = 0; index < list.length; index++) {
    const item = list[index];
    if (!isJsonMap(item)) throw jsonTypeError(`${key}[${index}]`, 'an object', item);
    result.push(readItem(item));
  }
  return result;
}

/**
 * Like `readMapList`, but null elements are dropped first (every other element must still be an
 * object).
 */
export function readMapListSkippingNulls<T>(
  json: JsonMap,
  key: string,
  readItem: (item: JsonMap) => T,
): T[] {
  return NullableListExtensions.safelyConvertToListOfMap(readOptionalList(json, key)).map(readItem);
}

export function readStringList(json: JsonMap, key: string): string[] {
  const list = readOptionalList(json, key);
  const result: string[] = [];
  if (list === undefined) return result;
  for (let index = 0; index < list.length; index++) {
    const item = list[index];
    if (typeof item !== 'string') throw jsonTypeError(`${key}[${index}]`, 'a text', item);
    result.push(item);
  }
  return result;
}

export function readIntList(json: JsonMap, key: string): number[] {
  const list = readOptionalList(json, key);
  const result: number[] = [];
  if (list === undefined) return result;
  for (let index = 0; index < list.length; index++) {
    const item = list[index];
    if (!isInt(item)) throw jsonTypeError(`${key}[${index}]`, 'an integer', item);
    result.push(item);
  }
  return result;
}

/**
 * The texts of the list at `key`, in order; an element that is not a text is dropped and logged.
 * For lists of ids and labels where one bad element must not fail the record (access groups,
 * whose loss could open a record to everybody, stay strict with `readStringList`).
 */
export function readStringListDroppingFailures(json: JsonMap, key: string): string[] {
  return readScalarsDroppingFailures(json, key, isString, 'a text');
}

/** The integers of the list at `key`, in order; any other element is dropped and logged. */
export function readIntListDroppingFailures(json: JsonMap, key: string): number[] {
  return readScalarsDroppingFailures(json, key, isInt, 'an integer');
}

function isString(value: unknown): value is string {
  return typeof value === 'string';
}

function readScalarsDroppingFailures<T>(
  json: JsonMap,
  key: string,
  isKind: (value: unknown) => value is T,
  expected: string,
): T[] {
  return readListDroppingFailures(json, key, (item, itemKey) => {
    if (!isKind(item)) throw jsonTypeError(itemKey, expected, item);
    return item;
  });
}

/** Elements for which `readItem` gives undefined are dropped; the order of the rest is kept. */
export function readListDroppingNone<T>(
  json: JsonMap,
  key: string,
  readItem: (item: unknown, key: string) => T | undefined,
): T[] {
  const list = readOptionalList(json, key);
  const result: T[] = [];
  if (list === undefined) return result;
  for (let index = 0; index < list.length; index++) {
    const read = readItem(list[index], `${key}[${index}]`);
    if (read !== undefined) result.push(read);
  }
  return result;
}

/**
 * Elements whose reader throws are logged at error level and dropped; the order of the rest is
 * kept. For lists where one bad entry must not fail the whole record.
 */
export function readListDroppingFailures<T>(
  json: JsonMap,
  key: string,
  readItem: (item: unknown, key: string) => T,
): T[] {
  const list = readOptionalList(json, key);
  const result: T[] = [];
  if (list === undefined) return result;
  for (let index = 0; index < list.length; index++) {
    const item = list[index];
    try {
      result.push(readItem(item, `${key}[${index}]`));
    } catch (error) {
      logDroppedEntry(key, index, item, error);
    }
  }
  return result;
}

// Lists of sub-records: one damaged entry is dropped and logged, the record holding the list is
// still read. A value at the list's key that is not a list at all still fails the record.

export interface DroppingOptions {
  /** Null entries are usual in this list: they are dropped without a log. */
  readonly skipNulls?: boolean;
}

/**
 * The objects of the list at `key`, each read by `readItem`, in order; an absent list gives an
 * empty one. An entry that is not an object (null included, unless skipped) or whose reader
 * throws is dropped and logged; an entry for which `readItem` gives undefined is dropped without
 * a log.
 */
export function readMapListDroppingFailures<T>(
  json: JsonMap,
  key: string,
  readItem: (item: JsonMap) => T | undefined,
  options?: DroppingOptions,
): T[] {
  const list = readOptionalList(json, key);
  return list === undefined ? [] : asMapListDroppingFailures(list, key, readItem, options);
}

/** Like `readMapListDroppingFailures`, for a list already taken from the record under `key`. */
export function asMapListDroppingFailures<T>(
  list: readonly unknown[],
  key: string,
  readItem: (item: JsonMap) => T | undefined,
  options?: DroppingOptions,
): T[] {
  const skipNulls = options?.skipNulls === true;
  const result: T[] = [];
  for (let index = 0; index < list.length; index++) {
    const entry = list[index];
    if (entry === null && skipNulls) continue;
    const read = readEntryDroppingFailure(entry, key, index, readItem);
    if (read !== undefined) result.push(read);
  }
  return result;
}

/**
 * The entry at `index` of the list under `key` read by `readItem`, or undefined (logged) when it
 * is not an object or its reader throws.
 */
export function readEntryDroppingFailure<T>(
  entry: unknown,
  key: string,
  index: number,
  readItem: (item: JsonMap) => T | undefined,
): T | undefined {
  if (!isJsonMap(entry)) {
    logDroppedEntry(key, index, entry, jsonTypeError(`${key}[${index}]`, 'an object', entry));
    return undefined;
  }
  try {
    return readItem(entry);
  } catch (error) {
    logDroppedEntry(key, index, entry, error);
    return undefined;
  }
}

/**
 * Names the entry by its list, position and own id only: entries can hold personal data and
 * meeting credentials, so neither the entry nor a thrown non-error value is printed.
 */
function logDroppedEntry(key: string, index: number, entry: unknown, error: unknown): void {
  const id = isJsonMap(entry) ? entry['id'] : undefined;
  const idText = typeof id === 'string' || typeof id === 'number' ? ` (id ${String(id)})` : '';
  const reason = error instanceof Error ? String(error) : TessaryLogger.typeName(error);
  TessaryLogger.instance.e(`Dropped unreadable entry ${index} of "${key}"${idText}`, reason);
}

// Lenient numbers.

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;
const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The integer a decimal text holds, or undefined. */
export function parseIntText(text: string): number | undefined {
  if (!INTEGER_TEXT.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The real number a decimal text holds, or undefined. */
export function parseDoubleText(text: string): number | undefined {
  if (!DECIMAL_TEXT.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A real number read from a value's text form, so that a JSON number and a numeric text both
 * work; anything else (an empty text, a truth value, an object) gives undefined.
 */
export function lenientDouble(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return parseDoubleText(value);
  return undefined;
}

/** An integer as it is, or a text that parses as an integer; anything else gives undefined. */
export function lenientInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string') return parseIntText(value);
  return undefined;
}

// Dates.

/**
 * A back-end date text read with the tolerant parse: an absent key or a text that is not a date
 * gives undefined; a present value that is not a text is a type error.
 */
export function readTolerantDate(json: JsonMap, key: string): Date | undefined {
  const text = readOptionalString(json, key);
  if (text === undefined) return undefined;
  return UtcDateText.tryParse(text) ?? IsoDate.tryParse(text);
}

/** The ISO-8601 text of a date as local wall-clock time, or null. */
export function writeLocalDate(date: Date | undefined): string | null {
  return date === undefined ? null : IsoDate.format(date);
}
