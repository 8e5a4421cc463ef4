import { PageContentType } from '@/constants/page_content_type';
import { locator } from '@/lib/service_locator';
import { TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { type ViewedContent } from '@/models/viewed_content';
import { type ContentListAdapter } from '@/widgets/content_list/bloc/content_list_adapter';
import { EventService } from '@/services/event_service';
import { ContentHistoryService } from '@/services/local_storage/content_history_service';
import { TessaryContentService } from '@/services/tessary_content_service';

const PAGE_SIZE = 10;

export interface ViewedContentSources {
  readonly contentService: Pick<TessaryContentService, 'fetchContentByIds'>;
  readonly eventService: Pick<EventService, 'fetchEventsByIds'>;
  readonly contentHistoryService: Pick<ContentHistoryService, 'delete'>;
}

/** One history entry; its own object, so that it is found again after the list has shifted. */
interface Slot {
  readonly entry: ViewedContent;
}

/**
 * The stored view history as cards, ten entries at a time; pages that are gone show as the
 * "no longer available" card. Swiping a row away deletes its stored entry.
 *
 * Loads and removals run concurrently, so each one looks its entry up again once its await is
 * over: a removal that finished meanwhile has moved every later entry up by one.
 */
export class ViewedContentHistoryAdapter implements ContentListAdapter {
  private items = new Map<number, TessaryContentMinimal>();
  private readonly history: Slot[];
  private readonly sources: ViewedContentSources;

  constructor(history: readonly ViewedContent[], sources?: ViewedContentSources) {
    this.history = history.map((entry) => ({ entry }));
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
    const slots = this.history.slice(loaded, loaded + PAGE_SIZE);
    const entries = slots.map((slot) => slot.entry);
    const eventIds = entries.filter(isEvent).map((entry) => entry.id);
    const contentIds = entries.filter((entry) => !isEvent(entry)).map((entry) => entry.id);
    const content =
      contentIds.length === 0
        ? []
        : await this.sources.contentService.fetchContentByIds(contentIds);
    const events =
      eventIds.length === 0 ? [] : await this.sources.eventService.fetchEventsByIds(eventIds);
    for (const slot of slots) {
      const position = this.history.indexOf(slot);
      if (position < 0) continue;
      const { entry } = slot;
      const card = isEvent(entry)
        ? events.find((event) => event.slug === entry.id)
        : content.find((page) => String(page.id) === entry.id);
      this.items.set(position, card ?? TessaryContentMinimal.placeholder);
    }
    return this.items;
  }

  async removePageContent(index: number): Promise<ReadonlyMap<number, TessaryContentMinimal>> {
    const slot = this.history[index];
    if (slot === undefined) {
      this.items.delete(index);
    } else {
      // Deleted from the device first: a failed delete leaves the list as it was.
      await this.sources.contentHistoryService.delete(slot.entry);
      const position = this.history.indexOf(slot);
      // Gone already: the same row was removed twice.
      if (position < 0) return this.items;
      this.history.splice(position, 1);
      this.items.delete(position);
    }
    const cards = [...this.items.entries()].sort(([a], [b]) => a - b).map(([, card]) => card);
    this.items = new Map(cards.map((card, position) => [position, card]));
    return this.items;
  }
}

function isEvent(entry: ViewedContent): boolean {
  return entry.type === PageContentType.event;
}
