import * as model from '@norvix/survey_model';

import { type QuestionViewBuilder } from '../survey_element_factory';
import { booleanBuilder } from './boolean';
import { checkBoxBuilder } from './checkbox';
import { dropdownBuilder } from './dropdown';
import { htmlBuilder } from './html';
import { imageBuilder } from './image';
import { radioGroupBuilder } from './radio_group';
import { ratingBuilder } from './rating';

/**
 * The question views every element factory starts with, by model type. Views read the
 * configuration through survey_configuration_context, never survey_configuration, since that
 * module builds factories and so imports this list.
 */
export const defaultQuestionViews: ReadonlyArray<
  readonly [{ readonly typeName: string }, QuestionViewBuilder]
> = [
  [model.Checkbox, checkBoxBuilder],
  [model.Radiogroup, radioGroupBuilder],
  [model.Boolean, booleanBuilder],
  [model.Rating, ratingBuilder],
  [model.Html, htmlBuilder],
  [model.Image, imageBuilder],
  [model.Dropdown, dropdownBuilder],
];
