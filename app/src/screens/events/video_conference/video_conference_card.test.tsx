/*
 * Renders the video conference card over a real page helper and a real URL launcher, with fakes
 * only at their outer edges. Check-ins and opened addresses go into one shared list, so a test can
 * assert their order as well as their presence. Logger output, analytics and shares are captured
 * too. A test builds a meeting from defaults, renders it, presses buttons by test ID, then reads
 * the screen and the recorded lists. The service locator and the logger outlive a single test, so
 * the setup before each one is undone after it.
 */
import { palette, SnackBarMessenger } from '@norvix/slatewing';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { locator } from '@/lib/service_locator';
import { VideoConference, type VideoConferenceFields } from '@/models/video_conference';
import { VideoConferenceType } from '@/models/video_conference_type';
import { type CheckInService } from '@/screens/events/events_page_helpers/events_page_helper';
import { EventsPageHelper } from '@/screens/events/events_page_helpers/events_page_helper';
import { StandaloneEventsPageHelper } from '@/screens/events/events_page_helpers/standalone_events_page_helper';
import { RecordingAnalytics } from '../../../../test/recording_analytics';
import { UrlLauncher } from '@/services/url_launcher';
import { UrlLauncherWrapper } from '@/services/url_launcher_wrapper';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '@/widgets/test_utils/fake_shared_views_services';
import { setTextScale } from '@/widgets/test_utils/set_text_scale';

import { VideoConferenceCard } from './video_conference_card';

// Jest hoists this call above the imports, so the card and this test both get the mocked module.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * This and the password are plain letters, digits and a hyphen, which JSON leaves unescaped, so
 * the leak test can find them by substring in serialised data.
 */
const HOST_KEY = '771903';
/**
 * Merges a style that may be a nested array into one object. The result can be undefined when
 * there is no style, hence the optional access where a margin is read.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle & ViewStyle>);
const PASSWORD = 'Pw-5512';

/** Opens nothing; records what it was asked to open, in order with the check-ins. */
class RecordingWrapper extends UrlLauncherWrapper {
  /**
   * The array is kept by reference and shared with the check-in mock, which is what puts both
   * kinds of step in one order.
   */
  constructor(private readonly steps: string[]) {
    super();
  }
  override async launchURL(address: string) {
    this.steps.push(`open ${address}`);
    return true;
  }
  /**
   * Any address counts as launchable, so a check before opening cannot stop the launch.
   */
  override async canLaunchURL() {
    return true;
  }
}

/**
 * The overrides are spread last and win over the defaults. A key given as undefined also wins:
 * passing url as undefined removes the address instead of keeping the default one.
 */
const conference = (fields: Partial<VideoConferenceFields> = {}) =>
  new VideoConference({
    id: 'vc-1',
    name: 'Main room',
    url: 'https://zoom.example/j/1',
    sipAddress: 'room@sip.zoom.example',
    meetingId: '880 1',
    hostKey: HOST_KEY,
    password: PASSWORD,
    type: VideoConferenceType.zoom,
    ...fields,
  });

