import { createStyles, SlatewingText } from '@norvix/slatewing';
import { View } from 'react-native';

import { useBlocState } from '@/lib/bloc';
import { type Person } from '@/models/person';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { EmptyState } from '@/widgets/empty_state';
import { RetryMessageWidget } from '@/widgets/retry_message_widget';
import { TessaryDivider } from '@/widgets/tessary_divider';

import { RelatedContentCard } from '../../content_detail/related_content_card';
import { TagsWidget } from '../../content_detail/tags_widget';
import { GradientPicture } from '../../connect/views/gradient_picture';
import { type FollowUserBloc } from '../../people/follow/follow_user_bloc';
import {
  FollowUserError,
  FollowUserLoaded,
  FollowUserUpdating,
  FollowUserViewingSelf,
} from '../../people/follow/follow_user_state';
import { RecentAchievementsWidget } from './recent_achievements_widget';

const useStyles = createStyles((theme) => ({
  white: { backgroundColor: theme.colors.white },
  box: { padding: theme.spacing.xl },
  prompt: {
    flexDirection: 'row',
    backgroundColor: theme.colors.white,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.md,
  },
}));

/** The biography's title: "Alex's Bio", "James' Bio", or "Bio" without a first name. */
export function bioTitle(firstName: string | undefined): string {
  if (firstName === undefined) return 'Bio';
  return `${firstName}${firstName.endsWith('s') ? "' " : "'s "}Bio`;
}

/** The biography as plain text; the back end may send it marked up. */
export function plainBiography(biography: string | undefined): string {
  return (biography ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function AboutSection({ person, corporateUrl }: { person: Person; corporateUrl: string }) {
  const styles = useStyles();
  const bio = plainBiography(person.biography);
  return (
    <View style={styles.white} testID="about-section">
      {bio !== '' && (
        <View style={styles.box}>
          <SlatewingText variant="titleLarge" accessibilityRole="header">
            {bioTitle(person.firstName)}
          </SlatewingText>
          <SlatewingText variant="bodySmall">{bio}</SlatewingText>
        </View>
      )}
      {person.areasOfExpertise.length > 0 && (
        <>
          {bio !== '' && <TessaryDivider isIndented testID="areas-of-expertise-divider" />}
          <View style={styles.box}>
            <SlatewingText variant="titleLarge" accessibilityRole="header">
              Areas of Expertise
            </SlatewingText>
            <TagsWidget tags={person.areasOfExpertise} />
          </View>
        </>
      )}
      {person.recentAchievements.length > 0 && (
        <>
          {(bio !== '' || person.areasOfExpertise.length > 0) && (
            <TessaryDivider isIndented testID="recent-achievements-divider" />
          )}
          <RecentAchievementsWidget
            achievements={person.recentAchievements}
            corporateUrl={corporateUrl}
          />
        </>
      )}
    </View>
  );
}

export function ContentRows({
  items,
  testID,
}: {
  items: readonly TessaryContentMinimal[];
  testID: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.white} testID={testID}>
      {items.map((item, index) => (
        <View key={item.id}>
          {index > 0 && <TessaryDivider />}
          <RelatedContentCard card={item} />
        </View>
      ))}
    </View>
  );
}

export function PicksError({ onRetry }: { onRetry: () => void }) {
  return <RetryMessageWidget message="Unable to load picks." onRetry={onRetry} />;
}

/** The follow flag the contributions use; none while undecided. */
function followingOf(state: unknown): boolean | undefined {
  if (state instanceof FollowUserViewingSelf) return true;
  if (
    state instanceof FollowUserLoaded ||
    state instanceof FollowUserUpdating ||
    state instanceof FollowUserError
  ) {
    return state.following;
  }
  return undefined;
}

export function ContributionsSection({
  person,
  followBloc,
  isCurrentUser,
}: {
  person: Person;
  followBloc: FollowUserBloc;
  isCurrentUser: boolean;
}) {
  const styles = useStyles();
  const following = followingOf(useBlocState(followBloc));
  const firstName = person.firstName ?? '';
  if (person.contributions.length === 0) {
    return following === true ? (
      <EmptyState
        image={<GradientPicture kind="article" />}
        title="No Contributions"
        explanation={`Future contributions by ${firstName} will be displayed here`}
      />
    ) : (
      <EmptyState
        image={<GradientPicture kind="follow" />}
        title="No Contributions"
        explanation={`Follow to see ${firstName}’s future contributions among your curated content`}
      />
    );
  }
  return (
    <View>
      {following === false && !isCurrentUser && (
        <View style={styles.prompt} testID="follow-to-get-updated-widget">
          <SlatewingText variant="labelSmall" color="slate">
            {`Follow to get updated on ${firstName}'s contributions`}
          </SlatewingText>
        </View>
      )}
      <ContentRows items={person.contributions} testID="contributions-list" />
    </View>
  );
}
