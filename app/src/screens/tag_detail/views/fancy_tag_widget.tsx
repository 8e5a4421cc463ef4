/*
 * Draws a tag as a card in two layers: a background made from its photo, its logo or a
 * placeholder, and over it a pressable layer with the name. The backgrounds need their width as a
 * number, so a card without a given width measures itself on layout and passes the result down. A
 * photo wins over a logo, and both get a tint beneath and a dark shade on top. A press logs the
 * tap and then opens the tag's page.
 */
import { createStyles, palette, SlatewingText } from '@norvix/slatewing';
import { useId, useState } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type Tag } from '@/models/tag';
import { RadialGradientFill } from '@/screens/login/radial_gradient_fill';
import { NavigationService } from '@/services/navigation_service';
import { AuthenticatedNetworkImage } from '@/widgets/authenticated_network_image';

const DEFAULT_HEIGHT = 174;
/**
 * Used as the padding of the logo's box and, doubled, as the amount taken off the image's size, so
 * the two must stay equal. At the default height a logo gets 174 - 96 = 78.
 */
const LOGO_INSET = 48;
/** The photo and logo boxes' tint: 0xFFC9CAD9 at alpha 102. */
const TINT_OPACITY = 102 / 255;

/**
 * The tint's opacity sits on a view without children, because opacity in React Native fades
 * everything a view contains.
 */
const useStyles = createStyles((theme) => ({
  card: { borderRadius: theme.radii.sm, overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  tint: { backgroundColor: theme.colors.fog, opacity: TINT_OPACITY },
  logo: { padding: LOGO_INSET },
  tap: { flex: 1, justifyContent: 'flex-end', padding: theme.spacing.lg },
  pressed: { backgroundColor: theme.colors.whiteAlpha40 },
  name: { color: theme.colors.white, fontWeight: '600' },
  frost: { position: 'absolute', top: 0, right: 0 },
}));

export type FancyTagWidgetProps = {
  tag: Tag;
  /**
   * When left out, the parent's layout decides the width and the card measures it.
   */
  width?: number;
  height?: number;
  /** The search that showed the card, for analytics. */
  searchTerm?: string;
};

/** A large picture card of one tag with its name; a tap opens the tag page. */
export function FancyTagWidget({
  tag,
  width,
  height = DEFAULT_HEIGHT,
  searchTerm,
}: FancyTagWidgetProps) {
  const styles = useStyles();
  // Starts at 0 without a given width, so the first render draws a background of no width until
  // `onLayout` reports the real one.
  const [measured, setMeasured] = useState(width ?? 0);
  const boxWidth = width ?? measured;
  // Takes `width` and not `boxWidth`: feeding the measured value back into the style would pin the
  // card to its first width, and it would no longer follow its parent.
  const size = { width, height };
  return (
    <View
      testID="fancy-tag"
      style={[styles.card, size]}
      onLayout={width === undefined ? (e) => setMeasured(e.nativeEvent.layout.width) : undefined}
    >
      <View style={styles.layer} importantForAccessibility="no-hide-descendants">
        {tag.photoThumbnailUrl !== undefined ? (
          <PictureBackground
            testID="tag-photo-background"
            url={tag.photoThumbnailUrl}
            width={boxWidth}
            height={height}
            inset={0}
          />
        ) : tag.logoThumbnailUrl !== undefined ? (
          <PictureBackground
            testID="tag-logo-background"
            url={tag.logoThumbnailUrl}
            width={boxWidth}
            height={height}
            inset={LOGO_INSET}
          />
        ) : (
          <PlaceholderBackground width={boxWidth} height={height} />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tag.labelName}
        onPress={() => {
          // Not awaited, so the page opens without waiting for the log.
          void Analytics.instance.log(
            AnalyticsEvents.tagTapped({ tag: tag.labelName, tagId: tag.id, searchTerm }),
          );
          NavigationService.instance.pushTagDetailPage(tag.corpsiteSlug);
        }}
        style={({ pressed }) => [styles.layer, styles.tap, pressed && styles.pressed]}
      >
        <SlatewingText variant="titleLarge" numberOfLines={2} style={styles.name}>
          {tag.labelName}
        </SlatewingText>
      </Pressable>
    </View>
  );
}

/** The tag's photo (covering) or logo (inset, contained) on a pale tint, darkened below. */
function PictureBackground({
  url,
  width,
  height,
  inset,
  testID,
}: {
  url: string;
  width: number;
  height: number;
  /**
   * Also selects the mode: 0 lets the picture cover the whole box, while a positive inset pads the
   * box and fits the picture inside it.
   */
  inset: number;
  testID: string;
}) {
  // Later siblings paint over earlier ones, so the order is tint, picture, shade. The clamp on the
  // image's width serves the unmeasured card: 0 - 96 would be negative and becomes 0, while a 240
  // wide card gives 144.
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.layer}>
      <View style={[styles.layer, styles.tint]} />
      <View style={[styles.layer, inset > 0 && styles.logo]}>
        <AuthenticatedNetworkImage
          url={url}
          width={Math.max(0, width - 2 * inset)}
          height={height - 2 * inset}
          fit={inset > 0 ? 'contain' : 'cover'}
        />
      </View>
      <BottomShade width={width} height={height} />
    </View>
  );
}

/** From 0xFF0B0C21 at the bottom edge to transparent at half height: keeps the name readable. */
function BottomShade({ width, height }: { width: number; height: number }) {
  // The id must differ per card so that a `url(#...)` reference finds its own gradient. `useId`
  // can return characters such as colons, which do not belong in that reference, so they are
  // stripped.
  const id = `shade-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const styles = useStyles();
  // The gradient's coordinates are fractions of the rectangle. On a 174 high card the shade runs
  // from y = 174 up to y = 87, and above that the last, transparent stop carries on.
  return (
    <Svg width={width} height={height} style={styles.layer} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="1" x2="0" y2="0.5">
          <Stop offset="0" stopColor={palette.nightInk} stopOpacity={1} />
          <Stop offset="1" stopColor={palette.nightInk} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}

/** Deep blue to royal blue from the top left, with a frosted mark at the top right. */
function PlaceholderBackground({ width, height }: { width: number; height: number }) {
  const styles = useStyles();
  // Side of the square that holds the two circles: 147.9 on a 174 high card. Both circles reach
  // past its top and right edges (0.7 + 0.45 = 1.15 sides), where the card's hidden overflow cuts
  // them. The gradient's radius on a 240 by 174 card is 487.2, longer than the diagonal of about
  // 296, so even the far corner stops short of the full royal blue.
  const frost = 0.85 * height;
  return (
    <View testID="tag-background" style={styles.layer}>
      <RadialGradientFill
        width={width}
        height={height}
        cx={0}
        cy={0}
        // 2.8 times the card's shorter side.
        radius={2.8 * Math.min(width, height)}
        stops={[
          { offset: 0, color: palette.midnight },
          { offset: 1, color: palette.royalBlue },
        ]}
      />
      <Svg width={frost} height={frost} style={styles.frost} pointerEvents="none">
        <Circle
          cx={frost * 0.7}
          cy={frost * 0.3}
          r={frost * 0.45}
          fill={palette.white}
          fillOpacity={0.08}
        />
        <Circle
          cx={frost * 0.85}
          cy={frost * 0.15}
          r={frost * 0.25}
          fill={palette.white}
          fillOpacity={0.1}
        />
      </Svg>
    </View>
  );
}
