import { type Elementbase } from '@norvix/survey_model';

import { type AbstractControl, type Validator } from './reactive';
import { type SurveyLogger } from './survey_logger';

/** What building a form group needs of the element factory. */
export interface ControlResolver {
  resolveFormControl(element: Elementbase, value: unknown): AbstractControl;
  /** The validators of the comment control of a choice question. */
  commentValidators(element: Elementbase): readonly Validator[];
  /** Told what building leaves out or changes, once per kind of fault. */
  readonly logger: SurveyLogger;
}
