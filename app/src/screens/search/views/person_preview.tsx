/*
 * Shows found people under a section header and picks the layout by how many there are. The header
 * widget hands the same people back to the items builder, which returns a full row or a strip that
 * scrolls sideways.
 */
import { createStyles } from '@norvix/slatewing';
import { Keyboard, ScrollView, View } from 'react-native';

import { type Person } from '@/models/person';
import { PersonCell } from '@/screens/people/person_cell';
import { PersonCellSmall } from '@/screens/people/person_cell_small';

import { ResultsWithHeaderWidget } from './results_with_header_widget';

const useStyles = createStyles((theme) => ({
  gap: { height: theme.spacing.xs },
  row: { paddingHorizontal: theme.spacing.xl },
}));

export type PersonPreviewProps = {
  people: readonly Person[];
  /**
   * Only printed in the header. The layout follows the length of people, so a single person with a
   * count of 5 still gets the full row.
   */
  count?: number;
  /**
   * Left out, the header is plain text without an arrow.
   */
  onSeeAll?: () => void;
};

/** The people a search found: one full row for a single person, else a strip of tiles. */
export function PersonPreview({ people, count, onSeeAll }: PersonPreviewProps) {
  const styles = useStyles();
  return (
    <ResultsWithHeaderWidget
      title="People"
      items={people}
      count={count}
      onHeaderTapped={onSeeAll}
      itemsBuilder={(items) => (
        <>
          <View style={styles.gap} />
          {items.length === 1 && items[0] !== undefined ? (
            <PersonCell person={items[0]} testID="person-cell" />
          ) : (
            <ScrollView
              horizontal
              onScrollBeginDrag={() => Keyboard.dismiss()}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.row}
            >
              {items.map((person) => (
                <PersonCellSmall key={person.id} person={person} />
              ))}
            </ScrollView>
          )}
        </>
      )}
    />
  );
}
