import { locator } from '@/lib/service_locator';
import { type PaginationData } from '@/models/pagination_data';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { TessaryContentService } from '@/services/tessary_content_service';

import { type RemotePage, RemoteContentListAdapter } from './remote_content_list_adapter';

const PAGE_SIZE = 10;

export type NewsSource = Pick<TessaryContentService, 'fetchNews'>;

/** The news of one news type, ten a page. */
export class NewsContentAdapter extends RemoteContentListAdapter {
  private readonly service: NewsSource;

  constructor(
    private readonly newsType: string,
    service?: NewsSource,
  ) {
    super();
    this.service = service ?? locator.get(TessaryContentService);
  }

  protected pageFor(index: number): RemotePage {
    const page = Math.floor(index / PAGE_SIZE) + 1;
    return { page, firstKey: () => (page - 1) * PAGE_SIZE };
  }

  protected fetchPage(page: number): Promise<PaginationData<TessaryContentMinimal>> {
    return this.service.fetchNews(this.newsType, page);
  }
}
