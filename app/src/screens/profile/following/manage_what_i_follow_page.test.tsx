/*
 * Drives the whole following page through its route against the harness's back end, signed in as
 * one user who follows one person and two tags. Each page test sets up failures, held answers or
 * another user first, then renders, because the route starts both list loads as soon as it mounts.
 * Presses and swipes then act on the rendered tree, and the checks read the screen, the logged
 * analytics or the user service. The last table needs no page and checks the skeleton width as
 * plain arithmetic.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { pageHarness } from '../../../../test/page_harness';
import { locator } from '@/lib/service_locator';
import { FollowUserService } from '@/services/follow_user_service';
import { UserService } from '@/services/user_service';
import { setTextScale } from '@/widgets/test_utils/set_text_scale';

import { FollowingRoute } from './manage_what_i_follow_page';
import { followButtonSkeletonWidth } from './people_i_follow_widget';

const AVERY = 1001; // follows Riley, and the tags Edge Computing and Manufacturing
const RILEY = 1004;
const JORDAN = 1002; // follows no one and no tag

/**
 * Shared by the tests below; a test that needs another user signs that one in before it calls
 * show().
 */
const harness = pageHarness({ signedIn: AVERY });

function show(): void {
  harness.show(<FollowingRoute />);
}

// Until every request has its answer and the views stopped changing, however busy the machine.
const settle = () => harness.settled();

/**
 * Presses Riley's follow button and confirms, then waits until the page is at rest. It looks the
 * row up afresh on each call, so a test can run it twice: once for a refused unfollow and once for
 * an accepted one.
 */
async function unfollowRiley(): Promise<void> {
  const row = await screen.findByTestId(`person-row-${RILEY}`);
  // The row can appear before its button knows the follow state, so the press waits until the
  // button is enabled.
  await waitFor(() => expect(within(row).getByTestId('follow-button')).toBeEnabled());
  fireEvent.press(within(row).getByTestId('follow-button'));
  // The side-by-side buttons of the confirmation wait for their width.
  fireEvent(await screen.findByTestId('dual-buttons'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } },
  });
  fireEvent.press(screen.getByTestId('action-button-1'));
  await settle();
}

