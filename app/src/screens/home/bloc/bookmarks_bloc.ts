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

/** The signed-in user's bookmarks, newest first; app-wide while logged in. */
export class BookmarksBloc extends Bloc<BookmarksEvent, BookmarksState> {
  private readonly service: BookmarksService;
  private readonly analytics: () => Pick<Analytics, 'log'>;
  private bookmarks: readonly Bookmark[] = [];
  private loaded = false;

  constructor(service?: BookmarksService, analytics?: Pick<Analytics, 'log'>) {
    super(new BookmarksInitial());
    this.service = service ?? locator.get(BookmarkService);
    this.analytics = () => analytics ?? Analytics.instance;
    this.on(LoadBookmarks, (_event, emit) => this.load(emit));
    this.on(CreateBookmark, (event, emit) => this.create(event, emit));
    this.on(DeleteBookmark, (event, emit) => this.remove(event, emit));
  }

  /** The working list for an error state; none until a load has brought it. */
  private heldList(): readonly Bookmark[] | undefined {
    return this.loaded ? this.bookmarks : undefined;
  }

  private async load(emit: Emitter<BookmarksState>): Promise<void> {
    emit(new BookmarksLoading());
    try {
      this.bookmarks = await this.service.getBookmarks();
      this.loaded = true;
      emit(new BookmarksLoaded(this.bookmarks));
    } catch (error) {
      TessaryLogger.instance.e('Unable to load bookmarks', error);
      emit(new BookmarksError('Unable to load bookmarks at this time', undefined, this.heldList()));
    }
  }

  private async create(event: CreateBookmark, emit: Emitter<BookmarksState>): Promise<void> {
    emit(new BookmarksUpdating(true));
    void this.analytics().log(
      AnalyticsEvents.pageBookmarked(event.contentId, event.analyticsProperties),
    );
    try {
      const created = await this.service.create(event.contentId);
      this.bookmarks = [created, ...this.bookmarks];
      emit(new BookmarksLoaded(this.bookmarks));
    } catch (error) {
      TessaryLogger.instance.e('Unable to create bookmark', error);
      emit(new BookmarksError('Unable to Create Bookmark!', undefined, this.heldList()));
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
      emit(new BookmarksLoaded(this.bookmarks));
    } catch (error) {
      TessaryLogger.instance.e('Unable to delete bookmark', error);
      emit(new BookmarksError('Unable to Delete Bookmark!', event.bookmark, this.heldList()));
    }
  }
}
