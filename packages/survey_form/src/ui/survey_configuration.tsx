/*
 * Completes a partial configuration so that its required parts are all present, and supplies the
 * default separator. It also passes on the context module's exports, so hosts can import
 * everything here while the question views import the context module directly and avoid a cycle
 * through the factory.
 */
import { createStyles } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  defaultTitleBuilder,
  defaultUnsupportedBuilder,
  type SeparatorBuilder,
  type SurveyConfigurationValue,
} from './survey_configuration_context';
import { SurveyElementFactory } from './survey_element_factory';

export {
  defaultTitleBuilder,
  defaultUnsupportedBuilder,
  type HtmlView,
  type SeparatorBuilder,
  SurveyConfiguration,
  type SurveyConfigurationValue,
  type TitleBuilder,
  type UnsupportedBuilder,
  useSurveyConfiguration,
  WrapQuestionTitle,
} from './survey_configuration_context';

/**
 * Returns an element instead of calling the style hook itself, so the hook runs while
 * `SurveySeparator` renders and the builder can be called anywhere.
 */
export const defaultSeparatorBuilder: SeparatorBuilder = () => <SurveySeparator />;

/** The ancestor's parts, each missing one replaced by its default. */
export function copyAncestor(
  ancestor: Partial<SurveyConfigurationValue> | null,
): SurveyConfigurationValue {
  // Without an ancestor factory, each call builds a new one, so views registered on one result are
  // unknown to the next.
  return {
    unsupportedBuilder: ancestor?.unsupportedBuilder ?? defaultUnsupportedBuilder,
    separatorBuilder: ancestor?.separatorBuilder ?? defaultSeparatorBuilder,
    titleBuilder: ancestor?.titleBuilder ?? defaultTitleBuilder,
    factory: ancestor?.factory ?? new SurveyElementFactory(),
    htmlView: ancestor?.htmlView,
  };
}

const useSeparatorStyles = createStyles(() => ({
  line: { marginVertical: 5, borderBottomWidth: StyleSheet.hairlineWidth },
}));

/** A gap of 5, a thin line and a gap of 5. */
function SurveySeparator(): ReactNode {
  const styles = useSeparatorStyles();
  return <View testID="survey-separator" style={styles.line} />;
}
