import { locator } from '@/lib/service_locator';
import { type PaginationData } from '@/models/pagination_data';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { TessaryContentService } from '@/services/tessary_content_service';

import { NumberedPagesContentListAdapter } from './numbered_pages_content_list_adapter';

export type NewsSource = Pick<TessaryContentService, 'fetchNews'>;

/** The news of one news type, ten a page. */
export class NewsContentAdapter extends NumberedPagesContentListAdapter {
  private readonly service: NewsSource;

  constructor(
    private readonly newsType: string,
    service?: NewsSource,
  ) {
    super();
    this.service = service ?? locator.get(TessaryContentService);
  }

  protected fetchPage(page: number): Promise<PaginationData<TessaryContentMinimal>> {
    return this.service.fetchNews(this.newsType, page);
  }
}
