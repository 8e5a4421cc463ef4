import * as model from '@norvix/survey_model';

import { type AnswerReachOf } from '../answer_reach';
import { type ControlBuilder } from '../control_builders';
import { type QuestionViewBuilder } from '../survey_element_factory';
import { booleanBuilder, booleanReach } from './boolean';
import { checkBoxBuilder, checkBoxReach, startCheckbox } from './checkbox';
import { commentBuilder, commentReach } from './comment';
import { dropdownBuilder } from './dropdown';
import { htmlBuilder } from './html';
import { imageBuilder } from './image';
import { matrixBuilder, matrixReach } from './matrix';
import {
  matrixDropdownBuilder,
  matrixDropdownControlBuilder,
  matrixDropdownReach,
} from './matrix_dropdown';
import { matrixDynamicBuilder, matrixDynamicReach } from './matrix_dynamic';
import {
  multipleTextBuilder,
  multipleTextControlBuilder,
  multipleTextReach,
} from './multiple_text';
import { panelBuilder } from './panel';
import { panelDynamicBuilder, panelDynamicReach } from './panel_dynamic';
import { radioGroupBuilder } from './radio_group';
import { rankingBuilder, rankingReach, startRanking } from './ranking';
import { ratingBuilder, ratingControlBuilder, ratingReach } from './rating';
import { signaturePadBuilder } from './signaturepad';
import { textBuilder, textControlBuilder, textReach } from './text';
import { type ChoiceStartUp } from './selectbase_controller';
import { singleChoiceReach, startSingleChoice } from './use_single_choice';

/**
 * The question views every element factory starts with, by model type, each with its control
 * builder, what it lets a person answer and what a choice view does to the form as it starts,
 * when it has them. Views read the configuration through survey_configuration_context, never
 * survey_configuration, since that module builds factories and so imports this list.
 */
export const defaultQuestionViews: ReadonlyArray<
  readonly [
    { readonly typeName: string },
    QuestionViewBuilder,
    ControlBuilder?,
    AnswerReachOf?,
    ChoiceStartUp?,
  ]
> = [
  [model.Checkbox, checkBoxBuilder, undefined, checkBoxReach, startCheckbox],
  [model.Ranking, rankingBuilder, undefined, rankingReach, startRanking],
  [model.Radiogroup, radioGroupBuilder, undefined, singleChoiceReach, startSingleChoice],
  [model.Boolean, booleanBuilder, undefined, booleanReach],
  [model.Rating, ratingBuilder, ratingControlBuilder, ratingReach],
  [model.Html, htmlBuilder],
  [model.Signaturepad, signaturePadBuilder],
  [model.Image, imageBuilder],
  [model.Dropdown, dropdownBuilder, undefined, singleChoiceReach, startSingleChoice],
  [model.Text, textBuilder, textControlBuilder, textReach],
  [model.Comment, commentBuilder, undefined, commentReach],
  [model.Multipletext, multipleTextBuilder, multipleTextControlBuilder, multipleTextReach],
  [model.Panel, panelBuilder],
  [model.Paneldynamic, panelDynamicBuilder, undefined, panelDynamicReach],
  [model.Matrix, matrixBuilder, undefined, matrixReach],
  [model.Matrixdropdown, matrixDropdownBuilder, matrixDropdownControlBuilder, matrixDropdownReach],
  [model.Matrixdynamic, matrixDynamicBuilder, undefined, matrixDynamicReach],
];
