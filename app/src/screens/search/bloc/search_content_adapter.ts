/*
 * Pages through the content hits for a term and content types fixed at construction. Each page is
 * one search request, and only the pagination part of its result is handed back.
 */
import { type PageContentType } from '@/constants/page_content_type';
import { locator } from '@/lib/service_locator';
import { type PaginationData } from '@/models/pagination_data';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { NumberedPagesContentListAdapter } from '@/screens/home/bloc/numbered_pages_content_list_adapter';
import { SearchService } from '@/services/search_service';

export type SearchPageSource = Pick<SearchService, 'fetchSearchResults'>;

/** The content hits of one search, ten a page. */
export class SearchContentAdapter extends NumberedPagesContentListAdapter {
  private readonly service: SearchPageSource;

  constructor(
    private readonly searchTerm: string,
    private readonly contentTypes: readonly PageContentType[],
    service?: SearchPageSource,
  ) {
    super();
    this.service = service ?? locator.get(SearchService);
  }

  /**
   * The page number is not used: the request is placed by `index` and the inherited `pageSize`, so
   * both must reach the service unchanged for the pages to join up.
   */
  protected async fetchPage(
    _page: number,
    index: number,
  ): Promise<PaginationData<TessaryContentMinimal>> {
    const result = await this.service.fetchSearchResults(this.searchTerm, this.contentTypes, {
      index,
      pageSize: this.pageSize,
    });
    return result.pagination;
  }
}
