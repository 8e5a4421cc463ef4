import { useMemo } from 'react';

import { provideRichTextRenderers } from '@/widgets/lazy_tessary_html';

import { cssToNativeStyle, toTextStyle } from './css_to_native_style';
import { customStyleFor } from './custom_styles';
import { HtmlElement } from './html_tree';
import { HtmlView } from './html_view';
import { NestedTessaryHtml } from './nested_tessary_html';
import { openRichTextLink } from './open_rich_text_link';
import { PlainHtml } from './plain_html';
import { prepareHtml } from './prepare_html';
import { richTextBaseUrl } from './rich_text_base_url';
import { sanitiseHtml } from './sanitise_html';
import { tessaryHtmlHooks } from './tessary_html_rules';
import { type TessaryHtmlProps } from './tessary_html_props';

export { type TessaryHtmlProps } from './tessary_html_props';
export { PlainHtml } from './plain_html';

/**
 * HTML from the back end or from other users, sanitised and laid out with the app's element and
 * style rules. Links open through the navigation service.
 */
export function TessaryHtml({
  html,
  fontFamilyPrefix = '',
  isQuote = false,
  analyticsProperties,
  showInternalContent = false,
  webViews = true,
  testID,
}: TessaryHtmlProps) {
  const baseUrl = richTextBaseUrl();
  const root = useMemo(() => sanitiseHtml(prepareHtml(html), baseUrl), [html, baseUrl]);
  const hooks = useMemo(
    () =>
      tessaryHtmlHooks({
        fontFamilyPrefix,
        isQuote,
        analyticsProperties,
        showInternalContent,
        webViews,
        baseUrl,
      }),
    [fontFamilyPrefix, isQuote, analyticsProperties, showInternalContent, webViews, baseUrl],
  );
  // Loose text of a quote takes the quote's paragraph style too.
  const textStyle = useMemo(() => {
    if (!isQuote) return undefined;
    const paragraph = customStyleFor(new HtmlElement('p'), { fontFamilyPrefix, isQuote });
    return toTextStyle(cssToNativeStyle(paragraph ?? {}).text);
  }, [isQuote, fontFamilyPrefix]);
  const nested = useMemo(() => ({ Renderer: TessaryHtml, webViews }), [webViews]);
  return (
    <NestedTessaryHtml.Provider value={nested}>
      <HtmlView
        root={root}
        hooks={hooks}
        textStyle={textStyle}
        onLinkPress={openRichTextLink}
        testID={testID}
      />
    </NestedTessaryHtml.Provider>
  );
}

// Views outside this chunk (the lazy ones) show at once once this module has run.
provideRichTextRenderers({ TessaryHtml, PlainHtml });