describe('VideoConferenceCard', () => {
  let analytics: RecordingAnalytics;
  let checkIns: jest.Mocked<CheckInService>;
  let steps: string[];
  let logged: string[];

  beforeEach(() => {
    // A fresh array has to exist before the wrapper below is built, because the wrapper keeps the
    // one it is given; replacing it later would leave openings recorded in the old list.
    steps = [];
    analytics = new RecordingAnalytics();
    locator.registerSingleton(Analytics, analytics);
    checkIns = {
      registerForEvent: jest.fn(),
      putUserCheckedIn: jest.fn(async (eventId: string) => {
        // Recorded only when the mock runs to its end, so a test that makes it reject sees no
        // check-in step.
        steps.push(`check in ${eventId}`);
      }),
    };
    // The helper is the real one, so the tests run its own check-in handling and only the service
    // behind it is mocked.
    locator.registerSingleton(EventsPageHelper, new StandaloneEventsPageHelper(checkIns));
    locator.registerSingleton(
      UrlLauncher,
      new UrlLauncher({ webPage: () => null, wrapper: new RecordingWrapper(steps) }),
    );
    // Everything the logger would print, whatever the level.
    logged = [];
    // The logger is a shared instance, so its output is spied on rather than replaced. One call
    // may carry several lines, which are joined into a single entry.
    jest
      .spyOn(TessaryLogger.instance.output, 'output')
      .mockImplementation((lines) => void logged.push(lines.join('\n')));
    // Resolves as a completed share, so no system sheet is needed.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });

  afterEach(() => {
    locator.reset();
    jest.restoreAllMocks();
    // This mock is created once for the whole file, so calls from one test would otherwise be
    // counted in the next.
    jest.mocked(Clipboard.setStringAsync).mockClear();
  });

  function show(subject: VideoConference, { shouldCheckIn = false } = {}) {
    const services = new FakeSharedViewsServices();
    render(
      <WithFakeServices services={services}>
        <SnackBarMessenger>
          <VideoConferenceCard
            conference={subject}
            eventId="evt-1"
            eventName="Launch day"
            shouldCheckIn={shouldCheckIn}
          />
        </SnackBarMessenger>
      </WithFakeServices>,
    );
  }

  const press = async (testID: string) => {
    // The async act waits for the promises a press sets off. Joining may await a check-in before
    // it opens the address, and assertions made earlier would miss the later steps.
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
  };
  const toggleDetails = () => press('show-hide-button');

  // Columns are the type, the logo's test ID, the join label and the analytics name. The label and
  // the name can differ: integrationWebex shows "Join Webex" but reports "Integration Webex".
  test.each<[VideoConferenceType, string, string, string]>([
    [VideoConferenceType.zoom, 'zoom-icon', 'Join Zoom', 'Zoom'],
    [VideoConferenceType.teams, 'teams-icon', 'Join Microsoft Teams', 'Microsoft Teams'],
    [VideoConferenceType.integrationWebex, 'webex-icon', 'Join Webex', 'Integration Webex'],
    [VideoConferenceType.other, 'no logo', 'Join Video Conference', 'Other'],
    [VideoConferenceType.vimeo, 'video-icon', 'Join Event', 'Vimeo'],
  ])('%s: %s, "%s", reported as %s', async (type, logo, join, typeText) => {
    show(conference({ type }));
    // "no logo" matches none of these IDs, so that row requires all four to be absent; the zoom
    // row checks the other three.
    for (const other of ['zoom-icon', 'teams-icon', 'webex-icon', 'video-icon']) {
      if (other !== logo) expect(screen.queryByTestId(other)).toBeNull();
    }
    if (logo !== 'no logo') {
      // The system's own picture at 32 × 32, not a letter standing in for it.
      const picture = screen.getByTestId(logo);
      expect(picture).toHaveStyle({ width: 32, height: 32 });
      // Comparing the type as a string counts only the native SVG root, not the component wrappers
      // around it.
      expect(picture.findAll((node) => String(node.type) === 'RNSVGSvgView')).toHaveLength(1);
      expect(within(picture).queryByText(/./)).toBeNull();
    }
    expect(screen.getByTestId('card-title')).toHaveTextContent('Main room');
    expect(screen.getByRole('button', { name: join })).toBeOnTheScreen();
    await press('launch-button');
    // With nothing logged the value is undefined and the match fails, so this also proves that the
    // press was reported.
    expect(analytics.logged[0]?.properties).toMatchObject({ video_conference_type: typeText });
  });

  test('the join button is drawn 28 high, with a touch area of 44', () => {
    show(conference());
    const button = screen.getByTestId('launch-button');
    const style = StyleSheet.flatten(button.props.style);
    // A box that holds text: at least 28, so larger text is not cut.
    expect(style).toMatchObject({ minHeight: 28 });
    expect(style.height).toBeUndefined();
    // 28 drawn plus 8 above and 8 below gives the 44 of touch height.
    expect(button.props.hitSlop).toMatchObject({ top: 8, bottom: 8 });
  });

  test('a meeting without an address has neither join nor share, and only its password and SIP details', async () => {
    show(conference({ url: undefined }));
    expect(screen.getByTestId('card-title')).toHaveTextContent('Main room');
    expect(screen.queryByTestId('launch-button')).toBeNull();
    expect(screen.queryByTestId('video-conference-share-button')).toBeNull();
    await toggleDetails();
    expect(screen.getByText('Password:')).toBeOnTheScreen();
    expect(screen.getByText(PASSWORD)).toBeOnTheScreen();
    expect(screen.getByText('Video System/Application:')).toBeOnTheScreen();
    expect(screen.queryByText('Zoom Meeting URL:')).toBeNull();
  });

  test('the details start collapsed, and showing and hiding them log the two events in turn', async () => {
    show(conference());
    // The value is absent from the tree while collapsed, not merely hidden by a style.
    expect(screen.queryByText(PASSWORD)).toBeNull();
    expect(screen.getByText('Show Details')).toBeOnTheScreen();
    await toggleDetails();
    expect(screen.getByText('Zoom Meeting URL:')).toBeOnTheScreen();
    expect(screen.getByText('https://zoom.example/j/1')).toBeOnTheScreen();
    expect(screen.getByText(PASSWORD)).toBeOnTheScreen();
    expect(screen.getByText('room@sip.zoom.example')).toBeOnTheScreen();
    await toggleDetails();
    expect(screen.getByText('Show Details')).toBeOnTheScreen();
    // Comparing the whole list also shows that rendering the card logs nothing by itself.
    expect(analytics.logged.map((event) => event.name)).toEqual([
      'did_show_video_conference_details',
      'did_hide_video_conference_details',
    ]);
    expect(analytics.logged[0]?.properties).toMatchObject({
      event_id: 'evt-1',
      event_name: 'Launch day',
      video_conference_id: 'vc-1',
      video_conference_name: 'Main room',
      video_conference_type: 'Zoom',
    });
  });

  test('each expanded detail is an info label: blue glyph, title at 700, the value under it, 16 apart', async () => {
    // Fixes the text scale so the font sizes below compare as plain numbers.
    setTextScale(1);
    show(conference());
    await toggleDetails();
    const labels = screen.getAllByTestId('video-conference-detail');
    // The first label has no top margin, read as 0; each later one brings the 16 that separates it
    // from the one before.
    expect(labels.map((label) => flat(label)?.marginTop ?? 0)).toEqual([0, 16, 16]);
    // The glyph is looked up with hidden elements included, so it is found even when it is kept
    // from screen readers.
    const rows = labels.map((label) => ({
      glyph: flat(
        within(label).getByTestId('icon-info-label-icon', { includeHiddenElements: true }),
      ),
      title: within(label).getByTestId('icon-info-label-title'),
      body: within(label).getByTestId('icon-info-label-body'),
    }));
    expect(rows.map(({ title, body }) => [title.props.children, body.props.children])).toEqual([
      ['Zoom Meeting URL:', 'https://zoom.example/j/1'],
      ['Password:', PASSWORD],
      ['Video System/Application:', 'room@sip.zoom.example'],
    ]);
    for (const { glyph, title } of rows) {
      expect(glyph).toMatchObject({ color: palette.primaryBlue, fontSize: 16 });
      expect(flat(title)).toMatchObject({ fontSize: 14, fontWeight: '700' });
    }
  });

  describe('joining', () => {
    test('without the check-in flag the meeting opens without a check-in', async () => {
      show(conference());
      await press('launch-button');
      expect(steps).toEqual(['open https://zoom.example/j/1']);
      expect(checkIns.putUserCheckedIn).not.toHaveBeenCalled();
      expect(checkIns.registerForEvent).not.toHaveBeenCalled();
      // The outer list is exact, so one event and no more is allowed, while its properties may
      // hold others beside those named.
      expect(analytics.logged.map((event) => [event.name, event.properties])).toEqual([
        [
          'launch_video_conference',
          expect.objectContaining({
            event_id: 'evt-1',
            event_name: 'Launch day',
            video_conference_name: 'Main room',
            is_live: true,
          }),
        ],
      ]);
    });

    test('with the flag the meeting opens once the check-in is done', async () => {
      show(conference(), { shouldCheckIn: true });
      await press('launch-button');
      // Both fakes append to the same list, so an address opened before the check-in finished
      // would turn this order round.
      expect(steps).toEqual(['check in evt-1', 'open https://zoom.example/j/1']);
      expect(checkIns.registerForEvent).not.toHaveBeenCalled();
    });

    test('a failed check-in is logged and the meeting opens all the same', async () => {
      // The rejection replaces the recording implementation, so the opened address is the only
      // step left to expect.
      checkIns.putUserCheckedIn.mockRejectedValue(new Error('check-in refused'));
      show(conference(), { shouldCheckIn: true });
      await press('launch-button');
      expect(steps).toEqual(['open https://zoom.example/j/1']);
      expect(logged.join('\n')).toContain('check-in refused');
    });
  });

  test('the host key and the password reach no log, no analytics, no share and no clipboard', async () => {
    // The refusal makes the logger write something, without which searching the log would prove
    // nothing.
    checkIns.putUserCheckedIn.mockRejectedValue(new Error('check-in refused'));
    show(conference(), { shouldCheckIn: true });
    // Opening the details puts the password on screen and logs an event before the other buttons
    // are pressed.
    await toggleDetails();
    await press('launch-button');
    await press('video-conference-share-button');
    await toggleDetails();

    // The host key is for the organiser: never on the card.
    expect(screen.queryByText(HOST_KEY)).toBeNull();
    expect(screen.queryByText(new RegExp(HOST_KEY))).toBeNull();
    expect(Share.share).toHaveBeenCalledWith(
      { message: 'https://zoom.example/j/1', title: 'Zoom Information for Main room' },
      { subject: 'Zoom Information for Main room' },
    );
    // Every recorded outlet is flattened to strings so that one substring search covers them all,
    // opened addresses and check-ins included.
    const sent = [
      ...logged,
      ...analytics.logged.map((event) => JSON.stringify(event.properties)),
      ...jest.mocked(Share.share).mock.calls.map((call) => JSON.stringify(call)),
      ...jest.mocked(Clipboard.setStringAsync).mock.calls.map((call) => JSON.stringify(call)),
      ...steps,
    ];
    // The logger did run: the refused check-in was reported.
    expect(logged.length).toBeGreaterThan(0);
    for (const secret of [HOST_KEY, PASSWORD]) {
      // Comparing the matches with an empty list, rather than counting them, makes a failure print
      // the text that leaked.
      expect(sent.filter((text) => text.includes(secret))).toEqual([]);
    }
  });
});
