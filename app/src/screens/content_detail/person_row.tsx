/*
 * Draws one person as a pressable row with an avatar, a name and up to two detail lines. The name
 * and lines are worked out once and used both for the visible texts and for the spoken label, so
 * the two agree. A tap hands the whole person back to the caller, which decides where it leads.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { type Person } from '@/models/person';
import { NorvixCircleAvatar } from '@/widgets/norvix_circle_avatar';

const AVATAR_DIAMETER = 64;

const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', padding: theme.spacing.md },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
  texts: { flex: 1, marginLeft: theme.spacing.md },
}));

/** The name and the lines under it: organisation and roles, else the job title. */
function detailLines(person: Person): string[] {
  const roles = person.rolesString;
  const lines = [person.organization, roles ?? person.title];
  // Missing and blank lines are dropped here, so neither an empty text row nor a stray comma in
  // the spoken label results. The type guard narrows the array to plain strings.
  return lines.filter((line): line is string => line !== undefined && line.trim() !== '');
}

export type PersonRowProps = {
  person: Person;
  onTap: (person: Person) => void;
  testID?: string;
};

/** A tappable person with the large avatar, the name and what they do. */
export function PersonRow({ person, onTap, testID }: PersonRowProps) {
  const styles = useStyles();
  // Without a full name the parts are joined; filter(Boolean) drops a missing one, so a last name
  // alone gets no leading space.
  const name = person.fullName ?? [person.firstName, person.lastName].filter(Boolean).join(' ');
  const lines = detailLines(person);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[name, ...lines].join(', ')}
      onPress={() => onTap(person)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <NorvixCircleAvatar
        diameter={AVATAR_DIAMETER}
        imageUrl={person.avatarUrl}
        initials={person.upperCasedInitials}
      />
      <View style={styles.texts}>
        <SlatewingText testID="name-widget" variant="titleLarge" numberOfLines={2}>
          {name}
        </SlatewingText>
        {lines.map((line, index) => (
          <SlatewingText
            key={index}
            testID={`additional-text-line-${index + 1}`}
            variant="bodySmall"
            color="slate"
            numberOfLines={1}
          >
            {line}
          </SlatewingText>
        ))}
      </View>
    </Pressable>
  );
}
