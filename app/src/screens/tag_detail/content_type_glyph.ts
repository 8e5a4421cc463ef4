import { type TessaryGlyphName } from '@norvix/slatewing';
import { PageContentType } from '@/constants/page_content_type';

/** The icon-font glyph of each content type in the tag page's counts. */
export const CONTENT_TYPE_GLYPH: Readonly<Record<PageContentType, TessaryGlyphName>> = {
  [PageContentType.article]: 'article',
  [PageContentType.briefing]: 'briefing',
  [PageContentType.caseStudy]: 'caseStudy',
  [PageContentType.event]: 'calendar',
  [PageContentType.lab]: 'lab',
  [PageContentType.other]: 'otherContent',
  [PageContentType.training]: 'training',
  [PageContentType.video]: 'video',
  [PageContentType.workshop]: 'workshop',
  [PageContentType.tag]: 'tag',
  [PageContentType.news]: 'news',
  [PageContentType.community]: 'community',
  [PageContentType.blog]: 'blog',
};
