/*
 * Shows people in titled sections under a bar that lets the user choose the sort field. The groups
 * arrive already sorted: a pick changes how names are written and is reported to the parent, which
 * has to supply the regrouped people. Titles and row blocks are laid out as alternating children
 * of one scroll view, with the title positions collected for pinning. With no groups, the whole
 * view, sort bar included, fades over to the empty state.
 */
import {
  AdaptableIcon,
  adjustStyle,
  createStyles,
  minTouchTarget,
  SlatewingText,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { Fragment, type ReactNode, useState } from 'react';
import { Pressable, ScrollView, type ScrollViewProps, View } from 'react-native';

import { type Person } from '@/models/person';
import { type PersonGroup } from '@/models/person_group';
import { PersonSortableField } from '@/models/person_sortable_field';
import { CrossFadeSwitcher } from '@/widgets/cross_fade_switcher';
import { TessaryDivider } from '@/widgets/tessary_divider';

import { ConnectButton } from '../connect/views/connect_button';
import { CategoryHeaderWidget } from './category_header_widget';
import { PersonCell } from './person_cell';
import { useConnectionStatusBlocs } from './use_connection_status_blocs';

/**
 * The Record type makes the compiler demand a label for each sortable field, so a new field cannot
 * be added without one.
 */
const SORT_LABELS: Readonly<Record<PersonSortableField, string>> = {
  [PersonSortableField.firstName]: 'First Name',
  [PersonSortableField.lastName]: 'Last Name',
  [PersonSortableField.organization]: 'Company',
};

const ARROW_GLYPH = 'dropDown';
// The glyph draws its arrow in a small part of its box: at the label's own size it reads as
// the label's arrow, in its colour, growing with the text.
const ARROW_SIZE = 16;
/** Between the empty view and the groups. */
const CROSS_FADE_MS = 400;

const useStyles = createStyles((theme) => ({
  column: { flex: 1 },
  sortBar: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    backgroundColor: theme.colors.white,
    paddingLeft: theme.spacing.xl,
    paddingVertical: theme.spacing.sm,
  },
  sortBy: { fontWeight: '600', marginRight: theme.spacing.sm },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchTarget,
    paddingHorizontal: theme.spacing.sm,
  },
  choiceText: adjustStyle(theme.text.titleSmall, { fontSize: 12, lineHeightFactor: 1 }),
  arrow: { marginLeft: theme.spacing.xs },
  options: { backgroundColor: theme.colors.white },
  option: {
    minHeight: minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.xl,
  },
  list: { flexGrow: 1 },
}));

/** The name as the list shows it: "last, first" while sorted by last name. */
export function listedName(person: Person, field: PersonSortableField): string {
  // Other sort fields show the full name, or an empty string when there is none.
  if (field !== PersonSortableField.lastName) return person.fullName ?? '';
  // Avery Quinn becomes "Quinn, Avery". A missing or empty part is dropped along with its comma,
  // so a person with only a first name shows as "Avery".
  return [person.lastName, person.firstName].filter((n) => n !== undefined && n !== '').join(', ');
}

export type SortedPeopleListWidgetProps = {
  /**
   * Sections in display order. Their titles serve as React keys, so no two groups may share one.
   */
  groups: readonly PersonGroup[];
  /**
   * Read only on the first render, as the starting choice.
   */
  sortField: PersonSortableField;
  sortOptions: readonly PersonSortableField[];
  /**
   * Called on each pick, even when the field is the one already chosen.
   */
  onSortChanged: (field: PersonSortableField) => void;
  showConnectButton: boolean;
  /**
   * Shown when there are no groups at all; a group without people still counts as a group.
   */
  emptyState?: ReactNode;
  /**
   * Given to the scroll view of both the empty state and the groups, so pulling to refresh is
   * offered in either.
   */
  refreshControl?: ScrollViewProps['refreshControl'];
  testID?: string;
};

