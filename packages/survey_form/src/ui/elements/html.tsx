import * as model from '@norvix/survey_model';
import { SlatewingText } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type QuestionViewBuilder } from '../survey_element_factory';
import { useSurveyConfiguration } from '../survey_configuration_context';
import { expectType } from './question_name';

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/**
 * The text of markup with every tag dropped, for hosts that give no HTML renderer: nothing is
 * interpreted, scripts and styles lose their content, block ends become line breaks.
 */
export function htmlToPlainText(html: string): string {
  return html
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6]|tr)\s*>/gi, '\n')
    .replace(/<[^>]*>?/g, '')
    .replace(/&(#\d{1,7}|#x[0-9a-f]{1,6}|[a-z]+);/gi, (entity, code: string) => {
      const lower = code.toLowerCase();
      if (lower.startsWith('#')) {
        const point = lower.startsWith('#x')
          ? parseInt(lower.slice(2), 16)
          : parseInt(lower.slice(1), 10);
        return point > 0 && point <= 0x10ffff ? String.fromCodePoint(point) : entity;
      }
      return ENTITIES[lower] ?? entity;
    })
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

function HtmlElementView({ html }: { html: string }): ReactNode {
  const htmlView = useSurveyConfiguration()?.htmlView;
  if (htmlView !== undefined) return <View>{htmlView(html)}</View>;
  return <SlatewingText variant="bodyMedium">{htmlToPlainText(html)}</SlatewingText>;
}

const isHtml = (value: unknown): value is model.Html => value instanceof model.Html;

/** An HTML element: its markup through the host's renderer, without a title. */
export const htmlBuilder: QuestionViewBuilder = (element) => {
  const { html } = expectType(element, isHtml);
  return <HtmlElementView html={html ?? ''} />;
};
