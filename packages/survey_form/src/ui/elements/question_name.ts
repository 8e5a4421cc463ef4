import { type Elementbase } from '@norvix/survey_model';

/** The name a question's control is found by; a question view cannot be built without it. */
export function questionName(element: Elementbase): string {
  const { name } = element;
  if (name === undefined) throw new Error(`A ${element.type ?? 'question'} question needs a name`);
  return name;
}

/** The element as the model type its view reads; another type under the JSON type is an error. */
export function expectType<T>(element: Elementbase, isType: (value: unknown) => value is T): T {
  if (!isType(element)) throw new TypeError(`${element.type ?? 'element'} has another model type`);
  return element;
}
