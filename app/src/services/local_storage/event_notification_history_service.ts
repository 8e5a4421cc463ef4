import { LocalBoxStore } from '@/lib/storage/local_box_store';

import { LocalStorageService } from './local_storage_service';

type SeenEntry = Readonly<Record<string, unknown>>;

/** The event announcements the signed-in user has seen, across all events. */
export class EventNotificationHistoryService {
  constructor(private readonly boxStore: LocalBoxStore = LocalBoxStore.instance) {}

  /** Stores each id as if one after another in list order, in one write. */
  async markContentAsSeen(ids: readonly string[]): Promise<void> {
    const store = await this.openStore();
    await store.putAll(ids.map((id) => ({ id })));
  }

  /** The seen announcement ids, oldest first. */
  async getViewedEventNotificationIds(): Promise<string[]> {
    const store = await this.openStore();
    return (await store.getEntries()).map((entry) => {
      const id = entry['id'];
      if (typeof id !== 'string') throw new TypeError('A seen announcement id is not a text');
      return id;
    });
  }

  private async openStore(): Promise<LocalStorageService<SeenEntry>> {
    if (!this.boxStore.isInitialised) await this.boxStore.init();
    return new LocalStorageService<SeenEntry>('event_notification_history', this.boxStore);
  }
}
