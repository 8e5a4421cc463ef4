import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';

export interface TessaryHtmlProps {
  /** The fragment, as the back end or another user wrote it. */
  readonly html: string;
  /**
   * Put in front of the font names "Roobert" and "Monaco"; the families resolve to the design
   * system's fonts by their names, so any prefix serves.
   */
  readonly fontFamilyPrefix?: string;
  /** The fragment stands inside a quote: paragraphs and loose text take the quote style. */
  readonly isQuote?: boolean;
  /** Added to the analytics event of every call-to-action button of the fragment. */
  readonly analyticsProperties?: AnalyticsProperties;
  /** Elements marked "internal" are shown (the release notes for internal users only). */
  readonly showInternalContent?: boolean;
  /** Embedded videos are shown; comments, chat and discussions switch them off. */
  readonly webViews?: boolean;
  readonly testID?: string;
}
