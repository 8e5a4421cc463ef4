/*
 * Draws a control bar over a playing video and keeps it in step with the player. Presses go out
 * through the controller, while the player's and controller's events come back into local state,
 * from which the icons, clock and progress bar are drawn. The controller's settings decide which
 * buttons appear, their colours and the fade time. A full-size pressable lies beneath the bar and
 * toggles its visibility, so the bar's own buttons still receive their presses first.
 */
import {
  type BundledGlyphName,
  BundledGlyphs,
  createStyles,
  minTouchTarget,
  SlatewingText,
} from '@norvix/slatewing';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { type MediaStreamController } from './media_stream_controller';

type IconName = BundledGlyphName;

const ICON_SIZE = 24;

const useStyles = createStyles((theme) => ({
  surface: { ...StyleSheet.absoluteFill },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.xs,
  },
  button: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  track: { flex: 1, height: 4, borderRadius: 2, justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 2 },
  handle: { position: 'absolute', width: 12, height: 12, borderRadius: 6, marginLeft: -6 },
  live: { paddingHorizontal: theme.spacing.sm },
}));

/**
 * Minutes aren't wrapped into hours: 75.9 seconds gives 1:15 and 3700 gives 61:40. A negative time
 * shows as 0:00.
 */
function clock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * The label is both what a screen reader says and the source of the test id: "Back 10 seconds"
 * becomes `media-player-back-10-seconds`. Rewording a label therefore changes the id that tests
 * look up.
 */
function ControlButton({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  icon: IconName;
  color: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`media-player-${label.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`}
      onPress={onPress}
      style={styles.button}
    >
      <BundledGlyphs name={icon} size={ICON_SIZE} color={color} />
    </Pressable>
  );
}

/**
 * The player's own controls over the picture: a tap on the picture shows or hides them. A live
 * stream has no play button, progress or skipping, only its live mark.
 */