/** A "Sort By:" bar over sections of people with pinned titles. */
export function SortedPeopleListWidget({
  groups,
  sortField,
  sortOptions,
  onSortChanged,
  showConnectButton,
  emptyState,
  refreshControl,
  testID,
}: SortedPeopleListWidgetProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  // Follows the user's picks only; a new sort field given later does not change it.
  const [current, setCurrent] = useState(sortField);
  // Whether the list of sort choices is open; the bar toggles it and a pick closes it.
  const [choosing, setChoosing] = useState(false);
  // Called on every render, connect buttons or not, because hooks must not be conditional. The
  // returned function is used only for rows that draw the button.
  const statusBlocOf = useConnectionStatusBlocs();

  // Closes the choices and switches the label and name format at once, then tells the parent.
  // Until new groups arrive, the old order stays on screen with names in the new format.
  const choose = (field: PersonSortableField) => {
    setChoosing(false);
    setCurrent(field);
    onSortChanged(field);
  };

  // Each title is a direct child of the scroll view, so it stays pinned while its rows scroll.
  const children: ReactNode[] = [];
  // Positions in the children array that hold titles, passed on as the scroll view's sticky header
  // indices.
  const sticky: number[] = [];
  for (const group of groups) {
    // Must run before the title is pushed, since the current length is the index the title is
    // about to take. Each group adds two children, so three groups give 0, 2 and 4.
    sticky.push(children.length);
    children.push(<CategoryHeaderWidget key={`title-${group.title}`} title={group.title} />);
    // A group's rows share one wrapper, which keeps the two-children pattern however many people
    // it holds. Dividers go between rows, so the first row has none above it.
    children.push(
      <View key={`rows-${group.title}`}>
        {group.people.map((person, index) => (
          <Fragment key={person.id}>
            {index > 0 && <TessaryDivider />}
            <PersonCell
              person={person}
              name={listedName(person, current)}
              testID={`person-row-${person.id}`}
              trailing={
                showConnectButton ? (
                  <ConnectButton
                    person={person}
                    bloc={statusBlocOf(person)}
                    useStandardStyle={false}
                    isDisabled={false}
                  />
                ) : undefined
              }
            />
          </Fragment>
        ))}
      </View>,
    );
  }

  // Selects both the content and the switcher's key. Re-sorting leaves the key at "groups", so
  // only a change to or from the empty view alters it.
  const empty = groups.length === 0;
  return (
    <CrossFadeSwitcher childKey={empty ? 'empty' : 'groups'} duration={CROSS_FADE_MS} fill>
      {empty ? (
        <ScrollView
          testID={testID}
          contentContainerStyle={styles.list}
          refreshControl={refreshControl}
        >
          {emptyState}
        </ScrollView>
      ) : (
        <View style={styles.column} testID={testID}>
          <View style={styles.sortBar}>
            <SlatewingText variant="labelSmall" style={styles.sortBy}>
              Sort By:
            </SlatewingText>
            <Pressable
              testID="sort-dropdown"
              accessibilityRole="button"
              accessibilityLabel={`Sort By: ${SORT_LABELS[current]}`}
              aria-expanded={choosing}
              onPress={() => setChoosing((open) => !open)}
              style={styles.choice}
            >
              <SlatewingText variant="titleSmall" color="primaryBlue" style={styles.choiceText}>
                {SORT_LABELS[current]}
              </SlatewingText>
              <AdaptableIcon
                glyph={ARROW_GLYPH}
                size={ARROW_SIZE}
                color={colors.primaryBlue}
                style={styles.arrow}
              />
            </Pressable>
          </View>
          {choosing && (
            <View style={styles.options}>
              {sortOptions.map((field) => (
                <Pressable
                  key={field}
                  accessibilityRole="button"
                  accessibilityLabel={SORT_LABELS[field]}
                  onPress={() => choose(field)}
                  style={styles.option}
                >
                  <SlatewingText variant="titleSmall" color="primaryBlue" style={styles.choiceText}>
                    {SORT_LABELS[field]}
                  </SlatewingText>
                </Pressable>
              ))}
            </View>
          )}
          <ScrollView
            stickyHeaderIndices={sticky}
            contentContainerStyle={styles.list}
            refreshControl={refreshControl}
          >
            {children}
          </ScrollView>
        </View>
      )}
    </CrossFadeSwitcher>
  );
}
