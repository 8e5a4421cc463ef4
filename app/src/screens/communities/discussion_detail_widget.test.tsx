/*
 * Checks two details of the discussion page by mounting its route over the harness's back end: the
 * spacing above the title, and the scroll started by the comment pill. Both tests wait for an
 * element of the loaded page before they measure, and end by letting the harness settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { pageHarness } from '../../../test/page_harness';
import { waitInAct } from '../../../test/wait_in_act';
import { locator } from '@/lib/service_locator';
import { CommentService } from '@/services/comment_service';
import { CommunityService } from '@/services/community_service';
import { DiscussionService } from '@/services/discussion_service';
import { NotificationsService } from '@/services/notifications_service';

import { ForumDiscussionRoute } from './forum_discussion_route';

const harness = pageHarness({ signedIn: 1004 });

// The services are built anew for each test on the harness's HTTP client and auth handler. They
// must be registered before the route is shown, since the page gets its comment service from the
// locator.
beforeEach(() => {
  const { httpClient, authHandler } = harness.backEnd;
  locator.registerSingleton(CommunityService, new CommunityService(authHandler, httpClient));
  locator.registerSingleton(DiscussionService, new DiscussionService(httpClient, authHandler));
  locator.registerSingleton(CommentService, new CommentService(httpClient, authHandler));
  locator.registerSingleton(
    NotificationsService,
    new NotificationsService(authHandler, httpClient),
  );
});

/**
 * The title row's style is an array, so it has to be flattened before a margin can be read from
 * it.
 */
const marginTop = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).marginTop;

// Edge Practitioners' welcome is an announcement; the patching question has no marks.
test.each([
  ['with no marks, 24 below the community line', 'disc-102', { marks: undefined, title: 24 }],
  [
    'with a mark, the marks 24 below it and the title 8 under them',
    'disc-101',
    { marks: 24, title: 8 },
  ],
])('the title of a discussion %s', async (_, discussionId, spaces) => {
  harness.show(
    <ForumDiscussionRoute
      source={{ kind: 'fetch', slug: 'edge-practitioners', discussionId }}
      shouldScrollAfterPush={false}
    />,
  );
  await waitInAct(() => expect(screen.getByTestId('discussion-title-row')).toBeOnTheScreen());
  // The marks are looked up with queryByTestId first, as getByTestId would throw when there are
  // none.
  expect({
    marks:
      screen.queryByTestId('discussion-marks') === null ? undefined : marginTop('discussion-marks'),
    title: marginTop('discussion-title-row'),
  }).toEqual(spaces);
  await harness.settled();
});

test('the comment pill scrolls to the comment field over 500 ms, easing in and out', async () => {
  harness.show(
    <ForumDiscussionRoute
      source={{ kind: 'fetch', slug: 'edge-practitioners', discussionId: 'disc-102' }}
      shouldScrollAfterPush={false}
    />,
  );
  await waitInAct(() => expect(screen.getByTestId('comment-field-target')).toBeOnTheScreen());
  // No real layout happens in the test, so the target's y is supplied here; without it the pill's
  // scroll would return early.
  fireEvent(screen.getByTestId('comment-field-target'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 640, width: 390, height: 24 } },
  });
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  scrollTo.mockClear();
  const lastY = () => (scrollTo.mock.calls.at(-1)?.[0] as { y: number } | undefined)?.y;
  // The page has loaded on real timers by now; the fake clock is needed just to step through the
  // animation.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getAllByTestId('comment-pill')[0]!);
    act(() => jest.advanceTimersByTime(100));
    // Slow at the start: a fifth of the time, far less than a fifth of the way.
    expect(lastY()).toBeLessThan(640 * 0.15);
    // 250 of 500 ms is halfway, where a symmetric curve stands at 320 of 640; a precision of -1
    // allows a difference below 5.
    act(() => jest.advanceTimersByTime(150));
    expect(lastY()).toBeCloseTo(320, -1);
    act(() => jest.advanceTimersByTime(260));
    expect(lastY()).toBe(640);
  } finally {
    // Restored even when an expectation fails, so later tests are not left on a stopped clock.
    jest.useRealTimers();
  }
  await harness.settled();
});
