import { type PageContentType } from '@/constants/page_content_type';
import { locator } from '@/lib/service_locator';
import { type PaginationData } from '@/models/pagination_data';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';
import {
  type RemotePage,
  RemoteContentListAdapter,
} from '@/screens/home/bloc/remote_content_list_adapter';
import { SearchService } from '@/services/search_service';

const PAGE_SIZE = 10;

export type SearchPageSource = Pick<SearchService, 'fetchSearchResults'>;

/** The content hits of one search, ten a page. */
export class SearchContentAdapter extends RemoteContentListAdapter {
  private readonly service: SearchPageSource;

  constructor(
    private readonly searchTerm: string,
    private readonly contentTypes: readonly PageContentType[],
    service?: SearchPageSource,
  ) {
    super();
    this.service = service ?? locator.get(SearchService);
  }

  protected pageFor(index: number): RemotePage {
    const page = Math.floor(index / PAGE_SIZE) + 1;
    return { page, firstKey: () => (page - 1) * PAGE_SIZE };
  }

  protected async fetchPage(
    _page: number,
    index: number,
  ): Promise<PaginationData<TessaryContentMinimal>> {
    const result = await this.service.fetchSearchResults(this.searchTerm, this.contentTypes, {
      index,
      pageSize: PAGE_SIZE,
    });
    return result.pagination;
  }
}
