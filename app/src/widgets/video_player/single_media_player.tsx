import { createStyles, SlatewingText } from '@norvix/slatewing';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { VideoView } from 'expo-video';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  AppState,
  type LayoutChangeEvent,
  Platform,
  useWindowDimensions,
  View,
} from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import { RouterContext } from '@/lib/router/index';
import { locator } from '@/lib/service_locator/index';
import { type VideoData } from '@/models/video_data';
import { VideoState } from '@/models/video_state';
import { MethodChannelHelper } from '@/services/host/method_channel_helper';
import { ScreenOrientation } from '@/services/host/screen_orientation';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { MediaPlayerControls } from './media_player_controls';
import { type MediaPlayerErrorBuilder } from './media_player_settings';
import { type MediaStreamController } from './media_stream_controller';
import { type MediaStreamControllerFactory } from './media_stream_controller_factory';
import { frameAspectRatio } from './frame_aspect_ratio';

export interface SingleMediaPlayerProps {
  readonly videoData: VideoData;
  readonly factory: MediaStreamControllerFactory;
  readonly autoPlay: boolean;
  readonly errorBuilder?: MediaPlayerErrorBuilder;
  /** Added to the picture-in-picture events. */
  readonly analyticsProperties?: AnalyticsProperties;
}

type Orientation = 'portrait' | 'landscape';

/** The room the player's parent gives it, as measured for one size of the screen. */
interface Room {
  readonly width: number;
  readonly height: number;
  readonly screen: string;
}

const useStyles = createStyles((theme) => ({
  room: { alignSelf: 'stretch' },
  // Turned, the room takes what its parent gives (a page's body), and the frame is centred in it.
  turnedRoom: {
    alignSelf: 'stretch',
    flexGrow: 1,
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: '100%', backgroundColor: theme.colors.black, overflow: 'hidden' },
  // The video's box is the frame's, not the video's own size, so that its contain fit draws the
  // whole picture inside the frame: a browser's <video> left to size itself takes its own aspect
  // ratio, and a portrait stream overflows the frame and is cut off.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.md },
  noVideo: { padding: theme.spacing.md, textAlign: 'center' },
}));

function keepAwake(tag: string): void {
  // Browsers may refuse the wake lock (a hidden tab, no permission): the video plays on.
  activateKeepAwakeAsync(tag).catch((error: unknown) => TessaryLogger.instance.w(error));
}

function letSleep(tag: string): void {
  deactivateKeepAwake(tag).catch((error: unknown) => TessaryLogger.instance.w(error));
}

let nextTag = 0;

/**
 * The network video player: one controller per player, made when it is first shown and disposed
 * of when it goes. Turning the phone enters and leaves full screen; leaving the page pauses it.
 */
