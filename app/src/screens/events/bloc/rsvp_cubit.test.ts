/*
 * Drives `RsvpCubit` together with a real `EventBloc` whose list service is mocked, on a clock
 * frozen at `NOW`. RSVP changes are added to the bloc and must reach the cubit through its stream;
 * requests go to fakes that the cubit finds in the locator at first use, so a test registers them
 * before sending. Several tests settle a request late on purpose, to fix what happens when an
 * answer crosses an adopted change or a close.
 */
import { Analytics } from '@/analytics/analytics';
import { locator } from '@/lib/service_locator';
import { EventsModel } from '@/models/events_model';
import { Rsvp } from '@/models/rsvp';
import { RsvpStatus } from '@/models/rsvp_status';
import { card, testEvent } from '@/models/test_events';
import { EventService } from '@/services/event_service';
import { SurveyService } from '@/services/survey_service';
import { deferred } from '../../../../test/deferred';
import { RecordingAnalytics } from '../../../../test/recording_analytics';
import { PrimaryEventButtonState as S } from '../primary_event_button_state';

import { EventBloc, type EventListService } from './event_bloc';
import { LoadEvents, UpdateRsvp, UpdateSeenStatus } from './event_bloc_event';
import { RsvpCubit } from './rsvp_cubit';
import { RsvpComplete, RsvpError, RsvpRequesting, RsvpSurveyUpdateError } from './rsvp_state';

jest.mock('@/utils/logger/tessary_logger', () => ({
  TessaryLogger: { instance: { e: jest.fn(), w: jest.fn(), d: jest.fn() } },
}));

/**
 * The fake clock starts here and the event times are offsets from it, so button states that depend
 * on the time come out the same on every run.
 */
const NOW = new Date('2030-06-01T12:00:00Z');
const MINUTE = 60_000;
// The answer a fake service gives, refused when a test says; `reached` tells it was asked.
let refusal = deferred<never>();
let reached = deferred<void>();
/**
 * Reads both deferreds when called, not when registered, so each test can put in fresh ones first.
 * The request then stays pending until the test rejects `refusal`.
 */
const asked = () => {
  reached.resolve();
  return refusal.promise;
};

const accepted = testEvent('4', {
  startDate: new Date(NOW.getTime() + 2 * 60 * MINUTE),
  endDate: new Date(NOW.getTime() + 3 * 60 * MINUTE),
  rsvpStatus: RsvpStatus.accepted,
  surveyCompleted: true,
});

/**
 * The count of 3 matters: accepting this invitation has to bring it to 4.
 */
const invited = testEvent('1', {
  startDate: new Date(NOW.getTime() + 2 * 60 * MINUTE),
  endDate: new Date(NOW.getTime() + 3 * 60 * MINUTE),
  rsvpStatus: RsvpStatus.invited,
  registeredAttendeeCount: 3,
});

async function blocWith(model: EventsModel): Promise<EventBloc> {
  const service: jest.Mocked<EventListService> = {
    loadEvents: jest.fn(async () => model),
    fetchPastEvents: jest.fn(),
    fetchPublicEvents: jest.fn(),
    fetchVaultEvents: jest.fn(),
  };
  const bloc = new EventBloc(service);
  bloc.add(new LoadEvents());
  // Two microtask turns let the mocked answer reach the bloc, so it holds the model before a test
  // adds updates. Waiting on a timer would hang, as the timers are faked.
  await Promise.resolve();
  await Promise.resolve();
  return bloc;
}

