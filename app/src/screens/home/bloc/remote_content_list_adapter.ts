import { type PaginationData } from '@/models/pagination_data';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';

import { type ContentListAdapter } from '@/widgets/content_list/bloc/content_list_adapter';

/** Where a remote adapter's page for an index lies and what its cards are keyed by. */
export interface RemotePage {
  /** The page to ask the source for. */
  readonly page: number;
  /** The absolute index of the page's first card, given the page's reported size. */
  firstKey(limit: number | undefined): number;
}

/**
 * The common part of the adapters over a paged back-end list: one map of everything loaded,
 * updated in place as pages arrive.
 */
export abstract class RemoteContentListAdapter implements ContentListAdapter {
  protected items = new Map<number, TessaryContentMinimal>();
  private total = 0;

  get totalItemCount(): number {
    return this.total;
  }

  protected abstract pageFor(index: number): RemotePage;

  protected abstract fetchPage(
    page: number,
    index: number,
  ): Promise<PaginationData<TessaryContentMinimal> | undefined>;

  /** The total to report, from the response's total. */
  protected totalOf(response: PaginationData<TessaryContentMinimal>): number {
    return response.totalItemCount;
  }

  /** Whether the response can be keyed; a search-filter page also needs its size. */
  protected isComplete(response: PaginationData<TessaryContentMinimal>): boolean {
    return response.page !== undefined;
  }

  /** Whether asking for this index reloads the list from the top. */
  protected startsAfresh(_index: number): boolean {
    return false;
  }

  // A reload from the top starts a new round; a page of an older round that answers late is
  // not stored, and the first answer of the new round replaces what the older ones held.
  private round = 0;
  private storedRound = 0;

  async fetchAdditionalPageDataThatIncludesIndex(
    index: number,
  ): Promise<ReadonlyMap<number, TessaryContentMinimal>> {
    const round = this.startsAfresh(index) ? ++this.round : this.round;
    const target = this.pageFor(index);
    const response = await this.fetchPage(target.page, index);
    if (round < this.round) return this.items;
    if (round > this.storedRound) {
      this.items = new Map();
      this.storedRound = round;
    }
    if (response === undefined || !this.isComplete(response)) {
      throw new Error('Could not load paginated Data');
    }
    const first = target.firstKey(response.limit);
    response.values.forEach((card, position) => this.items.set(first + position, card));
    this.total = this.totalOf(response);
    if (this.items.has(index) || response.totalItemCount === 0) return this.items;
    throw new Error('Could not load data');
  }

  // No view removes items from a remote list.
  removePageContent(_index: number): Promise<ReadonlyMap<number, TessaryContentMinimal>> {
    return Promise.resolve(this.items);
  }
}
