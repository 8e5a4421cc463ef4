import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';

import { type ContentListAdapter } from '@/widgets/content_list/bloc/content_list_adapter';

/** A fixed list of cards, all answered at once whatever the index. */
export class ContentListStaticContentAdapter implements ContentListAdapter {
  private readonly items: ReadonlyMap<number, TessaryContentMinimal>;

  constructor(
    content: readonly TessaryContentMinimal[],
    readonly totalItemCount: number = content.length,
  ) {
    this.items = new Map(content.map((card, position) => [position, card]));
  }

  fetchAdditionalPageDataThatIncludesIndex(): Promise<ReadonlyMap<number, TessaryContentMinimal>> {
    return Promise.resolve(this.items);
  }

  removePageContent(): Promise<ReadonlyMap<number, TessaryContentMinimal>> {
    return Promise.resolve(this.items);
  }
}
