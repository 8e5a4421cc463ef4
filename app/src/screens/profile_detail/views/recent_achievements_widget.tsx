/*
 * Draws the achievements as a wrapping grid of image buttons sized from the measured width of
 * their row. The wrapping view reports its width through onLayout into state, and that width gives
 * the tile size for the next render. Until a width above zero arrives the grid stays empty.
 * Pressing a tile hands its link and an analytics event to openOutside.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type Achievement } from '@/models/achievement';
import { AuthenticatedNetworkImage } from '@/widgets/authenticated_network_image';

import { openOutside } from './contact_info_widget';

const TILE = 200;
const GAP = 16;

/** Tiles per row: the width over 200, halves up, and never fewer than one. */
export function tilesPerRow(width: number): number {
  // A width of 290 gives 1.45 and so one tile, while 300 gives 1.5 and so two. The lower bound
  // keeps tileWidth from dividing by zero.
  return Math.max(1, Math.round(width / TILE));
}

export function tileWidth(width: number): number {
  const n = tilesPerRow(width);
  // A row of n tiles has n - 1 gaps. For 632 wide, n is 3, the gaps take 32 and each tile gets
  // 200.
  return Math.max(0, (width - (n - 1) * GAP) / n);
}

const useStyles = createStyles((theme) => ({
  box: { padding: theme.spacing.xl },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, marginTop: theme.spacing.md },
}));

/** The person's badges, as many per row as the width allows. */
export function RecentAchievementsWidget({
  achievements,
  corporateUrl,
}: {
  achievements: readonly Achievement[];
  corporateUrl: string;
}) {
  const styles = useStyles();
  // Zero stands for "not measured yet".
  const [width, setWidth] = useState(0);
  const tile = tileWidth(width);
  return (
    <View style={styles.box}>
      <SlatewingText variant="titleLarge" accessibilityRole="header">
        Recent Achievements
      </SlatewingText>
      <View style={styles.wrap} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {width > 0 &&
          achievements.map((achievement) => (
            <Pressable
              key={achievement.id}
              accessibilityRole="button"
              accessibilityLabel="Achievement badge"
              onPress={() =>
                void openOutside(
                  `${corporateUrl}/${achievement.corpsitePath}`,
                  AnalyticsEvents.launchAchievementLink(achievement.id),
                )
              }
            >
              <AuthenticatedNetworkImage
                url={`${achievement.publicImageUrl}?width=200&height=182`}
                width={tile}
                height={(tile * 182) / 200}
              />
            </Pressable>
          ))}
      </View>
    </View>
  );
}
