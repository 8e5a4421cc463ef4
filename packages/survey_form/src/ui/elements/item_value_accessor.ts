import { type ChoiceItem, sameValue } from './choice_items';
import { valueKey } from './value_key';

/** Between a ranking's stored list of values and its items in the order shown. */
export class ItemValueAccessor {
  constructor(readonly items: readonly ChoiceItem[]) {}

  /** The items the value names, in its order, then the others in choice order. */
  modelToViewValue(value: unknown): ChoiceItem[] {
    if (!Array.isArray(value)) return [...this.items];
    const { firstByKey, unkeyed } = this.itemIndex();
    // Each value names the first choice that holds it; a value named again moves nothing more.
    const named = new Set<number>();
    for (const entry of value as readonly unknown[]) {
      const key = valueKey(entry);
      // Values with a key and without one never match each other; only the latter go one by one.
      const at =
        key === undefined
          ? unkeyed.find((index) => sameValue(this.items[index]?.value, entry))
          : firstByKey.get(key);
      if (at !== undefined) named.add(at);
    }
    const front = [...named].map((at) => this.items[at] as ChoiceItem);
    return [...front, ...this.items.filter((_, at) => !named.has(at))];
  }

  viewToModelValue(items: readonly ChoiceItem[] | undefined): unknown[] | null {
    return items === undefined ? null : items.map((item) => item.value);
  }

  /** The position of the first item of each value key, and of every item whose value has none. */
  private itemIndex(): { firstByKey: Map<string, number>; unkeyed: number[] } {
    const firstByKey = new Map<string, number>();
    const unkeyed: number[] = [];
    for (const [at, item] of this.items.entries()) {
      const key = valueKey(item.value);
      if (key === undefined) unkeyed.push(at);
      else if (!firstByKey.has(key)) firstByKey.set(key, at);
    }
    return { firstByKey, unkeyed };
  }
}
