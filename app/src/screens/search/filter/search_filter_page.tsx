/*
 * Shows the available filters as pills and keeps the edited selection in component state until the
 * page is left. A tap goes through toggle, which changes the selection and logs the change, and
 * the pills are redrawn from the new selection. The caller hears nothing while the page is open;
 * useOnLeave then passes the selection to onApply. Filters are matched with equals and not by
 * identity, because filterChoices builds new objects on each call.
 */
import {
  adjustStyle,
  createStyles,
  SlatewingText,
  TessaryGlyph,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { PageContentTypeExtension } from '@/constants/page_content_type';
import { SearchFilter } from '@/models/search_filter';
import { NavigationService } from '@/services/navigation_service';
import { TessaryDivider } from '@/widgets/tessary_divider';

import { filterAnalyticsType } from './filter_analytics_type';
import { FilterPill } from './filter_pill';
import { FilterPillType } from './filter_pill_type';
import { useOnLeave } from './use_on_leave';

const BACK_GLYPH = 'back';

/** Every choice, in the order the page shows them: the content types, then people. */
export function filterChoices(): SearchFilter[] {
  // The people filter has no content type, which is how filterAnalyticsType recognises it and
  // answers "person".
  return [
    ...PageContentTypeExtension.supportedContentTypes().map(
      (type) => new SearchFilter(false, type),
    ),
    new SearchFilter(true),
  ];
}

/**
 * The title is laid over the full width of the header to be centred whatever the back button takes
 * up. The button's zIndex keeps it above the title, so that it still gets the taps.
 */
const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 3, minHeight: 48 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  title: {
    ...adjustStyle(theme.text.headlineMedium, { fontWeight: '600' }),
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
  },
  gap: { height: theme.spacing.sm },
  label: {
    ...adjustStyle(theme.text.labelSmall, { fontWeight: '600' }),
    padding: theme.spacing.xl,
  },
  choices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.xl,
  },
}));

export type SearchFilterPageProps = {
  currentSelectedFilterTypes: readonly SearchFilter[];
  /** Hands the chosen filters to the search; called once, when the page is left. */
  onApply: (filters: readonly SearchFilter[]) => void;
};

/**
 * The choice of what a search covers. It edits its own copy of the filters and hands it to the
 * search on every way of leaving, so the search screen's pills and results always agree.
 */
export function SearchFilterPage({ currentSelectedFilterTypes, onApply }: SearchFilterPageProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  // The prop is read on the first render only; a later change of it does not touch the selection
  // being edited.
  const [selected, setSelected] = useState<readonly SearchFilter[]>(() => [
    ...currentSelectedFilterTypes,
  ]);
  // The callback is new in each render and closes over that render's selection, so it is the
  // latest one that has to run on leaving.
  useOnLeave(() => onApply(selected));

  // `select` is the state wanted after the tap, not the present one.
  const toggle = (filter: SearchFilter, select: boolean) => {
    const type = filterAnalyticsType(filter);
    if (select) {
      // Added at the end, which keeps the list in the order of choosing. Updating from `now` means
      // that two quick taps do not overwrite each other.
      setSelected((now) => [...now, filter]);
      void Analytics.instance.log(AnalyticsEvents.addFilterTypes(type));
    } else {
      // The chosen object may come from the caller or an earlier render, so comparing with !==
      // would leave it in the list.
      setSelected((now) => now.filter((chosen) => !chosen.equals(filter)));
      void Analytics.instance.log(AnalyticsEvents.removeFilterTypes(type, 'SearchFilterPage'));
    }
  };

  // The back button only pops the page. Calling onApply there as well would hand the filters over
  // twice.
  return (
    <View testID="search-filter-page" style={styles.page}>
      <View style={styles.header}>
        <Pressable
          testID="back-button"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => NavigationService.instance.pop()}
          style={styles.back}
        >
          <TessaryGlyph glyph={BACK_GLYPH} size={16} color={colors.ink} />
        </Pressable>
        <SlatewingText variant="headlineMedium" accessibilityRole="header" style={styles.title}>
          Filter
        </SlatewingText>
      </View>
      <View style={styles.gap} />
      <TessaryDivider />
      <SlatewingText variant="labelSmall" color="ink" style={styles.label}>
        Content Types
      </SlatewingText>
      <View style={styles.choices} testID="filter-choices">
        {filterChoices().map((filter) => {
          // Worked out from the selection on each render, so there is no second flag to keep in
          // step. The tap asks for the opposite of what is shown.
          const isSelected = selected.some((chosen) => chosen.equals(filter));
          // The title serves as the key, so no two choices may share one.
          return (
            <FilterPill
              key={filter.title}
              type={isSelected ? FilterPillType.enabled : FilterPillType.disabled}
              label={filter.title}
              onTap={() => toggle(filter, !isSelected)}
            />
          );
        })}
      </View>
    </View>
  );
}
