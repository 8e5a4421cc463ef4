import { createStyles, SlatewingText } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { type Person } from '@/models/person';
import { NavigationService } from '@/services/navigation_service';
import { IndicatorWidget } from '@/widgets/indicator_widget';
import { NorvixCircleAvatar } from '@/widgets/norvix_circle_avatar';

const AVATAR = 32;

const useStyles = createStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    paddingRight: theme.spacing.md,
  },
  person: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: theme.spacing.sm,
    paddingLeft: theme.spacing.xl,
  },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
  texts: { flex: 1, marginLeft: theme.spacing.lg },
}));

/** The grey lines under a name: the organisation, then the roles or the job title. */
export function personLines(person: Person): string[] {
  const lines = [person.organization, person.rolesString ?? person.title];
  return lines.filter((line): line is string => line !== undefined && line.trim() !== '');
}

export type PersonCellProps = {
  person: Person;
  /** The name as shown; the full name by default. */
  name?: string;
  unread?: boolean;
  /** Beside the row, outside its tap area (a button of its own, or a text). */
  trailing?: ReactNode;
  /** Runs after the profile has been opened. */
  onTapped?: () => void;
  testID?: string;
};

/** A person row of the people lists; a tap opens the person's profile. */
export function PersonCell({ person, name, unread, trailing, onTapped, testID }: PersonCellProps) {
  const styles = useStyles();
  const shown = name ?? person.fullName ?? '';
  const lines = personLines(person);
  const avatar = (
    <NorvixCircleAvatar
      diameter={AVATAR}
      imageUrl={person.avatarUrl}
      initials={person.upperCasedInitials}
    />
  );
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[shown, ...lines, ...(unread === true ? ['unread'] : [])].join(', ')}
        onPress={() => {
          NavigationService.instance.pushProfileDetailsPage(person);
          onTapped?.();
        }}
        style={({ pressed }) => [styles.person, pressed && styles.pressed]}
      >
        {unread === true ? (
          <IndicatorWidget top={4} left={-4} testID="unread-indicator">
            {avatar}
          </IndicatorWidget>
        ) : (
          avatar
        )}
        <View style={styles.texts}>
          <SlatewingText testID="name-widget" variant="titleSmall" numberOfLines={2}>
            {shown}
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
      {trailing}
    </View>
  );
}
