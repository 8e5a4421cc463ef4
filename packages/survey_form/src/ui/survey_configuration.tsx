import { type Elementbase, Question } from '@norvix/survey_model';
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuestionTitle } from './elements/question_title';
import { type ElementConfiguration, SurveyElementFactory } from './survey_element_factory';

export type UnsupportedBuilder = (
  element: Elementbase,
  configuration?: ElementConfiguration,
) => ReactNode;
export type SeparatorBuilder = () => ReactNode;
export type TitleBuilder = (element: Elementbase, view: ReactNode) => ReactNode;

/** The pluggable parts of the survey form. */
export interface SurveyConfigurationValue {
  readonly unsupportedBuilder: UnsupportedBuilder;
  readonly separatorBuilder: SeparatorBuilder;
  readonly titleBuilder: TitleBuilder;
  readonly factory: SurveyElementFactory;
}

const ConfigurationContext = createContext<Partial<SurveyConfigurationValue> | null>(null);

export function SurveyConfiguration({
  value,
  children,
}: {
  value: Partial<SurveyConfigurationValue>;
  children?: ReactNode;
}): ReactNode {
  return <ConfigurationContext.Provider value={value}>{children}</ConfigurationContext.Provider>;
}

/** The nearest configuration, or none. */
export function useSurveyConfiguration(): Partial<SurveyConfigurationValue> | null {
  return useContext(ConfigurationContext);
}

export const defaultTitleBuilder: TitleBuilder = (element, view) =>
  Question.isInstance(element) ? <QuestionTitle question={element}>{view}</QuestionTitle> : view;

export const defaultSeparatorBuilder: SeparatorBuilder = () => <SurveySeparator />;

export const defaultUnsupportedBuilder: UnsupportedBuilder = (element, configuration) => (
  <WrapQuestionTitle element={element} configuration={configuration}>
    <SlatewingText variant="bodyMedium">{`Unsupported element ${element.type ?? ''}`}</SlatewingText>
  </WrapQuestionTitle>
);

/** The ancestor's parts, each missing one replaced by its default. */
export function copyAncestor(
  ancestor: Partial<SurveyConfigurationValue> | null,
): SurveyConfigurationValue {
  return {
    unsupportedBuilder: ancestor?.unsupportedBuilder ?? defaultUnsupportedBuilder,
    separatorBuilder: ancestor?.separatorBuilder ?? defaultSeparatorBuilder,
    titleBuilder: ancestor?.titleBuilder ?? defaultTitleBuilder,
    factory: ancestor?.factory ?? new SurveyElementFactory(),
  };
}

/** A question view with its title; a given element configuration (matrix cells) means no title. */
export function WrapQuestionTitle({
  element,
  configuration,
  children,
}: {
  element: Elementbase;
  configuration?: ElementConfiguration;
  children?: ReactNode;
}): ReactNode {
  const found = useSurveyConfiguration();
  if (configuration !== undefined) return children;
  return (found?.titleBuilder ?? defaultTitleBuilder)(element, children);
}

const useSeparatorStyles = createStyles(() => ({
  line: { marginVertical: 5, borderBottomWidth: StyleSheet.hairlineWidth },
}));

/** A gap of 5, a thin line and a gap of 5. */
function SurveySeparator(): ReactNode {
  const styles = useSeparatorStyles();
  return <View testID="survey-separator" style={styles.line} />;
}
