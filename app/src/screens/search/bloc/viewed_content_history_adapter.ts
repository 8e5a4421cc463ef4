import { PageContentType } from '@/constants/page_content_type';
import { locator } from '@/lib/service_locator';
import { TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { type ViewedContent } from '@/models/viewed_content';
import { type ContentListAdapter } from '@/screens/home/bloc/content_list_adapter';
import { EventService } from '@/services/event_service';
import { ContentHistoryService } from '@/services/local_storage/content_history_service';
import { TessaryContentService } from '@/services/tessary_content_service';

const PAGE_SIZE = 10;

export interface ViewedContentSources {
  readonly contentService: Pick<TessaryContentService, 'fetchContentByIds'>;
  readonly eventService: Pick<EventService, 'fetchEventsByIds'>;
  readonly contentHistoryService: Pick<ContentHistoryService, 'delete'>;
}

/**
 * The stored view history as cards, ten entries at a time; pages that are gone show as the
 * "no longer available" card. Swiping a row away deletes its stored entry.
 */
export class ViewedContentHistoryAdapter implements ContentListAdapter {
  private items = new Map<number, TessaryContentMinimal>();
  private readonly history: ViewedContent[];
  private readonly sources: ViewedContentSources;

  constructor(history: readonly ViewedContent[], sources?: ViewedContentSources) {
    this.history = [...history];
    this.sources = sources ?? {
      contentService: locator.get(TessaryContentService),
      eventService: locator.get(EventService),
      contentHistoryService: locator.get(ContentHistoryService),
    };
  }

  get totalItemCount(): number {
    return this.history.length;
  }

  async fetchAdditionalPageDataThatIncludesIndex(
    index: number,
  ): Promise<ReadonlyMap<number, TessaryContentMinimal>> {
    const loaded = this.items.size;
    if (index < loaded) return this.items;
    const entries = this.history.slice(loaded, loaded + PAGE_SIZE);
    const eventIds = entries.filter(isEvent).map((entry) => entry.id);
    const contentIds = entries.filter((entry) => !isEvent(entry)).map((entry) => entry.id);
    const content =
      contentIds.length === 0
        ? []
        : await this.sources.contentService.fetchContentByIds(contentIds);
    const events =
      eventIds.length === 0 ? [] : await this.sources.eventService.fetchEventsByIds(eventIds);
    entries.forEach((entry, position) => {
      const card = isEvent(entry)
        ? events.find((event) => event.slug === entry.id)
        : content.find((page) => String(page.id) === entry.id);
      this.items.set(loaded + position, card ?? TessaryContentMinimal.placeholder);
    });
    return this.items;
  }

  async removePageContent(index: number): Promise<ReadonlyMap<number, TessaryContentMinimal>> {
    const entry = this.history[index];
    // Deleted from the device first: a failed delete leaves the list as it was.
    if (entry !== undefined) {
      await this.sources.contentHistoryService.delete(entry);
      this.history.splice(index, 1);
    }
    this.items.delete(index);
    this.items = new Map([...this.items.values()].map((card, position) => [position, card]));
    return this.items;
  }
}

function isEvent(entry: ViewedContent): boolean {
  return entry.type === PageContentType.event;
}
