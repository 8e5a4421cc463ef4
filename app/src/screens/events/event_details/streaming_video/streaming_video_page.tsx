/*
 * Shows an online event as a progress indicator, a retry message, or a primary area with the chat
 * and a coloured bottom strip below it. One mount effect starts the countdown, the app-state
 * listener and the video lookup, and turns rotation on where a page helper is registered; its
 * cleanup ends what the effect started. The lookup and the countdown write separate state, and
 * body() joins the two through streamingPrimaryArea, which picks the player, the countdown or a
 * message. Refs hold what long-lived callbacks must read at its current value rather than as it
 * was when they were made.
 */
import {
  adjustStyle,
  createStyles,
  NorvixProgressIndicator,
  palette,
  SlatewingText,
} from '@norvix/slatewing';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Animated, AppState, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { AnalyticsScreenNames } from '@/analytics/analytics_screen_names';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { locator } from '@/lib/service_locator';
import { type Event } from '@/models/event';
import { EventPhase } from '@/models/event_phase';
import { type VideoData } from '@/models/video_data';
import { EventsPageHelper } from '@/screens/events/events_page_helpers/events_page_helper';
import { VimeoVideoDataService } from '@/services/vimeo_video_data_service';
import { EventCountdownHelper, EventCountdownStatus } from '@/utils/event_countdown_helper';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { PageProgress } from '@/widgets/page_progress';
import { RetryMessageWidget } from '@/widgets/retry_message_widget';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

import { ChatExpansionTile } from './chat/chat_expansion_tile';
import { frameAspectRatio } from '@/widgets/video_player/frame_aspect_ratio';
import { streamingPrimaryArea } from './streaming_primary_area';

// The player and its controller factory are the heavy part; they load as the video widget's do.
const StreamPlayer = lazy(async () => {
  // Both imports start together, so the wait is that of the slower one.
  const [{ SingleMediaPlayer }, { MediaStreamControllerFactory }] = await Promise.all([
    import('@/widgets/video_player/single_media_player'),
    import('@/widgets/video_player/media_stream_controller_factory'),
  ]);
  // Defined inside the loader so that it can use the imported classes. React keeps the loader's
  // result, so the component's identity stays the same and re-renders of the page do not remount
  // the player.
  function Player({ videoData, eventId, onRetry }: StreamPlayerProps) {
    // The initialiser runs once per mounted player, so countdown ticks and other re-renders keep
    // the same factory.
    const [factory] = useState(() => new MediaStreamControllerFactory());
    return (
      <SingleMediaPlayer
        videoData={videoData}
        factory={factory}
        autoPlay
        analyticsProperties={{ eventId }}
        errorBuilder={() => (
          <RetryMessageWidget
            message="There was an error playing this video"
            onRetry={onRetry}
            textColor={palette.white}
          />
        )}
      />
    );
  }
  return { default: Player };
});

type StreamPlayerProps = {
  readonly videoData: VideoData;
  readonly eventId: string;
  readonly onRetry: () => void;
};

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.midnight },
  fill: { flex: 1 },
  primary: { flex: 1, justifyContent: 'center' },
  countdown: { padding: theme.spacing.xl, textAlign: 'center' },
  // The page's own message style: the default's ink would not read on the dark page.
  unable: {
    ...adjustStyle(theme.text.bodyLarge, { fontWeight: '400' }),
    color: theme.colors.white,
  },
}));

export type StreamingVideoPageProps = {
  readonly videoConferenceMeetingId: string;
  readonly event: Event;
};

