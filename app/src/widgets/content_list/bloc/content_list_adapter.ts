import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';

/** An exchangeable source of cards that a paged list reads by absolute index. */
export interface ContentListAdapter {
  /** How many items the whole list has, as far as the adapter knows. */
  readonly totalItemCount: number;
  /** Every card loaded so far, by absolute index, once it holds `index` (or the list is empty). */
  fetchAdditionalPageDataThatIncludesIndex(
    index: number,
  ): Promise<ReadonlyMap<number, TessaryContentMinimal>>;
  /** The cards after removing the one at `index`. */
  removePageContent(index: number): Promise<ReadonlyMap<number, TessaryContentMinimal>>;
}
