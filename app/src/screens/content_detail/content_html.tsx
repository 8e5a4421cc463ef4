import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import { LazyTessaryHtml } from '@/widgets/lazy_tessary_html';

import { isEmptyBlockHtml } from './block_sections';
import { useContentViewer } from './content_viewer_context';

export type ContentHtmlProps = {
  html: string;
  /** For the call-to-action links inside the HTML. */
  analyticsProperties?: AnalyticsProperties;
  testID?: string;
};

/**
 * The HTML of one section of a content page. What the back end marks internal is shown to
 * internal readers only.
 */
export function ContentHtml({ html, analyticsProperties, testID }: ContentHtmlProps) {
  const { isInternal } = useContentViewer();
  if (isEmptyBlockHtml(html)) return null;
  return (
    <LazyTessaryHtml
      testID={testID}
      html={html}
      fontFamilyPrefix=""
      analyticsProperties={analyticsProperties}
      showInternalContent={isInternal}
    />
  );
}