describe('the following page', () => {
  test('lists the followed tags first, newest first, and the people on their tab', async () => {
    show();
    // The test id sits on the wrapper around the tag cell, so rows are found by id even before
    // their names have loaded.
    const rows = await screen.findAllByTestId(/^call for tag: /);
    expect(rows.map((row) => row.props.testID)).toEqual(['call for tag: 410', 'call for tag: 301']);
    expect(await screen.findByText('Manufacturing')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'People' }));
    expect(await screen.findByText('Riley Chen')).toBeOnTheScreen();
    expect(harness.analytics.logged.map((event) => [event.name, event.properties])).toContainEqual([
      'My Profile Tab Switched',
      { Tab: 'people' },
    ]);
    await harness.settled();
  });

  test('a sideways swipe moves between the tabs, tells the strip and logs nothing', async () => {
    show();
    expect(await screen.findByText('Manufacturing')).toBeOnTheScreen();
    // The page holds more than one scroll view, as each list may scroll too; the horizontal one is
    // the pager.
    const pager = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((scroller) => scroller.props.horizontal === true);
    expect(pager).toBeDefined();
    const selected = () =>
      screen
        .getAllByRole('tab')
        .map((tab) => (tab.props.accessibilityState as { selected?: boolean }).selected);
    // No layout runs in a test, so the end of the swipe is sent by hand; an offset of 750 lands on
    // the second tab.
    fireEvent(pager!, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750, y: 0 } },
    });
    expect(selected()).toEqual([false, true]);
    expect(await screen.findByText('Riley Chen')).toBeOnTheScreen();
    expect(screen.queryByText('Manufacturing')).not.toBeOnTheScreen();
    // Logging hangs on the strip's onTap, which a swipe does not go through.
    expect(harness.analytics.logged.map((event) => event.name)).not.toContain(
      'My Profile Tab Switched',
    );
    await harness.settled();
  });

  test('with nothing followed, each tab draws the follow picture 40 wide over its title', async () => {
    // Signing in has to come before show(), since the lists are requested on mount for whoever is
    // signed in then.
    harness.backEnd.signIn(JORDAN);
    show();
    for (const [tab, list, title] of [
      ['Tags', 'tags-i-follow-list', 'No Followed Tags'],
      ['People', 'people-i-follow-list', 'No Followed Experts'],
    ] as const) {
      fireEvent.press(await screen.findByRole('tab', { name: tab }));
      const shown = await screen.findByTestId(list);
      expect(within(shown).getByText(title)).toBeOnTheScreen();
      // Library queries can skip elements hidden from accessibility, so a decorative picture has
      // to be asked for explicitly.
      const picture = within(shown).getByTestId('follow-picture', { includeHiddenElements: true });
      expect(picture).toHaveStyle({ width: 40 });
      // Host nodes have a string as their type, so this counts the native SVG views drawn and not
      // the components wrapping them.
      expect(picture.findAll((node) => String(node.type) === 'RNSVGSvgView')).toHaveLength(1);
    }
    await harness.settled();
  });

  test('a person leaves the list only once the back end has taken the unfollow', async () => {
    show();
    fireEvent.press(await screen.findByRole('tab', { name: 'People' }));
    await harness.settled();
    // Only the next matching request fails, so the first unfollow below is refused and the second
    // goes through.
    await harness.backEnd.failNext({
      path: `/my-norvix-accounts/${RILEY}/unfollow`,
      method: 'POST',
    });
    await unfollowRiley();
    // After the refusal the button's state is not "unfollowed", so the listener around the row
    // stays quiet and the row remains.
    expect(screen.getByText('Unable to unfollow user')).toBeOnTheScreen();
    expect(screen.getByTestId(`person-row-${RILEY}`)).toBeOnTheScreen();

    await unfollowRiley();
    expect(screen.queryByTestId(`person-row-${RILEY}`)).toBeNull();
    expect(screen.getByText('No Followed Experts')).toBeOnTheScreen();
    await harness.settled();
    // Asks the service and not the list, which shows that the follow itself is gone and not merely
    // its row.
    expect((await locator.get(UserService).getUser({ userId: AVERY }))?.following).toEqual([]);
  });

  test('a tag leaves the list only once the back end has taken the unfollow', async () => {
    show();
    const row = await screen.findByTestId('call for tag: 410');
    await waitFor(() => expect(within(row).getByTestId('follow-button')).toBeEnabled());
    // The pattern ends in a wildcard because the last path segment is not known to the test.
    await harness.backEnd.failNext({
      path: '/corpsite/tags/410/subscriptions/*',
      method: 'DELETE',
    });
    fireEvent.press(within(row).getByTestId('follow-button'));
    await settle();
    expect(screen.getByTestId('call for tag: 410')).toBeOnTheScreen();

    // The row is looked up again, as the refused attempt may have rendered it anew.
    fireEvent.press(within(screen.getByTestId('call for tag: 410')).getByTestId('follow-button'));
    await settle();
    expect(screen.queryByTestId('call for tag: 410')).toBeNull();
    expect(screen.getByTestId('call for tag: 301')).toBeOnTheScreen();
    await harness.settled();
  });

  // The failing request differs per tab: the tags have an address of their own, while the people
  // come with the user's own profile. One failure is queued, so Retry gets a real answer.
  test.each([
    ['tags', '/my-norvix-accounts/1001/followed-tags', 'Manufacturing'],
    ['people', '/corpsite/profiles/1001', 'Riley Chen'],
  ])('a failed list of %s offers Retry', async (tab, path, shown) => {
    await harness.backEnd.failNext({ path });
    show();
    if (tab === 'people') fireEvent.press(await screen.findByRole('tab', { name: 'People' }));
    const retry = await screen.findByText('Retry');
    expect(screen.getByText('Unable to Load Content')).toBeOnTheScreen();
    fireEvent.press(retry);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    await harness.settled();
  });

  test('rows of people who cannot be loaded say so', async () => {
    // Following 1005 before the page shows puts two people in the list, of whom one fails to load;
    // Riley's row must not suffer from it, since each row has its own cubit.
    await locator.get(FollowUserService).followUser(1005);
    await harness.backEnd.failNext({ path: '/corpsite/profiles/1005' });
    show();
    fireEvent.press(await screen.findByRole('tab', { name: 'People' }));
    expect(await screen.findByText('Error fetching person: 1005')).toBeOnTheScreen();
    expect(await screen.findByText('Riley Chen')).toBeOnTheScreen();
    await harness.settled();
  });
});

describe('a person row that loads', () => {
  // The text scale outlives a single test, so it is put back to 1 for those that follow.
  afterEach(() => setTextScale(1));

  test.each([1, 2])(
    'at text scale %s is the person row placeholder, 86 high times the scale',
    async (scale) => {
      setTextScale(scale);
      // Holding Riley's profile keeps the row in its loading state until release(), so the
      // placeholder can be measured without a race.
      const riley = harness.backEnd.holdAnswers({ path: `/corpsite/profiles/${RILEY}` });
      show();
      fireEvent.press(await screen.findByRole('tab', { name: 'People' }));
      const placeholder = await screen.findByTestId('person-cell-placeholder');
      // Only the height follows the scale: 86 at scale 1 and 172 at scale 2, with the same padding
      // in both.
      expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({
        minHeight: 86 * scale,
        paddingLeft: 24,
        paddingTop: 16,
        paddingRight: 16,
        paddingBottom: 16,
      });
      riley.release();
      expect(await screen.findByText('Riley Chen')).toBeOnTheScreen();
      await harness.settled();
    },
  );
});

// The scales sit on and between the padding steps: 2 still adds 20 (146 + 20 = 166), 2.5 adds 16
// (182.5 + 16 = 198.5), 3 still adds 16 (219 + 16 = 235) and 3.5 adds 12 (255.5 + 12 = 267.5).
test.each([
  [1, 93],
  [2, 166],
  [2.5, 198.5],
  [3, 235],
  [3.5, 267.5],
])('at text scale %s the follow button skeleton is %s wide', (scale, width) => {
  expect(followButtonSkeletonWidth(scale)).toBe(width);
});
