import {
  adjustStyle,
  createStyles,
  minTouchTarget,
  SlatewingTextInput,
  TessaryGlyph,
  touchTargetSlop,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { useEffect, useReducer, useRef } from 'react';
import { Pressable, type TextInput, View } from 'react-native';

import { AnalyticsEvents } from '@/analytics/analytics_events';
import { noFocusRing } from './no_focus_ring';
import { type SearchFilterLabel, useSharedViewsServices } from './shared_views_services';
import { type TextEditingController } from './text_editing_controller';
import { useFilterName } from './use_filter_name';

export type UniversalSearchBarWidgetProps = {
  /** The search term, owned by the search results page. */
  controller: TextEditingController;
  filters: readonly SearchFilterLabel[];
  /** Every change of the term, untrimmed (also the empty text after clearing). */
  onSearchTermChanged: (text: string) => void;
  /** A submitted, trimmed, non-empty term. */
  onSearchInitiated: (term: string) => void;
  /** Opens the filter page with the current filters. */
  onOpenFilters: () => void;
};

// The clear and filter glyphs are drawn 16 across, 17 apart (8, the line, 8): each takes its
// share of that gap and reaches the finger's 44 on its other sides.
const GLYPH = 16;
const BETWEEN = 8;
const OUTER = minTouchTarget - GLYPH - BETWEEN;
const VERTICAL = touchTargetSlop(GLYPH, GLYPH).top;
const CLEAR_SLOP = { top: VERTICAL, bottom: VERTICAL, left: OUTER, right: BETWEEN };
const FILTER_SLOP = { top: VERTICAL, bottom: VERTICAL, left: BETWEEN, right: OUTER };

const useStyles = createStyles((theme) => ({
  // Across the app bar: its title slot, a row, would otherwise size it by the input's own width.
  bar: {
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    marginHorizontal: theme.spacing.sm,
    minHeight: 43,
    backgroundColor: theme.colors.cloud,
    borderRadius: theme.radii.sm,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: 40, height: 43, alignItems: 'center', justifyContent: 'center' },
  input: {
    ...adjustStyle(theme.text.bodyMedium, {
      fontSize: 14,
      lineHeightFactor: 1,
      color: theme.colors.slate,
    }),
    flex: 1,
    // A web input keeps its default width as its least otherwise, and overflows the bar.
    minWidth: 0,
    padding: 0,
    borderWidth: 0,
  },
  trailing: { flexDirection: 'row', alignItems: 'center', paddingRight: theme.spacing.sm },
  separator: {
    width: 1,
    height: 16,
    backgroundColor: theme.colors.mist,
    marginHorizontal: theme.spacing.sm,
  },
}));

/** The search results page's search input with back, clear and filter buttons. */
export function UniversalSearchBarWidget({
  controller,
  filters,
  onSearchTermChanged,
  onSearchInitiated,
  onOpenFilters,
}: UniversalSearchBarWidgetProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const services = useSharedViewsServices();
  const name = useFilterName(filters);
  const input = useRef<TextInput>(null);
  // Gaining focus repaints; losing it does not by itself, as the next repaint will follow.
  const hasFocus = useRef(false);
  const [, repaint] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    controller.addListener(repaint);
    return () => controller.removeListener(repaint);
  }, [controller]);

  const submit = (text: string) => {
    const term = text.trim();
    if (term === '') {
      input.current?.blur();
      return;
    }
    onSearchInitiated(term);
    services.logAnalyticsEvent(AnalyticsEvents.searchInitiated(term, 'search_bar'));
  };
  const clear = () => {
    controller.clear();
    onSearchTermChanged(controller.text);
    services.logAnalyticsEvent(AnalyticsEvents.clearedSearchInput());
  };
  const openFilters = () => {
    services.logAnalyticsEvent(AnalyticsEvents.filterContentTypesClicked());
    onOpenFilters();
  };
  const shownName = name ?? '';
  const showClear = hasFocus.current && controller.text !== '';

  return (
    <View style={styles.bar}>
      <Pressable
        testID="back-button"
        accessibilityRole="button"
        accessibilityLabel="Exit search"
        onPress={services.pop}
        style={styles.back}
      >
        <TessaryGlyph glyph="back" size={12} color={colors.slate} />
      </Pressable>
      <SlatewingTextInput
        ref={input}
        testID="universal-search-input"
        accessibilityLabel={`Search ${shownName}`}
        value={controller.text}
        onChangeText={(text) => {
          controller.text = text;
          onSearchTermChanged(text);
        }}
        onSubmitEditing={(e) => submit(e.nativeEvent.text)}
        onFocus={() => {
          hasFocus.current = true;
          repaint();
        }}
        onBlur={() => {
          hasFocus.current = false;
        }}
        autoFocus
        returnKeyType="search"
        keyboardType="default"
        placeholder={name === undefined ? '' : `Search ${name}...`}
        placeholderTextColor={colors.slateAlpha50}
        style={[styles.input, noFocusRing]}
      />
      <View style={styles.trailing}>
        {showClear && (
          <>
            <Pressable
              testID="clear-search-text"
              accessibilityRole="button"
              accessibilityLabel="Clear search text"
              onPress={clear}
              hitSlop={CLEAR_SLOP}
            >
              <TessaryGlyph glyph="close" size={16} color={colors.ink} />
            </Pressable>
            <View style={styles.separator} />
          </>
        )}
        <Pressable
          testID="filter"
          accessibilityRole="button"
          accessibilityLabel="Filter results"
          onPress={openFilters}
          hitSlop={FILTER_SLOP}
        >
          <TessaryGlyph glyph="filter" size={16} color={colors.ink} />
        </Pressable>
      </View>
    </View>
  );
}
