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

/** A bookmark or removal of one page that the back end confirmed: when it was sent and answered. */
interface ConfirmedChange {
  readonly sent: number;
  readonly answered: number;
}

/**
 * The signed-in user's bookmarks, newest first; app-wide while logged in. Its requests run side
 * by side, so one whose answer never comes holds back no other. Answers may come in any order;
 * each page shows what the newest word on it says: a list read tells what held when it was sent,
 * a bookmark or removal what holds once it is answered.
 */
export class BookmarksBloc extends Bloc<BookmarksEvent, BookmarksState> {
  private readonly service: BookmarksService;
  private readonly analytics: () => Pick<Analytics, 'log'>;
  private bookmarks: readonly Bookmark[] = [];
  /** Whether a list read has brought the whole list; before, only the changes made here are known. */
  private complete = false;
  /** Orders sends and answers. */
  private tick = 0;
  /** When the read the list last took was sent; an answer to a read sent earlier is older. */
  private listReadSent = -1;
  private readonly lastChange = new Map<number, ConfirmedChange>();
  /** The list reads still out: request id to when it was sent. */
  private readonly readsOut = new Map<number, number>();

  constructor(service?: BookmarksService, analytics?: Pick<Analytics, 'log'>) {
    super(new BookmarksInitial());
    this.service = service ?? locator.get(BookmarkService);
    this.analytics = () => analytics ?? Analytics.instance;
    this.on(LoadBookmarks, (event, emit) => this.load(event, emit));
    this.on(CreateBookmark, (event, emit) => this.create(event, emit));
    this.on(DeleteBookmark, (event, emit) => this.remove(event, emit));
  }

  /** Whether a list read has brought the whole list. */
  get hasWholeList(): boolean {
    return this.complete;
  }

  /**
   * The request id of the newest list read still out while the whole list has never been read:
   * a view that comes meanwhile reports its end, as the view that sent it may have gone.
   */
  get firstListReadOut(): number | undefined {
    if (this.complete) return undefined;
    let newest: [number, number] | undefined;
    for (const [requestId, sent] of this.readsOut) {
      if (newest === undefined || sent > newest[1]) newest = [requestId, sent];
    }
    return newest?.[0];
  }

  private failed(message: string, event: BookmarksEvent, bookmark?: Bookmark): BookmarksError {
    return new BookmarksError(message, bookmark, this.bookmarks, this.complete, event.requestId);
  }

  /** The list a read brought, with the pages whose bookmark or removal answered since it was sent. */
  private takeRead(read: readonly Bookmark[], sent: number): void {
    // A read sent later has answered: its list is the newer.
    if (sent < this.listReadSent) return;
    this.listReadSent = sent;
    this.complete = true;
    const changedSince = (bookmark: Bookmark) =>
      (this.lastChange.get(bookmark.page.id)?.answered ?? -1) > sent;
    this.bookmarks = [
      ...this.bookmarks.filter(changedSince),
      ...read.filter((bookmark) => !changedSince(bookmark)),
    ];
  }

  /** A confirmed change of one page, unless one sent after it has answered already. */
  private takeChange(
    pageId: number,
    sent: number,
    change: (list: readonly Bookmark[]) => readonly Bookmark[],
  ): void {
    const last = this.lastChange.get(pageId);
    if (last !== undefined && last.sent > sent) return;
    this.lastChange.set(pageId, { sent, answered: ++this.tick });
    this.bookmarks = change(this.bookmarks);
  }

  /**
   * A change made while the list was never read leaves a list of that change only: the rest is
   * read after it, unless a read is out already.
   */
  private loadTheRestAfterChange(): void {
    if (!this.complete && this.readsOut.size === 0) this.add(new LoadBookmarks());
  }

  private async load(event: LoadBookmarks, emit: Emitter<BookmarksState>): Promise<void> {
    const sent = ++this.tick;
    this.readsOut.set(event.requestId, sent);
    emit(new BookmarksLoading());
    try {
      const read = await this.service.getBookmarks();
      this.readsOut.delete(event.requestId);
      this.takeRead(read, sent);
      emit(new BookmarksLoaded(this.bookmarks, event.requestId));
    } catch (error) {
      this.readsOut.delete(event.requestId);
      TessaryLogger.instance.e('Unable to load bookmarks', error);
      emit(this.failed('Unable to load bookmarks at this time', event));
    }
  }

  private async create(event: CreateBookmark, emit: Emitter<BookmarksState>): Promise<void> {
    const sent = ++this.tick;
    emit(new BookmarksUpdating(true));
    void this.analytics().log(
      AnalyticsEvents.pageBookmarked(event.contentId, event.analyticsProperties),
    );
    try {
      const created = await this.service.create(event.contentId);
      // The back end answers a page bookmarked already with its bookmark, which is listed once.
      this.takeChange(created.page.id, sent, (list) => [
        created,
        ...list.filter(
          (bookmark) => bookmark.id !== created.id && bookmark.page.id !== created.page.id,
        ),
      ]);
      emit(new BookmarksLoaded(this.bookmarks, event.requestId));
      this.loadTheRestAfterChange();
    } catch (error) {
      TessaryLogger.instance.e('Unable to create bookmark', error);
      emit(this.failed('Unable to Create Bookmark!', event));
    }
  }

  private async remove(event: DeleteBookmark, emit: Emitter<BookmarksState>): Promise<void> {
    const sent = ++this.tick;
    emit(new BookmarksUpdating(false));
    const page = event.bookmark.page;
    void this.analytics().log(
      AnalyticsEvents.removeBookmark(page.id, page.slug, page.title, page.pageType.name),
    );
    try {
      await this.service.delete(event.bookmark.id);
      this.takeChange(page.id, sent, (list) =>
        list.filter(
          (bookmark) => bookmark.id !== event.bookmark.id && bookmark.page.id !== page.id,
        ),
      );
      emit(new BookmarksLoaded(this.bookmarks, event.requestId));
      this.loadTheRestAfterChange();
    } catch (error) {
      TessaryLogger.instance.e('Unable to delete bookmark', error);
      emit(this.failed('Unable to Delete Bookmark!', event, event.bookmark));
    }
  }
}
