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

type Bucket = (readonly [ModelRecord, ElementStatus])[];

class ElementsByValue implements ElementsState {
  // Built at the first element not held as it is: every question inside a container asks, and a
  // scan of the numbered elements for each would grow with the square of the form.
  private byHash: Map<number, Bucket> | undefined;

  constructor(private readonly entries: ReadonlyMap<Elementbase, ElementStatus>) {}

  get size(): number {
    return this.entries.size;
  }

  get(element: Elementbase): ElementStatus | undefined {
    const held = this.entries.get(element);
    if (held !== undefined || !(element instanceof ModelRecord)) return held;
    const bucket = this.index().get(element.hashCode);
    return bucket?.find(([known]) => known.equals(element))?.[1];
  }

  private index(): Map<number, Bucket> {
    if (this.byHash !== undefined) return this.byHash;
    const byHash = new Map<number, Bucket>();
    for (const [known, status] of this.entries) {
      if (!(known instanceof ModelRecord)) continue;
      const bucket = byHash.get(known.hashCode);
      if (bucket === undefined) byHash.set(known.hashCode, [[known, status]]);
      else bucket.push([known, status]);
    }
    this.byHash = byHash;
    return byHash;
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
