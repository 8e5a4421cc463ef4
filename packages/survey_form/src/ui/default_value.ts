import { type Elementbase, Question } from '@norvix/survey_model';

import { valueLookup } from './value_lookup';

/** The entry under the key when the value is a map (or object); none otherwise. */
export function tryGetValue(key: string, value: unknown): unknown {
  return valueLookup(value)(key);
}

/** A question's own default value wins over the value given from outside. */
export function getDefaultValue(element: Elementbase, value: unknown): unknown {
  if (Question.isInstance(element)) {
    const held = element.defaultValue;
    if (held !== undefined && held !== null) return held;
  }
  return value;
}
