/*
 * Builds sample JSON for model types from their descriptors, so that tests can read a type with
 * its keys all set at once. everyKey walks a type's fields and asks sampleOf for each value;
 * sampleOf builds lists from their element type and otherwise takes a fixed sample or an
 * enumeration's first text.
 */
import { type FullType, kindNames } from '../src/engine/full_type';
import { keyOf, type TypeDescriptor } from '../src/engine/type_descriptor';
import { modelTypes } from '../src/model_types';

interface Described {
  readonly descriptor: TypeDescriptor;
}

// One valid JSON value per declared kind, so every key of a type can be read at once.
const byName: Readonly<Record<string, unknown>> = {
  [kindNames.text]: 'x',
  [kindNames.boolean]: true,
  [kindNames.number]: 2,
  [kindNames.json]: { a: [1, null] },
  SurveyLogoWidth: '50%',
  ChoicesRestful: { url: 'https://example.com/choices' },
  QuestionAllOfValidatorsInner: { type: 'email', text: 'Bad address' },
  SelectbaseAllOfChoicesInner: { value: 1, text: 'One' },
  Multipletextitem: { name: 'first', title: 'First' },
  SurveyQuestionsInner: { type: 'text', name: 'nested' },
  SurveyTriggersInner: { type: 'complete', expression: '{a} = 1' },
  SurveyShowQuestionNumbers: 'onPage',
  MatrixdropdownAllOfRowsInner: { value: 'row', text: 'Row' },
  Matrixdropdowncolumn: { name: 'column', title: 'Column' },
  Urlconditionitem: { expression: '{a} = 1', url: 'https://example.com/done' },
  Htmlconditionitem: { expression: '{a} = 2', html: '<p>Done</p>' },
  Calculatedvalue: { name: 'total', expression: '{a} + 1' },
  Page: { name: 'first', elements: [{ type: 'text', name: 'a' }] },
};

/**
 * Gives the first declared text of the enumeration, or undefined when no enumeration has this name
 * or it has no values.
 */
function enumText(name: string): string | undefined {
  for (const entry of modelTypes) {
    if ('enumName' in entry && entry.enumName === name) return entry.values[0]?.wireText;
  }
  return undefined;
}

/** One valid JSON value of a declared kind. */
export function sampleOf(type: FullType): unknown {
  if (type.name === kindNames.list) {
    const [element] = type.params;
    // A list gets one element, so its element type is exercised too; a list without a declared
    // element type stays empty.
    return element === undefined ? [] : [sampleOf(element)];
  }
  const value = byName[type.name] ?? enumText(type.name);
  // A newly declared kind without a sample stops here by name, instead of leaving its key out of
  // the tests unnoticed.
  if (value === undefined) throw new Error(`No sample JSON for ${type.name}`);
  return value;
}

/** A JSON object with every key of the type, in reverse field order. */
export function everyKey(type: Described): Record<string, unknown> {
  const { descriptor } = type;
  const json: Record<string, unknown> = {};
  // The spread copies the list because reverse works in place and would turn the descriptor's own
  // order round. Input in reverse order shows whether a writer restores the field order itself.
  for (const name of [...descriptor.fieldOrder].reverse()) {
    const declaration = descriptor.fields[name];
    if (declaration !== undefined)
      json[keyOf(name, declaration)] = sampleOf(declaration.fullType());
  }
  return json;
}