export function SingleMediaPlayer({
  videoData,
  factory,
  autoPlay,
  errorBuilder,
  analyticsProperties,
}: SingleMediaPlayerProps) {
  const styles = useStyles();
  const [controller, setController] = useState<MediaStreamController>();
  const [failure, setFailure] = useState<string>();
  const controllerRef = useRef<MediaStreamController | undefined>(undefined);
  const lastOrientation = useRef<Orientation | undefined>(undefined);
  const router = useContext(RouterContext);
  const { width, height } = useWindowDimensions();
  const [room, setRoom] = useState<Room>();
  const { url } = videoData;
  // The first values are the ones the player is made with, as with a view's initial state.
  const initial = useRef({ videoData, factory, autoPlay, errorBuilder, analyticsProperties });

  // The host stopping the app pauses the video, whether or not it is known to be playing; a
  // video in picture-in-picture is what the user chose to keep watching outside the app.
  useEffect(() => {
    if (!locator.isRegistered(MethodChannelHelper)) return undefined;
    return locator.get(MethodChannelHelper).addStopListener(() => {
      const current = controllerRef.current;
      if (current !== undefined && !current.isDisposed && !current.isPictureInPicture) {
        current.pause();
      }
    });
  }, []);

  useEffect(() => {
    const first = initial.current;
    const streamUrl = first.videoData.url;
    if (streamUrl === undefined) return undefined;
    const tag = `single-media-player-${nextTag++}`;
    const made = first.factory.network({
      aspectRatio: first.videoData.aspectRatio,
      autoPlay: first.autoPlay,
      errorBuilder: first.errorBuilder,
      url: streamUrl,
      isArchived: first.videoData.state === VideoState.archived,
      name: first.videoData.name,
    });
    const title = first.videoData.name;
    const stopListening = made.addListener((event) => {
      if (event === 'fullScreenExited') {
        keepAwake(tag);
        void ScreenOrientation.allow(made.settings.fullScreen.orientationsAfter);
      }
      if (event === 'pictureInPictureStarted') {
        void Analytics.instance.log(AnalyticsEvents.pipStart(title, first.analyticsProperties));
      }
      if (event === 'pictureInPictureStopped') {
        void Analytics.instance.log(AnalyticsEvents.pipEnd(title, first.analyticsProperties));
      }
    });
    const status = made.player.addListener('statusChange', ({ status: next, error }) => {
      if (next === 'error') setFailure(error?.message ?? 'This video could not be played.');
      if (next === 'readyToPlay') setFailure(undefined);
    });
    // A live stream picks up at its live edge when the app comes back (Android keeps its place).
    const lifecycle = AppState.addEventListener('change', (state) => {
      const duration = made.knownDuration;
      if (
        state === 'active' &&
        Platform.OS === 'android' &&
        first.videoData.state === VideoState.streaming &&
        duration !== undefined
      ) {
        made.seekTo(duration);
      }
    });
    keepAwake(tag);
    controllerRef.current = made;
    setController(made);
    return () => {
      lifecycle.remove();
      letSleep(tag);
      status.remove();
      stopListening();
      made.dispose({ force: true });
      controllerRef.current = undefined;
    };
  }, []);

  // After the view's own effects, so the shown view holds the player when it starts.
  useEffect(() => controller?.startAutoPlay(), [controller]);

  // Going to another location pauses the video; coming back does not resume it.
  useEffect(() => {
    if (router === undefined) return undefined;
    const shownAt = router.location;
    return router.subscribe(() => {
      const current = controllerRef.current;
      if (router.location !== shownAt && current?.isPlaying === true) current.pause();
    });
  }, [router]);

  useEffect(() => {
    if (controller === undefined) return;
    const orientation: Orientation = width > height ? 'landscape' : 'portrait';
    const last = lastOrientation.current;
    const turn =
      orientation === 'landscape' && !controller.isFullScreen && last !== 'landscape'
        ? controller.enterFullScreen()
        : orientation === 'portrait' && controller.isFullScreen && last !== 'portrait'
          ? controller.exitFullScreen()
          : undefined;
    // A browser allows full screen only after a tap; the video stays inline then.
    turn?.catch((error: unknown) => TessaryLogger.instance.w(error));
    lastOrientation.current = orientation;
  }, [controller, width, height]);

  if (url === undefined) {
    return (
      <SlatewingText variant="bodyMedium" style={styles.noVideo} testID="media-player-no-video">
        No video
      </SlatewingText>
    );
  }
  const ratio = frameAspectRatio(videoData);
  const turned = width > height;
  const screenSize = `${width}x${height}`;
  // Turned, the frame fits inside its room and the screen, so that its controls stay on the
  // screen while it is not in full screen (a browser grants full screen only after a tap). A room
  // measured for another screen size is not known yet: the screen stands in for it.
  const known = room?.screen === screenSize ? room : undefined;
  const fittedWidth = Math.min(
    known?.width ?? width,
    Math.min(known?.height ?? height, height) * ratio,
  );
  const frameSize = turned
    ? { width: fittedWidth, height: fittedWidth / ratio }
    : { aspectRatio: ratio };
  const measureRoom = ({ nativeEvent }: LayoutChangeEvent) => {
    const measured = { ...nativeEvent.layout, screen: screenSize };
    setRoom((last) =>
      last?.width === measured.width &&
      last.height === measured.height &&
      last.screen === measured.screen
        ? last
        : measured,
    );
  };
  const failureView =
    failure === undefined
      ? null
      : (initial.current.errorBuilder?.(failure) ?? (
          <View style={styles.message}>
            <SlatewingText variant="bodyMedium" color="white">
              {failure}
            </SlatewingText>
          </View>
        ));
  return (
    <View
      testID="single-media-player-room"
      style={turned ? styles.turnedRoom : styles.room}
      onLayout={measureRoom}
    >
      <View testID="single-media-player" style={[styles.frame, frameSize]}>
        {controller !== undefined && (
          <>
            <VideoView
              ref={(view) => controller.setView(view)}
              testID="single-media-player-video"
              style={styles.video}
              player={controller.player}
              nativeControls={false}
              contentFit={controller.settings.fit}
              fullscreenOptions={{ enable: true, orientation: 'landscape' }}
              allowsPictureInPicture={controller.settings.controls.showPictureInPictureButton}
              onFullscreenEnter={() => controller.notify('fullScreenEntered')}
              onFullscreenExit={() => controller.notify('fullScreenExited')}
              onPictureInPictureStart={() => controller.notify('pictureInPictureStarted')}
              onPictureInPictureStop={() => controller.notify('pictureInPictureStopped')}
            />
            {failureView ?? <MediaPlayerControls controller={controller} />}
          </>
        )}
      </View>
    </View>
  );
}
