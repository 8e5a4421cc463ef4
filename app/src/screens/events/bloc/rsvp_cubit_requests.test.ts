/*
 * Drives RsvpCubit against a development back end and checks the states it reaches, the HTTP
 * requests it sends and the analytics it logs. Every test gets its cubit from holderFor, which
 * signs a user in and loads the events first. The test then starts a request and, where the result
 * arrives through the EventBloc, waits with settled until the state is no longer RsvpRequesting.
 * Tests that compare requests call takeRequests beforehand, because it empties the record and so
 * drops what the loading sent.
 */
import { appHarness } from '../../../../test/app_harness';
import { type DevBackEnd } from '../../../../test/dev_back_end';
import { type AnalyticsEvent } from '@/analytics/analytics_event';
import { locator } from '@/lib/service_locator';
import { type Event } from '@/models/event';
import { RsvpStatus } from '@/models/rsvp_status';
import { type EventService } from '@/services/event_service';
import { SurveyService } from '@/services/survey_service';
import { PrimaryEventButtonState as S } from '../primary_event_button_state';
import { eventServiceOf } from '../../../../test/events_views_harness';

import { EventBloc } from './event_bloc';
import { LoadEvents } from './event_bloc_event';
import { EventsLoaded } from './event_state';
import { RsvpCubit } from './rsvp_cubit';
import {
  RsvpComplete,
  RsvpError,
  RsvpRequesting,
  type RsvpState,
  RsvpSurveyUpdateError,
} from './rsvp_state';

const AVERY = 1001; // invited to the edge briefing, declined the security roundtable
const JORDAN = 1002; // invited to the advisory board, which has a registration survey
const CASEY = 1003; // not asked to the data-centre tour, a public event

const harness = appHarness();
const eventService = eventServiceOf(harness);
let backEnd: DevBackEnd;
let events: EventService;
let logged: AnalyticsEvent[];
let bloc: EventBloc;

beforeEach(() => {
  backEnd = harness.backEnd;
  events = eventService();
  // The tests hand RsvpCubit only an event and an EventBloc, so the survey service has to be
  // offered through the locator before a request needs it.
  locator.registerSingleton(
    SurveyService,
    new SurveyService(backEnd.httpClient, backEnd.authHandler),
  );
  // Kept by reference: events logged later in a test show up in this array, and logged[0] is the
  // first one after the setup.
  logged = harness.analytics.logged;
});

/** Signs the user in, loads their events and gives a holder for one of them. */
async function holderFor(userId: number, eventId: string): Promise<RsvpCubit> {
  // The same event carries a different RSVP for each user, so the sign-in has to come before the
  // events are loaded and fetched.
  backEnd.signIn(userId);
  bloc = harness.closedAfterTest(new EventBloc(events));
  bloc.add(new LoadEvents());
  // The cubit is built on a bloc that already holds its events, since a finished RSVP is reported
  // through that bloc.
  await next(bloc, (state) => state instanceof EventsLoaded);
  const event = await events.fetchEvent(eventId);
  return harness.closedAfterTest(new RsvpCubit(event, bloc));
}

/**
 * Resolves with the first state that satisfies the predicate. It never rejects, so a state that
 * never comes shows up as a test timeout.
 */
function next<T>(
  holder: { state: T; stream: { listen(cb: (state: T) => void): { cancel(): void } } },
  wanted: (state: T) => boolean,
): Promise<T> {
  // The current state is tested first, otherwise a holder that is already there would leave the
  // promise waiting for a change that may never come.
  if (wanted(holder.state)) return Promise.resolve(holder.state);
  return new Promise((resolve) => {
    // The callback uses subscription, so this relies on listen returning before it delivers a
    // wanted state.
    const subscription = holder.stream.listen((state) => {
      if (!wanted(state)) return;
      subscription.cancel();
      resolve(state);
    });
  });
}

/**
 * Accepts success and failure alike, so the caller still has to check which one came. Call it
 * after starting a request: a new cubit is not requesting and would resolve at once.
 */
const settled = (cubit: RsvpCubit) =>
  next<RsvpState>(cubit, (state) => !(state instanceof RsvpRequesting));

