import { type LocalStorageService } from './local_storage_service';

/** The stored texts of the agenda's two calendar views. */
export type CalendarViewText = 'list_view' | 'block_view';

type PreferenceEntry = Readonly<Record<string, string>>;

const CALENDAR_VIEW_ID = 'calendar_view_preference';

/** The signed-in user's choice of the agenda's calendar view. */
export class EventPreferencesService {
  constructor(private readonly store: LocalStorageService<PreferenceEntry>) {}

  /** Stores the view in place of the earlier choice, in one write: a refused one keeps that. */
  async setCalendarViewPreference(view: CalendarViewText): Promise<void> {
    await this.store.put(
      { id: CALENDAR_VIEW_ID, value: view },
      (stored) => stored['id'] === CALENDAR_VIEW_ID,
    );
  }

  async getEntryWithId(): Promise<PreferenceEntry | undefined> {
    const entries = await this.store.getEntries();
    return entries.find((entry) => entry['id'] === CALENDAR_VIEW_ID);
  }

  /** The stored view's text; "block_view" when none is stored. */
  async getCalendarViewPreference(): Promise<string> {
    const [first] = await this.store.getEntries();
    if (first === undefined) return 'block_view';
    const value = first['value'];
    if (typeof value !== 'string') throw new TypeError('The stored calendar view is not a text');
    return value;
  }
}
