/*
 * Runs `BadgeBloc` against the app harness and checks the states that one load emits. Each case
 * signs a user in or out, may replace the visits or make the next request to a path fail, and then
 * collects states until the first that isn't `BadgeLoading`. All logger levels are captured
 * throughout, so the first test can also prove that the barcode is never written to a log.
 */
import { appHarness } from '../../../../../test/app_harness';
import { locator } from '@/lib/service_locator';
import { Visit } from '@/models/visit';
import { GuestRegistrationService } from '@/services/guest_registration_service';
import { UserService } from '@/services/user_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { BadgeBloc, type BadgeVisitSource } from './badge_bloc';
import { BadgeLoadEvent } from './badge_event';
import { BadgeError, BadgeLoaded, BadgeLoading, type BadgeState } from './badge_state';

const AVERY = 1001; // internal, no visit
const JORDAN = 1002; // a visit today with a barcode, another next week
const NO_PROFILE = 4242;
const JORDANS_BARCODE = 'NVX-VISIT-1002-0001';

const harness = appHarness();
let logged: unknown[];

// The list is replaced before every test, so entries of one test can't satisfy or break the next.
beforeEach(() => {
  // Every line of every level, to show the barcode reaches none.
  logged = [];
  // The mocks swallow the output and push each argument separately, so an error passed beside a
  // message is searched too.
  for (const level of ['v', 'd', 'i', 'w', 'e'] as const) {
    jest
      .spyOn(TessaryLogger.instance, level)
      .mockImplementation((...args: unknown[]) => void logged.push(...args));
  }
});

/**
 * Builds the bloc on the harness's services, or on the given visits in place of the guest service.
 */
function blocOver(visits?: BadgeVisitSource): BadgeBloc {
  const users = locator.get(UserService);
  const guests = visits ?? locator.get(GuestRegistrationService);
  return new BadgeBloc(
    () => users,
    () => guests,
  );
}

/** The states of one load, after the one it starts from. */
async function load(bloc: BadgeBloc): Promise<BadgeState[]> {
  const states: BadgeState[] = [];
  const done = new Promise<void>((resolve) => {
    // Listening starts before the event is added, or the loading state could be missed. Any state
    // but `BadgeLoading` counts as the end of the load.
    bloc.stream.listen((state) => {
      states.push(state);
      if (!(state instanceof BadgeLoading)) resolve();
    });
  });
  bloc.add(new BadgeLoadEvent());
  await done;
  await bloc.close();
  return states;
}

/**
 * `String(error)` leaves out the stack, so message and stack are joined to let the search cover
 * both.
 */
const text = (value: unknown): string =>
  value instanceof Error ? `${value.message} ${value.stack ?? ''}` : String(value);

describe('loading the badge', () => {
  test("the user with the barcode of today's visit; the barcode reaches no log", async () => {
    harness.backEnd.signIn(JORDAN);
    const states = await load(blocOver());
    expect(states[0]).toBeInstanceOf(BadgeLoading);
    const loaded = states[1];
    expect(loaded).toBeInstanceOf(BadgeLoaded);
    expect((loaded as BadgeLoaded).barcode).toBe(JORDANS_BARCODE);
    expect((loaded as BadgeLoaded).person.fullName).toBe('Jordan Blake');
    // Guards the next check, which would pass trivially if nothing had been logged at all.
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.map(text).filter((entry) => entry.includes(JORDANS_BARCODE))).toEqual([]);
    // The state's own text form must not give the barcode away either.
    expect(String(loaded)).not.toContain(JORDANS_BARCODE);
  });

  test('without a visit today there is no barcode', async () => {
    harness.backEnd.signIn(AVERY);
    const [, loaded] = await load(blocOver());
    expect(loaded).toBeInstanceOf(BadgeLoaded);
    expect((loaded as BadgeLoaded).barcode).toBeUndefined();
  });

  // Columns are the test's name, the barcodes of today's visits in order, and the barcode expected
  // on the badge.
  test.each<[string, (string | undefined)[], string | undefined]>([
    ['the first visit that has one', [undefined, 'second', 'third'], 'second'],
    ['an empty barcode counts as none', ['', 'second'], 'second'],
    ['no visit has one', [undefined, undefined], undefined],
  ])('%s', async (_, barcodes, shown) => {
    harness.backEnd.signIn(JORDAN);
    const visits: jest.Mocked<BadgeVisitSource> = {
      fetchVisitsForToday: jest
        .fn()
        .mockResolvedValue(barcodes.map((barcode, i) => new Visit({ id: `v${i}`, barcode }))),
    };
    const [, loaded] = await load(blocOver(visits));
    expect((loaded as BadgeLoaded).barcode).toBe(shown);
    // The visits must be asked for with the id of the signed-in user.
    expect(visits.fetchVisitsForToday).toHaveBeenCalledWith(JORDAN);
  });

  // Each case prepares one reason for a load to fail; all of them must end in the same error
  // state.
  test.each<[string, () => Promise<void>]>([
    ['no signed-in user', async () => harness.backEnd.signOut()],
    ['no profile, even with visits', async () => harness.backEnd.signIn(NO_PROFILE)],
    [
      'a failed visits request',
      async () => {
        harness.backEnd.signIn(JORDAN);
        await harness.backEnd.failNext({ path: '/guest-registration-api/visits' });
      },
    ],
    [
      'a failed profile request',
      async () => {
        harness.backEnd.signIn(JORDAN);
        await harness.backEnd.failNext({ path: '/corpsite/profiles/1002' });
      },
    ],
  ])('%s is the error state', async (_, arrange) => {
    await arrange();
    const states = await load(blocOver());
    // Comparing the whole list also shows that a failed load emits its error just once.
    expect(states).toEqual([new BadgeLoading(), new BadgeError()]);
  });
});
