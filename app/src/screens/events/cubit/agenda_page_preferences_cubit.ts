import { Cubit } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { EventPreferencesService } from '@/services/local_storage/event_preferences_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  AgendaPageInitial,
  AgendaPagePreferencesCalendarViewPreferenceLoadedState,
  type AgendaPagePreferencesState,
} from './agenda_page_preferences_state';
import { CalendarView, CalendarViewExtension } from './calendar_view';

/** What the holder asks of the user's preference store. */
export type CalendarViewPreferences = Pick<
  EventPreferencesService,
  'getCalendarViewPreference' | 'setCalendarViewPreference'
>;

/** The agenda page's calendar view, kept per user on the device. */
export class AgendaPagePreferencesCubit extends Cubit<AgendaPagePreferencesState> {
  private readonly preferences: () => CalendarViewPreferences;

  constructor(preferences?: CalendarViewPreferences) {
    super(new AgendaPageInitial());
    // Looked up when first used: the store exists only once a user is signed in.
    this.preferences = () => preferences ?? locator.get(EventPreferencesService);
  }

  /** Never fails: a store that cannot be read gives the block view. */
  async getAgendaCalendarViewPreference(): Promise<void> {
    let view = CalendarView.blockView;
    try {
      view = CalendarViewExtension.parse(await this.preferences().getCalendarViewPreference());
    } catch (error) {
      TessaryLogger.instance.e(error);
    }
    this.emit(new AgendaPagePreferencesCalendarViewPreferenceLoadedState(view));
  }

  /** The view switches even when it could not be stored. */
  async setAgendaCalendarViewPreference(displayDate: Date, view: CalendarView): Promise<void> {
    try {
      await this.preferences().setCalendarViewPreference(CalendarViewExtension.storedText(view));
    } catch (error) {
      TessaryLogger.instance.e(error);
    }
    this.emit(new AgendaPagePreferencesCalendarViewPreferenceLoadedState(view, displayDate));
  }
}
