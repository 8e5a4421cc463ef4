import { type Elementbase, Question } from '@norvix/survey_model';
import { SlatewingText } from '@norvix/slatewing';
import { createContext, type ReactNode, useContext } from 'react';

import { QuestionTitle } from './elements/question_title';
import { type ElementConfiguration, type SurveyElementFactory } from './survey_element_factory';

// The configuration's scope lives apart from `copyAncestor`, which builds a factory: the question
// views read this scope, and the factory registers those views, so they must not import it back.

export type UnsupportedBuilder = (
  element: Elementbase,
  configuration?: ElementConfiguration,
) => ReactNode;
export type SeparatorBuilder = () => ReactNode;
export type TitleBuilder = (element: Elementbase, view: ReactNode) => ReactNode;
/** Renders an HTML element's markup; the host supplies its sanitising renderer. */
export type HtmlView = (html: string) => ReactNode;

/** The pluggable parts of the survey form. */
export interface SurveyConfigurationValue {
  readonly unsupportedBuilder: UnsupportedBuilder;
  readonly separatorBuilder: SeparatorBuilder;
  readonly titleBuilder: TitleBuilder;
  readonly factory: SurveyElementFactory;
  /** Without one, HTML elements show their text with the tags stripped. */
  readonly htmlView?: HtmlView;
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

export const defaultUnsupportedBuilder: UnsupportedBuilder = (element, configuration) => (
  <WrapQuestionTitle element={element} configuration={configuration}>
    <SlatewingText variant="bodyMedium">{`Unsupported element ${element.type ?? ''}`}</SlatewingText>
  </WrapQuestionTitle>
);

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
