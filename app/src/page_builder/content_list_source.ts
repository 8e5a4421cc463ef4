import { PageContentType, PageContentTypeExtension } from '@/constants/page_content_type';
import { Tag } from '@/models/tag';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';

/** Where a content list's pages come from. */
export type ContentListSource =
  | { readonly kind: 'news'; readonly newsType: string }
  | { readonly kind: 'searchFilter'; readonly contentType: PageContentType; readonly tag?: Tag }
  | {
      readonly kind: 'static';
      readonly content: readonly TessaryContentMinimal[];
      readonly totalItemCount: number;
    };

export interface ContentListChoice {
  readonly source: ContentListSource;
  readonly title: string | undefined;
}

const CONTENT_TYPES: readonly string[] = Object.values(PageContentType);

/**
 * The source and title of a content list from its navigation's "extra": a news type wins, then a
 * content type (with an optional tag) when no fixed list is given, else the fixed list.
 */
export function chooseContentListSource(
  extra: Readonly<Record<string, unknown>> | undefined,
): ContentListChoice {
  const title = typeof extra?.title === 'string' ? extra.title : undefined;
  const newsType = extra?.newsType;
  if (typeof newsType === 'string') return { source: { kind: 'news', newsType }, title };
  const content = extra?.content;
  if (content === undefined || content === null) {
    const contentType = extra?.contentType;
    if (typeof contentType !== 'string' || !CONTENT_TYPES.includes(contentType)) {
      throw new TypeError('A content list needs "content", "newsType" or a "contentType"');
    }
    const type = contentType as PageContentType;
    const tag = extra?.tag instanceof Tag ? extra.tag : undefined;
    const plural = PageContentTypeExtension.pluralLabel(type);
    return {
      source: { kind: 'searchFilter', contentType: type, tag },
      title: tag === undefined ? plural : `${tag.labelName} ${plural}`,
    };
  }
  if (!Array.isArray(content)) {
    throw new TypeError('"content" of a content list must be a list of content teasers');
  }
  const items = content as readonly TessaryContentMinimal[];
  return {
    source: { kind: 'static', content: items, totalItemCount: items.length },
    title,
  };
}
