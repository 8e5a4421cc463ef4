import { createStyles, SlatewingText } from '@norvix/slatewing';
import { Pressable, ScrollView, View } from 'react-native';

import { type Person } from '@/models/person';
import { NorvixCircleAvatar } from '@/widgets/norvix_circle_avatar';

const AVATAR = 56;

const useStyles = createStyles((theme) => ({
  row: {
    flexDirection: 'row',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.lg,
  },
  person: { alignItems: 'center', paddingHorizontal: theme.spacing.xs },
  pressed: { opacity: 0.7 },
  name: { marginTop: theme.spacing.sm, textAlign: 'center', fontWeight: '600' },
  role: { textAlign: 'center' },
}));

export type HighlightedUsersProps = {
  people: readonly Person[];
  /** Each person's slot. */
  itemWidth: number;
  roleText: (person: Person) => string | undefined;
  onTap: (person: Person) => void;
};

/** A row of people to know at the event, each opening their profile. */
export function HighlightedUsers({ people, itemWidth, roleText, onTap }: HighlightedUsersProps) {
  const styles = useStyles();
  const slot = { width: itemWidth };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="highlighted-users">
      <View style={styles.row}>
        {people.map((person) => {
          const name = person.fullName ?? [person.firstName, person.lastName].join(' ').trim();
          const role = roleText(person);
          return (
            <Pressable
              key={person.id}
              testID={`highlighted-user-${person.id}`}
              accessibilityRole="button"
              accessibilityLabel={[name, role].filter(Boolean).join(', ')}
              onPress={() => onTap(person)}
              style={({ pressed }) => [styles.person, slot, pressed && styles.pressed]}
            >
              <NorvixCircleAvatar
                diameter={AVATAR}
                imageUrl={person.avatarUrl}
                initials={person.upperCasedInitials}
              />
              <SlatewingText variant="bodySmall" numberOfLines={2} style={styles.name}>
                {name}
              </SlatewingText>
              {role !== undefined && (
                <SlatewingText variant="bodySmall" color="slate" style={styles.role}>
                  {role}
                </SlatewingText>
              )}
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}
