/*
 * Checks what the event card shows and does for events before, during and after their registration
 * period, and which buttons appear beside it. Events are dated relative to a frozen clock, and the
 * card reads its RSVP state from a real RsvpCubit placed over the test world's events bloc, so a
 * change sent to either one reaches the rendered card. The last group covers a one-time flag, set
 * from a link, that makes the card open the registration editor. There the flag must be set before
 * the card is rendered, and the clock must be advanced before the outcome is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/lib/bloc';
import { type RouteState } from '@/lib/router/route_definition';
import { locator } from '@/lib/service_locator';
import { type Event } from '@/models/event';
import { Rating } from '@/models/rating';
import { Rsvp } from '@/models/rsvp';
import { RsvpStatus } from '@/models/rsvp_status';
import { card, testEvent } from '@/models/test_events';
import { showMyRegistrationOnOpen } from '@/page_builder/show_my_registration_on_open';
import { RootNavigatorKey } from '@/router/root_navigator_key';
import { EventService } from '@/services/event_service';
import { type NavigationService } from '@/services/navigation_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { UpdateRsvp } from './bloc/event_bloc_event';
import { RsvpCubit } from './bloc/rsvp_cubit';
import { HeaderEventCard } from './header_event_card';
import { headerButtonWidth } from './header_event_card_buttons';
import { eventServiceAnswering } from '../../../test/event_service_answering';
import { type EventsViewsWorld, eventsViewsHarness } from '../../../test/events_views_harness';

/**
 * The fake clock starts here, and event dates are given as offsets from it, so results do not
 * depend on the day the tests run.
 */
const NOW = new Date('2030-06-01T12:00:00Z');
const HOUR = 3_600_000;

const { setUpEventsViews, renderEventsView } = eventsViewsHarness({ fakeTimers: { now: NOW } });

/**
 * Renders the card in a fresh world and returns that world with the cubit, so a test can drive
 * either one afterwards. The extra props are spread last and override the defaults of the card.
 */
function showCard(
  event: ReturnType<typeof testEvent>,
  props: Partial<Parameters<typeof HeaderEventCard>[0]> = {},
) {
  const world = setUpEventsViews();
  const cubit = new RsvpCubit(event, world.bloc);
  renderEventsView(
    world,
    <BlocProvider value={cubit}>
      <HeaderEventCard cardModel={card(event)} {...props} />
    </BlocProvider>,
  );
  // Runs the timers due in the first 100 ms inside act, so the updates they cause are rendered
  // before the first expectation.
  act(() => jest.advanceTimersByTime(100));
  return { world, cubit };
}

/**
 * Starts three hours from now and ends in four. The given fields are spread last, so a test can
 * replace the dates as well.
 */
const upcoming = (fields: Parameters<typeof testEvent>[1] = {}) =>
  testEvent('1', {
    startDate: new Date(NOW.getTime() + 3 * HOUR),
    endDate: new Date(NOW.getTime() + 4 * HOUR),
    ...fields,
  });

/** Registered with the survey answered, for an event to come. */
const answered = (fields: Parameters<typeof testEvent>[1] = {}) =>
  upcoming({ rsvpStatus: RsvpStatus.accepted, surveyId: 's-1', surveyCompleted: true, ...fields });

