/*
 * Checks the video player from the settings it is given to its behaviour on screen, with the real
 * factory and controller over fake players. The first group calls the factory directly. The second
 * renders the component, takes the player from the shown view's props, then presses buttons,
 * changes the mocked window size or calls the view's callbacks by hand, and reads the outcome from
 * the player, the screen or recorded calls. Tests share the window size and the service locator,
 * so each starts in portrait, and a host service has to be registered before rendering because the
 * component looks for it only on mount.
 */
import { SlatewingColors } from '@norvix/slatewing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { OrientationLock } from 'expo-screen-orientation';
import ExpoScreenOrientation from 'expo-screen-orientation/build/ExpoScreenOrientation';
import { type VideoPlayer, VideoView } from 'expo-video';
import * as ReactNative from 'react-native';

import { FakeVideoPlayer, fakeOf } from '../../../test/expo_video_fake';
import { Analytics } from '@/analytics/analytics';
import { RecordingAnalyticsClient } from '@/lib/analytics_clients/recording_analytics_client';
import { InMemoryHost } from '@/lib/host_channel/in_memory_host';
import { MethodChannel } from '@/lib/host_channel/method_channel';
import { Router, RouterContext } from '@/lib/router/index';
import { type GoRoute } from '@/lib/router/route_definition';
import { locator } from '@/lib/service_locator/index';
import { VideoData } from '@/models/video_data';
import { VideoState } from '@/models/video_state';
import { HostChannels } from '@/services/host/host_channels';
import { MethodChannelHelper } from '@/services/host/method_channel_helper';

import { CONTROL_BAR_COLOR } from './media_player_settings';
import { MediaStreamControllerFactory } from './media_stream_controller_factory';
import { SingleMediaPlayer } from './single_media_player';

// Both fakes must return promises: the component chains `.catch` straight onto the result, so a
// plain `undefined` would throw while it mounts or unmounts.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

/**
 * Handed to the factory so that building settings never asks the locator for `AppConfig`, which
 * these tests do not register.
 */
const IMAGE = 'https://www.norvix.example/api/attachments/a1/file';
/**
 * The state decides which controls appear: only `archived` makes the component pass `isArchived:
 * true`, so the other video below is treated as live.
 */
const recording = new VideoData(VideoState.archived, 'https://v/talk.mp4', 16 / 9, 'Talk');
const live = new VideoData(VideoState.streaming, 'https://v/live.m3u8', 16 / 9, 'Keynote');

const newFactory = () => new MediaStreamControllerFactory({ notificationImageUrl: IMAGE });

/**
 * Sets the size that the next render reads. It triggers no render itself, so a test that turns the
 * phone midway must also rerender the player.
 */
