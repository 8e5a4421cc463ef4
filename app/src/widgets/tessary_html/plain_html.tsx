import { useMemo } from 'react';
import { type TextStyle } from 'react-native';

import { HtmlView } from './html_view';
import { richTextBaseUrl } from './rich_text_base_url';
import { sanitiseHtml } from './sanitise_html';

export interface PlainHtmlProps {
  readonly html: string;
  readonly textStyle?: TextStyle;
  /** Without it links are plain text (a label inside a button, say). */
  readonly onLinkPress?: (url: string) => void;
  readonly testID?: string;
}

/** A fragment with the renderer's own look only: none of the app's element and style rules. */
export function PlainHtml({ html, textStyle, onLinkPress, testID }: PlainHtmlProps) {
  const baseUrl = richTextBaseUrl();
  const root = useMemo(() => sanitiseHtml(html, baseUrl), [html, baseUrl]);
  return <HtmlView root={root} textStyle={textStyle} onLinkPress={onLinkPress} testID={testID} />;
}
