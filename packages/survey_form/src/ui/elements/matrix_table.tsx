/*
 * Gives the matrix views one stylesheet, a bordered table that scrolls sideways and a text style
 * for headers. Rows are plain flex rows with fixed cell widths and nothing measures them, so
 * titles stand over their cells only while header and body rows use the same cell styles in the
 * same order.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useCustomScrollBehavior } from '../custom_scroll_behavior';

export const FIRST_COLUMN_WIDTH = 120;
/**
 * A dropdown matrix of three columns has rows 120 + 3 * 180 = 660 wide, more than many phone
 * screens hold.
 */
export const CELL_WIDTH = 180;

/** The table look the three matrix views share. */
export const useMatrixStyles = createStyles((theme) => ({
  table: { borderWidth: 1, borderColor: theme.colors.fog },
  row: { flexDirection: 'row' },
  header: { backgroundColor: theme.colors.cloud },
  striped: { backgroundColor: theme.colors.cloud },
  first: {
    width: FIRST_COLUMN_WIDTH,
    justifyContent: 'center',
    padding: theme.spacing.xs,
    borderWidth: 1,
    borderColor: theme.colors.fog,
  },
  cell: {
    width: CELL_WIDTH,
    justifyContent: 'center',
    padding: theme.spacing.xs,
    borderWidth: 1,
    borderColor: theme.colors.fog,
  },
  narrow: {
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.fog,
  },
}));

/** A table that scrolls sideways, draggable by any pointer. */
export function MatrixTable({ testID, children }: { testID?: string; children?: ReactNode }) {
  const styles = useMatrixStyles();
  // The parts of this result go to different views: the ref and scroll handler to the scroll view,
  // the pan handlers to the table inside it.
  const scroll = useCustomScrollBehavior();
  return (
    <ScrollView
      ref={scroll.ref}
      horizontal
      showsHorizontalScrollIndicator
      onScroll={scroll.onScroll}
      scrollEventThrottle={16}
      testID={testID}
    >
      <View style={styles.table} {...scroll.panHandlers}>
        {children}
      </View>
    </ScrollView>
  );
}

/** A header cell's title: the medium title style, wrapping. */
export function HeaderTitle({ text }: { text: string }): ReactNode {
  return <SlatewingText variant="titleMedium">{text}</SlatewingText>;
}
