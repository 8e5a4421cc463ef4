/*
 * Renders the streaming route in a page harness and checks the player, the missing-event screen
 * and the handling of stream lookups. The first tests use the real video and chat services over
 * the harness's back end. The later group replaces the lookup with promises the test settles
 * itself, so it can interleave answers, retries and returns to the app in a chosen order.
 */
import { palette } from '@norvix/slatewing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { AppState, type AppStateStatus, StyleSheet, type TextStyle } from 'react-native';

import { pageHarness } from '../../../../../test/page_harness';
import { waitInAct } from '../../../../../test/wait_in_act';
import { setTextScale } from '@/widgets/test_utils/set_text_scale';
import { openWsChatSocket } from '../../../../../test/ws_chat_socket';
import { locator } from '@/lib/service_locator';
import { testEvent } from '@/models/test_events';
import { VideoData } from '@/models/video_data';
import { VideoState } from '@/models/video_state';
import { ChatService } from '@/services/chat_service';
import { EventService } from '@/services/event_service';
import { VimeoVideoDataService } from '@/services/vimeo_video_data_service';

import { StreamingVideoRoute } from './streaming_video_route';

const harness = pageHarness({ signedIn: 1001 });

// Runs before the nested setup further down, which relies on the video service already being
// registered.
beforeEach(() => {
  const { httpClient, authHandler, config } = harness.backEnd;
  locator.registerSingleton(VimeoVideoDataService, new VimeoVideoDataService(httpClient));
  locator.registerSingleton(
    ChatService,
    new ChatService(httpClient, authHandler, config, openWsChatSocket),
  );
});

