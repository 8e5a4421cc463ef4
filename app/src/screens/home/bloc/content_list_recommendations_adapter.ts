import { locator } from '@/lib/service_locator';
import { type PaginationData } from '@/models/pagination_data';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { TessaryContentService } from '@/services/tessary_content_service';

import { NumberedPagesContentListAdapter } from './numbered_pages_content_list_adapter';

export type RecommendationsSource = Pick<TessaryContentService, 'fetchRecommendations'>;

/** The endless "Explore More" list: the recommendations from their second page on. */
export class ContentListRecommendationsAdapter extends NumberedPagesContentListAdapter {
  private readonly service: RecommendationsSource;

  constructor(service?: RecommendationsSource) {
    // The first page is shown elsewhere.
    super(2);
    this.service = service ?? locator.get(TessaryContentService);
  }

  protected fetchPage(page: number): Promise<PaginationData<TessaryContentMinimal> | undefined> {
    return this.service.fetchRecommendations(page);
  }

  // A reload from the top starts afresh, once its answer is there.
  protected override startsAfresh(index: number): boolean {
    return index === 0;
  }
}
