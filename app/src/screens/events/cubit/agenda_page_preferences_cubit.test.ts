/*
 * Runs the agenda page's preference cubit over the real storage classes and checks which view it
 * ends in when the preference is stored, missing, unknown or out of reach. The variable userId
 * decides whose preference is used, and a test switches users by assigning it. Logger calls are
 * replaced by spies, so that a test can tell a warning from an error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalBoxStore } from '@/lib/storage/local_box_store';
import { EventPreferencesService } from '@/services/local_storage/event_preferences_service';
import { LocalStorageService } from '@/services/local_storage/local_storage_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { AgendaPagePreferencesCubit } from './agenda_page_preferences_cubit';
import { AgendaPagePreferencesCalendarViewPreferenceLoadedState as Loaded } from './agenda_page_preferences_state';
import { CalendarView } from './calendar_view';

let userId: number | undefined;
let boxes: LocalBoxStore;
let warnings: jest.SpyInstance;
let errors: jest.SpyInstance;

// The real store over the device's key-value storage, signed in as `userId`.
function preferences(): EventPreferencesService {
  // The callback reads userId at each call, so a store built earlier also follows a change of
  // user.
  const store = new LocalStorageService<Readonly<Record<string, string>>>(
    'event_preferences',
    boxes,
    () => ({ currentUserId: async () => userId }),
  );
  return new EventPreferencesService(store);
}

async function loaded(cubit: AgendaPagePreferencesCubit): Promise<Loaded> {
  await cubit.getAgendaCalendarViewPreference();
  const state = cubit.state;
  // Throwing instead of using expect narrows the type, so callers can read calendarView without a
  // cast.
  if (!(state instanceof Loaded)) throw new Error(`not loaded: ${String(state)}`);
  return state;
}

beforeEach(async () => {
  // Storage is cleared before the boxes are created and initialised, so they start without entries
  // of an earlier test.
  await AsyncStorage.clear();
  userId = 7;
  boxes = new LocalBoxStore();
  await boxes.init();
  warnings = jest.spyOn(TessaryLogger.instance, 'w').mockImplementation(() => undefined);
  errors = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AgendaPagePreferencesCubit', () => {
  test('a user without a stored view gets the block view, without a date', async () => {
    expect(await loaded(new AgendaPagePreferencesCubit(preferences()))).toEqual(
      new Loaded(CalendarView.blockView),
    );
    // Having no stored view is a normal case and must not be treated like an unknown text, which
    // does warn.
    expect(warnings).not.toHaveBeenCalled();
  });

  test('the chosen view is kept per user and read by the next agenda page', async () => {
    // Months count from zero, so this is 10 March.
    const day = new Date(2027, 2, 10);
    const first = new AgendaPagePreferencesCubit(preferences());
    await first.setAgendaCalendarViewPreference(day, CalendarView.listView);
    expect(first.state).toEqual(new Loaded(CalendarView.listView, day));
    // Switching twice leaves one entry, the last choice.
    await first.setAgendaCalendarViewPreference(day, CalendarView.blockView);
    await first.setAgendaCalendarViewPreference(day, CalendarView.listView);

    // A new cubit over a new service shares only the boxes with the first, so the view must have
    // come from the store.
    expect((await loaded(new AgendaPagePreferencesCubit(preferences()))).calendarView).toBe(
      CalendarView.listView,
    );
    // User 8 has stored nothing and gets the default, not the choice of user 7.
    userId = 8;
    expect((await loaded(new AgendaPagePreferencesCubit(preferences()))).calendarView).toBe(
      CalendarView.blockView,
    );
  });

  test.each(['List_View', 'grid', ''])(
    'a stored %p reads as the block view with one warning',
    async (text) => {
      const store = preferences();
      // Replaces the read, because the cubit's own writes only produce list_view or block_view.
      // The match is exact, so a difference in case is enough to miss.
      jest.spyOn(store, 'getCalendarViewPreference').mockResolvedValue(text);
      expect((await loaded(new AgendaPagePreferencesCubit(store))).calendarView).toBe(
        CalendarView.blockView,
      );
      expect(warnings).toHaveBeenCalledTimes(1);
      expect(warnings).toHaveBeenCalledWith(
        `Could not find match while parsing CalendarView: ${text}`,
      );
    },
  );

  test('without a signed-in user the load still ends, in the block view, and logs the error', async () => {
    userId = undefined;
    expect(await loaded(new AgendaPagePreferencesCubit(preferences()))).toEqual(
      new Loaded(CalendarView.blockView),
    );
    expect(errors).toHaveBeenCalled();
  });

  test('a failed write still switches the view, keeping the day shown', async () => {
    userId = undefined;
    const cubit = new AgendaPagePreferencesCubit(preferences());
    const day = new Date(2027, 2, 11);
    await cubit.setAgendaCalendarViewPreference(day, CalendarView.listView);
    // The state is emitted after the try block, so the chosen view and day arrive whether or not
    // the write succeeded.
    expect(cubit.state).toEqual(new Loaded(CalendarView.listView, day));
    expect(errors).toHaveBeenCalled();
  });
});
