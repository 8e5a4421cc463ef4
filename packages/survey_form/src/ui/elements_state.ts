import { type Elementbase, ModelRecord, Nonvalue } from '@norvix/survey_model';

/** The zero-based running number of a numbered element; its title shows index + 1. */
export interface ElementStatus {
  readonly index: number;
}

/** Element statuses found by value, so an equal element read again finds its number. */
export interface ElementsState {
  get(element: Elementbase): ElementStatus | undefined;
  readonly size: number;
}

class ElementsByValue implements ElementsState {
  constructor(private readonly entries: ReadonlyMap<Elementbase, ElementStatus>) {}

  get size(): number {
    return this.entries.size;
  }

  get(element: Elementbase): ElementStatus | undefined {
    const held = this.entries.get(element);
    if (held !== undefined) return held;
    for (const [known, status] of this.entries) {
      if (known instanceof ModelRecord && known.equals(element)) return status;
    }
    return undefined;
  }
}

/** Numbers the top-level elements in order; HTML, image and other non-value elements take none. */
export function numberElements(elements: Iterable<Elementbase>): ElementsState {
  const state = new Map<Elementbase, ElementStatus>();
  let counter = 0;
  for (const element of elements) {
    if (Nonvalue.isInstance(element)) continue;
    state.set(element, { index: counter });
    counter += 1;
  }
  return new ElementsByValue(state);
}
