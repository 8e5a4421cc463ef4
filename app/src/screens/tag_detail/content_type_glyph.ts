import { PageContentType } from '@/constants/page_content_type';

/** The icon-font glyph of each content type in the tag page's counts. */
export const CONTENT_TYPE_GLYPH: Readonly<Record<PageContentType, number>> = {
  [PageContentType.article]: 0xe801,
  [PageContentType.briefing]: 0xe82d,
  [PageContentType.caseStudy]: 0xe88e,
  [PageContentType.event]: 0xe864,
  [PageContentType.lab]: 0xe88c,
  [PageContentType.other]: 0xe88d,
  [PageContentType.training]: 0xe829,
  [PageContentType.video]: 0xe822,
  [PageContentType.workshop]: 0xe828,
  [PageContentType.tag]: 0xe88d,
  [PageContentType.news]: 0xe8c1,
  [PageContentType.community]: 0xe85e,
  [PageContentType.blog]: 0xe8df,
};
