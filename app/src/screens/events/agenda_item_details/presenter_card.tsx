/*
 * Shows a presenter as a plain row with an avatar, name, role and workplace line, with no tap
 * action. The name and the workplace line are both put together from fields that may be missing,
 * so a sparse profile still renders without stray separators.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { View } from 'react-native';

import { type Person } from '@/models/person';
import { NorvixCircleAvatar } from '@/widgets/norvix_circle_avatar';

const useStyles = createStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.sm,
  },
  text: { flex: 1, marginLeft: theme.spacing.md },
  name: { fontWeight: '600' },
}));

export function personName(person: Person): string {
  // A full name wins whenever it is not null or undefined. Otherwise the parts that are present
  // are joined, so a first name alone gives no trailing space, and no names at all give an empty
  // string.
  return person.fullName ?? [person.firstName, person.lastName].filter(Boolean).join(' ');
}

/** One presenter of a session: picture, name, role and where they work. */
export function PresenterCard({ person, roleText }: { person: Person; roleText: string }) {
  const styles = useStyles();
  // A title and an organization give "Partner Director, Norvix", one of them alone gives no comma,
  // and neither gives an empty string, which drops the line below.
  const detail = [person.title, person.organization].filter(Boolean).join(', ');
  return (
    <View style={styles.card} testID={`presenter-${person.id}`}>
      <NorvixCircleAvatar diameter={48} imageUrl={person.imageUrl} initials={person.initials} />
      <View style={styles.text}>
        <SlatewingText variant="titleLarge" color="ink" style={styles.name}>
          {personName(person)}
        </SlatewingText>
        <SlatewingText variant="bodySmall" color="primaryBlue">
          {roleText}
        </SlatewingText>
        {detail !== '' && (
          <SlatewingText variant="bodySmall" color="slate">
            {detail}
          </SlatewingText>
        )}
      </View>
    </View>
  );
}