/**
 * Fetches the event again through the service, so that a check does not rest on the copy the cubit
 * holds.
 */
const stored = async (eventId: string): Promise<Event> => events.fetchEvent(eventId);

const names = () => logged.map((event) => event.name);

describe('RSVP requests', () => {
  test('accepting an invitation stays requesting until the events holder reports the change', async () => {
    const cubit = await holderFor(AVERY, 'evt-edge-briefing');
    expect(cubit.state.buttonState).toBe(S.rsvp);

    // Not awaited yet, so that the next line can see RsvpRequesting, which has to be emitted
    // before updateRsvp first waits for anything.
    const request = cubit.updateRsvp(false, 12, RsvpStatus.accepted);
    expect(cubit.state).toBeInstanceOf(RsvpRequesting);
    await request;
    // The end of updateRsvp is not the end of the request state: RsvpComplete follows once the
    // EventBloc has passed the change on.
    const done = await settled(cubit);

    expect(done).toBeInstanceOf(RsvpComplete);
    expect(done.buttonState).toBe(S.imGoing);
    expect(done.event.rsvp?.status).toBe(RsvpStatus.accepted);
    // The call was given a count of 12, and accepting adds this user: 12 + 1 = 13.
    expect(done.event.registeredAttendeeCount).toBe(13);
    expect((await stored('evt-edge-briefing')).rsvp?.status).toBe(RsvpStatus.accepted);
    expect(logged[0]?.properties).toMatchObject({
      event_id: 'evt-edge-briefing',
      rsvp_status: 'accepted',
    });
  });

  test('a declined user can change to accepted, and every holder of the event follows', async () => {
    const cubit = await holderFor(AVERY, 'evt-security-roundtable');
    // The twin is never asked to do anything, so its state can only change through the EventBloc
    // it shares with the first cubit.
    const twin = harness.closedAfterTest(new RsvpCubit(cubit.event, bloc));
    expect(cubit.state.buttonState).toBe(S.declined);

    await cubit.updateRsvp(false, 9, RsvpStatus.accepted);
    await settled(cubit);

    expect(twin.state).toEqual(new RsvpComplete(S.imGoing, cubit.event));
  });

  test('answers to the survey are posted before the RSVP, which then counts the survey done', async () => {
    const cubit = await holderFor(JORDAN, 'evt-customer-advisory-board');
    const answers = { attendanceType: 'online', shirtSize: 'L' };
    // Drops the requests made while signing in and loading, so that the list below holds just
    // those of the update.
    backEnd.takeRequests();

    await cubit.updateRsvp(false, 1, RsvpStatus.accepted, {
      surveyId: 'survey-summit-2027',
      surveyResponseMap: answers,
    });
    const done = await settled(cubit);

    const sent = backEnd.takeRequests().map((request) => `${request.method} ${request.path}`);
    // Comparing arrays also checks the order: the answers have to arrive before the RSVP.
    expect(sent).toEqual([
      'POST /surveys-api/survey-responses',
      'PUT /corporate-events/events/evt-customer-advisory-board/participants/1002/rsvp',
    ]);
    expect(done).toBeInstanceOf(RsvpComplete);
    // The call passed false for a completed survey, so the true here results from the successful
    // post.
    expect(done.event.surveyCompleted).toBe(true);
    expect(names()).toEqual(['registration_survey_submitted', 'updated_event_rsvp']);
    expect(logged[0]?.properties).toMatchObject({
      surveyId: 'survey-summit-2027',
      isInitial: true,
    });
  });

  // Each row lacks one of the two conditions for a post: the first has answers but a completed
  // survey, the second an open survey but no answers.
  test.each([
    ['the survey was completed before', true, { attendanceType: 'online' }],
    ['no answers are given', false, undefined],
  ])('no survey is posted when %s', async (_, surveyCompleted, surveyResponseMap) => {
    const cubit = await holderFor(JORDAN, 'evt-customer-advisory-board');
    backEnd.takeRequests();

    await cubit.updateRsvp(surveyCompleted, 1, RsvpStatus.declined, {
      surveyId: 'survey-summit-2027',
      surveyResponseMap,
    });
    await settled(cubit);

    expect(backEnd.takeRequests().map((request) => request.method)).toEqual(['PUT']);
  });

  test('a decline answered with an empty body leaves status and count in agreement', async () => {
    const cubit = await holderFor(AVERY, 'evt-edge-briefing');
    // Accepting first raises the count from 12 to 13, so the decline has this user to take off
    // again.
    await cubit.updateRsvp(false, 12, RsvpStatus.accepted);
    await settled(cubit);
    // The back end takes the decline but says nothing back.
    const send = events.updateRSVPStatus.bind(events);
    // The real method was bound to send before the spy replaced it, so the mock reaches the back
    // end instead of calling itself. It covers one call, and with undefined returned the cubit has
    // no event from the answer to work with.
    jest.spyOn(events, 'updateRSVPStatus').mockImplementationOnce(async (id, status) => {
      await send(id, status);
      return undefined;
    });

    await cubit.updateRsvp(false, 13, RsvpStatus.declined);
    const done = await settled(cubit);

    expect(done.event.rsvp?.status).toBe(RsvpStatus.declined);
    // 13 - 1 = 12, reached without a count from the back end.
    expect(done.event.registeredAttendeeCount).toBe(12);
    expect(done.buttonState).toBe(S.declined);
    // The card in the events list is a separate place where the status and count are shown, so it
    // has to follow as well.
    const listed = (bloc.state as EventsLoaded).eventsModel.upcomingEvents.find(
      (card) => card.event.id === 'evt-edge-briefing',
    );
    expect(listed?.event.rsvp?.status).toBe(RsvpStatus.declined);
    expect(listed?.event.registeredAttendeeCount).toBe(12);
    expect((await stored('evt-edge-briefing')).rsvp?.status).toBe(RsvpStatus.declined);
  });

  test('registering for a public event accepts it for the user', async () => {
    const cubit = await holderFor(CASEY, 'evt-datacenter-tour');
    expect(cubit.state.buttonState).toBe(S.register);

    // No status is passed, yet the result is an acceptance. The two undefined arguments are the
    // survey id and the answers, which this event does not need.
    await cubit.registerForEvent(false, 0, undefined, undefined);
    const done = await settled(cubit);

    expect(done).toBeInstanceOf(RsvpComplete);
    expect(done.buttonState).toBe(S.imGoing);
    expect((await stored('evt-datacenter-tour')).rsvp?.status).toBe(RsvpStatus.accepted);
    expect(logged[0]?.properties).toMatchObject({ rsvp_status: 'accepted' });
  });
});

