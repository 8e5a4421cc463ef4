import { type PaginationData } from '@/models/pagination_data';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';

import { type RemotePage, RemoteContentListAdapter } from './remote_content_list_adapter';

/**
 * A remote list asked for by page number, ten cards a page, from `firstPage` on. Pages before
 * the first are shown elsewhere, so their cards are left out of the total too: otherwise the
 * list would promise cards it can never deliver and fail at its end.
 */
export abstract class NumberedPagesContentListAdapter extends RemoteContentListAdapter {
  protected readonly pageSize = 10;

  constructor(private readonly firstPage = 1) {
    super();
  }

  protected pageFor(index: number): RemotePage {
    const page = Math.floor(index / this.pageSize) + this.firstPage;
    return { page, firstKey: () => (page - this.firstPage) * this.pageSize };
  }

  protected override totalOf(response: PaginationData<TessaryContentMinimal>): number {
    return Math.max(0, response.totalItemCount - (this.firstPage - 1) * this.pageSize);
  }
}
