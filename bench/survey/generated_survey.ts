import { type FullType, kindNames } from '@norvix/survey_model';

import { enumTexts, type QuestionType, registeredQuestionTypes } from './registered_question_types';

const TOPICS = [
  'the keynote',
  'the venue',
  'the catering',
  'the hands-on labs',
  'the registration desk',
  'the event app',
  'the speakers',
  'the networking reception',
  'the agenda',
  'the hotel',
];
const CHOICES = ['Excellent', 'Good', 'Average', 'Poor', 'Did not attend'];
const topic = (n: number): string => TOPICS[n % TOPICS.length] as string;

interface FieldContext {
  /** The question's number in the survey, from 1. */
  readonly n: number;
  readonly type: FullType;
  /** Whether the question's type declares the field. */
  readonly declares: (name: string) => boolean;
  /** The next `count` questions, for panels. */
  readonly nested: (count: number) => unknown[];
}

type FieldValue = (context: FieldContext) => unknown;

// Entries of list fields, by the list's declared element kind, for the question numbered `n`.
const LIST_ENTRIES: Readonly<Record<string, (index: number, n: number) => unknown>> = {
  // Choices come as objects and as bare values (texts or numbers), as authors write both.
  SelectbaseAllOfChoicesInner: (index, n) => {
    if (n % 2 === 0) return { value: `choice${index + 1}`, text: CHOICES[index % CHOICES.length] };
    return n % 4 === 1 ? CHOICES[index % CHOICES.length] : index + 1;
  },
  MatrixdropdownAllOfRowsInner: (index) => ({
    value: `item${index + 1}`,
    text: `Item ${index + 1}`,
  }),
  Matrixdropdowncolumn: (index) => ({ name: `column${index + 1}`, title: `Day ${index + 1}` }),
  Multipletextitem: (index) => ({ name: `part${index + 1}`, title: `Part ${index + 1}` }),
  QuestionAllOfValidatorsInner: () => ({ type: 'text', minLength: 1, maxLength: 200 }),
  [kindNames.text]: (index) => `value${index + 1}`,
};

const listOf =
  (count: number): FieldValue =>
  ({ n, type }) => {
    const entry = LIST_ENTRIES[type.params[0]?.name ?? ''];
    return entry === undefined
      ? undefined
      : Array.from({ length: count }, (_, index) => entry(index, n));
  };

/** The first of the preferred enumeration texts that the enumeration has, turn by turn. */
const oneOf =
  (preferred: readonly string[]): FieldValue =>
  ({ n, type }) => {
    const known = preferred.filter((text) => enumTexts(type.name).includes(text));
    return known.length === 0 ? undefined : known[n % known.length];
  };

/**
 * The keys a survey author typically sets, with values of their kind. Only the keys a type
 * declares are written, so each type gets its own share of them.
 */
const FIELDS: Readonly<Record<string, FieldValue>> = {
  name: ({ n }) => `q${n}`,
  title: ({ n }) => `How would you rate ${topic(n)}?`,
  description: ({ n }) => (n % 3 === 0 ? `Think of ${topic(n)} on the first day.` : undefined),
  isRequired: ({ n }) => n % 2 === 0,
  visibleIf: ({ n }) => (n % 7 === 0 ? `{q${n - 1}} notempty` : undefined),
  placeholder: () => 'Type your answer',
  inputType: oneOf(['text', 'email', 'number', 'date']),
  choices: listOf(5),
  showOtherItem: ({ n }) => (n % 5 === 0 ? true : undefined),
  rows: listOf(4),
  columns: listOf(5),
  items: listOf(3),
  validators: (context) =>
    context.n % 4 === 0 && context.declares('maxLength') ? listOf(1)(context) : undefined,
  rateMin: () => 1,
  rateMax: () => 5,
  minRateDescription: () => 'Poor',
  maxRateDescription: () => 'Excellent',
  labelTrue: () => 'Yes',
  labelFalse: () => 'No',
  html: ({ n }) => `<p>Next, a few words about <b>${topic(n)}</b>.</p>`,
  imageLink: ({ n }) => `https://www.norvix.example/images/survey-${n}.png`,
  acceptedTypes: () => 'image/*,application/pdf',
  maxSize: () => 5_000_000,
  allowMultiple: () => true,
  expression: ({ n }) => `{q${n - 1}} + {q${n - 2}}`,
  templateTitle: () => 'Guest {panelIndex}',
  elements: ({ nested }) => nested(2),
  templateElements: ({ nested }) => nested(2),
};

const CONTAINER_FIELDS = ['elements', 'templateElements'];
const NESTED_PER_CONTAINER = 2;
const ELEMENTS_PER_PAGE = 20;

/** Whether a JSON value is of the declared kind; unknown kinds are not written. */
function fits(value: unknown, type: FullType): boolean {
  switch (type.name) {
    case kindNames.text:
      return typeof value === 'string';
    case kindNames.boolean:
      return typeof value === 'boolean';
    case kindNames.number:
      return typeof value === 'number';
    case kindNames.json:
      return true;
    case kindNames.list:
      return Array.isArray(value);
    default:
      return typeof value === 'string' && enumTexts(type.name).includes(value);
  }
}

const isContainer = (type: QuestionType): boolean =>
  CONTAINER_FIELDS.some((name) => type.fields[name] !== undefined);

export interface GeneratedSurvey {
  readonly definition: Record<string, unknown>;
  /** Questions, panels not counted. */
  readonly questions: number;
  readonly types: readonly string[];
}

/**
 * A survey definition of `questionCount` questions over every registered question type in turn,
 * panels holding two questions each, 20 elements to a page.
 */
export function generatedSurvey(questionCount = 200): GeneratedSurvey {
  const types = registeredQuestionTypes();
  const plain = types.filter((type) => !isContainer(type));
  if (plain.length === 0) throw new Error('The survey model registers no question types');
  let questions = 0;
  let nextPlain = 0;

  const element = (type: QuestionType): Record<string, unknown> => {
    const n = isContainer(type) ? questions : (questions += 1);
    const json: Record<string, unknown> = { type: type.typeText };
    const nested = (count: number) =>
      Array.from({ length: count }, () =>
        element(plain[nextPlain++ % plain.length] as QuestionType),
      );
    for (const [name, valueOf] of Object.entries(FIELDS)) {
      const declared = type.fields[name];
      if (declared === undefined) continue;
      const fullType = declared.fullType();
      const declares = (field: string) => type.fields[field] !== undefined;
      const value = valueOf({ n, type: fullType, declares, nested });
      if (value !== undefined && fits(value, fullType)) json[declared.key ?? name] = value;
    }
    return json;
  };

  const elements: Record<string, unknown>[] = [];
  for (let turn = 0; questions < questionCount; turn += 1) {
    const type = types[turn % types.length] as QuestionType;
    if (isContainer(type) && questionCount - questions < NESTED_PER_CONTAINER) continue;
    elements.push(element(type));
  }

  const pages: Record<string, unknown>[] = [];
  for (let start = 0; start < elements.length; start += ELEMENTS_PER_PAGE) {
    const number = pages.length + 1;
    pages.push({
      name: `page${number}`,
      title: `Part ${number}`,
      elements: elements.slice(start, start + ELEMENTS_PER_PAGE),
    });
  }
  return {
    definition: {
      title: 'Partner Innovation Summit: your feedback',
      description: 'Tell us how the summit went for you.',
      pages,
    },
    questions,
    types: types.map((type) => type.typeText),
  };
}
