/*
 * Draws one person as a narrow tile, with the avatar above the first and last names on separate
 * lines. The tile's width and the avatar's diameter follow the user's text scale, so the names
 * keep their room as the font grows. Pressing the tile opens that person's profile.
 */
import { adjustStyle, createStyles, SlatewingText, useTextScale } from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { type Person } from '@/models/person';
import { NavigationService } from '@/services/navigation_service';
import { NorvixCircleAvatar } from '@/widgets/norvix_circle_avatar';

/**
 * Avatar diameter and tile width at a text scale of 1. The tile must stay the wider of the two for
 * the avatar to fit.
 */
const AVATAR = 45;
const WIDTH = 70;

const useStyles = createStyles((theme) => ({
  tile: { paddingVertical: theme.spacing.sm, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  name: { ...adjustStyle(theme.text.bodyMedium, { fontSize: 12 }), textAlign: 'center' },
  names: { alignSelf: 'stretch' },
}));

/** A narrow avatar-and-name tile of a horizontal strip of people; a tap opens the profile. */
export function PersonCellSmall({ person }: { person: Person }) {
  const styles = useStyles();
  const scale = useTextScale();
  // At a text scale of 1.5 the tile is 105 wide and its avatar 67.5.
  const width = { width: WIDTH * scale };
  // A missing name becomes an empty string: its text line is still rendered, but the accessibility
  // label leaves it out, so no stray space is read.
  const first = person.firstName ?? '';
  const last = person.lastName ?? '';
  return (
    <Pressable
      testID="person-cell-small"
      accessibilityRole="button"
      accessibilityLabel={[first, last].filter((part) => part !== '').join(' ')}
      onPress={() => NavigationService.instance.pushProfileDetailsPage(person)}
      style={({ pressed }) => [styles.tile, width, pressed && styles.pressed]}
    >
      <NorvixCircleAvatar
        diameter={AVATAR * scale}
        imageUrl={person.avatarUrl}
        initials={person.upperCasedInitials}
      />
      <View style={styles.names}>
        <SlatewingText variant="bodyMedium" numberOfLines={1} style={styles.name}>
          {first}
        </SlatewingText>
        <SlatewingText variant="bodyMedium" numberOfLines={1} style={styles.name}>
          {last}
        </SlatewingText>
      </View>
    </Pressable>
  );
}
