import { type PageContentType, PageContentTypeExtension } from '@/constants/page_content_type';
import { Equatable } from '@/lib/equatable';

const PEOPLE = 'People';

/** One search filter: people, or one content type. */
export class SearchFilter extends Equatable {
  constructor(
    readonly isPeople: boolean,
    readonly contentType?: PageContentType,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isPeople, this.contentType];
  }

  /** The filter's label: the content type's plural name, "People" without a type. */
  get title(): string {
    return this.contentType === undefined
      ? PEOPLE
      : PageContentTypeExtension.pluralLabel(this.contentType);
  }

  /** Like `title`, but the people flag wins over a content type. */
  async displayName(): Promise<string> {
    return this.isPeople ? PEOPLE : this.title;
  }
}

export const SearchFilterListExtensions = {
  /** The content types of the filters that have one, in list order. */
  pageContentTypes(filters: readonly SearchFilter[]): PageContentType[] {
    return filters
      .map((filter) => filter.contentType)
      .filter((type): type is PageContentType => type !== undefined);
  },

  /** True exactly when the only filter is the people filter. */
  isOnlySearchingPeople(filters: readonly SearchFilter[]): boolean {
    return filters.length === 1 && filters[0]?.isPeople === true;
  },
};
