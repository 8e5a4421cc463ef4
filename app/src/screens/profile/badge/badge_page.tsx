/*
 * Shows the ID badge as a full-page layer: a dark blur at the back, then a body chosen from the
 * `BadgeBloc` state, then the close button. A `BadgeError` state gives a retry message whose
 * button adds a new `BadgeLoadEvent`, while the other states show the two-sided card. Three
 * animated values tie the card to the footer: when the footer reports a toggle, the card shrinks,
 * the flip button fades and the gap above the card closes together. The page reads its bloc from
 * context, so it has to be rendered under a provider of `BadgeBloc`.
 */
import { createStyles, SlatewingText, TessaryGlyph, useSlatewingTheme } from '@norvix/slatewing';
import { BlurView } from 'expo-blur';
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { MethodChannelHelper } from '@/services/host/method_channel_helper';
import { NavigationService } from '@/services/navigation_service';
import { easeInOut } from '@/widgets/curves';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { HolePunchedCard } from '@/widgets/hole_punched_card';
import { FlipDirection, HolePunchedCardController } from '@/widgets/hole_punched_card_controller';

import { BadgeCardBack, WHERE_TO_USE } from './badge_card_back';
import { BadgeCardFront } from './badge_card_front';
import { BadgeBloc } from './bloc/badge_bloc';
import { BadgeLoadEvent } from './bloc/badge_event';
import { BadgeError, BadgeLoaded } from './bloc/badge_state';

const CLOSE_GLYPH = 'close';
const TOGGLE_MS = 250;
const CARD_SPACING = 4;
/**
 * One shared object, applied to the card only while the footer is open.
 */
const OUT_OF_FOCUS = { filter: 'blur(0.5px)' };
const MAX_CARD_WIDTH = 421;

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.transparent },
  scroll: { flexGrow: 1, alignItems: 'center', paddingTop: 56, paddingBottom: theme.spacing.xxl },
  close: {
    position: 'absolute',
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The status line sits on white, so its colours read as they do elsewhere. Under the card, not
  // over it: large text makes it taller, and the card scrolls above it.
  footer: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: theme.radii.lg,
    borderTopRightRadius: theme.radii.lg,
  },
  // A pill of its own, so the label reads whatever lies behind the blur.
  flip: {
    minHeight: 44,
    paddingHorizontal: theme.spacing.lg,
    borderRadius: 22,
    backgroundColor: theme.colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { flex: 1 },
}));

/** The text button under the card that turns it over. */
function FlipButton({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      testID="badge-flip-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.flip}
    >
      <SlatewingText variant="titleMedium" color="white">
        {label}
      </SlatewingText>
    </Pressable>
  );
}

/** The host's brightness up and Apple Pay held back while the badge shows. */
function useBadgeScreenSettings(): void {
  // The empty dependency list ties both settings to the page's lifetime: they are applied once on
  // mount and undone by the cleanup on unmount. The calls are not awaited, so rendering doesn't
  // wait for the host.
  useEffect(() => {
    // With no helper registered there is no host to ask, so nothing is changed and no cleanup is
    // returned.
    if (!locator.isRegistered(MethodChannelHelper)) return undefined;
    const host = MethodChannelHelper.instance;
    void host.suppressApplePay();
    void host.turnBrightnessUp();
    return () => {
      void host.returnBrightnessToDefault();
      void host.enableApplePay();
    };
  }, []);
}

/**
 * Builds an animation without starting it, so that the caller can run several in parallel. The
 * native driver is off because one of the values drives `height`, a layout property which that
 * driver can't animate.
 */
function timing(
  value: Animated.Value,
  toValue: number,
  easing = easeInOut,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration: TOGGLE_MS, easing, useNativeDriver: false });
}

/**
 * Renders the footer for a loaded person. The page flips its own open flag on each `footerToggled`
 * call and is not told a direction, so the footer must call it exactly once per opening and once
 * per closing or the two fall out of step.
 */
export type BadgeFooterSlot = (props: {
  person: BadgeLoaded['person'];
  footerToggled: () => void;
}) => ReactNode;

/**
 * The user's ID badge over the blurred screen beneath: the two-sided card, the flip button, the
 * close button and, for guests, the auto check-in footer. A tap beside the card closes it.
 */
