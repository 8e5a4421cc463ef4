import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import { Equatable } from '@/lib/equatable';
import { type Bookmark } from '@/models/bookmark';

let lastRequestId = 0;

/**
 * An event of `BookmarksBloc`. Each is a request of its own: the state that ends it carries its
 * `requestId`, so the view that sent it knows its own end among the ends of other views' requests.
 */
export abstract class BookmarksEvent extends Equatable {
  readonly requestId = ++lastRequestId;
}

export class LoadBookmarks extends BookmarksEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CreateBookmark extends BookmarksEvent {
  constructor(
    /** The page's id. */
    readonly contentId: number,
    readonly analyticsProperties: AnalyticsProperties,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.contentId, this.analyticsProperties];
  }
}

export class DeleteBookmark extends BookmarksEvent {
  constructor(readonly bookmark: Bookmark) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bookmark];
  }
}