/** The online event: its live stream or replay, a countdown before the start, and the chat. */
export function StreamingVideoPage({ videoConferenceMeetingId, event }: StreamingVideoPageProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [loading, setLoading] = useState(false);
  // Undefined until a lookup succeeds and again after one fails; body() tests loading first, so a
  // lookup under way shows progress instead of the failure message.
  const [video, setVideo] = useState<VideoData>();
  // Seconds until the start as last reported; undefined before the first report and again once the
  // event is live.
  const [countdown, setCountdown] = useState<number>();
  // Stays 0 until the first layout event; the height left for the chat is negative then and is
  // clamped where it is passed on.
  const [bodyHeight, setBodyHeight] = useState(0);
  // Runs from 0 with the chat closed to 1 with it open. The ref keeps one value across renders,
  // which the animation and the strip's colour share.
  const stripColour = useRef(new Animated.Value(0)).current;
  // False after the cleanup, so a lookup that answers late leaves the state alone.
  const live = useRef(true);
  // Read by the lifecycle listener, which is made once.
  const videoLoaded = useRef(false);
  // Only the latest lookup may change the page: an older one can answer after it.
  const lookup = useRef(0);

  // Sets the ref and the state together. With setVideo alone the lifecycle listener would go on
  // using an outdated answer.
  const showVideo = (next: VideoData | undefined) => {
    videoLoaded.current = next !== undefined;
    setVideo(next);
  };

  // Serves the first load and each retry button. The progress view takes the player's place during
  // a reload, so a video that loads again gets a freshly mounted player with its own factory.
  const loadVideo = () => {
    // If lookup 2 is still out when a retry starts lookup 3, the late answer of 2 finds 3 in the
    // ref and is dropped. Its finally is dropped too, so the progress stays until 3 has ended.
    const mine = ++lookup.current;
    const current = () => live.current && mine === lookup.current;
    setLoading(true);
    locator
      .get(VimeoVideoDataService)
      .fetchVimeoVideoObject(videoConferenceMeetingId)
      .then(
        (loaded) => current() && showVideo(loaded),
        (error: unknown) => {
          // Logging and analytics come before the check on purpose of order: a failure is reported
          // even when a newer lookup has replaced this one or the page has closed.
          TessaryLogger.instance.e('Could not load the stream', error);
          void Analytics.instance.log(
            AnalyticsEvents.streamingVideoLoadingError(event, videoConferenceMeetingId),
          );
          // Drops a video from an earlier lookup, so a failed reload ends in the retry message and
          // the lifecycle listener no longer lifts the progress.
          if (current()) showVideo(undefined);
        },
      )
      .finally(() => current() && setLoading(false));
  };

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup clears it and the ref outlives the
    // effect: when React's strict mode runs the effect a second time, answers would otherwise be
    // ignored.
    live.current = true;
    const helper = new EventCountdownHelper(event, (status, seconds) => {
      if (status === EventCountdownStatus.live) {
        setCountdown(undefined);
        helper.cancelTimer();
      } else {
        setCountdown(seconds);
      }
    });
    // Back in the app, a known video shows again; a lookup still out keeps its progress.
    const lifecycle = AppState.addEventListener('change', (next) => {
      if (next === 'active' && videoLoaded.current) setLoading(false);
    });
    loadVideo();
    // Without a registered helper the rotation is left as it is. The instance is kept for the
    // cleanup, so enabling and disabling reach the same object.
    const rotation = locator.isRegistered(EventsPageHelper)
      ? locator.get(EventsPageHelper)
      : undefined;
    rotation?.enableRotation();
    return () => {
      // Cleared so that a lookup finishing after this point changes nothing; the listener, the
      // timer, the animation and the rotation are then released one by one.
      live.current = false;
      lifecycle.remove();
      helper.cancelTimer();
      stripColour.stopAnimation();
      rotation?.disableRotation();
    };
    // Made once for the page's life, as its state is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // After the effect above, so the first screen view goes once rotation is allowed.
  useScreenTracking(AnalyticsScreenNames.streamingVideo, undefined, {
    reportFirstAppearance: true,
  });

  // The value drives a background colour, which the native driver cannot animate, so it runs in
  // JavaScript. Toggling again within the 200 ms starts from the colour reached so far.
  const onChatExpansion = (open: boolean) =>
    Animated.timing(stripColour, {
      toValue: open ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();

  // A square window counts as portrait.
  const portrait = height >= width;
  const chat = event.chatStream;
  // Every condition must hold, so turning the device to landscape unmounts the chat tile and
  // turning it back mounts a new one.
  const showChat =
    chat !== undefined && chat.enabled && portrait && event.phase !== EventPhase.over;

  // The order of the checks matters: a reload keeps the old video in state, so loading is tested
  // first, and the code after both checks can rely on a defined video.
  const body = () => {
    if (loading) {
      return <PageProgress testID="streaming-loading" />;
    }
    if (video === undefined) {
      return (
        <FullPageRetryMessageWidget
          message="Unable to load video."
          onRetry={loadVideo}
          textStyle={styles.unable}
        />
      );
    }
    const area = streamingPrimaryArea(video, countdown, event.phase);
    // What remains under a frame as wide as the window. With a body height of 700, a width of 360
    // and a ratio of 1.5 the frame takes 240 and the chat gets 460. A wide, low window can make
    // this negative.
    const chatHeight = bodyHeight - width / frameAspectRatio(video);
    // Fills the bottom safe-area inset, so its height is 0 on devices without one.
    const stripHeight = { height: insets.bottom };
    // Blends from white to cloud as the chat opens; halfway through the animation the strip has
    // the colour midway between them.
    const strip = {
      backgroundColor: stripColour.interpolate({
        inputRange: [0, 1],
        outputRange: [palette.white, palette.cloud],
      }),
    };
    return (
      <>
        <View style={styles.primary}>
          {area.kind === 'player' && (
            <Suspense fallback={<NorvixProgressIndicator size={40} />}>
              <StreamPlayer videoData={video} eventId={event.id} onRetry={loadVideo} />
            </Suspense>
          )}
          {area.kind === 'countdown' && (
            <SlatewingText
              testID="countdown-text"
              variant="displayMedium"
              color="white"
              style={styles.countdown}
            >
              {`Your Event ${EventCountdownHelper.getCountdownDisplayText((countdown ?? 0) * 1000)}`}
            </SlatewingText>
          )}
          {area.kind === 'message' && (
            <RetryMessageWidget message={area.text} onRetry={loadVideo} textColor={palette.white} />
          )}
        </View>
        {showChat && (
          <ChatExpansionTile
            chatStreamId={chat.id}
            availableHeight={Math.max(chatHeight, 0)}
            eventId={event.id}
            eventName={event.title}
            onExpansionChanged={onChatExpansion}
            restrictToGroups={event.restrictToGroups ?? []}
          />
        )}
        <Animated.View style={[stripHeight, strip]} />
      </>
    );
  };

  // The title stays empty while loading. The height is measured on the view below the app bar, so
  // the bar is not counted in the space shared by the video and the chat.
  return (
    <View testID="streaming-video-page" style={styles.page}>
      <TessaryAppBar
        titleText={loading ? '' : event.title}
        backgroundColor={palette.white}
        foregroundColor={palette.ink}
      />
      <View style={styles.fill} onLayout={(e) => setBodyHeight(e.nativeEvent.layout.height)}>
        <View style={styles.page}>{body()}</View>
      </View>
    </View>
  );
}
