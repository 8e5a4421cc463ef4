import { accessibleName, createStyles, useTextScale } from '@norvix/slatewing';
import { type ReactNode, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { type Person } from '@/models/person';
import { Attribution, attributionOf } from '@/screens/people/attribution';
import { ButtonPageView } from '@/widgets/button_page_view';

/** The row's height for people side by side, and for one person a page, before text scaling. */
export const sideBySideHeight = 85;
export const pagedHeight = 108;

const useStyles = createStyles(() => ({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  // Each person is a flat button: no fill, a light press.
  person: { justifyContent: 'center', alignItems: 'flex-start' },
  paged: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.7 },
}));

export type HighlightedUsersProps = {
  people: readonly Person[];
  /** The width each person needs to stand beside the others. */
  itemWidth: number;
  onTap: (person: Person) => void;
};

/** Whether the people fit side by side in the width, each in an equal share of it. */
export function fitSideBySide(count: number, width: number, itemWidth: number): boolean {
  return width > count * itemWidth;
}

/**
 * The people to know at an event: side by side when the width gives each of them room, otherwise
 * one person a page.
 */
export function HighlightedUsers({ people, itemWidth, onTap }: HighlightedUsersProps) {
  const styles = useStyles();
  const s = useTextScale();
  // The header spans the window: its width is the guess until the row is measured.
  const window = useWindowDimensions();
  const [measured, setWidth] = useState<number | undefined>(undefined);
  const width = measured ?? window.width;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The width a person needs grows with the text drawn in it.
  const sideBySide = fitSideBySide(people.length, width, itemWidth * s);

  const button = (person: Person, style: StyleProp<ViewStyle>, share?: ViewStyle): ReactNode => {
    const fields = attributionOf(person);
    return (
      <Pressable
        key={person.id}
        testID={`highlighted-user-${person.id}`}
        accessibilityRole="button"
        accessibilityLabel={accessibleName([fields.name, ...(fields.additionalLines ?? [])])}
        onPress={() => onTap(person)}
        style={({ pressed }) => [style, share, pressed && styles.pressed]}
      >
        <Attribution {...fields} />
      </Pressable>
    );
  };

  const sideBySideBox = { minHeight: sideBySideHeight * s };
  const share = { width: width / Math.max(1, people.length) };
  const pagedBox = { height: pagedHeight * s };
  return (
    <View testID="highlighted-users" onLayout={onLayout}>
      {sideBySide ? (
        <View style={[styles.row, sideBySideBox]}>
          {people.map((person) => button(person, styles.person, share))}
        </View>
      ) : (
        <View style={pagedBox}>
          {/* A new pager for a new width, so its pages are laid out at that width. */}
          <ButtonPageView
            key={`${width}`}
            pages={people.map((person) => button(person, styles.paged))}
          />
        </View>
      )}
    </View>
  );
}
