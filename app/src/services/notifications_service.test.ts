/*
 * Exercises following, unfollowing and querying a discussion against a fresh development back end
 * with user 1001 signed in. The first test walks through a whole cycle and then compares the
 * complete request log; the others cover refused requests, an unexpected status and a missing
 * sign-in.
 */
import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { HttpResponse } from '@/utils/http/http_response';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { NotificationsService } from './notifications_service';

const SUBSCRIBERS = '/subscribable-resource-types/discussion/resources';

let backEnd: DevBackEnd;
let service: NotificationsService;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(1001);
  service = new NotificationsService(backEnd.authHandler, backEnd.httpClient);
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

test('follows and unfollows a discussion', async () => {
  await expect(service.isUserSubscribedToDiscussion('disc-103')).resolves.toBe(false);
  await service.subscribeUserToDiscussion('disc-103');
  await expect(service.isUserSubscribedToDiscussion('disc-103')).resolves.toBe(true);
  await service.unsubscribeUserToDiscussion('disc-103');
  await expect(service.isUserSubscribedToDiscussion('disc-103')).resolves.toBe(false);
  // The log covers the five calls above in order: query, follow, query, unfollow, query. The
  // follow request carries the user id in its body as text, while the other requests carry it as
  // the last path segment. The value %7B%7D is the encoded empty object {}.
  expect(backEnd.takeRequests()).toEqual([
    {
      method: 'GET',
      path: `${SUBSCRIBERS}/disc-103/subscribers/1001?tokenData=%7B%7D`,
      body: undefined,
    },
    {
      method: 'POST',
      path: '/subscribable-resource-types/discussion/event-types/default-type-comment-added-discussion/resources/disc-103/subscribers',
      body: { norvixUserId: '1001' },
    },
    {
      method: 'GET',
      path: `${SUBSCRIBERS}/disc-103/subscribers/1001?tokenData=%7B%7D`,
      body: undefined,
    },
    { method: 'DELETE', path: `${SUBSCRIBERS}/disc-103/subscribers/1001`, body: undefined },
    {
      method: 'GET',
      path: `${SUBSCRIBERS}/disc-103/subscribers/1001?tokenData=%7B%7D`,
      body: undefined,
    },
  ]);
});

// Each row gets its own back end from beforeEach, so disc-103 is not followed here, whatever the
// test above did.
test.each<[string, (s: NotificationsService) => Promise<unknown>, string]>([
  [
    'following no discussion',
    (s) => s.subscribeUserToDiscussion('nope'),
    'Unable to follow discussion',
  ],
  [
    'unfollowing what is not followed',
    (s) => s.unsubscribeUserToDiscussion('disc-103'),
    'Not able to unfollow discussion',
  ],
])('%s fails with its text', async (_, call, text) => {
  // An Error passed to toThrow is compared by its whole message, whereas a plain string would also
  // match as a part of a longer one.
  await expect(call(service)).rejects.toThrow(new Error(text));
});

// Only 404 means "not following". A 500 must reject instead of resolving to false, and the status
// code ends up in the message.
test('a status other than 404 leaves the subscription unknown', async () => {
  const http = backEnd.answeringWith((request) => HttpResponse.fromText(500, '', request));
  await expect(
    new NotificationsService(backEnd.authHandler, http).isUserSubscribedToDiscussion('disc-101'),
  ).rejects.toThrow(new Error('Unable to determine if you are following this discussion. (500)'));
});

test.each<[string, (s: NotificationsService) => Promise<unknown>]>([
  ['subscribe', (s) => s.subscribeUserToDiscussion('disc-101')],
  ['unsubscribe', (s) => s.unsubscribeUserToDiscussion('disc-101')],
  ['isSubscribed', (s) => s.isUserSubscribedToDiscussion('disc-101')],
])('%s without a signed-in user sends nothing', async (_, call) => {
  // The service was built while the user was signed in, so this also shows that the user is looked
  // up at each call and not remembered from construction.
  backEnd.signOut();
  await expect(call(service)).rejects.toThrow(new Error('User is not signed in'));
  expect(backEnd.takeRequests()).toEqual([]);
});
