import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { Bloc, type Emitter } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { type Bookmark } from '@/models/bookmark';
import { BookmarkService } from '@/services/bookmark_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { CreateBookmark, DeleteBookmark, LoadBookmarks } from './bookmarks_event';
import { type BookmarksEvent } from './bookmarks_event';
import {
  BookmarksError,
  BookmarksInitial,
  BookmarksLoaded,
  BookmarksLoading,
  type BookmarksState,
  BookmarksUpdating,
} from './bookmarks_state';

export type BookmarksService = Pick<BookmarkService, 'getBookmarks' | 'create' | 'delete'>;

/**
 * The signed-in user's bookmarks, newest first; app-wide while logged in. Its requests run one
 * after another: a list read answered after a change sent later would undo that change.
 */
export class BookmarksBloc extends Bloc<BookmarksEvent, BookmarksState> {
  private readonly service: BookmarksService;
  private readonly analytics: () => Pick<Analytics, 'log'>;
  private bookmarks: readonly Bookmark[] = [];
  private loaded = false;
  private loadsWaiting = 0;
  /** The end of the last request queued; none while idle, so a request starts at once. */
  private tail: Promise<void> | undefined;

  constructor(service?: BookmarksService, analytics?: Pick<Analytics, 'log'>) {
    super(new BookmarksInitial());
    this.service = service ?? locator.get(BookmarkService);
    this.analytics = () => analytics ?? Analytics.instance;
    this.on(LoadBookmarks, (event, emit) => {
      this.loadsWaiting += 1;
      return this.inTurn(() => this.load(event, emit));
    });
    this.on(CreateBookmark, (event, emit) => this.inTurn(() => this.create(event, emit)));
    this.on(DeleteBookmark, (event, emit) => this.inTurn(() => this.remove(event, emit)));
  }

  private inTurn(task: () => Promise<void>): Promise<void> {
    const previous = this.tail;
    let ended!: () => void;
    // Taken before the task starts, so an event its first state brings waits its turn too.
    const tail = new Promise<void>((resolve) => {
      ended = resolve;
    });
    this.tail = tail;
    // Started in the same call while idle, so the view that sent it sees its first state at once.
    // A request still waiting when the holder closes (the user signed out) is not sent.
    const run =
      previous === undefined ? task() : previous.then(() => (this.isClosed ? undefined : task()));
    void run
      .catch(() => undefined)
      .then(() => {
        if (this.tail === tail) this.tail = undefined;
        ended();
      });
    return run;
  }

  /**
   * A change made while the list was never loaded leaves a list of that change only: the rest is
   * loaded after it, unless a load is already waiting its turn.
   */
  private loadTheRestAfterChange(): void {
    if (!this.loaded && this.loadsWaiting === 0) this.add(new LoadBookmarks());
  }

  /** The working list for an error state; none until a load has brought it. */
  private heldList(): readonly Bookmark[] | undefined {
    return this.loaded ? this.bookmarks : undefined;
  }

  private async load(event: LoadBookmarks, emit: Emitter<BookmarksState>): Promise<void> {
    this.loadsWaiting -= 1;
    emit(new BookmarksLoading());
    try {
      this.bookmarks = await this.service.getBookmarks();
      this.loaded = true;
      emit(new BookmarksLoaded(this.bookmarks, event.requestId));
    } catch (error) {
      TessaryLogger.instance.e('Unable to load bookmarks', error);
      emit(
        new BookmarksError(
          'Unable to load bookmarks at this time',
          undefined,
          this.heldList(),
          event.requestId,
        ),
      );
    }
  }

  private async create(event: CreateBookmark, emit: Emitter<BookmarksState>): Promise<void> {
    emit(new BookmarksUpdating(true));
    void this.analytics().log(
      AnalyticsEvents.pageBookmarked(event.contentId, event.analyticsProperties),
    );
    try {
      const created = await this.service.create(event.contentId);
      // The back end answers a page bookmarked already with its bookmark, which is listed once.
      const others = this.bookmarks.filter((bookmark) => bookmark.id !== created.id);
      this.bookmarks = [created, ...others];
      emit(new BookmarksLoaded(this.bookmarks, event.requestId));
      this.loadTheRestAfterChange();
    } catch (error) {
      TessaryLogger.instance.e('Unable to create bookmark', error);
      emit(
        new BookmarksError(
          'Unable to Create Bookmark!',
          undefined,
          this.heldList(),
          event.requestId,
        ),
      );
    }
  }

  private async remove(event: DeleteBookmark, emit: Emitter<BookmarksState>): Promise<void> {
    emit(new BookmarksUpdating(false));
    const page = event.bookmark.page;
    void this.analytics().log(
      AnalyticsEvents.removeBookmark(page.id, page.slug, page.title, page.pageType.name),
    );
    try {
      await this.service.delete(event.bookmark.id);
      this.bookmarks = this.bookmarks.filter((bookmark) => bookmark.id !== event.bookmark.id);
      emit(new BookmarksLoaded(this.bookmarks, event.requestId));
      this.loadTheRestAfterChange();
    } catch (error) {
      TessaryLogger.instance.e('Unable to delete bookmark', error);
      emit(
        new BookmarksError(
          'Unable to Delete Bookmark!',
          event.bookmark,
          this.heldList(),
          event.requestId,
        ),
      );
    }
  }
}
