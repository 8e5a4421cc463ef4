/*
 * Draws a section's title and, when there are child sections, an arrow button that logs the tap
 * and opens them as a page. The children and the title are handed to that page as they are, so it
 * needs no request to know its sections.
 */
import { AdaptableIcon, createStyles, SlatewingText, touchTargetSlop } from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type ExploreSectionViewModel } from '@/models/explore_section_view_model';
import { NavigationService } from '@/services/navigation_service';

const ARROW = 'forward';
/**
 * Side of the square arrow button. Half of it is the radius that turns the pressed background into
 * a circle, and the hit slop is worked out from it too, so a new size needs changing here alone.
 */
const ARROW_BOX = 32;

const useStyles = createStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.md,
    paddingBottom: theme.spacing.sm,
    minHeight: 44,
  },
  title: { flex: 1 },
  arrow: { width: ARROW_BOX, height: ARROW_BOX, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: theme.colors.blackAlpha6, borderRadius: ARROW_BOX / 2 },
}));

export type ExploreSectionTitleBarProps = {
  title: string;
  childSections: readonly ExploreSectionViewModel[];
};

/** A section's title, with an arrow to its further sections when it has any. */
export function ExploreSectionTitleBar({ title, childSections }: ExploreSectionTitleBarProps) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <SlatewingText variant="headlineSmall" accessibilityRole="header" style={styles.title}>
        {title}
      </SlatewingText>
      {childSections.length > 0 && (
        <Pressable
          testID="explore-subsection-button"
          accessibilityRole="button"
          accessibilityLabel={`More in ${title}`}
          hitSlop={touchTargetSlop(ARROW_BOX, ARROW_BOX)}
          onPress={() => {
            // The log is not awaited, so the page opens without waiting for it. The event carries
            // the title of the parent section, the same one the new page shows.
            void Analytics.instance.log(AnalyticsEvents.tappedExploreSubsection(title));
            NavigationService.instance.pushExploreSectionListPage(childSections, title);
          }}
          style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
        >
          <AdaptableIcon glyph={ARROW} size={12} />
        </Pressable>
      )}
    </View>
  );
}
