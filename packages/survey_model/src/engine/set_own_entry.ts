/**
 * Sets an own, enumerable, writable key of a JSON object. Assigning is far cheaper than defining,
 * but keys that `Object.prototype` has ("__proto__", "constructor") would reach its members, so
 * those are defined and stay ordinary keys.
 */
export function setOwnEntry(object: Record<string, unknown>, key: string, value: unknown): void {
  if (key in Object.prototype) {
    Object.defineProperty(object, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    object[key] = value;
  }
}
