/*
 * Draws a row with two press targets side by side: the term, which takes the free width, and a
 * cross of fixed size. A press on the term is left to the caller through `onTap`, while the cross
 * adds the delete event to the search bloc itself and logs it. The row keeps no state, so it stays
 * until its parent renders a list without the term.
 */
import {
  adjustStyle,
  createStyles,
  minTouchTarget,
  SlatewingText,
  TessaryGlyph,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useBloc } from '@/lib/bloc';
import { SearchBloc } from '@/screens/search/bloc/search_bloc';
import { SearchDeleteHistoryTermEvent } from '@/screens/search/bloc/search_event';

const HISTORY_GLYPH = 'history';
const CLOSE_GLYPH = 'close';

/**
 * The glyphs are 16 in size, so `minTouchTarget` is what gives both press targets their height.
 * `flex: 1` on the term and its text lets a long term be cut to one line instead of pushing the
 * cross out of the row.
 */
const useStyles = createStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: theme.spacing.xl,
    paddingRight: theme.spacing.sm,
  },
  term: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchTarget,
  },
  pressed: { opacity: 0.7 },
  text: {
    ...adjustStyle(theme.text.titleLarge, { fontSize: 14 }),
    flex: 1,
    marginLeft: theme.spacing.lg,
  },
  delete: {
    width: minTouchTarget,
    height: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** One recent term: a tap searches it again, the cross deletes it from the history. */
export function SearchHistoryCell({
  searchTerm,
  onTap,
}: {
  /**
   * The delete event carries this string, not an index, so pass the term as stored and not a form
   * shortened for display.
   */
  searchTerm: string;
  onTap: () => void;
}) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const bloc = useBloc(SearchBloc);
  return (
    <View style={styles.row} testID="search-history-cell">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={searchTerm}
        accessibilityHint="Searches for it again"
        onPress={onTap}
        style={({ pressed }) => [styles.term, pressed && styles.pressed]}
      >
        <TessaryGlyph glyph={HISTORY_GLYPH} size={16} color={colors.ink} />
        <SlatewingText
          variant="titleLarge"
          color="ink"
          numberOfLines={1}
          testID="search-history-term"
          style={styles.text}
        >
          {searchTerm}
        </SlatewingText>
      </Pressable>
      <Pressable
        testID="delete-search-term"
        accessibilityRole="button"
        accessibilityLabel={`Clear search term ${searchTerm}`}
        onPress={() => {
          bloc.add(new SearchDeleteHistoryTermEvent(searchTerm));
          void Analytics.instance.log(AnalyticsEvents.deletedSearchTermFromHistory(searchTerm));
        }}
        style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
      >
        <TessaryGlyph glyph={CLOSE_GLYPH} size={16} color={colors.ink} />
      </Pressable>
    </View>
  );
}
