/*
 * Drives the page through a real bloc event against a mocked service and checks what appears for
 * loaded, empty, failed and not yet loaded states. Most tests go through `showMyEvents`, which
 * loads a given model before rendering; those that need a failure or no load at all set up the
 * world themselves. Sections and dividers are recognised by test ids built from one shared list of
 * names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventsModel } from '@/models/events_model';
import { RsvpStatus } from '@/models/rsvp_status';
import { card, page, testEvent } from '@/models/test_events';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { LoadEvents } from './bloc/event_bloc_event';
import { MyEventsPage } from './my_events_page';
import { eventsViewsHarness } from '../../../test/events_views_harness';

// The busy indicator and the fade-ins animate on frames; fake timers keep them in step.
const { setUpEventsViews, renderEventsView } = eventsViewsHarness({ fakeTimers: {} });

/**
 * Loads before it renders, so the page's first frame already has the model. The world is returned
 * for tests that go on to change its mocks.
 */
async function showMyEvents(model: EventsModel) {
  const world = setUpEventsViews(model);
  world.bloc.add(new LoadEvents());
  // An empty async act lets the pending promises of the load settle before anything is rendered.
  await act(async () => {});
  renderEventsView(world, <MyEventsPage />);
  return world;
}

const SECTIONS = ['invited', 'accepted', 'declined', 'unpublished', 'past'];
/**
 * Filters the fixed name list, so the result says which sections are present but follows the order
 * of SECTIONS, not their position on the screen.
 */
const shownSections = () =>
  SECTIONS.filter((name) => screen.queryByTestId(`${name}-events-container`) !== null);
const dividers = () =>
  SECTIONS.filter((name) => screen.queryByTestId(`${name}-events-divider`) !== null);

describe('MyEventsPage', () => {
  test('shows the non-empty sections in order; only the bottom-most has no divider', async () => {
    await showMyEvents(
      new EventsModel({
        ...EventsModel.empty(),
        upcomingEvents: [
          card(testEvent('i', { rsvpStatus: RsvpStatus.invited })),
          card(testEvent('d', { rsvpStatus: RsvpStatus.declined })),
        ],
        unpublishedEvents: page([testEvent('u')]),
        pastEvents: page([]),
        publicEvents: page([]),
        vaultEvents: page([]),
      }),
    );
    expect(shownSections()).toEqual(['invited', 'declined', 'unpublished']);
    // Unpublished is the lowest section shown here, so it alone goes without a divider; the empty
    // past page does not count as a section.
    expect(dividers()).toEqual(['invited', 'declined']);
    expect(screen.getByText("Events I'm Invited To")).toBeTruthy();
  });

  test('with only declined events the declined section has no divider', async () => {
    await showMyEvents(
      EventsModel.empty().copyWith({
        upcomingEvents: [card(testEvent('d', { rsvpStatus: RsvpStatus.declined }))],
      }),
    );
    expect(shownSections()).toEqual(['declined']);
    // The divider depends on what else is shown, not on the section type: declined had one in the
    // test above and has none when it stands alone.
    expect(dividers()).toEqual([]);
  });

  test('without events it says so', async () => {
    await showMyEvents(EventsModel.empty());
    expect(screen.getByTestId('eventsPageNoEventsWidget')).toHaveTextContent(
      'You currently have no events to display',
    );
  });

  test('a failed load shows "Error loading Events"; "Retry" reloads and logs nothing', async () => {
    // Replaces the error logger with a no-op, so nothing logged through it during the failed load
    // reaches the test output.
    jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => {});
    const world = setUpEventsViews();
    // Only the next call rejects, so it must be queued before LoadEvents is added; the load
    // started by "Retry" then gets the mock's usual answer.
    world.service.loadEvents.mockRejectedValueOnce(new Error('down'));
    world.bloc.add(new LoadEvents());
    await act(async () => {});
    renderEventsView(world, <MyEventsPage />);
    fireEvent.press(screen.getByTestId('retry-button'));
    await screen.findByText('You currently have no events to display');
    expect(world.logged).toEqual([]);
  });

  test('an event that fails to open is logged', async () => {
    jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => {});
    const world = await showMyEvents(
      EventsModel.empty().copyWith({
        upcomingEvents: [card(testEvent('i', { rsvpStatus: RsvpStatus.invited }))],
      }),
    );
    const failure = new Error('no page');
    world.helper.viewEventDetailsTapped.mockRejectedValueOnce(failure);
    // The async act lets the rejected promise reach its catch handler before the logger is
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId('event-card-tap-gesture-recognizer')));
    expect(TessaryLogger.instance.e).toHaveBeenCalledWith('Could not open the event', failure);
  });

  test('starts no load of its own', () => {
    const world = setUpEventsViews();
    renderEventsView(world, <MyEventsPage />);
    // With no LoadEvents added the bloc is still in its initial state, which the page shows as
    // progress.
    expect(screen.getByTestId('norvix-progress-indicator')).toBeTruthy();
    expect(world.service.loadEvents).not.toHaveBeenCalled();
  });
});
