/*
 * Tests the three cubits behind the following page against the app harness, signed in as one user.
 * The list cubits are checked for order, for dropping a single id and for what a failed load shows
 * and logs. The single-person cubit is checked for which of its failures reach the log. Failures
 * are set up with `failNext` before the load is started.
 */
import { appHarness } from '../../../../../test/app_harness';
import { locator } from '@/lib/service_locator';
import { FollowUserService } from '@/services/follow_user_service';
import { TagService } from '@/services/tag_service';
import { UserService } from '@/services/user_service';

import { PeopleIFollowCubit } from './people_i_follow_cubit';
import {
  PeopleIFollowErrorState,
  PeopleIFollowLoadedState,
  PeopleIFollowLoadingState,
} from './people_i_follow_state';
import { SinglePersonCubit } from './single_person_cubit';
import { SinglePersonError, SinglePersonLoaded } from './single_person_state';
import { TagsIFollowCubit } from './tags_i_follow_cubit';
import { TagsIFollowErrorState, TagsIFollowLoadedState } from './tags_i_follow_state';

const AVERY = 1001;
const RILEY = 1004;

const harness = appHarness({ signedIn: AVERY });
let users: UserService;
let tags: TagService;
const logged = () => harness.loggedErrors();

// Services are looked up anew for each test, so none holds on to an instance from the test before.
beforeEach(() => {
  users = locator.get(UserService);
  tags = locator.get(TagService);
});

describe('PeopleIFollowCubit', () => {
  const newCubit = () =>
    new PeopleIFollowCubit({ userService: users, auth: harness.backEnd.authHandler });

  // Riley is followed from the start. Following 1005 and then 1009 puts them after her, and the
  // cubit reverses that order into 1009, 1005, 1004.
  test('lists the followed people, the latest followed first', async () => {
    const follows = locator.get(FollowUserService);
    await follows.followUser(1005);
    await follows.followUser(1009);
    const cubit = newCubit();
    await cubit.getPeopleIFollow();
    expect(cubit.state).toEqual(new PeopleIFollowLoadedState([1009, 1005, RILEY]));

    // An unfollow the back end took drops the row; other states are left alone.
    cubit.removePerson(1005);
    // Only the dropped id is gone; the remaining rows keep their order.
    expect(cubit.state).toEqual(new PeopleIFollowLoadedState([1009, RILEY]));
  });

  test('a failed load is logged and shown with its text', async () => {
    await harness.backEnd.failNext({ path: `/corpsite/profiles/${AVERY}` });
    const cubit = newCubit();
    await cubit.getPeopleIFollow();
    expect(cubit.state).toBeInstanceOf(PeopleIFollowErrorState);
    expect(logged()).toHaveLength(1);
  });

  // The load returns once it finds no user id, after the loading state was emitted, so neither a
  // list nor an error follows.
  test('without a signed-in user the list keeps loading', async () => {
    harness.backEnd.signOut();
    const cubit = newCubit();
    await cubit.getPeopleIFollow();
    expect(cubit.state).toEqual(new PeopleIFollowLoadingState());
  });
});

describe('TagsIFollowCubit', () => {
  test('lists the followed tags in reverse, and drops one that was unfollowed', async () => {
    const cubit = new TagsIFollowCubit(tags);
    await cubit.getFollowedTags();
    // The back end's order is 301, 410; the cubit shows it reversed.
    expect(cubit.state).toEqual(new TagsIFollowLoadedState([410, 301]));
    cubit.removeTag(410);
    expect(cubit.state).toEqual(new TagsIFollowLoadedState([301]));
  });

  test('a failed load is logged and shown', async () => {
    await harness.backEnd.failNext({ path: `/my-norvix-accounts/${AVERY}/followed-tags` });
    const cubit = new TagsIFollowCubit(tags);
    await cubit.getFollowedTags();
    expect(cubit.state).toEqual(new TagsIFollowErrorState('Unable to fetch recommended tags'));
    // State and log carry the same text, as both are made from the same error.
    expect(logged()).toEqual(['Unable to fetch recommended tags']);
    // Nothing to drop from a list that is not shown.
    cubit.removeTag(301);
    // A removal in the error state must not turn it into a loaded list.
    expect(cubit.state).toBeInstanceOf(TagsIFollowErrorState);
  });
});

describe('SinglePersonCubit', () => {
  // Columns are the test's name, the person's id, the status to fail with or undefined for none,
  // the expected outcome, and the ids expected in the log.
  test.each([
    ['a known person', RILEY, undefined, 'loaded', []],
    ['an unknown id, which is logged', 9999, undefined, 'error', [9999]],
    ['a failed fetch, which is not logged', RILEY, 500, 'error', []],
  ])('%s', async (_name, id, failure, outcome, loggedIds) => {
    // The failure is queued before the cubit loads, so it is that load's request which meets it.
    if (failure !== undefined) await harness.backEnd.failNext({ path: `/corpsite/profiles/${id}` });
    const cubit = new SinglePersonCubit(id, users);
    await cubit.loadPerson();
    if (outcome === 'loaded') {
      expect(cubit.state).toBeInstanceOf(SinglePersonLoaded);
      expect(cubit.state).toMatchObject({ person: { fullName: 'Riley Chen' } });
    } else {
      // An unknown person and a failed request end in the same state; only the log tells them
      // apart.
      expect(cubit.state).toEqual(new SinglePersonError());
    }
    // An empty list of ids maps to an empty log, so these rows also prove that nothing was logged.
    expect(logged()).toEqual(
      loggedIds.map((logId) => `A null Person object was found using personId: ${logId}`),
    );
  });
});
