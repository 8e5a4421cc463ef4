/**
 * The text form of an enumeration's member: the type's name, a dot and the member's name (not its
 * wire text), as log lines name values.
 */
export function enumTextForm<T extends Record<string, string>>(
  typeName: string,
  members: T,
): (value: T[keyof T]) => string {
  const names = new Map<string, string>(
    Object.entries(members).map(([name, value]) => [value, name]),
  );
  return (value) => `${typeName}.${names.get(value) ?? value}`;
}
