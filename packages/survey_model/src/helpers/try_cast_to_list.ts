import { ImmutableList } from '../engine/immutable_list';

/** The items of a list (a JSON array or a model list); anything else gives nothing. */
export function tryCastToList(value: unknown): readonly unknown[] | undefined {
  if (Array.isArray(value)) return value;
  if (value instanceof ImmutableList) return value.items;
  return undefined;
}