describe('HeaderEventCard', () => {
  test('an event with a limit shows the attendee glyph and the spots left', () => {
    // 100 places less 76 registered leaves the 24 expected below.
    showCard(upcoming({ attendeeLimit: 100, registeredAttendeeCount: 76 }));
    expect(screen.getByTestId('attendee-icon')).toBeTruthy();
    expect(screen.getByTestId('attendee-limit-text')).toHaveTextContent('24 Spots Remaining');
  });

  test('a passed deadline shows the clock glyph and "Registration Closed", whatever the limit', () => {
    // The limit is set as well, to prove that the passed deadline wins over the count of free
    // places.
    showCard(
      upcoming({ attendeeLimit: 100, registrationDeadlineDate: new Date(NOW.getTime() - HOUR) }),
    );
    expect(screen.getByTestId('clock-icon')).toBeTruthy();
    expect(screen.getByTestId('attendee-limit-text')).toHaveTextContent('Registration Closed');
  });

  test('an event that is over shows no registration glyph or text', () => {
    // The event ended two hours ago. It still has a limit, so the missing text is due to the end
    // of the event and not to a lack of data.
    showCard(
      testEvent('1', {
        startDate: new Date(NOW.getTime() - 3 * HOUR),
        endDate: new Date(NOW.getTime() - 2 * HOUR),
        attendeeLimit: 10,
      }),
    );
    expect(screen.queryByTestId('attendee-icon')).toBeNull();
    expect(screen.queryByTestId('attendee-limit-text')).toBeNull();
    expect(screen.getByText('Past Event')).toBeTruthy();
  });

  test('an event without an image shows the placeholder logo', () => {
    showCard(upcoming());
    expect(screen.getByTestId('norvix-logo-placeholder')).toBeTruthy();
  });

  test('the count follows the RSVP holder after an RSVP', () => {
    const event = upcoming({
      attendeeLimit: 10,
      registeredAttendeeCount: 5,
      rsvpStatus: RsvpStatus.invited,
    });
    const { world } = showCard(event);
    expect(screen.getByTestId('attendee-limit-text')).toHaveTextContent('5');
    // The holder follows the events holder, which merges the RSVP.
    act(() => {
      // Sent to the events bloc rather than to the cubit, to prove that the cubit picks the change
      // up. Moving from invited to accepted adds one attendee, so 5 becomes 6 of 10.
      world.bloc.add(new UpdateRsvp(event, new Rsvp({ status: RsvpStatus.accepted }), false));
    });
    expect(screen.getByTestId('attendee-limit-text')).toHaveTextContent('6/10');
  });

  test('without a tap action the card does not react to taps; with one it hands over its event', () => {
    const onTap = jest.fn();
    // The index becomes part of the button's test id, hence "view-details-2". The card area and
    // the button share one handler, so two presses make two calls.
    showCard(upcoming(), { eventCardTapped: onTap, index: 2 });
    fireEvent.press(screen.getByTestId('header-event-card-tap'));
    fireEvent.press(screen.getByTestId('view-details-2'));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onTap.mock.calls[0][0].id).toBe('1');
  });

  test('a card shown without a tap action has no tap area and no "View Details"', () => {
    showCard(upcoming(), { isCarouselCard: false });
    expect(screen.queryByTestId('header-event-card-tap')).toBeNull();
    expect(screen.queryByText('View Details')).toBeNull();
  });
});

describe('HeaderEventCardButtons', () => {
  // The rows differ in the status held before the request, which decides the wording: with no
  // earlier status there is nothing to name as the starting point.
  test.each([
    [
      'the event had no RSVP status',
      undefined,
      RsvpStatus.accepted,
      'Unable to RSVP. Please try again.',
    ],
    [
      'an invitation failed to become accepted',
      RsvpStatus.invited,
      RsvpStatus.accepted,
      'Unable to update RSVP from invited to accepted. Please try again.',
    ],
  ])('a failed request when %s shows one snack bar', async (_name, status, requested, message) => {
    const logged = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => {});
    jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => {});
    const event = upcoming({ rsvpStatus: status });
    const { cubit } = showCard(event, { eventCardTapped: jest.fn() });
    // The back end refuses the answer.
    locator.registerSingleton(EventService, eventServiceAnswering(500).service);
    // Calls the cubit directly instead of pressing a button. Awaiting it inside act lets the
    // refused request settle and the snack bar render.
    await act(() => cubit.updateRsvp(false, 0, requested));
    // Counting the matches also catches a message shown twice, which a plain lookup for presence
    // would not state clearly.
    expect(screen.getAllByText(message)).toHaveLength(1);
    expect(logged).toHaveBeenCalledWith('CouldNotRSVPException');
    jest.restoreAllMocks();
  });

  // Columns are available width, number of buttons, gap and expected width. Three buttons take
  // four gaps, two outer and two between, so 300 - 64 is shared by three. One button takes two
  // gaps, leaving 358. In the last row the same sum gives (20 - 48) / 2 = -14, and 142 is expected
  // instead of a negative width.
  test.each([
    [300, 3, 16, (300 - 64) / 3],
    [390, 1, 16, 390 - 32],
    [20, 2, 16, 142],
  ])(
    'buttons in %p px, %p of them, are each as wide as the space allows',
    (width, count, gap, expected) => {
      expect(headerButtonWidth(width, count, gap)).toBeCloseTo(expected);
    },
  );
});