function screenOf(width: number, height: number) {
  // The module itself: a namespace import is a copy that the player does not read.
  jest
    .spyOn(jest.requireActual<typeof ReactNative>('react-native'), 'useWindowDimensions')
    .mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

/**
 * Reads the player from the video view's props, so it throws while no view is shown. Tests that
 * unmount must take the player first.
 */
function shownPlayer() {
  const video = screen.getByTestId('single-media-player-video');
  return fakeOf(video.props.player);
}

/** Analytics over recording clients; gives the Segment one. */
function registerAnalytics(): RecordingAnalyticsClient {
  const segment = new RecordingAnalyticsClient();
  locator.registerSingleton(
    Analytics,
    new Analytics('17.4', {
      clients: { firebase: new RecordingAnalyticsClient(), segment },
      sessionStartReporter: () => ({ postAnalyticsUserEventToSyncUserWithWeb: async () => {} }),
      operatingSystemName: 'ios',
    }),
  );
  return segment;
}

// 390 by 844 is portrait, so mounting the player does not already try to enter full screen.
beforeEach(() => screenOf(390, 844));
// Undoes the spies on the window size and on the `VideoView` prototype, and empties the locator,
// so that one test's refusal or host service does not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

describe('the settings given to the platform player', () => {
  // Three flags follow `isArchived` alone; the expectations shared by both rows prove that the
  // other settings stay the same for a live stream.
  test.each([
    [
      'a recording',
      true,
      { showPlayPauseButton: true, showProgressBar: true, showSkipButtons: true },
    ],
    [
      'a live stream',
      false,
      { showPlayPauseButton: false, showProgressBar: false, showSkipButtons: false },
    ],
  ])('%s', (_, isArchived, archivedOnly) => {
    // A ratio of 4 / 3 has to come out twice, for the inline player and for full screen.
    const settings = newFactory().settingsFor({
      aspectRatio: 4 / 3,
      autoPlay: true,
      url: 'https://v/1.mp4',
      isArchived,
      name: 'Talk',
    });
    // `toMatchObject` checks only the keys listed, so the buffered and background colours, for
    // example, may change without failing here.
    expect(settings).toMatchObject({
      isLive: !isArchived,
      aspectRatio: 4 / 3,
      fit: 'contain',
      rotation: 0,
      fullScreen: {
        orientations: ['landscapeLeft', 'landscapeRight'],
        orientationsAfter: ['portraitUp', 'portraitDown'],
        systemBarsAfter: ['top', 'bottom'],
        aspectRatio: 4 / 3,
      },
      controls: {
        ...archivedOnly,
        barColor: CONTROL_BAR_COLOR,
        fadeDurationMs: 300,
        showFullScreenButton: true,
        showMuteButton: true,
        skipBackMs: 10_000,
        skipForwardMs: 10_000,
        showOverflowMenu: false,
        showPictureInPictureButton: false,
        progressColors: { handle: SlatewingColors.primaryBlue, played: SlatewingColors.white },
      },
      subtitles: {
        fontSize: 14,
        fontFamily: 'Roboto',
        outlineWidth: 2,
        padding: { left: 8, right: 8, bottom: 20 },
        textAlign: 'center',
      },
      notification: {
        show: true,
        title: 'Talk',
        author: 'Norvix',
        imageUrl: IMAGE,
        androidActivityName: 'MainActivity',
      },
    });
  });

  test('the control bar is black at 191 of 255', () => {
    // 191 / 255 is 0.74902, which three decimals turn into the constant's 0.749.
    expect(CONTROL_BAR_COLOR).toBe(`rgba(0, 0, 0, ${(191 / 255).toFixed(3)})`);
  });

  test('a player is made with the stream, its notification, and autoplay as told', () => {
    const factory = newFactory();
    const stream = { aspectRatio: 1, url: 'https://v/1.mp4', isArchived: true, name: 'Talk' };
    const playing = factory.network({ ...stream, autoPlay: true });
    const paused = factory.network({ ...stream, autoPlay: false });
    // The settings are renamed on their way to the player: `author` becomes `artist` and
    // `imageUrl` becomes `artwork`.
    expect(fakeOf(playing.player).source).toEqual({
      uri: 'https://v/1.mp4',
      metadata: { title: 'Talk', artist: 'Norvix', artwork: IMAGE },
    });
    expect(fakeOf(playing.player).showNowPlayingNotification).toBe(true);
    // No view exists here, so the first player runs only because `network` itself calls `play` for
    // an autoplaying stream.
    expect([playing.isPlaying, paused.isPlaying]).toEqual([true, false]);
  });
});

describe('the player view', () => {
  // The missing address stops both paths: the mount effect returns before it calls the factory,
  // and rendering ends at the text, even with autoplay on.
  test('a video without an address shows "No video" and makes no player', () => {
    const factory = newFactory();
    const network = jest.spyOn(factory, 'network');
    render(
      <SingleMediaPlayer
        videoData={new VideoData(VideoState.pending, undefined, 16 / 9)}
        factory={factory}
        autoPlay
      />,
    );
    expect(screen.getByText('No video')).toBeOnTheScreen();
    expect(network).not.toHaveBeenCalled();
  });

  test('keeps the screen awake while shown, and releases the player when removed', () => {
    const view = render(
      <SingleMediaPlayer videoData={recording} factory={newFactory()} autoPlay />,
    );
    const player = shownPlayer();
    expect(activateKeepAwakeAsync).toHaveBeenCalled();
    view.unmount();
    expect(player.released).toBe(true);
    // The tag holds a counter that grows with every player made, so the expected value is taken
    // from the latest activation instead of being written out. Sleep is allowed again only if both
    // calls use the same tag.
    expect(deactivateKeepAwake).toHaveBeenCalledWith(
      jest.mocked(activateKeepAwakeAsync).mock.calls.at(-1)?.[0],
    );
  });

  test('an autoplaying stream starts once its view shows it, as the web player needs', () => {
    // The web player plays only the video elements it has mounted.
    class WebPlayer extends FakeVideoPlayer {
      /**
       * Drops the factory's early `play`, which comes before any view is mounted. The stream can
       * then start only through `startAutoPlay`, whose effect runs after the effects of the view
       * below it.
       */
      override play(): void {
        if (this.shownViews > 0) super.play();
      }
    }
    const factory = new MediaStreamControllerFactory({
      notificationImageUrl: IMAGE,
      // The fake carries the members of a player that the code under test uses.
      createPlayer: (source) => new WebPlayer(source) as unknown as VideoPlayer,
    });
    render(<SingleMediaPlayer videoData={live} factory={factory} autoPlay />);
    expect(shownPlayer().playing).toBe(true);
  });

  test('without autoplay the shown stream waits for the user', () => {
    render(<SingleMediaPlayer videoData={recording} factory={newFactory()} autoPlay={false} />);
    expect(shownPlayer().playing).toBe(false);
  });

  // The `queryBy` lookups return null for a missing button, where `getBy` would throw. Mute stays,
  // since it does not depend on the recording flag.
  test('a live stream has no play button or progress, only its live mark', () => {
    render(<SingleMediaPlayer videoData={live} factory={newFactory()} autoPlay />);
    expect(screen.getByText('LIVE')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    expect(screen.queryByTestId('media-player-progress')).toBeNull();
    expect(screen.getByRole('button', { name: 'Mute' })).toBeOnTheScreen();
  });

  test('the controls play, skip and mute a recording', () => {
    render(<SingleMediaPlayer videoData={recording} factory={newFactory()} autoPlay={false} />);
    const player = shownPlayer();
    // Starting at 30 leaves room to go back. The skip settings are 10,000 ms and `seekBy` divides
    // by 1000, so the position goes from 30 to 20 and back to 30 seconds.
    player.currentTime = 30;
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(player.playing).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back 10 seconds' }));
    expect(player.currentTime).toBe(20);
    fireEvent.press(screen.getByRole('button', { name: 'Forward 10 seconds' }));
    expect(player.currentTime).toBe(30);
    fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
    expect(player.muted).toBe(true);
    expect(screen.getByRole('button', { name: 'Unmute' })).toBeOnTheScreen();
  });

  test('turning to landscape enters full screen once; turning back leaves it, upright', async () => {
    const lockAsync = jest.mocked(ExpoScreenOrientation.lockAsync);
    // The last expectation compares the whole list of calls, so locks made by earlier tests have
    // to be cleared.
    lockAsync.mockClear();
    // These spies count calls and still run the view's own methods, so the controller can learn
    // that full screen was entered or left.
    const enter = jest.spyOn(VideoView.prototype, 'enterFullscreen');
    const exit = jest.spyOn(VideoView.prototype, 'exitFullscreen');
    const factory = newFactory();
    // A new element each time, so the player renders again and reads the screen's size.
    const player = () => <SingleMediaPlayer videoData={recording} factory={factory} autoPlay />;
    const view = render(player());
    screenOf(844, 390);
    // The async `act` lets the promise of the full screen request settle, and the state changes
    // that follow it, before anything is checked.
    await act(async () => view.rerender(player()));
    // One pixel wider runs the orientation effect again, but the last orientation is already
    // landscape, so no second request is made.
    screenOf(845, 390);
    await act(async () => view.rerender(player()));
    expect(enter).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Exit full screen' })).toBeOnTheScreen();
    // Back in portrait with full screen on, the effect calls `exitFullScreen`; the exit event then
    // allows the upright orientations again.
    screenOf(390, 844);
    await act(async () => view.rerender(player()));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeOnTheScreen();
    // Full screen itself turns the picture; after it the app is held upright.
    await waitFor(() => expect(lockAsync.mock.calls).toEqual([[OrientationLock.PORTRAIT]]));
  });

  // The frame's width is the smaller of the room's width and the usable height times 16 / 9, with
  // that height capped at the screen's 390. A room of 844 by 334 gives 593.8 by 334; 500 by 334 is
  // limited by its width to 500 by 281.25; 844 by 900 is cut to height 390, so 693.3 by 390.
  test.each([
    ['its height', { width: 844, height: 334 }, { width: 334 * (16 / 9), height: 334 }],
    ['its width', { width: 500, height: 334 }, { width: 500, height: 500 / (16 / 9) }],
    ['the screen', { width: 844, height: 900 }, { width: 390 * (16 / 9), height: 390 }],
  ])(
    'turned while full screen is refused, the frame fits inside its room, here by %s',
    async (_, room, fitted) => {
      // The component catches and logs the refusal. No event reports full screen, so the
      // controller stays inline and the button still offers to enter it.
      jest.spyOn(VideoView.prototype, 'enterFullscreen').mockRejectedValue(new Error('refused'));
      screenOf(844, 390);
      render(<SingleMediaPlayer videoData={live} factory={newFactory()} autoPlay />);
      await act(async () => undefined);
      // Layout is not computed in tests, so the measurement is sent by hand. Until it arrives, the
      // screen's size stands in for the room's.
      fireEvent(screen.getByTestId('single-media-player-room'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, ...room } },
      });
      // The style is an array in which the computed size comes after the frame's `100%` width;
      // flattening gives the value that wins.
      const frame = ReactNative.StyleSheet.flatten(
        screen.getByTestId('single-media-player').props.style,
      );
      expect(frame.width).toBeCloseTo(fitted.width, 6);
      expect(frame.height).toBeCloseTo(fitted.height, 6);
      expect(screen.getByRole('button', { name: 'Full screen' })).toBeOnTheScreen();
    },
  );

  // The player remembers the location it was mounted at and pauses on a change to any other.
  // Returning to `/a` matches that location, so the listener does nothing and the video stays
  // paused.
  test('going to another location pauses the video; coming back does not resume it', () => {
    const page = (path: string): GoRoute => ({
      kind: 'route',
      path,
      builder: () => ({ content: null }),
    });
    const router = new Router({ routes: [page('/a'), page('/b')], initialLocation: '/a' });
    render(
      <RouterContext.Provider value={router}>
        <SingleMediaPlayer videoData={recording} factory={newFactory()} autoPlay />
      </RouterContext.Provider>,
    );
    const player = shownPlayer();
    expect(player.playing).toBe(true);
    act(() => router.go('/b'));
    expect(player.playing).toBe(false);
    act(() => router.go('/a'));
    expect(player.playing).toBe(false);
  });

  test("picture-in-picture is logged with the video title and the owner's properties", async () => {
    const segment = registerAnalytics();
    render(
      <SingleMediaPlayer
        videoData={recording}
        factory={newFactory()}
        autoPlay
        analyticsProperties={{ eventId: 'e1' }}
      />,
    );
    const video = screen.getByTestId('single-media-player-video');
    // The callback goes through the controller's `notify`, which updates its state before telling
    // the listener that logs the event.
    await act(async () => video.props.onPictureInPictureStart());
    await act(async () => video.props.onPictureInPictureStop());
    // `toEqual` on the list fixes the number and order of the events, while `objectContaining`
    // lets them carry further properties.
    expect(segment.calls).toEqual([
      expect.objectContaining({
        name: 'picture_in_picture_started',
        properties: expect.objectContaining({ eventId: 'e1', videoTitle: 'Talk' }),
      }),
      expect.objectContaining({
        name: 'picture_in_picture_ended',
        properties: expect.objectContaining({ eventId: 'e1', videoTitle: 'Talk' }),
      }),
    ]);
  });

  test('the host stopping the app pauses the video, unless it plays in picture-in-picture', async () => {
    // Needed because the picture-in-picture callbacks below also log events.
    registerAnalytics();
    const host = new InMemoryHost();
    // Has to come before rendering: the component checks for this service once on mount and adds
    // no stop listener if it is missing.
    locator.registerSingleton(
      MethodChannelHelper,
      new MethodChannelHelper({
        channel: new MethodChannel(HostChannels.methodsName, host),
        authHandler: () => ({ notifyListeners: () => undefined }),
      }),
    );
    const stop = () => act(() => host.callApp(HostChannels.methodsName, 'onStop'));
    render(<SingleMediaPlayer videoData={recording} factory={newFactory()} autoPlay />);
    const player = shownPlayer();
    const video = screen.getByTestId('single-media-player-video');
    // The stop listener skips a controller that is in picture-in-picture, so the first stop leaves
    // the video playing. Once that mode ends, the same stop pauses it.
    await act(async () => video.props.onPictureInPictureStart());
    await stop();
    expect(player.playing).toBe(true);
    await act(async () => video.props.onPictureInPictureStop());
    await stop();
    expect(player.playing).toBe(false);
  });

  test("a playback failure shows the owner's error view", () => {
    render(
      <SingleMediaPlayer
        videoData={recording}
        factory={newFactory()}
        autoPlay
        errorBuilder={(message) => <ReactNative.Text>{`Failed: ${message}`}</ReactNative.Text>}
      />,
    );
    // An `error` status stores the message as the failure, and the owner's view is then drawn in
    // place of the controls.
    act(() => shownPlayer().emit('statusChange', { status: 'error', error: { message: 'gone' } }));
    expect(screen.getByText('Failed: gone')).toBeOnTheScreen();
  });
});
