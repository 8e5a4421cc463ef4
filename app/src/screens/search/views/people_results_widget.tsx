/*
 * Draws the found people as full rows in the shared search scroll view. The end notifier it offers
 * is not used, so scrolling to the end loads no further people here.
 */
import { createStyles } from '@norvix/slatewing';
import { Fragment } from 'react';
import { View } from 'react-native';

import { type Person } from '@/models/person';
import { PersonCell } from '@/screens/people/person_cell';

import { CountLine } from './count_line';
import { SearchScrollView } from './search_scroll_view';

/**
 * The negative margin cancels the height of 1, so a line adds no room between two rows; zIndex
 * keeps it above the row that then overlaps it.
 */
const useStyles = createStyles((theme) => ({
  line: { height: 1, marginBottom: -1, backgroundColor: theme.colors.fog, zIndex: 1 },
}));

/**
 * The "People" tab: the count names every match, the rows only the people of the first page.
 */
export function PeopleResultsWidget({
  people,
  peopleCount,
}: {
  people: readonly Person[];
  peopleCount: number;
}) {
  const styles = useStyles();
  return (
    <SearchScrollView testID="people-results-widget">
      {() => (
        <>
          <CountLine count={peopleCount} />
          {people.map((person, index) => (
            <Fragment key={person.id}>
              {index > 0 && <View style={styles.line} />}
              <PersonCell person={person} testID="person-cell" />
            </Fragment>
          ))}
        </>
      )}
    </SearchScrollView>
  );
}