describe("the event page's extra buttons", () => {
  // Ended three hours ago with the RSVP accepted, so the rating rows vary only in check-in, rating
  // and kind of card.
  const over = (fields: Parameters<typeof testEvent>[1] = {}) =>
    testEvent('1', {
      startDate: new Date(NOW.getTime() - 4 * HOUR),
      endDate: new Date(NOW.getTime() - 3 * HOUR),
      rsvpStatus: RsvpStatus.accepted,
      ...fields,
    });

  // Each row gives a name, the event, extra card props and the complete list of button labels
  // expected.
  test.each<
    [string, ReturnType<typeof testEvent>, Partial<Parameters<typeof HeaderEventCard>[0]>, string[]]
  >([
    [
      'an attended event that is over offers its rating',
      over(),
      { currentUserIsCheckedIn: true },
      ['Rate Event'],
    ],
    [
      'a rated event shows the score given',
      over(),
      { currentUserIsCheckedIn: true, rating: new Rating({ value: 4 }) },
      ['You Rated: 4/5'],
    ],
    ['nobody checked in rates nothing', over(), { currentUserIsCheckedIn: false }, []],
    [
      'a carousel card offers no rating',
      over(),
      { currentUserIsCheckedIn: true, isCarouselCard: true },
      [],
    ],
    [
      'answers to a survey of an event to come can be edited',
      answered(),
      {},
      ['Edit Registration'],
    ],
    [
      'not after the registration deadline',
      answered({ registrationDeadlineDate: new Date(NOW.getTime() - HOUR) }),
      {},
      [],
    ],
    ['not before the survey is answered', answered({ surveyCompleted: false }), {}, []],
  ])('%s', (_, event, props, labels) => {
    // The row's props come after the default, so the carousel row can turn isCarouselCard back on.
    showCard(event, { isCarouselCard: false, ...props });
    // Collects whichever of the three labels are on screen, in this fixed order. Comparing the
    // whole list makes an unexpected button fail the test just as a missing one does.
    const shown = ['Rate Event', 'You Rated: 4/5', 'Edit Registration'].filter(
      (label) => screen.queryByText(label) !== null,
    );
    expect(shown).toEqual(labels);
  });

  test('"Rate Event" opens the rating page for the event and logs it', () => {
    const event = over({ title: 'Summit' });
    const { world } = showCard(event, { isCarouselCard: false, currentUserIsCheckedIn: true });
    // Replaced by a stub, so the arguments are recorded and no page is pushed.
    const push = jest.spyOn(world.navigationService, 'pushEventRatingPage').mockReturnValue();
    fireEvent.press(screen.getByText('Rate Event'));
    expect(push).toHaveBeenCalledWith(event.agendaItems, undefined, '1', 'Summit', undefined);
    // Searches the logged events for a match, so other events may be logged beside it.
    expect(world.logged.map((logged) => logged.properties)).toContainEqual({
      event_id: '1',
      event_name: 'Summit',
      from_modal: false,
    });
  });
});

