/** The elements with the separator between each two, produced lazily. */
export function* intersperse<T, S>(separator: S, elements: Iterable<T>): Generator<T | S> {
  let first = true;
  for (const element of elements) {
    if (!first) yield separator;
    first = false;
    yield element;
  }
}
