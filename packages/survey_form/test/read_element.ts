import { type Elementbase, realElement, surveyFromJson } from '@norvix/survey_model';

/** The elements of a one-page survey made of the given element JSON, as the decoder reads them. */
export function readElements(elements: readonly object[]): Elementbase[] {
  const survey = surveyFromJson({ pages: [{ name: 'p', elements }] });
  return (survey?.pages?.items[0]?.elements?.items ?? []).map((inner) => realElement(inner));
}

/** One element read from its JSON. */
export function readElement(json: object): Elementbase {
  const [element] = readElements([json]);
  if (element === undefined) throw new Error('no element read');
  return element;
}
