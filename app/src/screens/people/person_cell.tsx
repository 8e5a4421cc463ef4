import { createStyles, SlatewingText, useTextScale } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { type Person } from '@/models/person';
import { NavigationService } from '@/services/navigation_service';
import { ContentPlaceholder } from '@/widgets/content_placeholder';
import { IndicatorWidget } from '@/widgets/indicator_widget';
import { NorvixCircleAvatar } from '@/widgets/norvix_circle_avatar';

/** The person rows' small picture. */
export const PERSON_ROW_AVATAR = 32;
/** A person row's least height before text scaling. */
export const PERSON_ROW_MIN_HEIGHT = 86;

const useStyles = createStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    paddingRight: theme.spacing.xl,
  },
  rowWithTrailing: { paddingRight: theme.spacing.lg },
  person: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.lg,
    paddingLeft: theme.spacing.xl,
  },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
  texts: { flex: 1, marginLeft: theme.spacing.lg },
  placeholder: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    paddingLeft: theme.spacing.xl,
    paddingTop: theme.spacing.lg,
    paddingRight: theme.spacing.lg,
    paddingBottom: theme.spacing.lg,
  },
  placeholderName: { flex: 1, marginHorizontal: theme.spacing.lg },
}));

// Hermes may lack the segmenter; code points are then the nearest thing to characters.
const graphemes =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter('en', { granularity: 'grapheme' })
    : undefined;

function firstCharacter(word: string | undefined): string {
  if (word === undefined) return '';
  if (graphemes === undefined) return Array.from(word)[0] ?? '';
  return graphemes.segment(word)[Symbol.iterator]().next().value?.segment ?? '';
}

/**
 * Initials made from a name alone: the first characters of its first and last words, or of its
 * only word. A letter with a combining mark or an emoji counts as one character.
 */
export function initialsOfName(name: string): string {
  const words = name.split(' ').filter((word) => word !== '');
  if (words.length >= 2) return firstCharacter(words[0]) + firstCharacter(words[words.length - 1]);
  return firstCharacter(words[0]);
}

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
  const minHeight = { minHeight: PERSON_ROW_MIN_HEIGHT * useTextScale() };
  const shown = name ?? person.fullName ?? '';
  const lines = personLines(person);
  const avatar = (
    <NorvixCircleAvatar
      diameter={PERSON_ROW_AVATAR}
      imageUrl={person.avatarUrl}
      initials={person.upperCasedInitials}
    />
  );
  return (
    <View style={[styles.row, trailing !== undefined && styles.rowWithTrailing]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[shown, ...lines, ...(unread === true ? ['unread'] : [])].join(', ')}
        onPress={() => {
          NavigationService.instance.pushProfileDetailsPage(person);
          onTapped?.();
        }}
        style={({ pressed }) => [styles.person, minHeight, pressed && styles.pressed]}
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

/** A person row while its person loads: the picture's and the name's skeletons, then `trailing`. */
export function PersonCellPlaceholder({ trailing }: { trailing?: ReactNode }) {
  const styles = useStyles();
  const minHeight = { minHeight: PERSON_ROW_MIN_HEIGHT * useTextScale() };
  return (
    <View style={[styles.placeholder, minHeight]} testID="person-cell-placeholder">
      {NorvixCircleAvatar.placeholder(PERSON_ROW_AVATAR)}
      <View style={styles.placeholderName}>
        <ContentPlaceholder height={14} />
      </View>
      {trailing}
    </View>
  );
}
