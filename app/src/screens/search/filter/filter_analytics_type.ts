import { PageContentTypeExtension } from '@/constants/page_content_type';
import { type SearchFilter } from '@/models/search_filter';

/** How the filter events name a filter: "person" for people, else the type's slug. */
export function filterAnalyticsType(filter: SearchFilter): string {
  return filter.contentType === undefined
    ? 'person'
    : PageContentTypeExtension.slug(filter.contentType);
}
