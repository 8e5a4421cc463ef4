/*
 * The tests render the profile page against a test back end and host, then check what it shows,
 * which events it logs and which page it pushes. `show` signs a user in, builds the cubit, mounts
 * the page and waits until it has settled. Whatever the first load should meet, such as a failing
 * request or a host answer, therefore has to be arranged before `show` is called. The last two
 * groups render nothing and call `headerTexts` and `versionText` directly with small inputs.
 */
import { palette } from '@norvix/slatewing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pageHarness } from '../../../../test/page_harness';
import { BlocProvider } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { Person } from '@/models/person';
import { HostChannels } from '@/services/host/host_channels';
import { UserService } from '@/services/user_service';

import { MyProfileCubit } from './bloc/my_profile_cubit';
import { MyProfileDetailsPage } from './my_profile_details_page';
import { UpdateUserHelper } from './update_user_helper';
import { headerTexts } from './views/my_profile_details_header';
import { versionText } from './views/version_number_with_easter_egg';

const JORDAN = 1002; // external
const RILEY = 1004; // internal

const harness = pageHarness({ host: true });
let cubit: MyProfileCubit;

beforeEach(() => {
  // The session reads the profile from the back end, as the app's does.
  const users = locator.get(UserService);
  harness.backEnd.authHandler.setProfileLookup((userId) => users.getUser({ userId }));
});

/**
 * Sign-in comes first because the page starts loading as soon as it is mounted, and what it loads
 * is the signed-in user's profile. The cubit is passed as `value`, so the page uses this very
 * instance and a test can refer to it afterwards through the shared variable.
 */
async function show(userId: number): Promise<void> {
  harness.backEnd.signIn(userId);
  const users = locator.get(UserService);
  cubit = harness.closedAfterTest(new MyProfileCubit(users, new UpdateUserHelper(users)));
  harness.show(
    <BlocProvider value={cubit}>
      <MyProfileDetailsPage />
    </BlocProvider>,
  );
  // Until the profile has loaded and the views stopped changing, however busy the machine.
  await harness.settled();
}

/**
 * A function rather than a list, so that each call reads the events logged up to that moment.
 */
const names = () => harness.analytics.logged.map((event) => event.name);

describe('the profile page', () => {
  // `show` never calls a load on the cubit, so the name can only appear if the page itself reacts
  // to the initial state.
  test('a holder that has not loaded yet is loaded, then the header shows', async () => {
    await show(RILEY);
    expect(screen.getByTestId('fullName')).toHaveTextContent('Riley Chen');
    expect(screen.getByTestId('title')).toHaveTextContent('Principal Engineer');
    // Riley is internal: followers are counted; Avery follows Riley.
    expect(screen.getByTestId('followers')).toHaveTextContent('1 Followers');
    // Riley follows Avery and one tag, the two rows of the Following page.
    expect(screen.getByTestId('following')).toHaveTextContent('2 Following');
  });

  test('the header lies on the frosted glass, and the development row is orange', async () => {
    await show(JORDAN);
    const header = screen.getByTestId('my-profile-header');
    expect(StyleSheet.flatten(header.props.style).backgroundColor).toBeUndefined();
    // Queries can leave out elements hidden from accessibility; with this option the glass is
    // found either way.
    const glass = within(header).getByTestId('frosted-glass', { includeHiddenElements: true });
    expect(glass.props.source).toBe(require('../../../../assets/frosted_glass.png'));
    // Covering the whole box, centred.
    expect(glass.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(glass.props.style)).toMatchObject({ width: '100%', height: '100%' });
    // The development environment's own row, in the theme's orange action colour.
    expect(screen.getByText('Clear Onboarding Seen')).toHaveStyle({ color: palette.orange });
  });

  // Riley follows one person and one tag. With the tag request failing, the tag count stays
  // undefined, `headerTexts` falls back to 0, and 1 + 0 gives "1 Following" instead of an error on
  // the page.
  test('when the followed tags cannot be read, Following counts the people', async () => {
    await harness.backEnd.failNext({ path: `/my-norvix-accounts/${RILEY}/followed-tags` });
    await show(RILEY);
    expect(screen.getByTestId('following')).toHaveTextContent('1 Following');
  });

  test('a failed load shows its message with Retry, and log out stays', async () => {
    // Only the next request to this path fails, which is why the same load succeeds after Retry.
    await harness.backEnd.failNext({ path: `/corpsite/profiles/${JORDAN}` });
    await show(JORDAN);
    expect(screen.getByText('Unable to load User Profile')).toBeOnTheScreen();
    expect(screen.getByTestId('log-out-button')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    await harness.settled();
    expect(screen.getByTestId('fullName')).toHaveTextContent('Jordan Blake');
    // Jordan is external, so the followers entry is left out altogether rather than shown as zero.
    expect(screen.queryByTestId('followers')).toBeNull();
  });

  test('the menu opens the edit page with the app-wide holder', async () => {
    // The push is replaced by an empty function, so no edit page has to be rendered and only the
    // argument is examined.
    const push = jest.spyOn(harness.navigation, 'pushMyProfileEditDetailsPage');
    push.mockImplementation(() => undefined);
    await show(JORDAN);
    fireEvent.press(screen.getByTestId('edit-profile-button'));
    expect(push).toHaveBeenCalledWith(cubit);
  });

  test('cancelling the log-out question logs only the shown and cancelled events', async () => {
    await show(JORDAN);
    fireEvent.press(screen.getByTestId('log-out-button'));
    expect(await screen.findByText('Are you sure you want to log out?')).toBeOnTheScreen();
    // The test renderer computes no layout, so the width of the button row, 300 here, is supplied
    // by hand before a button is pressed.
    fireEvent(screen.getByTestId('dual-buttons'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } },
    });
    // The zero timeout lets promise callbacks queued by the press run inside `act`, so the log is
    // complete when it is read below.
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Other events, such as the one for the screen itself, may be in the log too, so only the
    // presence of these two is required, not their order.
    expect(names()).toEqual(
      expect.arrayContaining([
        'user_log_out_confirmation_displayed',
        'user_log_out_confirmation_canceled',
      ]),
    );
    expect(names()).not.toContain('user_logged_out');
    // The session must also survive: a missing log-out event alone would not prove that the user
    // is still signed in.
    expect(await harness.backEnd.authHandler.currentUserId()).toBe(JORDAN);
  });

  test('the version comes from the host; a double tap shows the push diagnosis instead', async () => {
    // Both host answers are registered before the page is shown, since the version is requested
    // without any tap.
    harness.host.handle(HostChannels.methodsName, 'fetchVersionAndBuildNumbers', () => ({
      version: '5.2.0',
      buildNumber: '77',
    }));
    // No push token on this device.
    harness.host.handle(HostChannels.methodsName, 'fetchFirebaseMessagingToken', () => null);
    await show(JORDAN);
    const version = screen.getByTestId('version-number-text');
    expect(version).toHaveTextContent('Version: 5.2.0 - 77');
    // Two presses with nothing awaited between them make up the double tap.
    fireEvent.press(version);
    fireEvent.press(version);
    await harness.settled();
    expect(screen.getByTestId('version-number-text')).toHaveTextContent('No Firebase token');
    expect(harness.analytics.logged).toContainEqual(
      expect.objectContaining({
        name: 'version_number_easter_egg_tapped',
        properties: { notificationStatus: 'No Firebase token' },
      }),
    );
  });
});

