import { type LocalStorageService } from './local_storage_service';

/** The received connection requests the signed-in user has already looked at. */
export class ConnectionRequestService {
  constructor(private readonly store: LocalStorageService<string>) {}

  /** The viewed request ids, oldest first. */
  getViewedRequestIds(): Promise<string[]> {
    return this.store.getEntries();
  }

  async markRequestViewed(requestId: string): Promise<void> {
    await this.store.put(requestId);
  }
}
