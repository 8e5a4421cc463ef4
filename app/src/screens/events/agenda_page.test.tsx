/*
 * Renders the agenda page with a real preferences cubit and a fixed clock, then checks paging, the
 * opening day, view switches and the opening of a session. Preferences are saved through real
 * local storage classes, so a switch can be read back from the service. Each test picks its own
 * "now", since the clock decides which day opens first and whether the now line shows. Analytics
 * events are read from the fakes that are set up anew before each test.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/lib/bloc';
import { FakeClock } from '@/lib/clock';
import { LocalBoxStore } from '@/lib/storage/local_box_store';
import { type AgendaItem } from '@/models/agenda_item';
import { EventPreferencesService } from '@/services/local_storage/event_preferences_service';
import { LocalStorageService } from '@/services/local_storage/local_storage_service';

import { AgendaPage } from './agenda_page';
import { NO_AGENDA_ITEMS_TEXT } from './agenda_page_widget';
import { AgendaPagePreferencesCubit } from './cubit/agenda_page_preferences_cubit';
import { agendaItem } from './single_day_agenda/test_agenda_items';
import { type EventsViewsFakes, eventsViewsHarness } from '../../../test/events_views_harness';

const harness = eventsViewsHarness();
let world: EventsViewsFakes;
let preferences: EventPreferencesService;

beforeEach(async () => {
  world = harness.setUpEventsViews();
  const boxes = new LocalBoxStore();
  // The boxes must be initialized before the preferences service is used over them.
  await boxes.init();
  preferences = new EventPreferencesService(
    new LocalStorageService('event_preferences', boxes, () => ({ currentUserId: async () => 7 })),
  );
});

// Monday and Wednesday of a week, with nothing on the Tuesday between.
const monday = agendaItem('mon-keynote', [2027, 3, 8], '9:00', '10:00', 'Keynote');
/**
 * Overlaps the keynote from 9:30 to 10:00, so the Monday has two sessions running side by side.
 */
const mondayLab = agendaItem('mon-lab', [2027, 3, 8], '9:30', '11:00', 'Lab');
/**
 * The helper takes months from 1, while the Date constructor counts from 0: the 3 here and the 2
 * in the dates below both mean March.
 */
const wednesday = agendaItem('wed-close', [2027, 3, 10], '15:00', '16:00', 'Closing');

async function renderAgenda(items: AgendaItem[], now: Date) {
  // The cubit is made outside the provider so that the helper can drive it and return it to the
  // test.
  const cubit = new AgendaPagePreferencesCubit(preferences);
  await renderAsync(
    harness.inApp(
      <BlocProvider type={AgendaPagePreferencesCubit} create={() => cubit}>
        <AgendaPage
          agendaItems={items}
          eventId="evt-1"
          eventName="Summit"
          shouldShowRateButtons={false}
          clock={new FakeClock(now)}
        />
      </BlocProvider>,
    ),
  );
  // The preference is not loaded yet, so the page must show its loading state first.
  expect(screen.getByTestId('agenda-page-loading')).toBeOnTheScreen();
  // The page does not ask for the preference itself; this call moves the cubit to its loaded
  // state, and act lets the page render the result.
  await act(() => cubit.getAgendaCalendarViewPreference());
  return cubit;
}

/**
 * Reduces the log to the day moves, each as direction, day number and date, so that screen views
 * and other events do not disturb the comparison.
 */
const dayChanges = () =>
  world.logged
    .filter((event) => event.name === 'changed_agenda_display_date')
    .map((event) => [
      event.properties['direction'],
      event.properties['dayCount'],
      event.properties['displayDateIso8601String'],
    ]);

describe('AgendaPage', () => {
  test('pages through the days, a gap day included, and logs each move', async () => {
    // The items are passed out of order on purpose: the page has to find Monday as the first day
    // by itself.
    await renderAgenda([wednesday, mondayLab, monday], new Date(2027, 2, 1));
    // Before the event: the first day, in the block view.
    expect(await screen.findByTestId('agenda-page-block_view')).toBeOnTheScreen();
    expect(screen.getByText('Day 1')).toBeOnTheScreen();
    expect(screen.getByTestId('agenda-item-card-mon-lab')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Day 2 is Tuesday, March 9, which has no sessions but still takes its place in the pager.
    expect(await screen.findByText(NO_AGENDA_ITEMS_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByTestId('agenda-item-card-wed-close')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    // The day number is that of the day arrived at: forward to 2, forward to 3, then back to 2.
    expect(dayChanges()).toEqual([
      // The day shown, as a local date, not the universal instant of its midnight.
      ['forward', 2, '2027-03-09T00:00:00.000'],
      ['forward', 3, '2027-03-10T00:00:00.000'],
      ['backward', 2, '2027-03-09T00:00:00.000'],
    ]);
  });

  test('opens on today when it is an agenda day, and a switch keeps that day', async () => {
    // Half past three falls inside the closing session, which runs from 15:00 to 16:00 on the
    // third day.
    const cubit = await renderAgenda([wednesday, monday], new Date(2027, 2, 10, 15, 30));
    expect(await screen.findByTestId('agenda-item-card-wed-close')).toBeOnTheScreen();
    // During the session: the now line with its clock.
    expect(screen.getByTestId('timeline-time-text')).toHaveTextContent('3:30 PM');

    // An async act waits for the work the press starts, since the switch goes through the cubit
    // and storage before the page changes.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'List view' }));
    });
    expect(await screen.findByTestId('agenda-page-list_view')).toBeOnTheScreen();
    // Wednesday is the third day counted with the empty Tuesday, and the list section carries that
    // number.
    expect(screen.getByTestId('happening-now-agenda-item-section-3')).toBeOnTheScreen();
    expect(await preferences.getCalendarViewPreference()).toBe('list_view');
    // The saved day is the midnight of March 10, not the 15:30 at which the page was opened.
    expect(cubit.state).toMatchObject({ displayDate: new Date(2027, 2, 10) });
    expect(world.logged.map((event) => event.name)).toContain('switched_agenda_item_calendar_view');
  });

  test('an agenda on one date shows the date alone and offers no paging', async () => {
    // Both items fall on March 8, so there is one agenda day and the day number and paging buttons
    // disappear.
    await renderAgenda([monday, mondayLab], new Date(2027, 2, 8, 8));
    expect(await screen.findByText('Monday, March 8')).toBeOnTheScreen();
    expect(screen.queryByText('Day 1')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // The day is today, so the now line shows its clock.
    expect(screen.getByTestId('timeline-time-text')).toHaveTextContent('8:00 AM');
  });

  test('a tapped session opens its page with its day and the agenda it belongs to', async () => {
    const push = jest.spyOn(world.navigationService, 'pushAgendaDetailsPage').mockReturnValue();
    await renderAgenda([wednesday, monday], new Date(2027, 2, 1));
    fireEvent.press(await screen.findByTestId('agenda-item-card-mon-keynote'));
    // The 1 is the day number. The first false says that the event spans more than one day, and
    // the second passes on the rate button setting.
    expect(push).toHaveBeenCalledWith(monday, 1, 'evt-1', 'Summit', false, false);
    // The source names the view the tap came from, here the block view that opens when nothing has
    // been saved.
    expect(world.logged.at(-1)?.properties).toMatchObject({
      source: 'calendar_block_view',
      agenda_item_id: 'mon-keynote',
    });
  });
});
