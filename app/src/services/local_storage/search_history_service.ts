/*
 * Passes search terms to a per-user list of texts, where a term added again moves to the end.
 * Terms are compared exactly, so "Labs" and "labs" are two entries.
 */
import { type LocalStorageService } from './local_storage_service';

/** The signed-in user's recent search terms. */
export class SearchHistoryService {
  constructor(private readonly store: LocalStorageService<string>) {}

  /** All terms, oldest first. */
  getSearchTerms(): Promise<string[]> {
    return this.store.getEntries();
  }

  async addSearchTerm(term: string): Promise<void> {
    await this.store.put(term);
  }

  deleteSearchTerm(term: string): Promise<void> {
    return this.store.deleteEntry(term);
  }

  clearAllRecentSearches(): Promise<number> {
    return this.store.clear();
  }

  close(): Promise<void> {
    return this.store.close();
  }
}