describe('a link to "My Registration"', () => {
  // Returns a new object on each call, with equal contents. The tests rely on this: passing the
  // same object again stands for a rebuild of the same page, while a new object stands for a new
  // visit.
  const linked = (): RouteState => ({
    location: '/events/1?tab=My+Registration',
    path: '/events/1',
    matchedLocation: '/events/1',
    fullPath: '/events/:eventId',
    pathParameters: { eventId: '1' },
    queryParameters: { tab: 'My Registration' },
    extra: undefined,
  });

  let world: EventsViewsWorld;
  let editorOpened: jest.SpiedFunction<NavigationService['pushRegistrationSurveyPage']>;

  beforeEach(() => {
    world = setUpEventsViews();
    // The routed app is on screen, so the editor can be shown.
    const rootNavigator = new RootNavigatorKey();
    // Gives the key a current navigator; hasRootNavigator answers false without one.
    rootNavigator.attach(world.router.rootNavigator, world.router);
    locator.registerSingleton(RootNavigatorKey, rootNavigator);
    // The promise never settles, as if the editor stayed open, so nothing that waits for it to
    // close runs during a test.
    editorOpened = jest
      .spyOn(world.navigationService, 'pushRegistrationSurveyPage')
      .mockReturnValue(new Promise(() => undefined));
  });
  // The flag is shared between tests, so one left set, as in the carousel row, would leak into the
  // next test.
  afterEach(() => void showMyRegistrationOnOpen.take());

  function cardFor(event: Event, cubit: RsvpCubit, isCarouselCard: boolean) {
    return (
      <BlocProvider value={cubit}>
        <HeaderEventCard cardModel={card(event)} isCarouselCard={isCarouselCard} />
      </BlocProvider>
    );
  }

  // Uses the world from beforeEach and leaves the clock alone, unlike showCard, so a test decides
  // when the pending work runs.
  function show(event: Event, isCarouselCard = false) {
    const cubit = new RsvpCubit(event, world.bloc);
    const view = renderEventsView(world, cardFor(event, cubit, isCarouselCard));
    return { cubit, view };
  }

  const nextFrames = () => act(() => jest.advanceTimersByTime(100));

  // After the name and event, the columns are isCarouselCard, armed (whether the link set the
  // flag) and opens. Apart from the unarmed row, each negative row breaks one condition of the
  // first: accepted, survey answered, not over, before the deadline, not a carousel card.
  test.each<[string, Event, boolean, boolean, boolean]>([
    ['the event page of an editable registration opens the editor', answered(), false, true, true],
    ['without the link nothing opens', answered(), false, false, false],
    [
      'an invitation not yet accepted',
      answered({ rsvpStatus: RsvpStatus.invited }),
      false,
      true,
      false,
    ],
    ['a survey not yet answered', answered({ surveyCompleted: false }), false, true, false],
    [
      'an event that is over',
      answered({
        startDate: new Date(NOW.getTime() - 3 * HOUR),
        endDate: new Date(NOW.getTime() - 2 * HOUR),
      }),
      false,
      true,
      false,
    ],
    [
      'after the registration deadline',
      answered({ registrationDeadlineDate: new Date(NOW.getTime() - HOUR) }),
      false,
      true,
      false,
    ],
    ['a carousel card', answered(), true, true, false],
  ])('%s', (_, event, isCarouselCard, armed, opens) => {
    showMyRegistrationOnOpen.set(linked(), armed);
    show(event, isCarouselCard);
    nextFrames();
    expect(editorOpened).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(editorOpened.mock.calls[0]?.[0].id).toBe('1');
    // Only the event page's card takes it, also when it cannot open the editor.
    expect(showMyRegistrationOnOpen.value).toBe(armed && isCarouselCard);
  });

  test('opens once: not on a later state, nor on a new card after the page is built again', () => {
    const route = linked();
    showMyRegistrationOnOpen.set(route, true);
    const event = answered();
    const { view } = show(event);
    nextFrames();
    act(() => {
      // Causes a new state while the first card is still mounted; the flag was already taken, so
      // the editor must not open again.
      world.bloc.add(new UpdateRsvp(event, new Rsvp({ status: RsvpStatus.accepted }), true));
    });
    nextFrames();
    // The router builds the page again for the same location, and the event is shown anew.
    showMyRegistrationOnOpen.set(route, true);
    // Unmounting first makes the next card a new instance, with no memory of its own that it has
    // opened the editor.
    view.unmount();
    const again = show(event);
    nextFrames();
    // The spy is not reset, so this counts the first opening alone; the new visit below brings the
    // total to two.
    expect(editorOpened).toHaveBeenCalledTimes(1);
    again.view.unmount();
    // A new visit of the link opens it again.
    showMyRegistrationOnOpen.set(linked(), true);
    show(event);
    nextFrames();
    expect(editorOpened).toHaveBeenCalledTimes(2);
  });

  test('waits while a request runs, and opens once it has settled', async () => {
    jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => {});
    locator.registerSingleton(EventService, eventServiceAnswering(500).service);
    showMyRegistrationOnOpen.set(linked(), true);
    const event = answered();
    const { cubit } = show(event);
    // Started but not awaited, so the request is still pending when the clock advances and the
    // flag must remain set.
    act(() => void cubit.updateRsvp(true, 0, RsvpStatus.accepted));
    nextFrames();
    expect(editorOpened).not.toHaveBeenCalled();
    expect(showMyRegistrationOnOpen.value).toBe(true);
    // The request fails; the answers can still be edited.
    await act(async () => undefined);
    // The failure has been delivered by now, but the opening still needs the fake clock to move
    // on.
    nextFrames();
    expect(editorOpened).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
