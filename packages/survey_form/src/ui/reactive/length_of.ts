/** Characters of a text (code points), items of a list, entries of a map; none for anything else. */
export function lengthOf(value: unknown): number | undefined {
  if (typeof value === 'string') return [...value].length;
  if (Array.isArray(value)) return value.length;
  if (value instanceof Map) return value.size;
  return undefined;
}

/**
 * The digits a person types for a number: 1e21 has 22, 0.0000001 has 8 (the "0." and its
 * seven places). Other values go by their length.
 */
export function digitsOf(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return lengthOf(value);
  if (Number.isInteger(value)) return BigInt(value).toString().replace('-', '').length;
  const text = String(Math.abs(value));
  const exponent = text.indexOf('e');
  if (exponent < 0) return text.replace('.', '').length;
  // Below 1e-6 a number reads as "1.5e-7": that is 0.00000015 in full.
  const [mantissa = '', power = '0'] = [text.slice(0, exponent), text.slice(exponent + 1)];
  return mantissa.replace('.', '').length - Number(power);
}