describe('RsvpCubit', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => {
    jest.useRealTimers();
    locator.reset();
  });

  test('starts complete with the button state of its event', async () => {
    const cubit = new RsvpCubit(invited, await blocWith(EventsModel.empty()));
    expect(cubit.state).toEqual(new RsvpComplete(S.rsvp, invited));
    await cubit.close();
  });

  // The inner `accepted` is an RSVP and hides the event of the same name above.
  test('adopts the changed event that the events holder reports for its own event only', async () => {
    const other = testEvent('2', { rsvpStatus: RsvpStatus.invited });
    const bloc = await blocWith(
      EventsModel.empty().copyWith({ upcomingEvents: [card(invited), card(other)] }),
    );
    const cubit = new RsvpCubit(invited, bloc);
    const accepted = new Rsvp({ status: RsvpStatus.accepted });

    // Neither event may touch the cubit: the first is no RSVP change, and the second concerns
    // event 2 while the cubit holds event 1.
    bloc.add(new UpdateSeenStatus('1'));
    bloc.add(new UpdateRsvp(other, accepted, false));
    expect(cubit.state).toEqual(new RsvpComplete(S.rsvp, invited));

    bloc.add(new UpdateRsvp(invited, accepted, false));
    expect(cubit.state).toBeInstanceOf(RsvpComplete);
    expect(cubit.state.buttonState).toBe(S.imGoing);
    expect(cubit.event.rsvp).toEqual(accepted);
    // The cubit does no counting itself; 3 + 1 = 4 arrives with the event that `EventBloc`
    // reports.
    expect(cubit.event.registeredAttendeeCount).toBe(4);
    await cubit.close();
  });

  test('a timer change of the button state keeps the state holder in its state', async () => {
    const soon = testEvent('3', {
      startDate: new Date(NOW.getTime() + 25 * MINUTE),
      endDate: new Date(NOW.getTime() + 90 * MINUTE),
      externalVideoLink: 'https://v',
      rsvpStatus: RsvpStatus.accepted,
    });
    const cubit = new RsvpCubit(soon, await blocWith(EventsModel.empty()));
    expect(cubit.state.buttonState).toBe(S.imGoing);
    // The event starts 25 minutes after `NOW`, so this leaves 25 - 15 = 10 minutes to go. No event
    // is added; the helper's timer alone changes the button.
    jest.advanceTimersByTime(15 * MINUTE);
    expect(cubit.state).toEqual(new RsvpComplete(S.launchEvent, soon));
    await cubit.close();
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['RsvpComplete', new RsvpComplete(S.rsvp, invited)],
    ['RsvpRequesting', new RsvpRequesting(S.rsvp, invited)],
    ['RsvpError', new RsvpError(S.rsvp, invited, RsvpStatus.accepted, 'Exception: no')],
  ])('a new button state keeps an %s what it is', (_name, state) => {
    // The timer can fire during a request or after a failure, so a new button state must not turn
    // either into another kind of state. The button state comes first in `props`, hence the
    // `slice(1)` below.
    const changed = state.withButtonState(S.launchEvent);
    expect(changed.constructor).toBe(state.constructor);
    expect(changed.buttonState).toBe(S.launchEvent);
    expect(changed.props.slice(1)).toEqual(state.props.slice(1));
  });

  test.each([
    ['before', true],
    ['after', false],
  ])(
    'a failed survey update answered %s an adopted change ends with the state of the later one',
    async (_, adoptionFirst) => {
      const bloc = await blocWith(
        EventsModel.empty().copyWith({ upcomingEvents: [card(accepted)] }),
      );
      // Set once `putSurveyResponse` is called. The cubit calls it before its first await, so
      // `refuse` is ready as soon as `updateRegistrationSurvey` has returned its promise.
      let refuse = (): void => undefined;
      locator.registerSingleton(SurveyService, {
        putSurveyResponse: () =>
          new Promise((_resolve, reject) => (refuse = () => reject(new Error('refused')))),
      } as Pick<SurveyService, 'putSurveyResponse'> as SurveyService);
      const cubit = new RsvpCubit(accepted, bloc);
      const changed = new Rsvp({ status: RsvpStatus.declined });
      const adopt = () => bloc.add(new UpdateRsvp(accepted, changed, true));

      const saved = cubit.updateRegistrationSurvey('response-1', { shirtSize: 'XL' });
      if (adoptionFirst) adopt();
      refuse();
      // The failure is answered with false instead of a rejection, so the caller needs no catch.
      await expect(saved).resolves.toBe(false);
      if (!adoptionFirst) adopt();

      // The failure is told against the event as the holder knows it at the time.
      expect(cubit.event.rsvp).toEqual(changed);
      // With the adoption first, the error is emitted last and carries the declined event. The
      // other way round, the adopted change replaces the error with a completed state.
      if (adoptionFirst) {
        expect(cubit.state).toBeInstanceOf(RsvpSurveyUpdateError);
        expect(cubit.state.event.rsvp).toEqual(changed);
      } else {
        expect(cubit.state).toEqual(new RsvpComplete(S.declined, cubit.event));
      }
      await cubit.close();
    },
  );

  test.each([
    [
      'an RSVP',
      (cubit: RsvpCubit) => cubit.updateRsvp(true, 3, RsvpStatus.accepted),
      () => locator.registerSingleton(EventService, { updateRSVPStatus: asked } as never),
    ],
    [
      'a survey update',
      (cubit: RsvpCubit) => cubit.updateRegistrationSurvey('response-1', { shirtSize: 'XL' }),
      () => locator.registerSingleton(SurveyService, { putSurveyResponse: asked } as never),
    ],
  ])('%s refused after the holder closed arms no timer', async (_name, send, register) => {
    // A deferred settles only once, so each row needs its own pair.
    refusal = deferred<never>();
    reached = deferred<void>();
    // The RSVP row logs to analytics before it sends its request, so a recorder has to be in
    // place; the survey row would log only after a success.
    locator.registerSingleton(Analytics, new RecordingAnalytics());
    register();
    const cubit = new RsvpCubit(invited, await blocWith(EventsModel.empty()));
    const sent = send(cubit);
    // Closing must happen while the request is in flight, so the test first waits until the
    // service has been asked.
    await reached.promise;
    await cubit.close();
    expect(jest.getTimerCount()).toBe(0);

    // The failure path asks for a button state, which normally arms the helper's timer again. Once
    // closed, the cubit returns the button state it already has, so the count stays at 0.
    refusal.reject(new Error('refused'));
    await sent;

    expect(jest.getTimerCount()).toBe(0);
  });

  test('after close it follows nothing', async () => {
    const bloc = await blocWith(EventsModel.empty().copyWith({ upcomingEvents: [card(invited)] }));
    const cubit = new RsvpCubit(invited, bloc);
    await cubit.close();
    // The decline would change the button if the subscription were still active; `close` has
    // cancelled it, so the invitation's button stays.
    bloc.add(new UpdateRsvp(invited, new Rsvp({ status: RsvpStatus.declined }), false));
    expect(cubit.state.buttonState).toBe(S.rsvp);
    expect(jest.getTimerCount()).toBe(0);
  });
});
