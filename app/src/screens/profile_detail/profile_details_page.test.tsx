/*
 * Renders the profile route on the shared page harness and checks what is shown and what is
 * logged. Before each test the services of the people pages are registered on the harness's back
 * end, and a `ConnectionsBloc` is built that `showProfile` provides above the route. Who is signed
 * in matters as much as whose profile is shown, since tabs and hints depend on both. The biography
 * cases feed in text measurements by hand.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { pageHarness } from '../../../test/page_harness';
import { BlocProvider } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { ImageItemData } from '@/models/image_item_data';
import { Person } from '@/models/person';
import { ConnectionRequestService } from '@/services/local_storage/connection_request_service';
import { ConnectionService } from '@/services/connection_service';
import { LocalStorageService } from '@/services/local_storage/local_storage_service';
import { PicksService } from '@/services/picks_service';
import { TessaryContentService } from '@/services/tessary_content_service';
import { LocalBoxStore } from '@/lib/storage/local_box_store';

import { ConnectionsBloc } from '../connect/bloc/connections_bloc';
import { ConnectionStatusHelper } from '../connect/bloc/connection_status_helper';
import { layOutLines } from '@/widgets/test_utils/text_layout_events';
import { ProfileDetailRoute } from './profile_detail_route';

/**
 * Also the user the harness signs in. A test that needs another viewer signs in again before
 * showing the page.
 */
const RILEY = 1004;
const ALEX = 1009; // internal, with a biography, areas of expertise and picks

const harness = pageHarness({ signedIn: RILEY });
let connections: ConnectionsBloc;

beforeEach(async () => {
  // The services of the people pages, which the shared harness leaves to their tests.
  const { httpClient, authHandler } = harness.backEnd;
  // One instance serves both the locator and the `ConnectionsBloc` below.
  const service = new ConnectionService(httpClient, authHandler);
  locator.registerSingleton(ConnectionService, service);
  locator.registerSingleton(ConnectionStatusHelper, new ConnectionStatusHelper());
  locator.registerSingleton(
    TessaryContentService,
    new TessaryContentService(httpClient, authHandler),
  );
  // Created only when a `PicksBloc` first asks the locator for it.
  locator.registerLazySingleton(PicksService, () => new PicksService(httpClient));
  const boxes = new LocalBoxStore();
  await boxes.init();
  const viewed = new ConnectionRequestService(
    new LocalStorageService<string>('unread_connnection_requests', boxes, () => authHandler),
  );
  // The provider in `showProfile` gets this bloc as a value instead of creating it, so closing it
  // is handed to the harness.
  connections = harness.closedAfterTest(new ConnectionsBloc(service, viewed));
});

/**
 * Goes through the route, so the profile is loaded by its id. No person is handed over, which
 * means that what is shown comes from the back end's answer. Waiting for the page to settle
 * matters: until profile, connection status and picks are there, it has no header to query.
 */
async function showProfile(uid: number): Promise<void> {
  harness.show(
    <BlocProvider value={connections}>
      <ProfileDetailRoute uid={String(uid)} person={undefined} />
    </BlocProvider>,
  );
  await harness.settled();
}

/**
 * Spies on the prototype, so it catches the call whichever instance the page renders. The tests
 * set it up after the page is shown, which keeps earlier calls out of the count.
 */
const scrolledTo = () => jest.spyOn(ScrollView.prototype, 'scrollTo');
const names = () => harness.analytics.logged.map((event) => event.name);

/** Lays the biography out as this many lines of 100 px, in a box 300 px wide. */
function layOutBio(lineCount: number) {
  // Queries stay inside the biography, so the same probes elsewhere on the page would not be hit.
  const bio = within(screen.getByTestId('bio-widget'));
  fireEvent(bio.getByTestId('see-more-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } },
  });
  const line = (text: string) => ({ text, width: 100, height: 20 });
  const lines = Array.from({ length: lineCount }, (_, i) => line(`line ${i} `));
  layOutLines('see-more-text-probe', lines, bio);
  layOutLines('see-more-link-probe', [line('x')], bio);
  layOutLines('see-more-delimiter-probe', [line('x')], bio);
}

