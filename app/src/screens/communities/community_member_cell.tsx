import {
  AdaptableIcon,
  createStyles,
  palette,
  SlatewingText,
  useTextScale,
} from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { type CommunityMember } from '@/models/community_member';
import { NavigationService } from '@/services/navigation_service';
import {
  initialsOfName,
  PERSON_ROW_AVATAR,
  PERSON_ROW_MIN_HEIGHT,
  personLines,
} from '@/screens/people/person_cell';
import { NorvixCircleAvatar } from '@/widgets/norvix_circle_avatar';

const OPEN_GLYPH = 'forward';

const useStyles = createStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.lg,
    paddingLeft: theme.spacing.xl,
    paddingRight: theme.spacing.xl,
    backgroundColor: theme.colors.white,
  },
  // Less room at the right beside the arrow, as beside any row's trailing view.
  withArrow: { paddingRight: theme.spacing.lg },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
  texts: { flex: 1, marginLeft: theme.spacing.lg },
}));

const JOINED_FORMAT: Intl.DateTimeFormatOptions = {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
};
const joinedInUtc = new Intl.DateTimeFormat('en-US', { ...JOINED_FORMAT, timeZone: 'UTC' });
const joinedLocally = new Intl.DateTimeFormat('en-US', JOINED_FORMAT);

/**
 * The lines under a member's name: what they do, then the day they joined, the same for every
 * reader: a join stamped in universal time is dated there.
 */
export function memberLines(member: CommunityMember): string[] {
  const person = member.userObject;
  const lines = person === undefined ? [] : personLines(person);
  if (member.joinDate !== undefined) {
    const format = member.joinDateInUtc ? joinedInUtc : joinedLocally;
    lines.push(`Joined ${format.format(member.joinDate)}`);
  }
  return lines;
}

/** One member of a community; only a public profile opens. */
export function CommunityMemberCell({ member }: { member: CommunityMember }) {
  const styles = useStyles();
  // As high as the other person rows, growing with the text.
  const minHeight = { minHeight: PERSON_ROW_MIN_HEIGHT * useTextScale() };
  const person = member.userObject;
  const name = member.fullName;
  const lines = memberLines(member);
  const body = (
    <>
      <NorvixCircleAvatar
        testID="member-avatar"
        diameter={PERSON_ROW_AVATAR}
        imageUrl={person?.avatarUrl}
        initials={person?.upperCasedInitials ?? initialsOfName(name)}
      />
      <View style={styles.texts}>
        <SlatewingText variant="titleSmall" numberOfLines={2}>
          {name}
        </SlatewingText>
        {lines.map((line, index) => (
          <SlatewingText key={index} variant="bodySmall" color="slate" numberOfLines={1}>
            {line}
          </SlatewingText>
        ))}
      </View>
    </>
  );
  if (person === undefined || !person.isPublic) {
    return (
      <View testID="community-member" style={[styles.row, minHeight]}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID="community-member"
      accessibilityRole="button"
      accessibilityLabel={[name, ...lines].join(', ')}
      onPress={() => NavigationService.instance.pushProfileDetailsPage(person)}
      style={({ pressed }) => [styles.row, styles.withArrow, minHeight, pressed && styles.pressed]}
    >
      {body}
      <AdaptableIcon glyph={OPEN_GLYPH} size={16} color={palette.slate} />
    </Pressable>
  );
}
