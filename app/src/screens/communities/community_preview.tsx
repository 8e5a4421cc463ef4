/*
 * Draws a community as a pressable row and, for an invitation, a pair of answer buttons under it.
 * The row only reports its press through onTap, while the answers go as events to the nearest
 * MyCommunitiesBloc, whose updating state then disables the pair. That bloc is looked up by the
 * buttons alone, so rows that are no invitations do without it.
 */
import { createStyles, SlatewingText, TessaryButton } from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';
import { type Community } from '@/models/community';
import { BadgeWidget } from '@/widgets/badge_widget';
import {
  joinPreviewDetails,
  TessaryContentPreviewDetails,
} from '@/widgets/content_list/tessary_content_preview_details';
import { DualButtons } from '@/widgets/dual_buttons';

import { MyCommunitiesBloc } from './bloc/my_communities_bloc';
import { MyCommunitiesDeclineEvent, MyCommunitiesJoinEvent } from './bloc/my_communities_event';
import { MyCommunitiesUpdatingCommunityStatusState } from './bloc/my_communities_state';

const BADGE_DIAMETER = 48;

const useStyles = createStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.lg,
    backgroundColor: theme.colors.white,
  },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
  texts: { flex: 1, marginLeft: theme.spacing.lg },
  buttons: {
    paddingHorizontal: theme.spacing.xl,
    paddingBottom: theme.spacing.lg,
    backgroundColor: theme.colors.white,
  },
}));

/** The detail line: who invited the user, or visibility and member count. */
export function communityDetailParts(community: Community, isInvitation: boolean): string[] {
  if (isInvitation) {
    // Only the first inviter is named. An empty list, or an inviter without a name, gives no parts
    // at all rather than a line reading "Invited by undefined".
    const inviter = community.invitedBy[0]?.fullName;
    return inviter === undefined ? [] : [`Invited by ${inviter}`];
  }
  // Only a count of exactly 1 takes the singular: 0 gives "0 members", 1 gives "1 member". A
  // public community with 12 people yields "Public" and "12 members".
  const members = `${community.memberCount} ${community.memberCount === 1 ? 'member' : 'members'}`;
  return [community.public ? 'Public' : 'Private', members];
}

export type CommunityPreviewProps = {
  community: Community;
  isInvitation: boolean;
  onTap: () => void;
};

/** One community of the user's lists; an invitation carries its two answers below the row. */
export function CommunityPreview({ community, isInvitation, onTap }: CommunityPreviewProps) {
  const styles = useStyles();
  // Built once for both the drawn details and the accessibility label, so the two cannot drift
  // apart.
  const parts = communityDetailParts(community, isInvitation);
  // The answers sit beside the Pressable, not inside it, so pressing "Decline" does not also open
  // the row through onTap.
  return (
    <View testID="community-preview">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[community.title, joinPreviewDetails(parts)].join(', ')}
        onPress={onTap}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <BadgeWidget
          testID="community-image-badge"
          diameter={BADGE_DIAMETER}
          imageUrl={community.logoUrl}
        />
        <View style={styles.texts}>
          <SlatewingText variant="titleLarge" numberOfLines={2}>
            {community.title}
          </SlatewingText>
          <TessaryContentPreviewDetails parts={parts} />
        </View>
      </Pressable>
      {isInvitation && (
        <View style={styles.buttons}>
          <InvitationButtons community={community} />
        </View>
      )}
    </View>
  );
}

/** "Decline" and "Join Community"; only this row's pair waits while its answer is sent. */
function InvitationButtons({ community }: { community: Community }) {
  const bloc = useBloc(MyCommunitiesBloc);
  const state = useBlocState(bloc);
  // The bloc is shared by the rows, so the id has to match too: while community 7 is being
  // updated, both of its buttons lose their handlers and those of community 8 keep theirs.
  const busy =
    state instanceof MyCommunitiesUpdatingCommunityStatusState &&
    state.communityId === community.id;
  // Both events carry community.id, the value compared above; joining needs the page id as well.
  return (
    <DualButtons
      first={TessaryButton.secondaryButton(
        busy ? undefined : () => bloc.add(new MyCommunitiesDeclineEvent(community.id)),
        'Decline',
        { useSmallVariant: true, buttonKey: 'decline-invitation-button' },
      )}
      second={TessaryButton.defaultButton(
        busy
          ? undefined
          : () => bloc.add(new MyCommunitiesJoinEvent(community.pageId, community.id)),
        'Join Community',
        { useSmallVariant: true, buttonKey: 'accept-invitation-button' },
      )}
    />
  );
}
