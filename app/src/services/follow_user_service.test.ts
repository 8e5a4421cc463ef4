/*
 * Runs follow and unfollow against a fresh development back end with user 1001 signed in. The
 * checks cover the requests sent, the log lines and the follower lists that the back end reports
 * afterwards. Both log methods are replaced by spies that print nothing, which lets the tests
 * assert on them.
 */
import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { FollowUserService } from './follow_user_service';
import { UserService } from './user_service';

let backEnd: DevBackEnd;
let debug: jest.SpyInstance;
let errors: jest.SpyInstance;
let service: FollowUserService;

beforeEach(async () => {
  debug = jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  errors = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(1001);
  service = new FollowUserService(backEnd.httpClient);
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

/**
 * Reads the followers back through another service, so the assertion rests on the back end's state
 * and not on what the follow service reports.
 */
const followers = async (userId: number) =>
  (await new UserService(backEnd.httpClient, backEnd.authHandler).getUser({ userId }))?.followers;

test('follows and unfollows another user', async () => {
  await service.followUser(1005);
  await service.unfollowUser(1004);
  // Compared before the follower lookups below, because these use the same HTTP client and could
  // add requests of their own.
  expect(backEnd.takeRequests()).toEqual([
    { method: 'POST', path: '/my-norvix-accounts/1005/follow', body: undefined },
    { method: 'POST', path: '/my-norvix-accounts/1004/unfollow', body: undefined },
  ]);
  expect(debug).toHaveBeenCalledWith('Successfully followed user: 1005');
  expect(debug).toHaveBeenCalledWith('Successfully unfollowed user: 1004');
  await expect(followers(1005)).resolves.toEqual([1001]);
  await expect(followers(1004)).resolves.toEqual([]);
});

test.each([
  [
    'following an unknown user',
    (s: FollowUserService) => s.followUser(4242),
    404,
    'Error when Following User',
  ],
  [
    'unfollowing oneself',
    (s: FollowUserService) => s.unfollowUser(1001),
    400,
    'Error when Unfollowing User',
  ],
])('%s is logged and fails with the status', async (_, call, status, logged) => {
  // Given an Error object, `toThrow` compares messages, so this separate instance matches the
  // thrown one.
  const failure = new Error(`Erroneous Status Code Detected: ${status}`);
  await expect(call(service)).rejects.toThrow(failure);
  expect(errors).toHaveBeenCalledWith(logged, failure);
});
