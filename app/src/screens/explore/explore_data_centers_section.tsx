/*
 * Draws a banner in stacked layers: a rack picture under a faint horizontal wash, a vertical fade
 * over the whole banner, and on top the pressable texts, which alone give the banner its height.
 * The outer view measures itself on layout, and that size feeds the drawings. A tap logs an
 * analytics event and asks the host over the method channel to open the page; nothing is navigated
 * here.
 */
import { AdaptableIcon, createStyles, palette, SlatewingText } from '@norvix/slatewing';
import { memo, useId, useState } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { locator } from '@/lib/service_locator';
import { MethodChannelHelper } from '@/services/host/method_channel_helper';

/**
 * Shared by the picture and the empty spacer above the texts, so that the texts start right below
 * the picture.
 */
const IMAGE_HEIGHT = 154;
const DATA_CENTRE_GLYPH = 'dataCenter';
const ARROW = 'forward';

/**
 * The layer style pins three sides and leaves the bottom open: picture closes it with a fixed
 * height, whole by pinning it to the banner's bottom.
 */
const useStyles = createStyles((theme) => ({
  banner: { backgroundColor: theme.colors.indigo, overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0, right: 0 },
  whole: { bottom: 0 },
  picture: { height: IMAGE_HEIGHT },
  pressed: { opacity: 0.9 },
  spacer: { height: IMAGE_HEIGHT },
  texts: {
    flexDirection: 'row',
    paddingHorizontal: theme.spacing.lg,
    paddingBottom: theme.spacing.md,
  },
  glyph: { marginTop: 6, marginRight: theme.spacing.md },
  column: { flex: 1 },
  headline: { color: theme.colors.white },
  subline: { color: theme.colors.white, marginTop: theme.spacing.sm },
  divider: { height: 1, backgroundColor: theme.colors.whiteAlpha40 },
  button: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.md,
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: theme.spacing.sm,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The data-centre banner at the top of the Explore tab; its tap is the host application's. */
export const ExploreTessaryDataCentersSection = memo(function ExploreTessaryDataCentersSection() {
  const styles = useStyles();
  // Zero until the first layout event, so the drawings have no area in the first render. The
  // layers are positioned absolutely and do not count towards the measured size, so redrawing them
  // with it cannot set off another round of layout.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
  return (
    <View
      testID="explore-data-centers-section"
      style={styles.banner}
      onLayout={(event) => {
        const layout = event.nativeEvent.layout;
        setSize({ width: layout.width, height: layout.height });
      }}
    >
      <View
        style={[styles.layer, styles.picture]}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
      >
        <RackPicture width={width} />
        <View testID="horizontal-gradient" style={[styles.layer, styles.picture]}>
          <GradientLayer
            width={width}
            height={IMAGE_HEIGHT}
            direction={[-1, 0, 1, 0]}
            stops={[
              [0, palette.red, 0.25],
              [0.5052, palette.indigo, 0.25],
              [1, palette.brightBlue, 0.25],
            ]}
          />
        </View>
      </View>
      {/* From the bottom to one banner height above its top: solid deep blue behind the texts. */}
      <View
        testID="vertical-gradient"
        style={[styles.layer, styles.whole]}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
      >
        <GradientLayer
          width={width}
          height={height}
          direction={[0, 1, 0, -1]}
          stops={[
            [0.45, palette.indigo, 1],
            [0.73, palette.indigo, 0],
          ]}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Explore the Tessary Data Centers, The heart of the Tessary, Explore"
        onPress={() => {
          // Neither call is awaited. A rejection from the host is swallowed, so a tap the host
          // cannot answer shows nothing and leaves no unhandled rejection.
          void Analytics.instance.log(AnalyticsEvents.exploreTheTessaryTapped());
          void locator
            .get(MethodChannelHelper)
            .showExploreTheTessaryPage()
            .catch(() => undefined);
        }}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <View style={styles.spacer} />
        <View style={styles.texts}>
          <AdaptableIcon
            glyph={DATA_CENTRE_GLYPH}
            size={16}
            color={palette.white}
            style={styles.glyph}
          />
          <View style={styles.column}>
            <SlatewingText variant="headlineSmall" style={styles.headline}>
              Explore the Tessary Data Centers
            </SlatewingText>
            <SlatewingText variant="bodySmall" style={styles.subline}>
              The heart of the Tessary
            </SlatewingText>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.button}>
          <SlatewingText variant="titleSmall" style={styles.headline}>
            Explore
          </SlatewingText>
          <View style={styles.circle}>
            <AdaptableIcon glyph={ARROW} size={8} color={palette.indigo} />
          </View>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The offset runs from 0 to 1 along the gradient line. Offsets within one gradient must differ,
 * because they also serve as React keys.
 */
type GradientStop = readonly [offset: number, colour: string, opacity: number];

/** A box filled with a linear gradient running between two points given as fractions of its size. */
function GradientLayer({
  width,
  height,
  direction: [x1, y1, x2, y2],
  stops,
}: {
  width: number;
  height: number;
  /**
   * Start and end as x1, y1, x2, y2; a point may lie outside the box. With [-1, 0, 1, 0] the line
   * starts one width to the left, so the box's left edge is at offset 0.5 and its right edge at 1.
   * With [0, 1, 0, -1] it climbs from the bottom edge to one height above the top, so the top edge
   * is at 0.5, and a stop at 0.45 lies a tenth of the height below the top.
   */
  direction: readonly [number, number, number, number];
  stops: readonly GradientStop[];
}) {
  // The id ends up inside url(#...), so characters of useId that could break that reference, such
  // as colons, are dropped. Each layer needs an id of its own, or one could be filled with the
  // other's gradient.
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id={`wash-${id}`} x1={x1} y1={y1} x2={x2} y2={y2}>
          {stops.map(([offset, colour, opacity]) => (
            <Stop key={offset} offset={offset} stopColor={colour} stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#wash-${id})`} />
    </Svg>
  );
}

/** Rows of server racks on the banner's night blue. */
function RackPicture({ width }: { width: number }) {
  // One rack per 48 units, rounded up so the right edge is not left bare: a width of 400 gives 9
  // racks, the last starting at 392 and cut off by the edge. Before the first layout the width is
  // 0 and one rack is still made, in a drawing without area.
  const racks = Math.max(1, Math.ceil(width / 48));
  return (
    <Svg width={width} height={IMAGE_HEIGHT}>
      <Rect x={0} y={0} width={width} height={IMAGE_HEIGHT} fill={palette.midnight} />
      {Array.from({ length: racks }, (_, index) => (
        <Rect
          key={index}
          x={index * 48 + 8}
          y={24}
          width={32}
          height={IMAGE_HEIGHT - 24}
          rx={2}
          fill={palette.royalBlue}
          fillOpacity={0.5}
        />
      ))}
    </Svg>
  );
}
