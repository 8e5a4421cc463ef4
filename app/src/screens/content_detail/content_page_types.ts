import { PageContentType } from '@/constants/page_content_type';

/** Types whose pages have a comment thread (comment button, comment pill, comments section). */
const COMMENTABLE: ReadonlySet<PageContentType> = new Set([
  PageContentType.article,
  PageContentType.lab,
  PageContentType.video,
  PageContentType.tag,
  PageContentType.news,
  PageContentType.community,
  PageContentType.blog,
]);

/** Types whose pages take reactions (reaction buttons and summaries). */
const REACTABLE: ReadonlySet<PageContentType> = new Set([
  PageContentType.article,
  PageContentType.caseStudy,
  PageContentType.other,
  PageContentType.training,
  PageContentType.video,
  PageContentType.tag,
  PageContentType.news,
  PageContentType.community,
  PageContentType.blog,
]);

export const ContentPageTypes = {
  isCommentable: (type: PageContentType): boolean => COMMENTABLE.has(type),
  isReactable: (type: PageContentType): boolean => REACTABLE.has(type),
};
