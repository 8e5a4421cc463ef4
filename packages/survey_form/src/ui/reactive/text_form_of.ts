/**
 * A value's text form, as `String` writes it; none when it cannot be written, as an object whose
 * own `toString` is no function (outside JSON can hold `{"toString": 1}`).
 */
export function textFormOf(value: unknown): string | undefined {
  try {
    return String(value);
  } catch {
    return undefined;
  }
}