export function MediaPlayerControls({ controller }: { controller: MediaStreamController }) {
  const styles = useStyles();
  const { controls } = controller.settings;
  const { player } = controller;
  const [visible, setVisible] = useState(true);
  // The player's present state seeds the first render, since the listeners added later report only
  // changes.
  const [playing, setPlaying] = useState(player.playing);
  const [muted, setMuted] = useState(player.muted);
  const [time, setTime] = useState({ current: 0, buffered: 0 });
  const [fullScreen, setFullScreen] = useState(controller.isFullScreen);
  // The ref keeps one animated value across renders, so a fade continues from the current opacity.
  // It starts at 1 to match `visible`, which starts true.
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    // Paces the `timeUpdate` events, and with them the redraws of the clock and the progress bar.
    player.timeUpdateEventInterval = 0.5;
    const subscriptions = [
      player.addListener('playingChange', ({ isPlaying }) => setPlaying(isPlaying)),
      player.addListener('mutedChange', ({ muted: isMuted }) => setMuted(isMuted)),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        setTime({ current: currentTime, buffered: bufferedPosition }),
      ),
    ];
    // Full screen follows the controller's events rather than the button's press, so the icon
    // changes only once the change is reported, whichever way it came about.
    const stopListening = controller.addListener((event) => {
      if (event === 'fullScreenEntered') setFullScreen(true);
      if (event === 'fullScreenExited') setFullScreen(false);
    });
    // Runs on unmount and before subscribing to another controller or player, so an old player
    // can't go on changing this view's state.
    return () => {
      for (const subscription of subscriptions) subscription.remove();
      stopListening();
    };
  }, [controller, player]);

  // The bar stays mounted while faded out. Its `pointerEvents` therefore turns to `none` as soon
  // as `visible` is false, or its invisible buttons would still take taps meant for the surface
  // below.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: controls.fadeDurationMs,
      useNativeDriver: false,
    }).start();
  }, [controls.fadeDurationMs, opacity, visible]);

  // An unknown duration counts as 0, which `share` turns into an empty bar instead of dividing by
  // zero.
  const duration = controller.knownDuration ?? 0;
  // Gives the part of the duration reached, at most 1: 30 of 120 seconds is 0.25, drawn as 25%,
  // and a time slightly past the end stays at 100% so the fill doesn't leave the track.
  const share = (seconds: number) => (duration > 0 ? Math.min(1, seconds / duration) : 0);
  const played = `${share(time.current) * 100}%` as const;
  const buffered = `${share(time.buffered) * 100}%` as const;
  const color = controls.iconColor;
  const colours = controls.progressColors;
  const barColour = { backgroundColor: controls.barColor };
  const fadingBar = { opacity };
  const trackColour = { backgroundColor: colours.background };
  // Drawn before the played fill and from the same left edge, so the played part covers it and
  // only what is buffered ahead remains visible.
  const bufferedFill = { width: buffered, backgroundColor: colours.buffered };
  const playedFill = { width: played, backgroundColor: colours.played };
  // The handle's left edge is set to the end of the played part; its style's margin of -6, half
  // its width of 12, then centres it on that point.
  const handlePlace = { left: played, backgroundColor: colours.handle };
  const liveColour = { color: controls.liveLabelColor };
  // Rounded to whole seconds for assistive technology, whereas the visible clock rounds down: at
  // 59.6 seconds this says 60 and the clock 0:59.
  const progressValue = { min: 0, max: Math.round(duration), now: Math.round(time.current) };

  return (
    <>
      <Pressable
        testID="media-player-surface"
        accessibilityRole="button"
        accessibilityLabel={visible ? 'Hide controls' : 'Show controls'}
        onPress={() => setVisible((shown) => !shown)}
        style={styles.surface}
      />
      <Animated.View
        testID="media-player-controls"
        pointerEvents={visible ? 'box-none' : 'none'}
        style={[styles.bar, barColour, fadingBar]}
      >
        {controls.showPlayPauseButton && (
          <ControlButton
            label={playing ? 'Pause' : 'Play'}
            icon={playing ? 'pause' : 'play-outline'}
            color={color}
            onPress={() => (playing ? controller.pause() : controller.play())}
          />
        )}
        {controls.showSkipButtons && (
          <>
            <ControlButton
              label="Back 10 seconds"
              icon="rewind-10"
              color={color}
              onPress={() => controller.seekBy(-controls.skipBackMs)}
            />
            <ControlButton
              label="Forward 10 seconds"
              icon="fast-forward-10"
              color={color}
              onPress={() => controller.seekBy(controls.skipForwardMs)}
            />
          </>
        )}
        <View style={styles.middle}>
          {controls.showProgressBar ? (
            <>
              <View
                testID="media-player-progress"
                accessibilityRole="progressbar"
                accessibilityLabel="Progress"
                accessibilityValue={progressValue}
                style={[styles.track, trackColour]}
              >
                <View style={[styles.fill, bufferedFill]} />
                <View style={[styles.fill, playedFill]} />
                <View style={[styles.handle, handlePlace]} />
              </View>
              <SlatewingText variant="labelSmall" color="white">
                {`${clock(time.current)} / ${clock(duration)}`}
              </SlatewingText>
            </>
          ) : (
            <SlatewingText variant="labelLarge" style={[styles.live, liveColour]}>
              LIVE
            </SlatewingText>
          )}
        </View>
        {controls.showMuteButton && (
          <ControlButton
            label={muted ? 'Unmute' : 'Mute'}
            icon={muted ? 'volume-off' : 'volume-high'}
            color={color}
            onPress={() => {
              // Both calls use the `muted` of this render, so the player and the icon receive the
              // same new value.
              controller.setMuted(!muted);
              // Flips the icon at once instead of waiting for `mutedChange`; that listener still
              // picks up muting done elsewhere.
              setMuted(!muted);
            }}
          />
        )}
        {controls.showPictureInPictureButton && (
          <ControlButton
            label="Picture in picture"
            icon="picture-in-picture-bottom-right-outline"
            color={color}
            onPress={() => void controller.startPictureInPicture()}
          />
        )}
        {controls.showFullScreenButton && (
          <ControlButton
            label={fullScreen ? 'Exit full screen' : 'Full screen'}
            icon={fullScreen ? 'fullscreen-exit' : 'fullscreen'}
            color={color}
            onPress={() =>
              void (fullScreen ? controller.exitFullScreen() : controller.enterFullScreen())
            }
          />
        )}
      </Animated.View>
    </>
  );
}
