import { AdaptableIcon, createStyles, palette, SlatewingText } from '@norvix/slatewing';
import { memo, useId, useState } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { locator } from '@/lib/service_locator';
import { MethodChannelHelper } from '@/services/host/method_channel_helper';

const IMAGE_HEIGHT = 154;
const DATA_CENTRE_GLYPH = 'dataCenter';
const ARROW = 'forward';

const useStyles = createStyles((theme) => ({
  banner: { backgroundColor: theme.colors.indigo, overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0, right: 0 },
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
  const [width, setWidth] = useState(0);
  return (
    <View
      testID="explore-data-centers-section"
      style={styles.banner}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={[styles.layer, styles.picture]} importantForAccessibility="no-hide-descendants">
        <RackPicture width={width} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Explore the Tessary Data Centers, The heart of the Tessary, Explore"
        onPress={() => {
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
 * Rows of server racks under the brand's red-to-blue wash, fading into the banner's deep blue
 * towards the texts.
 */
function RackPicture({ width }: { width: number }) {
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const racks = Math.max(1, Math.ceil(width / 48));
  return (
    <Svg width={width} height={IMAGE_HEIGHT}>
      <Defs>
        <LinearGradient id={`wash-${id}`} x1="-1" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={palette.red} stopOpacity={0.25} />
          <Stop offset="0.5052" stopColor={palette.indigo} stopOpacity={0.25} />
          <Stop offset="1" stopColor={palette.brightBlue} stopOpacity={0.25} />
        </LinearGradient>
        <LinearGradient id={`fade-${id}`} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor={palette.indigo} stopOpacity={1} />
          <Stop offset="0.6" stopColor={palette.indigo} stopOpacity={0} />
        </LinearGradient>
      </Defs>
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
      <Rect x={0} y={0} width={width} height={IMAGE_HEIGHT} fill={`url(#wash-${id})`} />
      <Rect x={0} y={0} width={width} height={IMAGE_HEIGHT} fill={`url(#fade-${id})`} />
    </Svg>
  );
}
