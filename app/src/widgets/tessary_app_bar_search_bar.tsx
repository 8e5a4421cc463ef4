/*
 * Draws a box that looks like a search field but takes no typing: a press logs the tap and opens
 * the search results. The name that useFilterName gets from the filters goes into both the drawn
 * label and the one read out.
 */
import {
  adjustStyle,
  createStyles,
  SlatewingText,
  TessaryGlyph,
  minTouchTarget,
  touchTargetSlop,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { Pressable } from 'react-native';

import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type SearchFilterLabel, useSharedViewsServices } from './shared_views_services';
import { useFilterName } from './use_filter_name';

export const searchGlyph = 'search';

// The box is drawn 24 high across the bar; a finger needs 44.
const BOX_SLOP = touchTargetSlop(minTouchTarget, 24);

const useStyles = createStyles((theme) => ({
  box: {
    flex: 1,
    minHeight: 24,
    backgroundColor: theme.colors.cloud,
    borderRadius: theme.radii.sm,
    marginRight: theme.spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
  },
  glyph: { marginHorizontal: theme.spacing.sm, marginVertical: 6 },
  label: adjustStyle(theme.text.labelSmall, { lineHeightFactor: 1 }),
}));

export type TessaryAppBarSearchBarProps = {
  /** The screen's name for analytics. */
  pageSource: string;
  /**
   * Handed on to the search results as they are, even when the box shows no name for them.
   */
  initialFilters?: readonly SearchFilterLabel[];
};

/** The tab roots' search box: only a tap target that opens the search results page. */
export function TessaryAppBarSearchBar({
  pageSource,
  initialFilters = [],
}: TessaryAppBarSearchBarProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const services = useSharedViewsServices();
  // Undefined leaves the drawn label empty, while an empty name draws "Search ...". "People" draws
  // "Search People..." and is read out as "Search People".
  const name = useFilterName(initialFilters);
  // Logs before navigating, so the event is recorded from the page that holds the box.
  const open = () => {
    services.logAnalyticsEvent(AnalyticsEvents.searchBarTapped(pageSource));
    services.pushSearchResults(initialFilters);
  };
  return (
    <Pressable
      testID="app-bar-search-bar"
      accessibilityRole="search"
      accessibilityLabel={`Search ${name ?? ''}`}
      onPress={open}
      hitSlop={BOX_SLOP}
      style={styles.box}
    >
      <TessaryGlyph glyph={searchGlyph} size={12} color={colors.slate} style={styles.glyph} />
      <SlatewingText
        variant="labelSmall"
        color="slate"
        importantForAccessibility="no"
        numberOfLines={1}
        style={styles.label}
      >
        {name === undefined ? '' : `Search ${name}...`}
      </SlatewingText>
    </Pressable>
  );
}
