/*
 * Declares the keys that belong to a dynamic panel itself, with the form of each. No writeOrder is
 * given, so a value written as PaneldynamicAllOf has its keys in the order of the fields, and
 * moving a field changes that output. The template's entry type and the width type are passed as
 * functions, which keeps them from being read while the fields object is built; a template may
 * itself hold a dynamic panel.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { PaneldynamicPanelCount } from './paneldynamic_panel_count';
import { PaneldynamicPanelRemoveButtonLocation } from './paneldynamic_panel_remove_button_location';
import { PaneldynamicPanelsState } from './paneldynamic_panels_state';
import { PaneldynamicRenderMode } from './paneldynamic_render_mode';
import { PaneldynamicShowQuestionNumbers } from './paneldynamic_show_question_numbers';
import { PaneldynamicTabAlign } from './paneldynamic_tab_align';
import { PaneldynamicTemplateTitleLocation } from './paneldynamic_template_title_location';
import { SurveyLogoWidth } from './survey_logo_width';
import { SurveyQuestionsInner } from './survey_questions_inner';

/** The keys a dynamic panel adds to a question: its template and the entry actions. */
export const PaneldynamicAllOf = interfaceType({
  name: 'PaneldynamicAllOf',
  fields: {
    showCommentArea: field.boolean(),
    templateElements: field.listOf(() => SurveyQuestionsInner),
    templateTitle: field.text(),
    templateTabTitle: field.text(),
    templateDescription: field.text(),
    minWidth: field.nested(() => SurveyLogoWidth),
    noEntriesText: field.text(),
    allowAddPanel: field.boolean(),
    allowRemovePanel: field.boolean(),
    panelCount: field.enumOf(PaneldynamicPanelCount),
    minPanelCount: field.number(),
    maxPanelCount: field.number(),
    // One text, not an object of answers.
    defaultPanelValue: field.text(),
    defaultValueFromLastPanel: field.boolean(),
    panelsState: field.enumOf(PaneldynamicPanelsState),
    keyName: field.text(),
    keyDuplicationError: field.text(),
    confirmDelete: field.boolean(),
    confirmDeleteText: field.text(),
    panelAddText: field.text(),
    panelRemoveText: field.text(),
    panelPrevText: field.text(),
    panelNextText: field.text(),
    showQuestionNumbers: field.enumOf(PaneldynamicShowQuestionNumbers),
    showRangeInProgress: field.boolean(),
    renderMode: field.enumOf(PaneldynamicRenderMode),
    tabAlign: field.enumOf(PaneldynamicTabAlign),
    templateTitleLocation: field.enumOf(PaneldynamicTemplateTitleLocation),
    panelRemoveButtonLocation: field.enumOf(PaneldynamicPanelRemoveButtonLocation),
  },
});
/**
 * Shares its name with the constant above, so one import gives both the run-time declaration and
 * the compile-time type.
 */
export type PaneldynamicAllOf = InterfaceValue<typeof PaneldynamicAllOf>;
export type PaneldynamicAllOfBuilder = BuilderDeclaration<typeof PaneldynamicAllOf>;

/**
 * Reading a whole dynamic panel's JSON as this type keeps just the keys declared above: of "name",
 * "minWidth" and "title", only "minWidth" stays.
 */
export const $PaneldynamicAllOf = PaneldynamicAllOf.concrete;
export type $PaneldynamicAllOf = RecordInstance<typeof $PaneldynamicAllOf>;
export const $PaneldynamicAllOfBuilder = $PaneldynamicAllOf.Builder;
export type $PaneldynamicAllOfBuilder = BuilderInstance<typeof $PaneldynamicAllOf>;