function screenOf(width: number, height: number) {
  // The module itself: a namespace import is a copy that the page does not read.
  jest
    .spyOn(jest.requireActual<typeof ReactNative>('react-native'), 'useWindowDimensions')
    .mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

// The last column is the number of chat tiles expected: one at 390 by 844, none at 844 by 390.
test.each([
  ['portrait', 390, 844, 1],
  ['landscape', 844, 390, 0],
])('the live keynote plays in %s, with its chat only upright', async (_, width, height, chats) => {
  // The size must be faked before the page is shown, as its first render already reads it.
  screenOf(width, height);
  const { httpClient, authHandler } = harness.backEnd;
  const event = await new EventService(httpClient, authHandler).fetchEvent(
    'evt-live-platform-keynote',
  );
  harness.show(<StreamingVideoRoute extra={{ videoConferenceMeetingId: '4242424', event }} />);

  // In short steps: a lazy view shown inside one long act would wait for the act to end.
  for (
    let step = 0;
    step < 200 && screen.queryByTestId('single-media-player-video') === null;
    step++
  ) {
    // Real time passes here, 50 ms a step, so the loop waits about 10 seconds at most and stops as
    // soon as the player appears. If it never does, the expectation after the loop fails.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  expect(screen.getByTestId('single-media-player-video')).toBeOnTheScreen();
  expect(screen.getByTestId('app-bar-title-text')).toHaveTextContent(event.title);
  expect(screen.queryAllByTestId('chat-expansion-tile')).toHaveLength(chats);
});

// The const assertion keeps the action names as literal types, which spyOn needs to accept them as
// methods of the navigation object.
test.each([
  ['a page under it', 'Go Back', true, 'pop'],
  ['nothing under it', 'Go Home', false, 'goHome'],
] as const)(
  'a link without an event says so and, with %s, offers %s, not a retry',
  (_, label, canPop, action) => {
    const { navigation } = harness;
    jest.spyOn(navigation, 'canPop').mockReturnValue(canPop);
    // The stub does nothing, so the press is counted without leaving the page.
    const taken = jest.spyOn(navigation, action).mockImplementation(() => undefined);
    harness.show(<StreamingVideoRoute extra={{}} />);

    expect(screen.getByText('Unable to load video.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(taken).toHaveBeenCalledTimes(1);
  },
);

describe('while the stream is looked up', () => {
  /** The page's lookups, answered by the test one by one in the order it chooses. */
  class HeldLookups {
    /**
     * Indexed by the order in which the page asked: 0 is the lookup made on showing the page, and
     * each later one takes the next index.
     */
    readonly out: { resolve: (video: VideoData) => void; reject: (error: Error) => void }[] = [];

    constructor(service: VimeoVideoDataService) {
      // The spy sits on the registered instance, the same one the page gets from the locator, so
      // no lookup reaches the back end.
      jest
        .spyOn(service, 'fetchVimeoVideoObject')
        .mockImplementation(
          () => new Promise((resolve, reject) => this.out.push({ resolve, reject })),
        );
    }

    async answer(index: number, video: VideoData | Error): Promise<void> {
      const lookup = this.out[index];
      // Answering a lookup the page has not made fails here with its index, rather than as a
      // puzzling expectation later.
      if (lookup === undefined) throw new Error(`no lookup ${index}`);
      // The async act also flushes the promise's reactions, so the page has rendered the answer by
      // the time this method returns.
      await act(async () =>
        video instanceof Error ? lookup.reject(video) : lookup.resolve(video),
      );
    }
  }

  // The event starts in 2030: a pending stream says so, an archiving one counts down.
  const pending = new VideoData(VideoState.pending, undefined, 16 / 9);
  const archiving = new VideoData(VideoState.archiving, undefined, 16 / 9);
  const NOT_STARTED = "This event hasn't started yet";
  let lookups: HeldLookups;
  let resume: () => void;

  beforeEach(() => {
    // Has to come before the page is shown; otherwise the first lookup would go to the real
    // service and index 0 would be missing.
    lookups = new HeldLookups(locator.get(VimeoVideoDataService));
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Collects the app state listeners so the test can call them. Removing one does nothing here,
    // so a listener stays in the list even after its subscriber lets go.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    // Plays the app's return to the foreground by telling every collected listener that the state
    // is active.
    resume = () => act(() => listeners.forEach((listener) => listener('active')));
    harness.show(
      <StreamingVideoRoute
        extra={{ videoConferenceMeetingId: '4242424', event: testEvent('s') }}
      />,
    );
  });

  // The countdown keeps its timer running.
  afterEach(() => act(async () => screen.unmount()));

  test('a failed lookup says so in white on the dark page, large body text at weight 400', async () => {
    setTextScale(1);
    await lookups.answer(0, new Error('offline'));
    const message = screen.getByText('Unable to load video.');
    const drawn = StyleSheet.flatten(message.props.style as TextStyle);
    expect(drawn).toMatchObject({ color: palette.white, fontSize: 16, fontWeight: '400' });
  });

  test('coming back to the app keeps the progress of a first lookup', async () => {
    // Lookup 0 is still unanswered, so the page has no video yet and must go on showing its
    // loading view, not the failure text.
    resume();
    expect(screen.getByTestId('streaming-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Unable to load video.')).not.toBeOnTheScreen();
    // Answering index 0 shows that the lookup begun before the return still counts.
    await lookups.answer(0, pending);
    expect(screen.getByText(NOT_STARTED)).toBeOnTheScreen();
  });

  test('coming back keeps the progress of a retry after a failure', async () => {
    await lookups.answer(0, new Error('offline'));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    resume();
    expect(screen.getByTestId('streaming-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Unable to load video.')).not.toBeOnTheScreen();
    // The retry made the lookup at index 1. Its answer reaching the page shows that the return to
    // the app did not discard it.
    await lookups.answer(1, pending);
    expect(screen.getByText(NOT_STARTED)).toBeOnTheScreen();
  });

  test.each([
    ['the older first', [1, 2]],
    ['the newer first', [2, 1]],
  ])('of two retries answered %s, the newer one is shown', async (_, order) => {
    // Gives the page a known video first, so that both retries, lookups 1 and 2, start from a
    // shown result.
    await lookups.answer(0, pending);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Back in the app with a video known, the page shows it again and takes another retry.
    resume();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The older retry fails and the newer one succeeds. In order 1, 2 the failure must not outlast
    // the later answer; in order 2, 1 it arrives last and must not replace the countdown.
    const answers = new Map<number, VideoData | Error>([
      [1, new Error('too late')],
      [2, archiving],
    ]);
    // Both indexes are in the map, so the fallback is never used; it only satisfies the type of
    // the map's get.
    for (const index of order) await lookups.answer(index, answers.get(index) ?? pending);
    // The countdown is known after the first frame.
    await waitInAct(() => expect(screen.getByTestId('countdown-text')).toBeOnTheScreen());
    expect(screen.queryByText('Unable to load video.')).not.toBeOnTheScreen();
  });
});
