import { Bloc, type Emitter } from '@/lib/bloc/index';

import { type ContentListAdapter } from './content_list_adapter';
import {
  PageContentLoadPaginatedTessaryContentEvent,
  PageContentRemoveItemEvent,
} from './page_content_event';
import {
  PageContentLoadError,
  PageContentLoading,
  PageContentPaginatedContentLoaded,
  type PageContentState,
} from './page_content_state';
import { type PageContentEvent } from './page_content_event';

/** A paged list of cards over an adapter; views ask for items by absolute index. */
export class PageContentBloc extends Bloc<PageContentEvent, PageContentState> {
  private failures = 0;

  constructor(readonly adapter: ContentListAdapter) {
    super(new PageContentLoading());
    this.on(PageContentLoadPaginatedTessaryContentEvent, (event, emit) => this.load(event, emit));
    this.on(PageContentRemoveItemEvent, (event, emit) => this.remove(event, emit));
  }

  private async load(
    { index }: PageContentLoadPaginatedTessaryContentEvent,
    emit: Emitter<PageContentState>,
  ): Promise<void> {
    try {
      const items = await this.adapter.fetchAdditionalPageDataThatIncludesIndex(index);
      // A copy: the adapter keeps filling its own map, and a state must not change after it.
      emit(
        new PageContentPaginatedContentLoaded(new Map(items), this.adapter.totalItemCount, index),
      );
    } catch {
      emit(new PageContentLoadError(++this.failures));
    }
  }

  private async remove(
    { index }: PageContentRemoveItemEvent,
    emit: Emitter<PageContentState>,
  ): Promise<void> {
    const items = await this.adapter.removePageContent(index);
    emit(new PageContentPaginatedContentLoaded(new Map(items), this.adapter.totalItemCount, index));
  }
}
