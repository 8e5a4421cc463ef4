/*
 * Answers a load event with a loaded state, passing through the loading state on the way. The
 * constructor registers a handler for each of the two event classes; a handler fetches from the
 * service and works out whether pages are left out, while `guarded` does the emitting and catches
 * failures. A service passed in takes precedence over the one in the locator.
 */
import { PageContentType } from '@/constants/page_content_type';
import { Bloc, type Emitter } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { RelatedContentService } from '@/services/related_content_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  RelatedContentLoadFromContentIdsEvent,
  RelatedContentLoadFromContentSlugEvent,
} from './related_content_event';
import { type RelatedContentEvent } from './related_content_event';
import {
  RelatedContentLoaded,
  RelatedContentLoading,
  type RelatedContentState,
} from './related_content_state';

export type RelatedContentSource = Pick<
  RelatedContentService,
  'fetchRelatedContent' | 'fetchRelatedArticleContentBySlug'
>;

/** The related pages of a content page or an event, for the block at the page's end. */
export class RelatedContentBloc extends Bloc<RelatedContentEvent, RelatedContentState> {
  private readonly service: RelatedContentSource;

  constructor(service?: RelatedContentSource) {
    super(new RelatedContentLoading());
    this.service = service ?? locator.get(RelatedContentService);
    this.on(RelatedContentLoadFromContentIdsEvent, (event, emit) =>
      this.guarded(emit, async () => {
        const items = await this.service.fetchRelatedContent(event.ids);
        // The service's answer may be shorter than the request: 2 ids with 1 page back gives 1 <
        // 2, so more is available.
        return new RelatedContentLoaded(items, items.length < event.ids.length);
      }),
    );
    this.on(RelatedContentLoadFromContentSlugEvent, (event, emit) =>
      this.guarded(emit, async () => {
        const all = await this.service.fetchRelatedArticleContentBySlug(event.slug);
        // Pages of type `other` are dropped here, and the drop sets the flag: 4 fetched and 3 kept
        // gives true, an empty answer gives 0 < 0, false.
        const items = all.filter((card) => card.pageType.contentType !== PageContentType.other);
        return new RelatedContentLoaded(items, items.length < all.length);
      }),
    );
  }

  // A failure is logged and hides the block, instead of a progress indicator for ever.
  private async guarded(
    emit: Emitter<RelatedContentState>,
    load: () => Promise<RelatedContentLoaded>,
  ): Promise<void> {
    emit(new RelatedContentLoading());
    try {
      // The await belongs inside the try; a promise passed on without it would reject past the
      // catch.
      emit(await load());
    } catch (error) {
      TessaryLogger.instance.e('Related content could not be loaded', error);
      emit(new RelatedContentLoaded([], false));
    }
  }
}
