/*
 * Keeps the viewed pages as flat maps of id and type in the list store it is given, where a page
 * viewed again moves to the end. Reading turns the maps back into models and reverses them.
 */
import { type PageContentType, PageContentTypeExtension } from '@/constants/page_content_type';
import { asJsonMap } from '@/models/json_reader';
import { ViewedContent } from '@/models/viewed_content';

import { type LocalStorageService } from './local_storage_service';

type ViewedEntry = Readonly<Record<string, string>>;

/** The content pages the signed-in user viewed recently. */
export class ContentHistoryService {
  constructor(private readonly store: LocalStorageService<ViewedEntry>) {}

  async markContentAsSeen(id: string, type: PageContentType): Promise<void> {
    await this.store.put({ id, type: PageContentTypeExtension.slug(type) });
  }

  /** The viewed pages, most recent first. */
  async getViewedItems(): Promise<ViewedContent[]> {
    const entries = await this.store.getEntries();
    return entries
      .map((entry) => ViewedContent.fromMap(asJsonMap(entry, 'content_history')))
      .reverse();
  }

  delete(item: ViewedContent): Promise<void> {
    // The whole map has to match: a stored entry with the same id but another type stays.
    return this.store.deleteEntry(item.toMap());
  }

  clearAll(): Promise<number> {
    return this.store.clear();
  }

  close(): Promise<void> {
    return this.store.close();
  }
}
