/*
 * Turns a profile into display texts with `headerTexts` and lays them out on frosted glass under
 * the avatar. Keeping the texts in a plain function lets the rules for missing values be checked
 * without rendering. The avatar, the name and the "View Profile" button share one handler, which
 * opens the profile of the user in the session rather than the one passed in. The first string of
 * each line and count serves as both React key and test id, so it must stay unique within its
 * list.
 */
import { createStyles, SlatewingText, TessaryButton } from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { AuthHandler } from '@/auth/auth_handler';
import { locator } from '@/lib/service_locator';
import { type Person } from '@/models/person';
import { NavigationService } from '@/services/navigation_service';
import { FrostedGlass } from '@/widgets/frosted_glass';
import { NorvixCircleAvatar } from '@/widgets/norvix_circle_avatar';

const AVATAR = 64;

const useStyles = createStyles((theme) => ({
  box: { padding: theme.spacing.xl },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  person: { flex: 1, alignItems: 'flex-start' },
  name: { minHeight: 44, justifyContent: 'center', marginTop: theme.spacing.sm },
  line: { marginTop: theme.spacing.xs },
  counts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: theme.spacing.sm },
  count: { marginRight: theme.spacing.lg },
}));

/**
 * The texts the header shows for a profile; none of them, and zero counts, without one. Following
 * counts the people and the tags followed, as the Following page lists both.
 */
export function headerTexts(profile: Person | undefined, followedTagCount = 0) {
  // The array order is the order on screen; empty entries are removed further down.
  const lines: [string, string | undefined][] = [
    ['organization', profile?.organization],
    ['title', profile?.title],
    ['email', profile?.email],
  ];
  // A missing list or count is taken as 0. With people 7 and 8 and 3 tags, Following is 2 + 3 = 5;
  // without a profile it is 0 whatever the tag count.
  const counts: [string, string][] = [
    ['connections', `${profile?.connectionCount ?? 0} Connections`],
    [
      'following',
      `${profile === undefined ? 0 : (profile.following?.length ?? 0) + followedTagCount} Following`,
    ],
  ];
  // Only an explicit `true` adds the followers, so a profile that does not say whether it is
  // internal shows none.
  if (profile?.internal === true) {
    counts.push(['followers', `${profile.followers?.length ?? 0} Followers`]);
  }
  // The `?? ''` lets one comparison drop both absent and empty texts, and the type guard tells
  // TypeScript that the remaining ones are strings.
  return {
    fullName: profile?.fullName ?? '',
    initials: profile?.upperCasedInitials,
    lines: lines.filter((line): line is [string, string] => (line[1] ?? '') !== ''),
    counts,
  };
}

/** Opens the signed-in user's public profile page. */
async function openOwnProfile(): Promise<void> {
  const person = await locator.get(AuthHandler).currentUser();
  // With nobody signed in, the tap does nothing: no page is opened and no view is logged.
  if (person === undefined) return;
  NavigationService.instance.pushProfileDetailsPage(person);
  void Analytics.instance.log(AnalyticsEvents.selfProfileViewed(person.id));
}

/** The signed-in user's avatar, name, contact lines and counts. */
export function MyProfileDetailsHeader({
  profile,
  followedTagCount,
}: {
  profile: Person | undefined;
  /** The tags the user follows, once known. */
  followedTagCount?: number;
}) {
  const styles = useStyles();
  // An undefined tag count triggers the parameter's default of 0, so the header can render before
  // the tags have arrived.
  const texts = headerTexts(profile, followedTagCount);
  const open = () => void openOwnProfile();
  return (
    <FrostedGlass style={styles.box} testID="my-profile-header">
      <View style={styles.top}>
        <View style={styles.person}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Profile picture of ${texts.fullName}`}
            onPress={open}
          >
            <NorvixCircleAvatar
              diameter={AVATAR}
              imageUrl={profile?.avatarUrl}
              initials={texts.initials}
            />
          </Pressable>
          {texts.fullName !== '' && (
            <Pressable
              testID="fullName"
              accessibilityRole="link"
              accessibilityLabel={texts.fullName}
              onPress={open}
              style={styles.name}
            >
              <SlatewingText variant="titleLarge" color="primaryBlue">
                {texts.fullName}
              </SlatewingText>
            </Pressable>
          )}
        </View>
        {TessaryButton.secondaryButton(open, 'View Profile', {
          useSmallVariant: true,
          buttonKey: 'view-profile-button',
        })}
      </View>
      {texts.lines.map(([key, text]) => (
        <SlatewingText key={key} testID={key} variant="bodySmall" color="slate" style={styles.line}>
          {text}
        </SlatewingText>
      ))}
      <View style={styles.counts}>
        {texts.counts.map(([key, text]) => (
          <SlatewingText key={key} testID={key} variant="titleSmall" style={styles.count}>
            {text}
          </SlatewingText>
        ))}
      </View>
    </FrostedGlass>
  );
}
