import { type Elementbase } from '@norvix/survey_model';

import { type AbstractControl, type FormGroup, type Validator } from './reactive';
import { type SurveyLogger } from './survey_logger';

/** What building a form group needs of the element factory. */
export interface ControlResolver {
  resolveFormControl(element: Elementbase, value: unknown): AbstractControl;
  /** The validators of the comment control of a choice question. */
  commentValidators(element: Elementbase): readonly Validator[];
  /**
   * Does to the group, once its values are in, what the elements' views do as they start, so an
   * element that is never shown hands back what a shown one would.
   */
  startElements(elements: readonly Elementbase[], group: FormGroup): void;
  /** Told what building leaves out or changes, once per kind of fault. */
  readonly logger: SurveyLogger;
}
