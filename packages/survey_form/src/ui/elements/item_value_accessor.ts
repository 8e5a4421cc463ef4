import { type ChoiceItem, sameValue } from './choice_items';
import { valueKey } from './value_key';

/** Between a ranking's stored list of values and its items in the order shown. */
export class ItemValueAccessor {
  constructor(readonly items: readonly ChoiceItem[]) {}

  /** The items the value names, in its order, then the others in choice order. */
  modelToViewValue(value: unknown): ChoiceItem[] {
    if (!Array.isArray(value)) return [...this.items];
    const entries = value as readonly unknown[];
    const keys = entries.map(valueKey);
    const firstByKey = this.firstItemByKey();
    if (firstByKey === undefined || keys.includes(undefined)) return this.oneByOne(entries);
    // Each value names the first choice that holds it; a value named again moves nothing more.
    const named = new Set<number>();
    for (const key of keys) {
      const at = key === undefined ? undefined : firstByKey.get(key);
      if (at !== undefined) named.add(at);
    }
    const front = [...named].map((at) => this.items[at] as ChoiceItem);
    return [...front, ...this.items.filter((_, at) => !named.has(at))];
  }

  viewToModelValue(items: readonly ChoiceItem[] | undefined): unknown[] | null {
    return items === undefined ? null : items.map((item) => item.value);
  }

  /** The position of the first item of each value key; none when an item's value has no key. */
  private firstItemByKey(): Map<string, number> | undefined {
    const first = new Map<string, number>();
    for (const [at, item] of this.items.entries()) {
      const key = valueKey(item.value);
      if (key === undefined) return undefined;
      if (!first.has(key)) first.set(key, at);
    }
    return first;
  }

  /** Values without a key: each moves its first match to the front, from the last to the first. */
  private oneByOne(entries: readonly unknown[]): ChoiceItem[] {
    const result = [...this.items];
    for (const entry of [...entries].reverse()) {
      const at = result.findIndex((item) => sameValue(item.value, entry));
      if (at < 0) continue;
      const [found] = result.splice(at, 1);
      if (found !== undefined) result.unshift(found);
    }
    return result;
  }
}
