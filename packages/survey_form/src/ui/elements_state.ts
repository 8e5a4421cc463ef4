import { type Elementbase, Nonvalue } from '@norvix/survey_model';

/** The zero-based running number of a numbered element; its title shows index + 1. */
export interface ElementStatus {
  readonly index: number;
}

export type ElementsState = ReadonlyMap<Elementbase, ElementStatus>;

/** Numbers the top-level elements in order; HTML, image and other non-value elements take none. */
export function numberElements(elements: Iterable<Elementbase>): ElementsState {
  const state = new Map<Elementbase, ElementStatus>();
  let counter = 0;
  for (const element of elements) {
    if (Nonvalue.isInstance(element)) continue;
    state.set(element, { index: counter });
    counter += 1;
  }
  return state;
}