describe('the header texts', () => {
  test('without a profile: no texts, zero counts, no followers', () => {
    expect(headerTexts(undefined)).toEqual({
      fullName: '',
      initials: undefined,
      lines: [],
      counts: [
        ['connections', '0 Connections'],
        ['following', '0 Following'],
      ],
    });
  });

  // The second row has no `following` list, which counts as 0 people, so 0 + 2 tags gives 2. In
  // the last row the profile itself is absent, and then the 4 tags are ignored as well.
  test.each([
    ['people and tags', [7, 8], 3, '5 Following'],
    ['tags only', undefined, 2, '2 Following'],
    ['no profile, whatever the tags', null, 4, '0 Following'],
  ])('Following counts %s', (_name, following, tags, text) => {
    // `null` is this table's mark for "no profile", because `undefined` already stands for a
    // profile without a `following` list.
    const person = following === null ? undefined : Person.fromJson({ id: 1, following });
    expect(headerTexts(person, tags).counts).toContainEqual(['following', text]);
  });

  // The empty title is dropped just like an absent one, and the remaining lines keep their order.
  test('only the lines that are not empty, in order', () => {
    const person = Person.fromJson({ id: 1, organization: 'Norvix', title: '', email: 'a@b.c' });
    expect(headerTexts(person).lines).toEqual([
      ['organization', 'Norvix'],
      ['email', 'a@b.c'],
    ]);
  });
});

// iOS shows the full version and the build number, while Android shows only what precedes the
// first "-", so "5.2.0-rc1" becomes "5.2.0". A missing version gives "Undefined" even when a build
// number did arrive.
test.each([
  [
    'iOS with a version',
    { version: '5.2.0-rc1', buildNumber: '77' },
    'ios',
    'Version: 5.2.0-rc1 - 77',
  ],
  [
    'Android cuts at the first "-"',
    { version: '5.2.0-rc1', buildNumber: '77' },
    'android',
    'Version: 5.2.0',
  ],
  ['no answer', undefined, 'ios', 'Version: Undefined'],
  ['no version', { buildNumber: '77' }, 'android', 'Version: Undefined'],
  ['the web, which has no build number', { version: '5.2.0' }, 'web', 'Version: 5.2.0'],
  ['the web without an answer', undefined, 'web', 'Version: Undefined'],
])('the version line: %s', (_name, numbers, platform, text) => {
  expect(versionText(numbers, platform)).toBe(text);
});
