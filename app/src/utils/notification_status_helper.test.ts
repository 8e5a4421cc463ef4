/*
 * Checks the one-line push diagnosis against stubbed sources for the token, the registration and
 * the user id. The topic naming is the real `MessagingHelper` with a "-dev" suffix, so the
 * expected topic for user 1234 is "1234-dev". A table walks through the possible answers, and a
 * separate test covers the early exit without a token.
 */
import { NotificationStatus } from '@/models/notification_status';

import { MessagingHelper } from './messaging_helper';
import { NotificationStatusHelper } from './notification_status_helper';

/**
 * For `topics`, null means that the back end returns no status at all, while undefined means a
 * status without topics. A token or user id left out is reported as undefined.
 */
function helper(options: { token?: string; topics?: [string, unknown][] | null; userId?: number }) {
  const fetchNotificationStatus = jest.fn(async () =>
    options.topics === null
      ? undefined
      : new NotificationStatus({
          topics: options.topics === undefined ? undefined : new Map(options.topics),
        }),
  );
  const statusHelper = new NotificationStatusHelper({
    host: { fetchFirebaseMessagingToken: async () => options.token },
    notificationStatusService: { fetchNotificationStatus },
    authHandler: { currentUserId: async () => options.userId },
    messagingHelper: new MessagingHelper({ environmentSuffix: '-dev' }),
  });
  return { statusHelper, fetchNotificationStatus };
}

it('joins the user id and the environment suffix into the topic', () => {
  expect(new MessagingHelper({ environmentSuffix: '-dev' }).getMessagingTopic(1234)).toBe(
    '1234-dev',
  );
});

// Only a single topic equal to the expected one counts as correct. A second topic, another user's
// topic or an unknown user id leads to the plain list, in the order the map holds.
test.each<[Parameters<typeof helper>[0], string]>([
  [{ topics: [['1234-dev', {}]], userId: 1234 }, 'Subscribed to the correct topic'],
  [
    {
      topics: [
        ['1234-dev', {}],
        ['all', {}],
      ],
      userId: 1234,
    },
    'Topics: 1234-dev, all',
  ],
  // A bare id (an empty suffix) stays where the back end put it.
  [
    {
      topics: [
        ['all', {}],
        ['1234', {}],
      ],
      userId: 1234,
    },
    'Topics: all, 1234',
  ],
  [{ topics: [['99-dev', {}]], userId: 1234 }, 'Topics: 99-dev'],
  [{ topics: [['1234-dev', {}]] }, 'Topics: 1234-dev'],
  [{ topics: [], userId: 1234 }, 'No topics subscribed'],
  [{ topics: undefined, userId: 1234 }, 'No topics subscribed'],
  [{ topics: null, userId: 1234 }, 'No notification status returned'],
])('%j reads %s', async (options, expected) => {
  // The default token gets each row past the token check; a row could still override it, as its
  // options are spread last.
  await expect(
    helper({ token: 't', ...options }).statusHelper.fetchNotificationStatus(),
  ).resolves.toBe(expected);
});

it('does not ask the back end without a host token', async () => {
  const { statusHelper, fetchNotificationStatus } = helper({});
  await expect(statusHelper.fetchNotificationStatus()).resolves.toBe('No Firebase token');
  expect(fetchNotificationStatus).not.toHaveBeenCalled();
});
