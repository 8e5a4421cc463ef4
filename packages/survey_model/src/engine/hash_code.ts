import { isModelValue } from './model_value';

/** Contribution of an absent field. */
export const absentHash = 2011;

const mask = 0x1fffffff;

export function hashCombine(hash: number, value: number): number {
  let h = (hash + value) & mask;
  h = (h + ((h & 0x7ffff) << 10)) & mask;
  return h ^ (h >> 6);
}

export function hashFinish(hash: number): number {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & mask;
  h = h ^ (h >> 11);
  return (h + ((h & 0x3fff) << 15)) & mask;
}

/** Hash of the given values in order, as a record or list combines its parts. */
export function hashAll(hashes: Iterable<number>): number {
  let hash = 0;
  for (const value of hashes) hash = hashCombine(hash, value);
  return hashFinish(hash);
}

/**
 * `hashAll` of the values' hashes, in a plain loop: the hash recurses once per level of nesting,
 * and a loop takes less of the call stack than a callback per value.
 */
export function hashOfValues(values: readonly unknown[]): number {
  let hash = 0;
  for (let index = 0; index < values.length; index += 1) {
    hash = hashCombine(hash, hashCode(values[index]));
  }
  return hashFinish(hash);
}

/** Hash of any value a record can hold; consistent with `valueEquals`. */
export function hashCode(value: unknown): number {
  if (value === undefined || value === null) return absentHash;
  if (isModelValue(value)) return value.hashCode;
  switch (typeof value) {
    case 'string':
      return textHash(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return numberHash(value);
    case 'object':
      return Array.isArray(value) ? hashOfValues(value) : objectHash(value);
    default:
      return textHash(String(value));
  }
}

export function textHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = hashCombine(hash, text.charCodeAt(index));
  }
  return hashFinish(hash);
}

function numberHash(value: number): number {
  if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value & mask;
  return textHash(Number.isNaN(value) ? 'NaN' : String(value));
}

// Key order does not take part in JSON object equality, so it must not take part in the hash.
function objectHash(value: object): number {
  let hash = 0;
  for (const [key, entry] of Object.entries(value)) {
    hash = (hash + hashCombine(textHash(key), hashCode(entry))) & mask;
  }
  return hashFinish(hash);
}
