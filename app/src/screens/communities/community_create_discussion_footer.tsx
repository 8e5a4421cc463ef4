/*
 * Draws the bar below the forum, with one button whose action depends on the viewer's role. Only
 * metadata.callingUserRole picks the button; the join cubit's state merely takes the join button's
 * handler away while a join is loading. After a join the bar therefore changes once new metadata
 * arrives as a prop. CommunityForumCubit and CommunityJoinCubit have to be provided above.
 */
import { createStyles, TessaryButton } from '@norvix/slatewing';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useBloc, useBlocState } from '@/lib/bloc';
import { type CommunityContent } from '@/models/community_content';
import { type CommunityMetadata } from '@/models/community_metadata';
import { MemberRole } from '@/models/member_role';
import { BottomSheetHelper } from '@/widgets/bottom_sheet_helper';
import { useViewContext } from '@/widgets/view_context';

import { CommunityForumCubit } from './bloc/community_forum_cubit';
import { CommunityJoinCubit } from './bloc/community_join_cubit';
import { CommunityJoinLoadingState } from './bloc/community_join_state';
import { CreateDiscussionBottomSheet } from './create_discussion_bottom_sheet';

const useStyles = createStyles((theme) => ({
  footer: {
    backgroundColor: theme.colors.white,
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.md,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
}));

export type CommunityCreateDiscussionFooterProps = {
  content: CommunityContent;
  metadata: CommunityMetadata;
};

/** Below the forum: "Start a Discussion" for members, "Join Community to Participate" else. */
export function CommunityCreateDiscussionFooter({
  content,
  metadata,
}: CommunityCreateDiscussionFooterProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Handed to the sheet as a prop, so the sheet works with the same cubit that is provided for
  // this page.
  const forum = useBloc(CommunityForumCubit);
  const join = useBloc(CommunityJoinCubit);
  // Subscribing re-renders the footer when a join starts or ends.
  const joinState = useBlocState(join);
  const context = useViewContext();
  const role = metadata.callingUserRole;
  // Takes the larger of the two and not their sum: an inset of 34 gives 34, and an inset of 0
  // gives 12.
  const bottom = { paddingBottom: Math.max(insets.bottom, 12) };

  // While a join is loading the handler is undefined, so a further tap on this button can't start
  // a second one.
  const button =
    role === MemberRole.nonMember
      ? TessaryButton.defaultButton(
          joinState instanceof CommunityJoinLoadingState
            ? undefined
            : () => {
                // Started but not awaited, so the role change below doesn't wait for the log.
                void Analytics.instance.log(
                  AnalyticsEvents.userJoinedCommunity({
                    analyticsContext: content.analyticsContext,
                    metadataContext: metadata.analyticsContext,
                  }),
                );
                void join.updateRole(MemberRole.nonMember, MemberRole.member);
              },
          'Join Community to Participate',
          { buttonKey: 'join-community-button' },
        )
      : TessaryButton.defaultButton(
          () =>
            void BottomSheetHelper.showBottomSheet(
              context,
              <CreateDiscussionBottomSheet
                content={content.content}
                forumCubit={forum}
                memberRole={role}
              />,
            ),
          'Start a Discussion',
          { buttonKey: 'start-discussion-button' },
        );
  return (
    <View testID="start-a-discussion" style={[styles.footer, bottom]}>
      {button}
    </View>
  );
}
