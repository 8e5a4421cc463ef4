import { type AnalyticsEvent } from '@/analytics/analytics_event';
import { EmailExclusionStatus } from '@/models/email_exclusion_status';
import { ExclusionStatus } from '@/models/exclusion_status';
import { PinRequestStatus } from '@/services/pin_request_status';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  DOMAIN_CHECK_TIMEOUT_MS,
  type MagicLinkAuthService,
  MagicLinkCubit,
} from './magic_link_cubit';
import {
  MagicLinkDenied,
  MagicLinkSendError,
  MagicLinkSending,
  MagicLinkSent,
  type MagicLinkState,
} from './magic_link_state';

const EXCLUSION_FAILURE =
  'Could not determine if the domain is a part of our exclusion list. Please try again later.';
const email = 'ana@gmail.com';
const valid = new EmailExclusionStatus(undefined, ExclusionStatus.valid);
const grayListed = new EmailExclusionStatus(
  'Use a work address',
  ExclusionStatus.grayListed,
  'gmail.com',
);

function setUp(
  sendMagicLink: MagicLinkAuthService['sendMagicLink'],
  fetchExclusionList: MagicLinkAuthService['fetchExclusionList'] = async () => valid,
  createAccount: MagicLinkAuthService['createAccount'] = async () => undefined,
) {
  const service: jest.Mocked<MagicLinkAuthService> = {
    sendMagicLink: jest.fn(sendMagicLink),
    fetchExclusionList: jest.fn(fetchExclusionList),
    createAccount: jest.fn(createAccount),
  };
  const events: AnalyticsEvent[] = [];
  const cubit = new MagicLinkCubit(service, async (event) => {
    events.push(event);
  });
  const states: MagicLinkState[] = [];
  cubit.stream.listen((state) => states.push(state));
  return { cubit, service, events, states };
}

