import * as model from '@norvix/survey_model';

import { type ControlBuilder } from '../control_builders';
import { type QuestionViewBuilder } from '../survey_element_factory';
import { booleanBuilder } from './boolean';
import { checkBoxBuilder } from './checkbox';
import { commentBuilder } from './comment';
import { dropdownBuilder } from './dropdown';
import { htmlBuilder } from './html';
import { imageBuilder } from './image';
import { matrixBuilder } from './matrix';
import { matrixDropdownBuilder, matrixDropdownControlBuilder } from './matrix_dropdown';
import { matrixDynamicBuilder } from './matrix_dynamic';
import { multipleTextBuilder, multipleTextControlBuilder } from './multiple_text';
import { panelBuilder } from './panel';
import { panelDynamicBuilder } from './panel_dynamic';
import { radioGroupBuilder } from './radio_group';
import { rankingBuilder } from './ranking';
import { ratingBuilder } from './rating';
import { signaturePadBuilder } from './signaturepad';
import { textBuilder, textControlBuilder } from './text';

/**
 * The question views every element factory starts with, by model type. Views read the
 * configuration through survey_configuration_context, never survey_configuration, since that
 * module builds factories and so imports this list.
 */
export const defaultQuestionViews: ReadonlyArray<
  readonly [{ readonly typeName: string }, QuestionViewBuilder, ControlBuilder?]
> = [
  [model.Checkbox, checkBoxBuilder],
  [model.Ranking, rankingBuilder],
  [model.Radiogroup, radioGroupBuilder],
  [model.Boolean, booleanBuilder],
  [model.Rating, ratingBuilder],
  [model.Html, htmlBuilder],
  [model.Signaturepad, signaturePadBuilder],
  [model.Image, imageBuilder],
  [model.Dropdown, dropdownBuilder],
  [model.Text, textBuilder, textControlBuilder],
  [model.Comment, commentBuilder],
  [model.Multipletext, multipleTextBuilder, multipleTextControlBuilder],
  [model.Panel, panelBuilder],
  [model.Paneldynamic, panelDynamicBuilder],
  [model.Matrix, matrixBuilder],
  [model.Matrixdropdown, matrixDropdownBuilder, matrixDropdownControlBuilder],
  [model.Matrixdynamic, matrixDynamicBuilder],
];