export function BadgePage({ footer }: { footer?: BadgeFooterSlot }) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const insets = useSafeAreaInsets();
  const { width: screenWidth } = useWindowDimensions();
  const bloc = useBloc(BadgeBloc);
  const state = useBlocState(bloc);
  // The count itself is never read. Dispatching only forces a render, in which
  // `controller.isFrontShowing` is read again for the flip button's label.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The lazy initialiser keeps one controller for the life of the page; a new one on each render
  // would lose which side is showing.
  const [controller] = useState(() => new HolePunchedCardController(rebuild));
  // Both values run from 1, footer closed, to 0, footer open.
  const [scale] = useState(() => new Animated.Value(1));
  const [fade] = useState(() => new Animated.Value(1));
  // The room above the card: 4 while the footer is closed, none while it is open.
  const [spacing] = useState(() => new Animated.Value(CARD_SPACING));
  const [footerOpen, setFooterOpen] = useState(false);
  useBadgeScreenSettings();
  useEffect(() => () => controller.dispose(), [controller]);

  const close = () => NavigationService.instance.pop();
  // Moves the page between its two layouts. On opening, scale and fade go from 1 to 0 and spacing
  // from 4 to 0, all over 250 ms; closing runs the same values back. The next value is worked out
  // from the updater's argument, not from the `footerOpen` of the render that created this
  // function.
  const footerToggled = () => {
    setFooterOpen((open) => {
      const next = !open;
      Animated.parallel([
        timing(scale, next ? 0 : 1),
        timing(fade, next ? 0 : 1),
        timing(spacing, next ? 0 : CARD_SPACING, Easing.linear),
      ]).start();
      return next;
    });
  };

  // Keeps the button clear of the status bar and of a side cutout: with insets of 47 at the top
  // and 0 at the left it sits at top 47, left 8.
  const closePosition = { top: insets.top, left: insets.left + 8 };
  const closeButton = (
    <Pressable
      testID="badge-close-button"
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={close}
      style={[styles.close, closePosition]}
    >
      <TessaryGlyph glyph={CLOSE_GLYPH} size={24} color={colors.white} />
    </Pressable>
  );

  // The close button stays outside the body, so the page can be left in the error state too.
  let body: ReactNode;
  if (state instanceof BadgeError) {
    body = (
      <View style={styles.error} testID="badge-error">
        <FullPageRetryMessageWidget
          message="Unable to Load Badge"
          onRetry={() => bloc.add(new BadgeLoadEvent())}
        />
      </View>
    );
  } else {
    // Before the load is done this is undefined, and the card is drawn without person or barcode
    // instead of being replaced by a spinner.
    const loaded = state instanceof BadgeLoaded ? state : undefined;
    // Leaves 110 of the screen's width free until the cap applies: a 390 wide screen gives a card
    // of 280, and from 531 upwards it stays at 421.
    const cardWidth = Math.min(screenWidth - 110, MAX_CARD_WIDTH);
    // Maps the 0 to 1 value onto a size of 85 to 100 percent, so halfway through the card is at
    // 92.5 percent. The origin at the top keeps the upper edge in place while the card shrinks.
    const cardScale = {
      transform: [{ scale: scale.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) }],
      transformOrigin: 'top',
    };
    // The animated value itself is the height, so the gap follows the animation without a render
    // per frame.
    const spacer = { height: spacing };
    // Set a little out of focus while the footer's sheet lies over the page.
    const cardFocus = footerOpen ? OUT_OF_FOCUS : undefined;
    const faded = { opacity: fade };
    body = (
      <>
        <ScrollView contentContainerStyle={styles.scroll} testID="badge-view">
          {/* Taps that land beside the card close the badge. */}
          <Pressable
            accessible={false}
            onPress={close}
            style={StyleSheet.absoluteFill}
            testID="badge-background"
          />
          <Animated.View style={spacer} testID="badge-card-spacer" />
          <Animated.View style={[cardScale, cardFocus]} testID="badge-card-scale">
            <HolePunchedCard
              controller={controller}
              color={colors.white}
              width={cardWidth}
              raised={!footerOpen}
              front={<BadgeCardFront person={loaded?.person} barcode={loaded?.barcode} />}
              back={<BadgeCardBack />}
            />
          </Animated.View>
          <Animated.View style={faded} testID="badge-flip-fade">
            <FlipButton
              label={controller.isFrontShowing ? WHERE_TO_USE : 'View Badge'}
              onPress={() => controller.flip({ flipDirection: FlipDirection.right })}
            />
          </Animated.View>
        </ScrollView>
        {loaded !== undefined && !loaded.person.internal && footer !== undefined && (
          <View style={styles.footer}>{footer({ person: loaded.person, footerToggled })}</View>
        )}
      </>
    );
  }

  const topInset = { paddingTop: insets.top };
  return (
    <View style={[styles.page, topInset]} testID="badge-page">
      <BlurView intensity={50} tint="dark" style={StyleSheet.absoluteFill} />
      {body}
      {closeButton}
    </View>
  );
}