beforeEach(() => jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('MagicLinkCubit.sendMagicLink', () => {
  test.each([
    [PinRequestStatus.sentPinSuccessfully, valid],
    [PinRequestStatus.sentPinSuccessfullyWithNoPasswordOption, grayListed],
    [PinRequestStatus.passwordPreferred, grayListed],
    [PinRequestStatus.needsAccount, valid],
  ])('%s with a %s domain gives the answer', async (status, verdict) => {
    const { cubit, service, states, events } = setUp(
      async () => status,
      async () => verdict,
    );
    await cubit.sendMagicLink(email, true);
    expect(service.sendMagicLink).toHaveBeenCalledWith(email, true);
    expect(states).toEqual([new MagicLinkSending(), new MagicLinkSent(status, email)]);
    expect(events).toEqual([]);
  });

  test.each([
    ['a gray-listed', grayListed, 'user_entered_graylisted_email', 'Use a work address'],
    [
      'a black-listed',
      new EmailExclusionStatus('Blocked', ExclusionStatus.blackListed, 'bad.example'),
      'user_entered_blacklisted_email',
      'Blocked',
    ],
    // Without a message the request must still end, or the busy overlay would stay.
    [
      'a message-less black-listed',
      new EmailExclusionStatus(undefined, ExclusionStatus.blackListed, 'x.example'),
      'user_entered_blacklisted_email',
      '',
    ],
  ])('an unknown address on %s domain is denied', async (_, verdict, eventName, message) => {
    const { cubit, states, events } = setUp(
      async () => PinRequestStatus.needsAccount,
      async () => verdict,
    );
    await cubit.sendMagicLink(email, true);
    expect(states).toEqual([
      new MagicLinkSending(),
      new MagicLinkDenied(message, email, verdict.status),
    ]);
    expect(events.map((event) => [event.name, event.properties['domain']])).toEqual([
      [eventName, verdict.domain],
    ]);
  });

  test('an undetermined verdict without a domain is denied without analytics', async () => {
    const verdict = new EmailExclusionStatus('Try your username', ExclusionStatus.undetermined);
    const { cubit, states, events } = setUp(
      async () => PinRequestStatus.needsAccount,
      async () => verdict,
    );
    await cubit.sendMagicLink(email, false);
    expect(states[1]).toEqual(
      new MagicLinkDenied('Try your username', email, ExclusionStatus.undetermined),
    );
    expect(events).toEqual([]);
  });

  test.each([
    [
      'a refused request',
      () => Promise.reject(new Error('Failed sending magic link')),
      'Exception: Failed sending magic link',
    ],
    [
      'a transport failure',
      () => Promise.reject(new TypeError('Network request failed')),
      'TypeError: Network request failed',
    ],
  ])('%s is an error with its text', async (_, send, message) => {
    const { cubit, states } = setUp(send);
    await cubit.sendMagicLink(email, true);
    expect(states).toEqual([new MagicLinkSending(), new MagicLinkSendError(message)]);
  });

  test('a failed domain check fails an unknown address with its bare text', async () => {
    const { cubit, states } = setUp(
      async () => PinRequestStatus.needsAccount,
      () => Promise.reject(new Error(EXCLUSION_FAILURE)),
    );
    await cubit.sendMagicLink(email, true);
    expect(states[1]).toEqual(new MagicLinkSendError(EXCLUSION_FAILURE));
  });

  test('a failed domain check does not hold back a code that was sent', async () => {
    const { cubit, states } = setUp(
      async () => PinRequestStatus.sentPinSuccessfully,
      () => Promise.reject(new Error(EXCLUSION_FAILURE)),
    );
    await cubit.sendMagicLink(email, true);
    expect(states[1]).toEqual(new MagicLinkSent(PinRequestStatus.sentPinSuccessfully, email));
  });

  describe('with a domain check that hangs', () => {
    const hanging = () => new Promise<EmailExclusionStatus>(() => undefined);
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('a code that was sent is published at once', async () => {
      const { cubit, service, states } = setUp(
        async () => PinRequestStatus.sentPinSuccessfully,
        hanging,
      );
      void cubit.sendMagicLink(email, true);
      await jest.advanceTimersByTimeAsync(0);
      expect(states).toEqual([
        new MagicLinkSending(),
        new MagicLinkSent(PinRequestStatus.sentPinSuccessfully, email),
      ]);
      // The check still ran, unawaited.
      expect(service.fetchExclusionList).toHaveBeenCalledWith(email);
    });

    test('an unknown address fails as a failed check does once the time limit passes', async () => {
      const { cubit, states } = setUp(async () => PinRequestStatus.needsAccount, hanging);
      void cubit.sendMagicLink(email, true);
      await jest.advanceTimersByTimeAsync(DOMAIN_CHECK_TIMEOUT_MS - 1);
      expect(states).toEqual([new MagicLinkSending()]);
      await jest.advanceTimersByTimeAsync(1);
      expect(states).toEqual([new MagicLinkSending(), new MagicLinkSendError(EXCLUSION_FAILURE)]);
    });

    test('a verdict in time leaves no timer behind', async () => {
      const { cubit, states } = setUp(
        async () => PinRequestStatus.needsAccount,
        async () => valid,
      );
      await cubit.sendMagicLink(email, true);
      expect(states[1]).toEqual(new MagicLinkSent(PinRequestStatus.needsAccount, email));
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  test('a repeated request for the same address is published again', async () => {
    const { cubit, states } = setUp(async () => PinRequestStatus.sentPinSuccessfully);
    await cubit.sendMagicLink(email, true);
    await cubit.sendMagicLink(email, false);
    expect(states.filter((state) => state instanceof MagicLinkSent)).toHaveLength(2);
  });
});

describe('MagicLinkCubit.createNewUser', () => {
  test('a created account has a code on its way and no password', async () => {
    const { cubit, states } = setUp(async () => PinRequestStatus.sentPinSuccessfully);
    await cubit.createNewUser('Acme', email, 'Ana', 'Lee');
    expect(states).toEqual([
      new MagicLinkSending(),
      new MagicLinkSent(PinRequestStatus.sentPinSuccessfullyWithNoPasswordOption, email),
    ]);
  });

  test('a refused creation is an error with its text', async () => {
    const { cubit, states } = setUp(
      async () => PinRequestStatus.sentPinSuccessfully,
      async () => valid,
      () => Promise.reject(new Error('Unable to create account. Status code: 409')),
    );
    await cubit.createNewUser('Acme', email, 'Ana', 'Lee');
    expect(states[1]).toEqual(
      new MagicLinkSendError('Exception: Unable to create account. Status code: 409'),
    );
  });
});
