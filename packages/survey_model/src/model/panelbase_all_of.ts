/*
 * Declares the twelve keys that pages and panels share. "elements" and "questions" are two
 * separate lists with the same entry type, and neither is folded into the other: a page given both
 * writes both. The entry type is passed as a function, so it is not read while the fields object
 * is built; entries can be panels again, which leads back to these same keys.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { PanelbaseQuestionTitleLocation } from './panelbase_question_title_location';
import { PanelbaseQuestionsOrder } from './panelbase_questions_order';
import { SurveyQuestionsInner } from './survey_questions_inner';

/** The keys a panel base adds to an element. */
export const PanelbaseAllOf = interfaceType({
  name: 'PanelbaseAllOf',
  fields: {
    name: field.text(),
    elements: field.listOf(() => SurveyQuestionsInner),
    visible: field.boolean(),
    visibleIf: field.text(),
    enableIf: field.text(),
    requiredIf: field.text(),
    readOnly: field.boolean(),
    questionTitleLocation: field.enumOf(PanelbaseQuestionTitleLocation),
    title: field.text(),
    description: field.text(),
    questionsOrder: field.enumOf(PanelbaseQuestionsOrder),
    questions: field.listOf(() => SurveyQuestionsInner),
  },
});
export type PanelbaseAllOf = InterfaceValue<typeof PanelbaseAllOf>;
export type PanelbaseAllOfBuilder = BuilderDeclaration<typeof PanelbaseAllOf>;

/**
 * Has no "type" key, since Panelbase gets that one from Elementbase.
 */
export const $PanelbaseAllOf = PanelbaseAllOf.concrete;
export type $PanelbaseAllOf = RecordInstance<typeof $PanelbaseAllOf>;
export const $PanelbaseAllOfBuilder = $PanelbaseAllOf.Builder;
export type $PanelbaseAllOfBuilder = BuilderInstance<typeof $PanelbaseAllOf>;
