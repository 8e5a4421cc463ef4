/*
 * Shows an element's markup through the renderer the survey configuration holds, or as stripped
 * plain text when there is none. The builder hands on nothing but the markup, so a title set on
 * the element is not drawn.
 */
import * as model from '@norvix/survey_model';
import { SlatewingText } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type QuestionViewBuilder } from '../survey_element_factory';
import { useSurveyConfiguration } from '../survey_configuration_context';
import { htmlToPlainText } from './html_to_plain_text';
import { expectType } from './question_name';

function HtmlElementView({ html }: { html: string }): ReactNode {
  const htmlView = useSurveyConfiguration()?.htmlView;
  // A renderer that returns null still counts as one, and the plain text is not tried.
  if (htmlView !== undefined) return <View>{htmlView(html)}</View>;
  return <SlatewingText variant="bodyMedium">{htmlToPlainText(html)}</SlatewingText>;
}

const isHtml = (value: unknown): value is model.Html => value instanceof model.Html;

/** An HTML element: its markup through the host's renderer, without a title. */
export const htmlBuilder: QuestionViewBuilder = (element) => {
  const { html } = expectType(element, isHtml);
  return <HtmlElementView html={html ?? ''} />;
};
