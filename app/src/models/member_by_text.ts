/**
 * A lookup from wire texts to enum members, built once: parsing runs for every record decoded.
 * Where two members share a text, the first one is found, as a search in member order would.
 */
export function memberByText<T>(
  members: readonly T[],
  textOf: (member: T) => string,
): (text: unknown) => T | undefined {
  const byText = new Map<unknown, T>();
  for (const member of members) {
    const text = textOf(member);
    if (!byText.has(text)) byText.set(text, member);
  }
  return (text) => byText.get(text);
}
