/*
 * Declares the keys a panel has beyond the panel base and the form of each. The enum types are
 * read as soon as the declaration runs, so their modules have to be loaded first, while
 * SurveyLogoWidth is handed over inside a function and is not touched while the fields object is
 * built. Panel merges these keys through the descriptor and writes them in its own order.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { PanelIndent } from './panel_indent';
import { PanelInnerIndent } from './panel_inner_indent';
import { PanelShowQuestionNumbers } from './panel_show_question_numbers';
import { PanelState } from './panel_state';
import { SurveyLogoWidth } from './survey_logo_width';

/** The keys a panel adds to a panel base. */
export const PanelAllOf = interfaceType({
  name: 'PanelAllOf',
  fields: {
    state: field.enumOf(PanelState),
    isRequired: field.boolean(),
    requiredErrorText: field.text(),
    startWithNewLine: field.boolean(),
    width: field.nested(() => SurveyLogoWidth),
    minWidth: field.nested(() => SurveyLogoWidth),
    maxWidth: field.nested(() => SurveyLogoWidth),
    innerIndent: field.enumOf(PanelInnerIndent),
    indent: field.enumOf(PanelIndent),
    page: field.text(),
    showNumber: field.boolean(),
    showQuestionNumbers: field.enumOf(PanelShowQuestionNumbers),
    questionStartIndex: field.text(),
    allowAdaptiveActions: field.boolean(),
  },
});
export type PanelAllOf = InterfaceValue<typeof PanelAllOf>;
export type PanelAllOfBuilder = BuilderDeclaration<typeof PanelAllOf>;

/**
 * Holds the panel's own keys alone; "title" and "elements" have no place in it, since they come
 * from the panel base.
 */
export const $PanelAllOf = PanelAllOf.concrete;
export type $PanelAllOf = RecordInstance<typeof $PanelAllOf>;
export const $PanelAllOfBuilder = $PanelAllOf.Builder;
export type $PanelAllOfBuilder = BuilderInstance<typeof $PanelAllOf>;
