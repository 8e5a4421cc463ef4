/*
 * Describes a whole survey as one flat record, from which the value type and the builder are both
 * derived. Simple settings are texts, booleans or numbers, fixed choices go through the imported
 * enums, and pages, questions, triggers, calculated values and the two conditional lists hold
 * further model types. Nested and list types are given as functions, so their names are looked up
 * when the function is called, while an enum is passed as a value and must exist when this record
 * is declared. There are no parts to merge, so the fields object is the whole list of keys.
 */
import { type BuilderInstance, field, type RecordInstance, recordType } from '../engine';
import { Calculatedvalue } from './calculatedvalue';
import { Htmlconditionitem } from './htmlconditionitem';
import { Page } from './page';
import { SurveyBackgroundImageFit } from './survey_background_image_fit';
import { SurveyCheckErrorsMode } from './survey_check_errors_mode';
import { SurveyClearInvisibleValues } from './survey_clear_invisible_values';
import { SurveyLocale } from './survey_locale';
import { SurveyLogoFit } from './survey_logo_fit';
import { SurveyLogoPosition } from './survey_logo_position';
import { SurveyLogoWidth } from './survey_logo_width';
import { SurveyMode } from './survey_mode';
import { SurveyProgressBarType } from './survey_progress_bar_type';
import { SurveyQuestionDescriptionLocation } from './survey_question_description_location';
import { SurveyQuestionErrorLocation } from './survey_question_error_location';
import { SurveyQuestionTitleLocation } from './survey_question_title_location';
import { SurveyQuestionsInner } from './survey_questions_inner';
import { SurveyQuestionsOnPageMode } from './survey_questions_on_page_mode';
import { SurveyQuestionsOrder } from './survey_questions_order';
import { SurveyShowNavigationButtons } from './survey_show_navigation_buttons';
import { SurveyShowPreviewBeforeComplete } from './survey_show_preview_before_complete';
import { SurveyShowProgressBar } from './survey_show_progress_bar';
import { SurveyShowQuestionNumbers } from './survey_show_question_numbers';
import { SurveyShowTimerPanel } from './survey_show_timer_panel';
import { SurveyShowTimerPanelMode } from './survey_show_timer_panel_mode';
import { SurveyTextUpdateMode } from './survey_text_update_mode';
import { SurveyTocLocation } from './survey_toc_location';
import { SurveyTriggersInner } from './survey_triggers_inner';
import { SurveyWidthMode } from './survey_width_mode';
import { Urlconditionitem } from './urlconditionitem';

/** The root of a survey definition. */
export const Survey = recordType({
  name: 'Survey',
  fields: {
    locale: field.enumOf(SurveyLocale),
    title: field.text(),
    description: field.text(),
    logo: field.text(),
    logoWidth: field.nested(() => SurveyLogoWidth),
    logoHeight: field.nested(() => SurveyLogoWidth),
    logoFit: field.enumOf(SurveyLogoFit),
    logoPosition: field.enumOf(SurveyLogoPosition),
    focusFirstQuestionAutomatic: field.boolean(),
    focusOnFirstError: field.boolean(),
    completedHtml: field.text(),
    completedBeforeHtml: field.text(),
    completedHtmlOnCondition: field.listOf(() => Htmlconditionitem),
    loadingHtml: field.text(),
    pages: field.listOf(() => Page),
    questions: field.listOf(() => SurveyQuestionsInner),
    triggers: field.listOf(() => SurveyTriggersInner),
    calculatedValues: field.listOf(() => Calculatedvalue),
    surveyId: field.text(),
    surveyPostId: field.text(),
    surveyShowDataSaving: field.boolean(),
    cookieName: field.text(),
    sendResultOnPageNext: field.boolean(),
    showNavigationButtons: field.enumOf(SurveyShowNavigationButtons),
    showPrevButton: field.boolean(),
    showTitle: field.boolean(),
    showPageTitles: field.boolean(),
    showCompletedPage: field.boolean(),
    navigateToUrl: field.text(),
    navigateToUrlOnCondition: field.listOf(() => Urlconditionitem),
    questionsOrder: field.enumOf(SurveyQuestionsOrder),
    showPageNumbers: field.boolean(),
    showQuestionNumbers: field.nested(() => SurveyShowQuestionNumbers),
    questionTitleLocation: field.enumOf(SurveyQuestionTitleLocation),
    questionDescriptionLocation: field.enumOf(SurveyQuestionDescriptionLocation),
    questionErrorLocation: field.enumOf(SurveyQuestionErrorLocation),
    showProgressBar: field.enumOf(SurveyShowProgressBar),
    progressBarType: field.enumOf(SurveyProgressBarType),
    showTOC: field.text(),
    tocLocation: field.enumOf(SurveyTocLocation),
    mode: field.enumOf(SurveyMode),
    storeOthersAsComment: field.boolean(),
    maxTextLength: field.number(),
    maxOthersLength: field.number(),
    goNextPageAutomatic: field.boolean(),
    clearInvisibleValues: field.enumOf(SurveyClearInvisibleValues),
    checkErrorsMode: field.enumOf(SurveyCheckErrorsMode),
    textUpdateMode: field.enumOf(SurveyTextUpdateMode),
    autoGrowComment: field.boolean(),
    startSurveyText: field.text(),
    pagePrevText: field.text(),
    pageNextText: field.text(),
    completeText: field.text(),
    previewText: field.text(),
    editText: field.text(),
    requiredText: field.text(),
    questionStartIndex: field.text(),
    questionTitlePattern: field.text(),
    questionTitleTemplate: field.text(),
    firstPageIsStarted: field.boolean(),
    isSinglePage: field.boolean(),
    questionsOnPageMode: field.enumOf(SurveyQuestionsOnPageMode),
    showPreviewBeforeComplete: field.enumOf(SurveyShowPreviewBeforeComplete),
    maxTimeToFinish: field.number(),
    maxTimeToFinishPage: field.number(),
    showTimerPanel: field.enumOf(SurveyShowTimerPanel),
    showTimerPanelMode: field.enumOf(SurveyShowTimerPanelMode),
    widthMode: field.enumOf(SurveyWidthMode),
    width: field.nested(() => SurveyLogoWidth),
    backgroundImage: field.text(),
    backgroundImageFit: field.enumOf(SurveyBackgroundImageFit),
    backgroundOpacity: field.number(),
    showBrandInfo: field.boolean(),
  },
});
/**
 * The type is computed from the record definition, so a change to a field there changes it here
 * too. logoWidth, logoHeight and width share one wrapper and take a text such as "100px" or a
 * number such as 100. showTOC and questionStartIndex are text fields, so they hold "true" and "1"
 * rather than true and 1.
 */
export type Survey = RecordInstance<typeof Survey>;
/**
 * This is another name for the builder class held by the record, not a second class. The sizes and
 * showQuestionNumbers are nested fields: as the signature pad tests show for its sizes, merely
 * reading one on a builder opens it, and build() then fails if it was never given a value.
 */
export const SurveyBuilder = Survey.Builder;
/**
 * Names the type of a builder instance under the same name as the class constant, which TypeScript
 * allows because types and values have separate namespaces. The constant alone could not be used
 * as a type in a parameter, since it is a variable and not a class declaration.
 */
export type SurveyBuilder = BuilderInstance<typeof Survey>;
