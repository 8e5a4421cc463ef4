import { type PageContentType } from '@/constants/page_content_type';
import { locator } from '@/lib/service_locator';
import { type PaginationData } from '@/models/pagination_data';
import { type Tag } from '@/models/tag';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { TessaryContentService } from '@/services/tessary_content_service';

import { type RemotePage, RemoteContentListAdapter } from './remote_content_list_adapter';

const PAGE_SIZE = 5;

export type ContentPageSource = Pick<TessaryContentService, 'getPage'>;

/** The pages of one content type, optionally of one tag, five a page. */
export class ContentListSearchFilterAdapter extends RemoteContentListAdapter {
  private readonly service: ContentPageSource;

  constructor(
    private readonly contentType: PageContentType,
    private readonly tag: Tag | undefined,
    service?: ContentPageSource,
  ) {
    super();
    this.service = service ?? locator.get(TessaryContentService);
  }

  protected pageFor(index: number): RemotePage {
    const page = Math.floor(index / PAGE_SIZE) + 1;
    // Keyed by the page size the response reports.
    return { page, firstKey: (limit) => (page - 1) * (limit ?? PAGE_SIZE) };
  }

  protected fetchPage(
    _page: number,
    index: number,
  ): Promise<PaginationData<TessaryContentMinimal> | undefined> {
    return this.service.getPage(index, this.tag, this.contentType);
  }

  protected override isComplete(response: PaginationData<TessaryContentMinimal>): boolean {
    return response.page !== undefined && response.limit !== undefined;
  }
}
