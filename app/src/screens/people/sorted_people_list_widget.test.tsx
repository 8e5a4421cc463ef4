/*
 * Checks the sorted people list as drawn on screen: the font size of its section titles and sort
 * choices, and the cross-fade between the empty view and the groups. The list is rendered inside a
 * connections bloc provider through the page harness. The fade cases run on fake timers, which
 * lets them stop the animation partway and look at both views.
 */
import { SlatewingText } from '@norvix/slatewing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { drawnOpacity } from '../../../test/drawn_opacity';
import { pageHarness } from '../../../test/page_harness';
import { BlocProvider } from '@/lib/bloc';
import { Person } from '@/models/person';
import { PersonGroup } from '@/models/person_group';
import { PersonSortableField } from '@/models/person_sortable_field';

import { connectionsBlocOver } from '../connect/test/connections_bloc_fixture';
import { type ConnectionsBloc } from '../connect/bloc/connections_bloc';
import { SortedPeopleListWidget } from './sorted_people_list_widget';

const harness = pageHarness({ signedIn: 1004 });
let connections: ConnectionsBloc;

beforeEach(async () => {
  connections = await connectionsBlocOver(harness);
});

const people = [
  Person.fromJson({ id: 1, firstName: 'Alex', lastName: 'Kim', fullName: 'Alex Kim' }),
  Person.fromJson({ id: 2, firstName: 'Sam', lastName: 'Lee', fullName: 'Sam Lee' }),
];

/**
 * Builds the list for the given people, grouped by first name. The spread hands the sorter its own
 * array, and no people should lead to the empty view.
 */
const list = (shown: readonly Person[]) => (
  <BlocProvider value={connections}>
    <SortedPeopleListWidget
      groups={PersonGroup.sortPeople([...shown], PersonSortableField.firstName)}
      sortField={PersonSortableField.firstName}
      sortOptions={[
        PersonSortableField.firstName,
        PersonSortableField.lastName,
        PersonSortableField.organization,
      ]}
      onSortChanged={() => undefined}
      showConnectButton={false}
      emptyState={<SlatewingText variant="bodySmall">Nobody yet</SlatewingText>}
    />
  </BlocProvider>
);

/**
 * The style can be an array, so it is flattened before the size is read.
 */
const fontSize = (text: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(text.props.style).fontSize;

test('section titles and the sort choices are drawn at 12 px', () => {
  harness.show(list(people));
  const titles = screen.getAllByRole('header');
  // Alex and Sam fall into the sections "A" and "S".
  expect(titles.map((title) => [title.props.children[0], fontSize(title)])).toEqual([
    ['A', 12],
    ['S', 12],
  ]);
  const sort = screen.getByTestId('sort-dropdown');
  expect(fontSize(within(sort).getByText('First Name'))).toBe(12);
  // The choices are rendered only after this press. "First Name" is checked before it, because
  // afterwards it stands both in the bar and among the choices, and a lookup by text would find
  // two matches.
  fireEvent.press(sort);
  for (const choice of ['Last Name', 'Company']) {
    expect(fontSize(screen.getByText(choice))).toBe(12);
  }
});

describe('the empty view and the groups', () => {
  // Real timers come back after each case, so the faked clock stays within this group.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The opacity each shown view is drawn at, the one leaving and the one coming. */
  const opacityOf = (text: string) =>
    drawnOpacity(screen.getByText(text, { includeHiddenElements: true }));

  test.each([
    ['the groups come in over the empty view', [], people, 'Nobody yet', 'Alex Kim'],
    ['the last person leaves for the empty view', people, [], 'Alex Kim', 'Nobody yet'],
  ] as const)('cross-fade over 400 ms: %s', (_, before, after, leaving, coming) => {
    const { rerender } = harness.show(list(before));
    // Updates the tree already on screen, so the switcher sees its child key change and starts a
    // fade instead of a first render.
    rerender(harness.inApp(list(after)));
    // Halfway through the 400 ms, both views must be partly visible; an abrupt swap would fail
    // here.
    act(() => jest.advanceTimersByTime(200));
    expect(opacityOf(leaving)).toBeGreaterThan(0);
    expect(opacityOf(leaving)).toBeLessThan(1);
    expect(opacityOf(coming)).toBeGreaterThan(0);
    expect(opacityOf(coming)).toBeLessThan(1);
    // Brings the total to 450 ms, just past the end of the fade.
    act(() => jest.advanceTimersByTime(250));
    // Hidden elements are included, so the old view must really be gone and not merely hidden from
    // accessibility.
    expect(screen.queryByText(leaving, { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(opacityOf(coming)).toBe(1);
  });
});
