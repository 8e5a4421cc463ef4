import { Equatable } from '@/lib/equatable';
import { type Bookmark } from '@/models/bookmark';

/** A state of `BookmarksBloc`. */
export abstract class BookmarksState extends Equatable {}

export class BookmarksInitial extends BookmarksState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BookmarksLoading extends BookmarksState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** `requestId`: the request this state ends, so two ends with the same list stay two states. */
export class BookmarksLoaded extends BookmarksState {
  constructor(
    readonly bookmarks: readonly Bookmark[],
    readonly requestId?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bookmarks, this.requestId];
  }
}

/** A bookmark is being created (true) or removed (false). */
export class BookmarksUpdating extends BookmarksState {
  constructor(readonly creating: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.creating];
  }
}

/**
 * A request failed. `bookmark` is the one whose removal failed; `bookmarks` is what the holder
 * knows, which the failure left as it was, so that buttons and the bookmarks page keep showing
 * what exists; `complete` tells whether that is the whole list or, before any list read has
 * answered, only the changes made here. `requestId`: the request that failed.
 */
export class BookmarksError extends BookmarksState {
  constructor(
    readonly message: string,
    readonly bookmark: Bookmark | undefined,
    readonly bookmarks: readonly Bookmark[],
    readonly complete: boolean,
    readonly requestId?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.bookmark, this.bookmarks, this.complete, this.requestId];
  }
}

/** The state that ends a request: the list it left, or its failure. */
export type BookmarksRequestEnd = BookmarksLoaded | BookmarksError;

export const endsBookmarksRequest = (state: BookmarksState): state is BookmarksRequestEnd =>
  state instanceof BookmarksLoaded || state instanceof BookmarksError;

/** Whether the state leaves the whole list unknown, so that a view showing it should load it. */
export const needsBookmarksLoad = (state: BookmarksState): boolean =>
  state instanceof BookmarksInitial || (state instanceof BookmarksError && !state.complete);
