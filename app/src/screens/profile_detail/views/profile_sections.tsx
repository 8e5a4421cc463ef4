/*
 * Builds the sections of a profile page below its contact rows: biography, expertise, achievements
 * and contributions. AboutSection reduces the biography to plain text and draws only the blocks
 * that have something in them, with dividers between. ContributionsSection joins the person's
 * contributions with the state of the follow bloc to choose between an empty state and the list,
 * with or without a prompt to follow. These components keep no state of their own; toggles and
 * retries go back to the caller through callbacks.
 */
import { createStyles, SlatewingText, TessaryGlyph, useSlatewingTheme } from '@norvix/slatewing';
import { View } from 'react-native';

import { useBlocState } from '@/lib/bloc';
import { type Person } from '@/models/person';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { EmptyState } from '@/widgets/empty_state';
import { RetryMessageWidget } from '@/widgets/retry_message_widget';
import { SeeMoreText } from '@/widgets/see_more_text';
import { TessaryDivider } from '@/widgets/tessary_divider';

import { RelatedContentCard } from '../../content_detail/related_content_card';
import { TagsWidget } from '@/widgets/tags/tags_widget';
import { GradientPicture } from '../../connect/views/gradient_picture';
import { type FollowUserBloc } from '../../people/follow/follow_user_bloc';
import {
  FollowUserError,
  FollowUserLoaded,
  FollowUserUpdating,
  FollowUserViewingSelf,
} from '../../people/follow/follow_user_state';
import { RecentAchievementsWidget } from './recent_achievements_widget';

const FOLLOW_GLYPH = 'follow';

const useStyles = createStyles((theme) => ({
  white: { backgroundColor: theme.colors.white },
  box: { padding: theme.spacing.xl },
  bio: { ...theme.text.bodySmall, color: theme.colors.ink },
  promptText: { marginLeft: 12, flexShrink: 1 },
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.md,
  },
}));

/** The biography's title: "Alex's Bio", "James' Bio", or "Bio" without a first name. */
export function bioTitle(firstName: string | undefined): string {
  if (firstName === undefined) return 'Bio';
  // The comparison is case-sensitive: "James" gets a bare apostrophe, "JAMES" gets "'s".
  return `${firstName}${firstName.endsWith('s') ? "' " : "'s "}Bio`;
}

/** The biography as plain text; the back end may send it marked up. */
export function plainBiography(biography: string | undefined): string {
  // Tags become blanks rather than nothing, so "</p><p>" can't glue two words together; the second
  // step then shrinks each run of whitespace to one blank. "<p>Edge <b>security</b></p>" ends as
  // "Edge security". Entities such as "&amp;" are left as they are.
  return (biography ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The biography cut at ten lines; each toggle is handed on (the page scrolls to its top). */
export function BioWidget({
  firstName,
  bio,
  onToggled,
}: {
  firstName: string | undefined;
  /**
   * Expected as plain text already; AboutSection cleans it and leaves this widget out when nothing
   * remains.
   */
  bio: string;
  onToggled: (expanded: boolean) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="bio-widget">
      <SlatewingText variant="titleLarge" accessibilityRole="header">
        {bioTitle(firstName)}
      </SlatewingText>
      <SeeMoreText
        text={bio}
        trimLines={10}
        style={styles.bio}
        seeMoreLabel="See more"
        seeLessLabel={'\nSee less'}
        onToggle={onToggled}
      />
    </View>
  );
}

/**
 * A divider belongs to the block below it and is drawn only if some block stands above. With no
 * biography but with expertise and achievements, the one divider is the one before the
 * achievements.
 */
export function AboutSection({
  person,
  corporateUrl,
  onBioToggled,
}: {
  person: Person;
  corporateUrl: string;
  onBioToggled: (expanded: boolean) => void;
}) {
  const styles = useStyles();
  // Cleaned before the emptiness checks, so a biography of bare markup such as "<p></p>" counts as
  // none and leaves neither a title nor a divider.
  const bio = plainBiography(person.biography);
  return (
    <View style={styles.white} testID="about-section">
      {bio !== '' && <BioWidget firstName={person.firstName} bio={bio} onToggled={onBioToggled} />}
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

/**
 * Rows are keyed by item id, so ids must be unique within the list. The divider precedes each row
 * but the first: three items give two dividers.
 */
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
  // Viewing oneself counts as following, which keeps the follow wording away from one's own
  // profile.
  if (state instanceof FollowUserViewingSelf) return true;
  if (
    state instanceof FollowUserLoaded ||
    state instanceof FollowUserUpdating ||
    state instanceof FollowUserError
  ) {
    // The flag is also read while an update is running or after one failed, so the section doesn't
    // fall back to undecided in between.
    return state.following;
  }
  // Undecided is kept apart from false: the prompt above the list needs a definite false.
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
  const { colors } = useSlatewingTheme();
  // Read before the early return for an empty list, so the hooks run in the same order whether or
  // not there are contributions.
  const followState = useBlocState(followBloc);
  // No one follows themselves, but their own contributions are theirs to see.
  const following = isCurrentUser ? true : followingOf(followState);
  // Falls back to empty text so that the sentences below never contain the word "undefined".
  const firstName = person.firstName ?? '';
  if (person.contributions.length === 0) {
    // Only a definite true gives the wording for followers. False and undecided both lead to the
    // invitation to follow.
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
  // The list is shown whatever the follow state; that state decides only about the prompt above
  // it.
  return (
    <View>
      {following === false && !isCurrentUser && (
        <View style={styles.prompt} testID="follow-to-get-updated-widget">
          <TessaryGlyph glyph={FOLLOW_GLYPH} size={16} color={colors.slate} testID="follow-glyph" />
          <SlatewingText variant="labelSmall" color="slate" style={styles.promptText}>
            {`Follow to get updated on ${firstName}'s contributions`}
          </SlatewingText>
        </View>
      )}
      <ContentRows items={person.contributions} testID="contributions-list" />
    </View>
  );
}