describe('the person profile page', () => {
  test('a long biography is cut at ten lines; See more and See less log and scroll to the top', async () => {
    await showProfile(ALEX);
    expect(screen.getByText("Alex's Bio")).toBeOnTheScreen();
    const scrollTo = scrolledTo();
    // Fourteen lines are four more than the ten that are shown, so the link appears.
    layOutBio(14);
    fireEvent.press(screen.getByText('See more'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
    // The line break is part of the link's text and needed for the match.
    fireEvent.press(screen.getByText('\nSee less'));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    // Other events logged on the way are filtered out; the two that remain must come in the order
    // of the presses.
    expect(names().filter((name) => name.endsWith('_profile_bio_section'))).toEqual([
      'expanded_profile_bio_section',
      'collapsed_profile_bio_section',
    ]);
  });

  test('a short biography shows whole, without a link', async () => {
    await showProfile(ALEX);
    // Three lines stay under the limit of ten.
    layOutBio(3);
    expect(screen.queryByText('See more')).toBeNull();
  });

  test('switching tabs scrolls to the top and logs the tab', async () => {
    await showProfile(ALEX);
    const scrollTo = scrolledTo();
    fireEvent.press(screen.getByRole('tab', { name: 'Picks' }));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    // The tab is titled 'Picks' but logged as 'picks'. `at(-1)` relies on the press being the last
    // thing that logged.
    expect(harness.analytics.logged.at(-1)?.properties).toEqual({ Tab: 'picks' });
  });

  test.each([
    ['has loaded', true, false],
    ['failed to load', false, true],
  ])(
    'the header picture that %s opens full screen and logs it: %p',
    async (_case, opens, fails) => {
      // Derived from the id alone; it has to equal the address the header loads, or marking it as
      // failing would have no effect.
      const picture = Person.avatarUrlFromUserId(ALEX);
      // Marked before the page is shown, so the first attempt to load it already fails.
      if (fails) harness.imageCache.failing.add(picture);
      // Replaced by a stub, so no viewer opens and only the arguments are checked.
      const open = jest
        .spyOn(harness.navigation, 'openSingleImageViewer')
        .mockResolvedValue(undefined);
      await showProfile(ALEX);
      const header = screen.getByTestId('profile-header');
      // Pressed in both cases; the outcome of loading the picture decides whether anything opens.
      fireEvent.press(within(header).getByTestId('avatar-tap-area'));
      if (opens) {
        expect(open).toHaveBeenCalledWith(new ImageItemData({ url: picture, caption: 'Alex Kim' }));
        expect(harness.analytics.logged.at(-1)?.properties).toEqual({ userId: ALEX });
      } else {
        expect(open).not.toHaveBeenCalled();
        expect(names()).not.toContain('view_fullscreen_profile_picture');
      }
    },
  );

  test.each([
    // A new account, external and with nothing written: its own page says where its work goes.
    ["one's own", 1002, 'Future contributions by Jordan will be displayed here'],
    // Someone else's, who cannot be followed: only the header, on the page's colour.
    ["another external person's", 1003, undefined],
  ])('%s profile with nothing to show', async (_name, uid, explanation) => {
    // Replaces the harness's user before the page loads, which makes 1002 one's own profile and
    // 1003 someone else's.
    harness.backEnd.signIn(1002);
    await showProfile(uid);
    expect(screen.getByTestId('profile-header')).toBeOnTheScreen();
    // A tab bar needs two sections. The first case has one, the second none.
    expect(screen.queryByRole('tab')).toBeNull();
    if (explanation === undefined) {
      expect(screen.queryByText('No Contributions')).toBeNull();
    } else {
      expect(screen.getByText('No Contributions')).toBeOnTheScreen();
      expect(screen.getByText(explanation)).toBeOnTheScreen();
    }
  });

  test('the hint on how to get the contact details stands beside the e-mail glyph', async () => {
    // Riley's request to Jamie is still pending.
    await showProfile(1008);
    // Riley is the one who asked, so this is not a received invitation, and the hint says to
    // connect rather than to accept.
    const hint = screen.getByTestId('contact-hint');
    // Flattened first, so the check holds whether the style is one object or an array.
    expect(StyleSheet.flatten(hint.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
    });
    expect(within(hint).getByTestId('contact-hint-glyph')).toBeOnTheScreen();
    expect(within(hint).getByText('Connect to exchange contact information')).toBeOnTheScreen();
  });

  test('the follow prompt above the contributions shows the follow glyph', async () => {
    // Avery is internal and wrote pages; Jordan follows nobody.
    harness.backEnd.signIn(1002);
    await showProfile(1001);
    // Contributions may be one of several tabs or the only section. In the second case there is no
    // tab to press and the prompt is already on the page.
    const contributions = screen.queryByRole('tab', { name: 'Contributions' });
    if (contributions !== null) fireEvent.press(contributions);
    const prompt = screen.getByTestId('follow-to-get-updated-widget');
    expect(within(prompt).getByTestId('follow-glyph')).toBeOnTheScreen();
    expect(
      within(prompt).getByText("Follow to get updated on Avery's contributions"),
    ).toBeOnTheScreen();
  });
});
