// The survey form library: shows a survey read by @norvix/survey_model as a form and hands back its
// answers. The app loads it on demand, so it stays out of the start bundle.
export const SURVEY_FORM_LOCALES = ['en', 'zh'] as const;
/**
 * Gives the union of "en" and "zh". The `as const` on the list is what keeps those literals;
 * without it this type would widen to `string`. Adding a language to the list widens the type but
 * brings no texts, because the catalogues are held in a separate map in
 * `generated/intl/messages_all.ts`, so the two have to change together. A full name such as
 * "zh_CN" is not a member, even though its texts come from the "zh" catalogue, so it must be cut
 * down to its language before it fits here.
 */
export type SurveyFormLocale = (typeof SURVEY_FORM_LOCALES)[number];

export { SurveyWidget, type SurveyWidgetProps, useSurveyWidgetState } from './ui/survey_widget';
export { SurveyController } from './ui/survey_controller';
// The reader too, so an app that loads this library on demand reads surveys from the same chunk.
export { surveyFromJson } from '@norvix/survey_model';
export { SurveyFormSession, type SurveyFormOptions } from './ui/survey_form_session';
export {
  copyAncestor,
  defaultSeparatorBuilder,
  defaultTitleBuilder,
  defaultUnsupportedBuilder,
  type HtmlView,
  SurveyConfiguration,
  type SurveyConfigurationValue,
  useSurveyConfiguration,
  WrapQuestionTitle,
} from './ui/survey_configuration';
export { SurveyProvider, type SurveyScope, useSurveyProvider } from './ui/survey_provider';
export {
  type ElementConfiguration,
  SurveyElementFactory,
  type QuestionViewBuilder,
} from './ui/survey_element_factory';
export { type ControlBuilder } from './ui/control_builders';
export {
  type AnswerReach,
  type AnswerReachContext,
  type AnswerReachOf,
  pickReach,
} from './ui/answer_reach';
export { useResolveElement, type ResolveElement } from './ui/use_resolve_element';
export { QuestionTitle } from './ui/elements/question_title';
export { SelectbaseController } from './ui/elements/selectbase_controller';
export { SelectbaseWidget, type SelectbaseWidgetProps } from './ui/elements/selectbase';
export { ReactiveTextField, type ReactiveTextFieldProps } from './ui/elements/reactive_text_field';
export { getElements, getPageCount } from './ui/get_elements';
export { numberElements, type ElementsState, type ElementStatus } from './ui/elements_state';
export { COMMENT_SUFFIX, elementsToFormGroup } from './ui/elements_to_form_group';
export { dynamicEntryGroup } from './ui/dynamic_entry_group';
export { getDefaultValue, tryGetValue } from './ui/default_value';
export { SurveyFormBuilder, surveyfb } from './ui/survey_form_builder';
export {
  getErrorTextFromFormControl,
  MultipleTextNonEmptyValidator,
  NonEmptyValidator,
  NullableNumberValidator,
  questionToValidators,
} from './ui/validators';
export { type AnswerRecord, toAnswerRecord } from './ui/answer_map';
export { type ElementVisibility } from './ui/element_visibility';
export { SurveyLogger, type LogLevel } from './ui/survey_logger';
export * from './ui/reactive';
export {
  ReactiveGroupButton,
  type ReactiveGroupButtonItem,
} from './ui/reactive/reactive_group_button';
export { ReactiveSegmentedControl } from './ui/reactive/reactive_segmented_control';
export { ReactiveSignatureString } from './ui/reactive/reactive_signature_string';
export { ReactiveReorderableList } from './ui/reactive/reactive_reorderable_list';
export { StringUnit8ListAccessor } from './ui/reactive/string_uint8_list_accessor';
export { urlToImage } from './ui/elements/image';
export { S, type Locale } from './generated/l10n';
export { SurveyMessagesProvider, useSurveyMessages } from './generated/messages_context';
export { initializeMessages } from './generated/intl/messages_all';
export { AppLocalizationDelegate } from './app_localization_delegate';
export { MultiAppLocalizationsDelegate } from './multi_localization_delegate';
