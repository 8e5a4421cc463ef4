/*
 * Turns a video address into a player in place, a browser link or an error with a retry.
 * TessaryVideoWidget provides a cubit for the address; VideoDataView starts it once after mounting
 * and then picks what to show from the cubit's state. The player's modules are loaded on demand,
 * so the same spinner covers both the resolving and that loading.
 */
import { createStyles, SlatewingText, useSlatewingTheme } from '@norvix/slatewing';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { AppConfig } from '@/app_config';
import { BlocProvider, useBloc, useBlocState } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { VideoDataCubit } from './bloc/video_data_cubit';
import { VideoDataError, VideoDataLoaded, VideoDataUnsupported } from './bloc/video_data_state';
import { type VideoData } from '@/models/video_data';
import { LinkLocation } from '@/services/link_location';
import { UrlLauncher } from '@/services/url_launcher';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { RetryMessageWidget } from './retry_message_widget';

export type TessaryVideoWidgetProps = { src: string };

/**
 * The schemes that may be handed to the launcher; an address with another one is logged and not
 * opened.
 */
const WEB_SCHEMES = new Set(['http', 'https']);

// The player and expo-video come with the first video that resolves, not with the app.
const Player = lazy(async () => {
  // Both modules are requested together, so the wait is that of the slower one and not the sum.
  const [{ SingleMediaPlayer }, { MediaStreamControllerFactory }] = await Promise.all([
    import('./video_player/single_media_player'),
    import('./video_player/media_stream_controller_factory'),
  ]);
  function NewFactoryPlayer({ videoData }: { videoData: VideoData }) {
    // The state initializer runs once per mounted player, so re-renders keep the same factory
    // instead of giving the player a new one.
    const [factory] = useState(() => new MediaStreamControllerFactory());
    return <SingleMediaPlayer videoData={videoData} factory={factory} autoPlay={false} />;
  }
  // React's lazy takes the component from the default key of the resolved object.
  return { default: NewFactoryPlayer };
});

const useStyles = createStyles((theme) => ({
  resolving: { width: '100%', aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center' },
  link: {
    alignSelf: 'center',
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.sm,
  },
  linkText: { color: theme.colors.primaryBlue, textAlign: 'center' },
  retry: { paddingVertical: theme.spacing.md },
}));

function Resolving() {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  return (
    <View testID="tessary-video-resolving" style={styles.resolving}>
      <ActivityIndicator size="large" color={colors.primaryBlue} accessibilityLabel="Loading" />
    </View>
  );
}

/** The address with the public web site in front of a bare path; none unless it is a web one. */
function browserAddress(src: string): string | undefined {
  const address =
    LinkLocation.schemeOf(src) === undefined ? `${locator.get(AppConfig).corporateUrl}${src}` : src;
  // Checked after the prefixing, so a bare path passes by the scheme of corporateUrl, while
  // 'javascript:...' gives undefined. A missing scheme becomes '', which is not in the set.
  return WEB_SCHEMES.has(LinkLocation.schemeOf(address) ?? '') ? address : undefined;
}

function OpenInBrowser({ src }: { src: string }) {
  const styles = useStyles();
  const open = () => {
    const address = browserAddress(src);
    if (address === undefined) {
      TessaryLogger.instance.w('Not opening a video address that is no web address');
      return;
    }
    void UrlLauncher.instance.launch(address);
  };
  return (
    <Pressable
      testID="tessary-video-open-in-browser"
      accessibilityRole="link"
      accessibilityLabel="Open in browser"
      onPress={open}
      style={styles.link}
    >
      <SlatewingText variant="bodyMedium" style={styles.linkText}>
        Open in browser
      </SlatewingText>
    </Pressable>
  );
}

function VideoDataView() {
  const styles = useStyles();
  const cubit = useBloc(VideoDataCubit);
  const state = useBlocState(cubit);
  // A ref keeps its value across renders, and setting it causes none.
  const resolved = useRef(false);

  useEffect(() => {
    // Once per view, also when strict mode runs the effect twice.
    if (resolved.current) return;
    resolved.current = true;
    void cubit.parseVideoData();
  }, [cubit]);

  if (state instanceof VideoDataLoaded) {
    return (
      <Suspense fallback={<Resolving />}>
        <Player videoData={state.videoData} />
      </Suspense>
    );
  }
  // Carries the source from the state, and the address is worked out only when the link is
  // pressed.
  if (state instanceof VideoDataUnsupported) return <OpenInBrowser src={state.source} />;
  if (state instanceof VideoDataError) {
    // Retry calls the cubit directly: the ref above guards only the automatic start, so a user can
    // retry as often as needed.
    return (
      <View testID="tessary-video-error" style={styles.retry}>
        <RetryMessageWidget
          message={state.message === '' ? 'Could not load video.' : state.message}
          onRetry={() => void cubit.parseVideoData()}
        />
      </View>
    );
  }
  // Whatever state is none of the three above counts as still resolving, including the one before
  // the effect has run.
  return <Resolving />;
}

/** A video given by its address on a video site, resolved and played in place. */
export function TessaryVideoWidget({ src }: TessaryVideoWidgetProps) {
  // VideoDataView finds the cubit through useBloc, so it has to stay inside this provider.
  return (
    <BlocProvider create={() => new VideoDataCubit(src)} type={VideoDataCubit}>
      <VideoDataView />
    </BlocProvider>
  );
}
