/*
 * Turns the options of a fragment into the two hooks the renderer consults for an element: one may
 * replace its view, the other supplies its style. The view hook tries its rules in order, so
 * hiding by platform or internal mark comes before any replacement, and an element that no rule
 * claims is left to the renderer. Both hooks close over the options, so changed options need new
 * hooks.
 */
import { Suspense } from 'react';
import { Platform } from 'react-native';

import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import { LazyTessaryVideoWidget } from '@/widgets/lazy_tessary_video_widget';

import { CallToActionWidget } from './call_to_action_widget';
import { CodeBlock } from './code_block';
import { customStyleFor } from './custom_styles';
import { type HtmlElement } from './html_tree';
import { HtmlImage } from './html_image';
import { type CustomView, type HtmlViewHooks } from './html_view';
import { QuoteWidget } from './quote_widget';

export interface TessaryHtmlRuleOptions {
  readonly fontFamilyPrefix: string;
  readonly isQuote: boolean;
  readonly analyticsProperties: AnalyticsProperties | undefined;
  readonly showInternalContent: boolean;
  readonly webViews: boolean;
  /** The public web site's address, the base of call-to-action links. */
  readonly baseUrl: string | undefined;
  /** The platform's name; web counts as neither iOS nor Android. */
  readonly platform?: string;
}

/**
 * Draws nothing for the element and its content, whereas an undefined result means the usual
 * layout.
 */
const EMPTY: CustomView = { kind: 'empty' };

/**
 * With web views off the video leaves no trace. Otherwise the view loads lazily, and the null
 * fallback keeps its place blank until then.
 */
function video(src: string, webViews: boolean): CustomView {
  if (!webViews) return EMPTY;
  return {
    kind: 'view',
    view: (
      <Suspense fallback={null}>
        <LazyTessaryVideoWidget src={src} />
      </Suspense>
    ),
  };
}

/**
 * The app's element rules over the renderer: platform-only and internal content, quotes,
 * title anchors, call-to-action blocks, embedded videos, pictures and code blocks; the first rule
 * that applies decides.
 */
export function tessaryHtmlHooks(options: TessaryHtmlRuleOptions): HtmlViewHooks {
  const platform = options.platform ?? Platform.OS;
  const customView = (element: HtmlElement): CustomView | undefined => {
    // The class text is compared as one string. The next three rules match a part of it, while the
    // title anchor and call-to-action rules need it whole.
    const classText = element.classText;
    if (classText.includes('ios-only') && platform !== 'ios') return EMPTY;
    if (classText.includes('android-only') && platform !== 'android') return EMPTY;
    if (classText.includes('internal') && !options.showInternalContent) return EMPTY;
    if (element.name === 'aside') return { kind: 'view', view: <QuoteWidget element={element} /> };
    if (classText === 'title-anchor') return EMPTY;
    if (element.name === 'div' && classText === 'ck-cta') {
      return {
        kind: 'view',
        view: CallToActionWidget.createFromNode(
          options.analyticsProperties,
          options.baseUrl,
          element,
        ),
      };
    }
    // The search covers the markup inside the element, not its own attributes, so it already
    // matches at the enclosing figure and the video replaces all of it. A marked div standing
    // alone does not match, and its frame is handled by the next rule.
    if (element.innerHtml.includes('data-oembed-url')) {
      // Without a frame below the marker the element renders as usual.
      const frame = element.firstDescendant('iframe');
      if (frame !== undefined) return video(frame.attribute('src') ?? '', options.webViews);
    }
    if (element.name === 'iframe') return video(element.attribute('src') ?? '', options.webViews);
    if (element.name === 'img') {
      return {
        kind: 'view',
        view: (
          <HtmlImage
            src={element.attribute('src') ?? ''}
            alt={element.attribute('alt')}
            width={element.attribute('width')}
            height={element.attribute('height')}
          />
        ),
      };
    }
    // A line break is what separates a block from inline code, so a single line without one keeps
    // the usual inline style.
    if (element.name === 'code' && element.textContent.includes('\n')) {
      // "language-js" becomes "js", and a missing class gives an empty language. Other classes
      // would stay in the name.
      const language = element.classText.replace('language-', '');
      return { kind: 'view', view: <CodeBlock code={element.textContent} language={language} /> };
    }
    return undefined;
  };
  const customStyle = (element: HtmlElement) =>
    customStyleFor(element, {
      fontFamilyPrefix: options.fontFamilyPrefix,
      isQuote: options.isQuote,
    });
  return { customView, customStyle };
}
