import * as model from '@norvix/survey_model';

import { COMMENT_SUFFIX } from './elements_to_form_group';
import { columnsOf, matrixDropdownColumnToQuestion } from './elements/matrix_dropdown_base';
import { templateOf } from './elements/panel_dynamic';
import { innerElements } from './inner_elements';
import { type AbstractControl, FormArray, FormGroup } from './reactive';

/** What the form shows of a question now. */
export interface ShownQuestions {
  /** Hidden by its condition for the current answers. */
  isHidden(question: model.Question): boolean;
  /** Its view could not be built, so it shows as unsupported. */
  hasFailed(element: model.Elementbase): boolean;
}

interface LevelQuestions {
  /** The question whose control sits under each name; a later one of the same name wins. */
  readonly byName: Map<string, model.Question>;
  /** Questions of a panel whose view failed: none of them is shown. */
  readonly unshown: Set<model.Question>;
}

/** The named questions of one group's level, through its plain panels. */
function levelQuestions(
  elements: readonly model.Elementbase[],
  shown: ShownQuestions,
  found: LevelQuestions = { byName: new Map(), unshown: new Set() },
  insideFailed = false,
): LevelQuestions {
  for (const element of elements) {
    const failed = insideFailed || shown.hasFailed(element);
    if (element instanceof model.Panel)
      levelQuestions(innerElements(element), shown, found, failed);
    else if (model.Question.isInstance(element) && element.name !== undefined) {
      found.byName.set(element.name, element);
      if (failed) found.unshown.add(element);
      else found.unshown.delete(element);
    }
  }
  return found;
}

function ownChecksPass(control: AbstractControl): boolean {
  return control.validators.every((validator) => validator(control) === null);
}

/** The elements each entry of a container's group or array answers, if it repeats any. */
function entryElements(question: model.Question): readonly model.Elementbase[] | undefined {
  if (question instanceof model.Matrixdropdown || question instanceof model.Matrixdynamic)
    return columnsOf(question).map((column) => matrixDropdownColumnToQuestion(question, column));
  if (question instanceof model.Paneldynamic) return templateOf(question);
  return undefined;
}

/** A container passes when its own checks do and each entry passes on what it shows. */
function containerValid(
  question: model.Question,
  control: AbstractControl,
  shown: ShownQuestions,
): boolean {
  const elements = entryElements(question);
  if (elements === undefined || !ownChecksPass(control)) return false;
  const entries =
    control instanceof FormGroup
      ? [...control.controls.values()]
      : control instanceof FormArray
        ? control.controls
        : undefined;
  if (entries === undefined) return false;
  return entries.every((entry) =>
    entry instanceof FormGroup ? groupValid(elements, entry, shown) : entry.valid,
  );
}

/**
 * Whether a group of the given elements' controls passes, leaving out every question the form
 * does not show (hidden by its condition, or failed) with its comment, at any depth: matrix
 * cells and dynamic panel entries too. What is not shown cannot show its error, so it must not
 * hold the submit back; its value stays.
 */
export function groupValid(
  elements: readonly model.Elementbase[],
  group: FormGroup,
  shown: ShownQuestions,
): boolean {
  if (!ownChecksPass(group)) return false;
  const { byName, unshown } = levelQuestions(elements, shown);
  return [...group.controls].every(([key, control]) => {
    if (control.valid || control.disabled) return true;
    const own = byName.get(key);
    const comment = key.endsWith(COMMENT_SUFFIX) ? key.slice(0, -COMMENT_SUFFIX.length) : key;
    const question = own ?? byName.get(comment);
    if (question === undefined) return false;
    if (unshown.has(question) || shown.hasFailed(question) || shown.isHidden(question)) return true;
    return own !== undefined && containerValid(question, control, shown);
  });
}
