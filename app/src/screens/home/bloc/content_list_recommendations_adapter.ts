import { locator } from '@/lib/service_locator';
import { type PaginationData } from '@/models/pagination_data';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { TessaryContentService } from '@/services/tessary_content_service';

import { type RemotePage, RemoteContentListAdapter } from './remote_content_list_adapter';

const PAGE_SIZE = 10;

export type RecommendationsSource = Pick<TessaryContentService, 'fetchRecommendations'>;

/**
 * The endless "Explore More" list. It starts at the recommendations' second page (the first is
 * shown elsewhere), so that skipped page is left out of its total too: otherwise the list would
 * promise ten cards it can never deliver and fail at its end.
 */
export class ContentListRecommendationsAdapter extends RemoteContentListAdapter {
  private readonly service: RecommendationsSource;

  constructor(service?: RecommendationsSource) {
    super();
    this.service = service ?? locator.get(TessaryContentService);
  }

  protected pageFor(index: number): RemotePage {
    const page = Math.floor(index / PAGE_SIZE) + 2;
    return { page, firstKey: () => (page - 2) * PAGE_SIZE };
  }

  protected fetchPage(page: number): Promise<PaginationData<TessaryContentMinimal> | undefined> {
    return this.service.fetchRecommendations(page);
  }

  protected override totalOf(response: PaginationData<TessaryContentMinimal>): number {
    return Math.max(0, response.totalItemCount - PAGE_SIZE);
  }

  // A reload from the top starts afresh, once its answer is there.
  protected override beforeStoring(index: number): void {
    if (index === 0) this.items = new Map();
  }
}
