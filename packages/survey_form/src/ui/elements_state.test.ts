/*
 * Checks the lookup that numberElements returns, with forms of top-level texts and panels: one
 * test bounds the cost of asking for elements without a number, the other asks with a second
 * reading of the same form.
 */
import { ModelRecord, Panel, type Survey, surveyFromJson } from '@norvix/survey_model';

import { numberElements } from './elements_state';
import { getElements } from './get_elements';
import { innerElements } from './inner_elements';

const text = (name: string) => ({ type: 'text', name });

function survey(panels: number): Survey {
  const elements = [
    text('first'),
    ...Array.from({ length: panels }, (_, p) => ({
      type: 'panel',
      name: `p${p}`,
      elements: Array.from({ length: 5 }, (__, q) => text(`q${p}-${q}`)),
    })),
    text('last'),
  ];
  return surveyFromJson({ pages: [{ name: 'page', elements }] }) as Survey;
}

test('questions inside panels have no number and are answered without comparing every element', () => {
  const elements = getElements(survey(200));
  const state = numberElements(elements);
  const inner = elements.flatMap((element) =>
    element instanceof Panel ? innerElements(element) : [],
  );
  // Spied on only once the numbering is done, so the count covers the lookups alone; the bound is
  // below one comparison per question, not zero, as unequal elements may share a hash code.
  const compared = jest.spyOn(ModelRecord.prototype, 'equals');

  expect(inner.map((question) => state.get(question))).toEqual(inner.map(() => undefined));
  // A scan of the numbered elements for each would compare 1,000 questions with 202 elements.
  expect(compared.mock.calls.length).toBeLessThan(inner.length);
  compared.mockRestore();
});

test('an equal element read again finds its number; the held ones are found as they are', () => {
  const held = getElements(survey(2));
  const state = numberElements(held);
  const again = getElements(survey(2));
  // Two panels between two texts give the indices 0 to 3.
  expect(again.map((element) => state.get(element)?.index)).toEqual([0, 1, 2, 3]);
  expect(held.map((element) => state.get(element)?.index)).toEqual([0, 1, 2, 3]);
});
