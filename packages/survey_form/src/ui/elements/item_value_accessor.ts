import { type ChoiceItem, sameValue } from './choice_items';

/** Between a ranking's stored list of values and its items in the order shown. */
export class ItemValueAccessor {
  constructor(readonly items: readonly ChoiceItem[]) {}

  /** The items the value names, in its order, then the others in choice order. */
  modelToViewValue(value: unknown): ChoiceItem[] {
    const result = [...this.items];
    if (!Array.isArray(value)) return result;
    for (const entry of [...(value as readonly unknown[])].reverse()) {
      const at = result.findIndex((item) => sameValue(item.value, entry));
      if (at < 0) continue;
      const [found] = result.splice(at, 1);
      if (found !== undefined) result.unshift(found);
    }
    return result;
  }

  viewToModelValue(items: readonly ChoiceItem[] | undefined): unknown[] | null {
    return items === undefined ? null : items.map((item) => item.value);
  }
}