describe('failed requests', () => {
  test('a refused RSVP leaves the answer as it was and the button usable again', async () => {
    // Casey has no invitation to answer.
    const cubit = await holderFor(CASEY, 'evt-datacenter-tour');

    await cubit.updateRsvp(false, 0, RsvpStatus.declined);

    // No wait is needed, as the error is already the state when updateRsvp resolves. It keeps the
    // old button state and event, and only requestedStatus tells what was asked.
    expect(cubit.state).toEqual(
      new RsvpError(S.register, cubit.event, RsvpStatus.declined, 'CouldNotRSVPException'),
    );
    expect((await stored('evt-datacenter-tour')).rsvp).toBeUndefined();
  });

  test('a failed survey post stops the request before the RSVP is sent', async () => {
    const cubit = await holderFor(JORDAN, 'evt-customer-advisory-board');
    backEnd.takeRequests();

    await cubit.registerForEvent(false, 1, 'no-such-survey', { attendanceType: 'online' });

    // A single POST, the one for the survey, shows that no registration or RSVP followed it.
    expect(backEnd.takeRequests().map((request) => request.method)).toEqual(['POST']);
    expect(cubit.state).toBeInstanceOf(RsvpError);
    expect(cubit.state).toMatchObject({
      requestedStatus: RsvpStatus.accepted,
      message: 'Exception: Unable to submit registration survey',
    });
    expect(cubit.event.surveyCompleted).toBe(false);
  });

  test('a registration that failed after its answers were posted is tried again without them', async () => {
    const cubit = await holderFor(JORDAN, 'evt-builders-summit-2027');
    const answers = { track: 'builders', teamName: 'Edge' };
    // Only one matching request fails, which lets the second try below succeed. The star stands
    // for the event id in the path.
    await backEnd.failNext({ path: '/corpsite/events/*/register', method: 'POST' });
    backEnd.takeRequests();
    // Each call empties the record, so the second list holds the retry alone.
    const sent = () => backEnd.takeRequests().map((request) => request.method + ' ' + request.path);

    await cubit.registerForEvent(false, 1, 'survey-builders-summit-2027', answers);
    expect(cubit.state).toBeInstanceOf(RsvpError);
    expect(sent()).toEqual([
      'POST /surveys-api/survey-responses',
      'POST /corpsite/events/evt-builders-summit-2027/register',
    ]);

    // The arguments are those of the first try, including false and the answers, so the cubit
    // itself has to remember that the survey was already posted.
    await cubit.registerForEvent(false, 1, 'survey-builders-summit-2027', answers);
    const done = await settled(cubit);
    expect(done).toBeInstanceOf(RsvpComplete);
    expect(done.event.surveyCompleted).toBe(true);
    expect(sent()).toEqual(['POST /corpsite/events/evt-builders-summit-2027/register']);
    // Takes the last such event, whatever the failed try may have logged, and toEqual allows no
    // further properties.
    expect(
      logged.filter((event) => event.name === 'updated_event_rsvp').at(-1)?.properties,
    ).toEqual({
      event_name: 'Builders Summit 2027',
      event_id: 'evt-builders-summit-2027',
      rsvp_status: 'accepted',
    });
  });

  test('a closed registration reports the service failure', async () => {
    const cubit = await holderFor(CASEY, 'evt-datacenter-tour');
    const tour = backEnd.server.fixtures
      .get<Record<string, unknown>[]>('events')
      .find((event) => event.id === 'evt-datacenter-tour');
    // The deadline is moved into the past after the cubit got its event. The cubit still takes the
    // registration as open, and the refusal comes from the back end.
    if (tour !== undefined) tour['registrationDeadlineDate'] = '2020-01-01T00:00:00.000Z';

    await cubit.registerForEvent(false, 0, undefined, undefined);

    expect(cubit.state).toMatchObject({ message: 'Exception: Could not update status' });
  });
});

