/*
 * Turns a survey element and a value given from outside into the form control that holds its
 * answer. A map keyed by element type picks the builder. Matrices with fixed rows, multiple texts
 * and panels become groups, checkboxes and dynamic lists become arrays, and the others, ranking
 * included, a single control. For a question the starting value is its own default first, then the
 * given value, then null or an empty list. A panel passes its inner elements to the caller's
 * toGroup, which is how nested groups come about.
 */
import * as model from '@norvix/survey_model';

import { getDefaultValue } from './default_value';
import { innerElements } from './inner_elements';
import { type AbstractControl, FormControl, type FormGroup, type Validator } from './reactive';
import { surveyfb } from './survey_form_builder';
import { valueLookup } from './value_lookup';
import { NullableNumberValidator } from './validators';

/**
 * Goes through the validator object on each call, so validate keeps its receiver, which passing
 * the bare method would lose.
 */
const numberField: Validator = (control) => NullableNumberValidator.validate(control);

export interface ControlBuildInput {
  readonly validators: readonly Validator[];
  readonly value: unknown;
  /** The group of the given elements, built by the same factory. */
  readonly toGroup: (elements: readonly model.Elementbase[], value: unknown) => FormGroup;
}

export type ControlBuilder = (
  element: model.Elementbase,
  input: ControlBuildInput,
) => AbstractControl;

/**
 * A null default is turned into undefined, and an element that is no question has none, so the
 * casts below see one form of "no default".
 */
function defaultJson(element: model.Elementbase): model.JsonValue | undefined {
  return model.Question.isInstance(element) ? (element.defaultValue ?? undefined) : undefined;
}

/** The default value's list, else the given list, else an empty list. */
function startingList(element: model.Elementbase, value: unknown): readonly unknown[] {
  // A default that is not a list does not block the given value: with the default "a" and the
  // given value ["b"], the list is ["b"] if "a" does not cast to a list.
  return model.tryCastToListObj(defaultJson(element)) ?? model.tryCastToList(value) ?? [];
}

/** The text form of a row's value: its text, or the JSON of anything else. */
function rowKey(value: unknown): string {
  // The text "a" stays a, the number 1 becomes "1", and a missing value becomes "null", because
  // JSON.stringify would give undefined, not a text, for undefined.
  return typeof value === 'string' ? value : JSON.stringify(value ?? null);
}

/**
 * These keys name the controls of a matrix group, so stored answers are looked up by the same
 * text. Without rows the list is empty and so is the group.
 */
function rowKeys(element: {
  readonly rows?: model.ImmutableList<model.MatrixdropdownAllOfRowsInner>;
}): string[] {
  return (element.rows?.items ?? []).map((row) => rowKey(model.castToItemvalue(row).value));
}

/**
 * Checks at run time that the type name under which a builder is registered matches the element's
 * class, and throws instead of letting a wrong cast read missing fields.
 */
function expect<T>(element: model.Elementbase, type: abstract new (...args: never[]) => T): T {
  if (!(element instanceof type))
    throw new TypeError(`${element.type ?? 'element'} is not a ${type.name}`);
  return element;
}

const matrixRows: ControlBuilder = (element, { validators, value }) => {
  const matrix = expect(element, model.Matrix);
  // The default replaces the given value as a whole and is not merged row by row: with the default
  // {r1: 1} and the given value {r2: 2}, r1 starts at 1 and r2 at null.
  const start = valueLookup(getDefaultValue(matrix, value));
  return surveyfb.group(
    rowKeys(matrix).map((key) => [key, new FormControl(start(key) ?? null)] as const),
    validators,
  );
};

/** A group of plain controls, one per name, holding the entries of the value. */
function namedGroup(names: readonly string[], value: unknown): FormGroup {
  const entry = valueLookup(value);
  return surveyfb.group(names.map((name) => [name, new FormControl(entry(name) ?? null)] as const));
}

/**
 * Groups within a group: the outer keys are the rows, the inner ones the columns. A starting value
 * of {r1: {c1: 5}} puts 5 into the cell c1 of r1 and leaves the other cells null.
 */
const dropdownMatrixRows: ControlBuilder = (element, { validators, value }) => {
  const matrix = expect(element, model.Matrixdropdown);
  const start = valueLookup(getDefaultValue(matrix, value));
  // One cell per named column; the matrix view gives the cells their own checks.
  const columns = (matrix.columns?.items ?? []).flatMap((column) =>
    column.name === undefined ? [] : [column.name],
  );
  return surveyfb.group(
    rowKeys(matrix).map((key) => [key, namedGroup(columns, start(key))] as const),
    validators,
  );
};

const multipleText: ControlBuilder = (element, { validators, value }) => {
  const question = expect(element, model.Multipletext);
  // An item without a name has no key to store its text under, so it gets no control.
  const names = (question.items?.items ?? []).flatMap((item) =>
    item.name === undefined ? [] : [item.name],
  );
  const group = namedGroup(names, getDefaultValue(question, value));
  // namedGroup takes no validators, so they are attached afterwards and the group's validity is
  // worked out again. No event is emitted, as this is still building and not a change of the
  // answer.
  group.setValidators(validators);
  group.updateValueAndValidity({ emitEvent: false });
  return group;
};

const text: ControlBuilder = (element, { validators, value }) => {
  const question = expect(element, model.Text);
  // A number field keeps text that does not parse, so its check must be there to report it.
  const number = question.inputType === model.TextInputType.number ? [numberField] : [];
  // The number check is added after the given validators and does not replace them.
  return new FormControl(getDefaultValue(question, value) ?? null, [...validators, ...number]);
};

/**
 * Shared by the element types whose answer is a list; the starting list is settled before the
 * array is built.
 */
const listArray: ControlBuilder = (element, { validators, value }) =>
  surveyfb.array(startingList(element, value), validators);

/** The builders of the element types whose answer is not a single plain value. */
export const controlBuilders: ReadonlyMap<string, ControlBuilder> = new Map<string, ControlBuilder>(
  [
    ['matrix', matrixRows],
    ['matrixdropdown', dropdownMatrixRows],
    ['matrixdynamic', listArray],
    ['checkbox', listArray],
    [
      'ranking',
      (element, { validators, value }) => new FormControl(startingList(element, value), validators),
    ],
    [
      'boolean',
      (element, { validators, value }) =>
        new FormControl(
          model.tryCastToBool(defaultJson(element)) ?? model.tryCastToBool(value) ?? null,
          validators,
        ),
    ],
    [
      'signaturepad',
      (element, { validators, value }) =>
        new FormControl(
          model.tryCastToString(defaultJson(element)) ?? model.tryCastToString(value) ?? null,
          validators,
        ),
    ],
    ['text', text],
    ['multipletext', multipleText],
    [
      'dropdown',
      (element, { validators, value }) =>
        new FormControl(getDefaultValue(element, value) ?? null, validators),
    ],
    ['paneldynamic', listArray],
    [
      'panel',
      (element, { validators, value, toGroup }) => {
        // The panel's value goes on whole, and toGroup hands out its entries to the inner
        // elements. The panel's own validators are set only once those controls exist.
        const group = toGroup(innerElements(expect(element, model.Panel)), value);
        group.setValidators(validators);
        group.updateValueAndValidity({ emitEvent: false });
        return group;
      },
    ],
  ],
);
