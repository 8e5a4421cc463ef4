type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const NullableListExtensions = {
  /** The non-absent entries of a JSON list, each of which must be an object. */
  safelyConvertToListOfMap(list: readonly unknown[] | null | undefined): JsonObject[] {
    if (list == null) return [];
    const maps: JsonObject[] = [];
    list.forEach((entry, index) => {
      if (entry == null) return;
      if (!isObject(entry)) throw new TypeError(`Expected an object at list entry ${index}`);
      maps.push(entry);
    });
    return maps;
  },
};
