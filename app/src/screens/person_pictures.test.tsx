/*
 * Checks that five views which draw a person ask the image cache for the address derived from that
 * person's id. Each table case supplies a view and the id expected in the address; the harness
 * shows the view, and the test then waits for that address among the recorded requests. Two of the
 * views read their person from a profile cubit, so they expect the signed-in id 1001, while the
 * other three are given Riley, id 1004.
 */
import { SnackBarMessenger } from '@norvix/slatewing';
import { waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { pageHarness } from '../../test/page_harness';
import { BlocProvider } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { CommentType } from '@/models/comment_type';
import { Person } from '@/models/person';
import { TessaryComment } from '@/models/tessary_comment';
import { CommentService } from '@/services/comment_service';
import { DiscussionService } from '@/services/discussion_service';
import { UserService } from '@/services/user_service';
import { CommentWidget } from '@/widgets/comments/comment_widget';

import { HighlightedUsers } from './events/event_details/header/highlighted_users';
import { UserProfileCard } from './events/registration/user_profile_card';
import { OnboardingCompleteYourProfile } from './onboarding/pages/onboarding_complete_your_profile';
import { PersonCellSmall } from './people/person_cell_small';
import { MyProfileCubit } from './profile/my_profile/bloc/my_profile_cubit';

const harness = pageHarness({ signedIn: 1001 });

// Both services are built on the harness's HTTP client and auth handler, so their requests go to
// its back end. Lazy registration delays building each one until something asks the locator for
// it.
beforeEach(() => {
  const { httpClient, authHandler } = harness.backEnd;
  // The comment's like button asks for its reactions.
  locator.registerLazySingleton(CommentService, () => new CommentService(httpClient, authHandler));
  locator.registerLazySingleton(
    DiscussionService,
    () => new DiscussionService(httpClient, authHandler),
  );
});

// As the back end embeds people: the record names no picture.
const riley = Person.fromJson({
  id: 1004,
  firstName: 'Riley',
  lastName: 'Chen',
  fullName: 'Riley Chen',
  imageUrl: null,
});

/**
 * The author goes in as JSON because the comment is parsed from a raw record; Riley's id is the
 * part the expected address depends on.
 */
const comment = TessaryComment.fromJson({
  id: 'c1',
  author: riley.toJson(),
  html: '<p>Hello</p>',
  who: { creationDate: '2026-06-02T12:00:00Z' },
});

const ignore = () => undefined;

/**
 * A provider's `create` has to return the cubit at once, so the load is started but not awaited;
 * the profile arrives later.
 */
function loadedProfile(): MyProfileCubit {
  const cubit = new MyProfileCubit(locator.get(UserService));
  void cubit.loadMyProfile();
  return cubit;
}

// Every person's avatar draws the picture at the person's address, whatever the record names.
test.each<[string, ReactElement, number]>([
  [
    'a comment author',
    <CommentWidget
      comment={comment}
      commentType={CommentType.originalPost}
      replyCount={0}
      onRepliesTap={ignore}
      analyticsProperties={undefined}
    />,
    riley.id,
  ],
  [
    "an event's host",
    <HighlightedUsers people={[riley]} itemWidth={150} onTap={ignore} />,
    riley.id,
  ],
  ['a small person cell', <PersonCellSmall person={riley} />, riley.id],
  [
    "the registration's profile step",
    <BlocProvider type={MyProfileCubit} create={() => new MyProfileCubit(locator.get(UserService))}>
      <UserProfileCard />
    </BlocProvider>,
    1001,
  ],
  [
    "the onboarding's profile step",
    <BlocProvider type={MyProfileCubit} create={loadedProfile}>
      <OnboardingCompleteYourProfile />
    </BlocProvider>,
    1001,
  ],
])('%s shows the picture of the person', async (_name, view, userId) => {
  // The messenger wraps every case, so a view that looks for one above it finds it.
  harness.show(<SnackBarMessenger>{view}</SnackBarMessenger>);
  // Built from the id alone: Riley's `imageUrl` is null, yet a request for the address of 1004 is
  // still expected.
  const picture = Person.avatarUrlFromUserId(userId);
  await waitFor(() =>
    expect(harness.imageCache.requests.map((request) => request.url)).toContain(picture),
  );
  // Awaited last, so the test does not end before the harness has settled.
  await harness.settled();
});