describe('updateRegistrationSurvey', () => {
  test('puts the changed answers and emits nothing', async () => {
    const cubit = await holderFor(JORDAN, 'evt-2027-partner-summit');
    const before = cubit.state;
    backEnd.takeRequests();

    // The outcome is told by the returned boolean, because a success leaves no trace in the state.
    await expect(
      cubit.updateRegistrationSurvey('response-summit-1002', { shirtSize: 'XL' }),
    ).resolves.toBe(true);

    expect(backEnd.takeRequests()).toEqual([
      {
        method: 'PUT',
        path: '/surveys-api/survey-responses/response-summit-1002',
        body: { data: { shirtSize: 'XL' }, surveyCompleted: true },
      },
    ]);
    // toBe compares identity, so even an equal state emitted anew would be noticed.
    expect(cubit.state).toBe(before);
    // The caller names only the response, so the survey id is not taken from its arguments.
    // isInitial is false here and true for a first submission.
    expect(logged[0]?.properties).toMatchObject({
      surveyId: 'survey-summit-2027',
      isInitial: false,
    });
  });

  test('a failed update emits the fixed message with the status accepted', async () => {
    const cubit = await holderFor(JORDAN, 'evt-2027-partner-summit');

    await expect(
      cubit.updateRegistrationSurvey('response-of-someone-else', { shirtSize: 'XL' }),
    ).resolves.toBe(false);

    // Its own kind of failure: no change of status was asked for.
    expect(cubit.state).toBeInstanceOf(RsvpSurveyUpdateError);
    // RsvpSurveyUpdateError extends RsvpError, so a check for RsvpError matches it too, and code
    // that treats them differently has to test for the subclass first.
    expect(cubit.state).toMatchObject({
      requestedStatus: RsvpStatus.accepted,
      message: 'Unable to submit survey response update',
    });
  });
});
