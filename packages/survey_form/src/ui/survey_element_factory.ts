import {
  type Elementbase,
  Nonvalue,
  Question,
  questionTypeName,
  Selectbase,
} from '@norvix/survey_model';
import { type ReactNode } from 'react';

import { type AnswerReach, type AnswerReachContext, type AnswerReachOf } from './answer_reach';
import { controlBuilders, type ControlBuilder } from './control_builders';
import { type ControlResolver } from './control_resolver';
import { getDefaultValue } from './default_value';
import { defaultQuestionViews } from './elements/default_question_views';
import { elementsToFormGroup } from './elements_to_form_group';
import { SelectbaseController, type ChoiceStartUp } from './elements/selectbase_controller';
import { type AbstractControl, FormControl, type FormGroup, type Validator } from './reactive';
import { startElements } from './start_elements';
import { surveyFormLogger, type SurveyLogger } from './survey_logger';
import { UnbuiltControl } from './unbuilt_control';
import { nonEmptyValidator, questionToValidators } from './validators';

/** Given to a view builder to ask for the view without its question title (matrix cells). */
export interface ElementConfiguration {
  readonly withTitle: boolean;
}

export type QuestionViewBuilder = (
  element: Elementbase,
  configuration?: ElementConfiguration,
) => ReactNode;

/** Turns an element into its form control and, once registered, its question view. */
export class SurveyElementFactory implements ControlResolver, AnswerReachContext {
  readonly viewBuilders = new Map<string, QuestionViewBuilder>();
  readonly controlBuilders = new Map<string, ControlBuilder>(controlBuilders);
  /** What each view lets a person answer, by the same names as its view. */
  readonly answerReaches = new Map<string, AnswerReachOf>();
  /** What each choice view does to the form as it starts, by the same names as its view. */
  readonly startUps = new Map<string, ChoiceStartUp>();

  constructor(readonly logger: SurveyLogger = surveyFormLogger) {
    for (const [modelType, view, control, reach, startUp] of defaultQuestionViews)
      this.register(modelType, view, control, reach, startUp);
  }

  /**
   * Stores a view (and optionally a control) builder under the model type's JSON name, with
   * what the view lets a person answer and what it does to the form as it starts. A view given
   * without them replaces the old view's too, so no check is judged by a view that no longer
   * shows, nor an answer changed as it would change it.
   */
  register(
    modelType: { readonly typeName: string },
    view: QuestionViewBuilder,
    control?: ControlBuilder,
    reach?: AnswerReachOf,
    startUp?: ChoiceStartUp,
  ): void {
    const name = questionTypeName.get(modelType.typeName);
    if (name === undefined) throw new Error(`element type ${modelType.typeName} not supported`);
    this.viewBuilders.set(name, view);
    if (control !== undefined) this.controlBuilders.set(name, control);
    if (reach === undefined) this.answerReaches.delete(name);
    else this.answerReaches.set(name, reach);
    if (startUp === undefined) this.startUps.delete(name);
    else this.startUps.set(name, startUp);
  }

  startElements(elements: readonly Elementbase[], group: FormGroup): void {
    startElements(elements, group, (question, at) => {
      const startUp = question.type === undefined ? undefined : this.startUps.get(question.type);
      const control = question.name === undefined ? undefined : at.control(question.name);
      if (startUp === undefined || control === undefined || control instanceof UnbuiltControl)
        return;
      const controller = new SelectbaseController(question);
      controller.formGroup = at;
      startUp(controller, control);
    });
  }

  /** What the element's view lets a person answer; none when its view does not tell. */
  answerReach(element: Elementbase): AnswerReach | undefined {
    const reach = element.type === undefined ? undefined : this.answerReaches.get(element.type);
    return reach !== undefined && Question.isInstance(element) ? reach(element, this) : undefined;
  }

  /** Whether a person can give this element an answer: a view is registered for its type. */
  isAnswerable(element: Elementbase): boolean {
    return element.type !== undefined && this.viewBuilders.has(element.type);
  }

  resolveFormControl(element: Elementbase, value: unknown): AbstractControl {
    const validators = this.validatorsOf(element);
    const builder = element.type === undefined ? undefined : this.controlBuilders.get(element.type);
    if (builder !== undefined) {
      return builder(element, {
        validators,
        value,
        toGroup: (elements, inner) =>
          elementsToFormGroup(elements, { resolver: this, value: inner }),
      });
    }
    return new FormControl(getDefaultValue(element, value) ?? null, validators);
  }

  commentValidators(element: Elementbase): readonly Validator[] {
    if (!this.isAnswerable(element)) return [];
    return Selectbase.isInstance(element) && element.isRequired === true ? [nonEmptyValidator] : [];
  }

  private validatorsOf(element: Elementbase): Validator[] {
    if (!Question.isInstance(element)) return [];
    const checked = element.isRequired === true || (element.validators?.items.length ?? 0) > 0;
    const reach = checked ? this.answerReach(element) : undefined;
    const validators = questionToValidators(element, this.logger, reach);
    if (validators.length === 0) return validators;
    const type = element.type ?? '';
    // An HTML or image element takes no answer: a required mark on it could never be met.
    if (Nonvalue.isInstance(element)) {
      this.logger.warnOnce(`Checks of "${type}" elements dropped: they take no answer`);
      return [];
    }
    if (!this.isAnswerable(element)) {
      // Nothing could ever fill it, so its checks would block the submit for good.
      this.logger.warnOnce(`Checks of "${type}" elements dropped: the form cannot show them`);
      return [];
    }
    return validators;
  }
}
