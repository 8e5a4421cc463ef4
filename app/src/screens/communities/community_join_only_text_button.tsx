/*
 * Offers a join that cannot be undone from the card: the button gives way to plain text once the
 * nearest CommunityJoinCubit holds any role but nonMember. It shares the cubit's states and the
 * failure snack bar with the community page's button, but logs the explore row as the place the
 * join came from.
 */
import { SlatewingText, TessaryButton } from '@norvix/slatewing';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useBloc, useBlocState } from '@/lib/bloc';
import { type CommunityContent } from '@/models/community_content';
import { MemberRole } from '@/models/member_role';

import { CommunityJoinCubit } from './bloc/community_join_cubit';
import { CommunityJoinLoadingState } from './bloc/community_join_state';
import { type CommunityListType } from './community_list_type';
import { useRoleChangeFailureSnackBar } from './community_join_leave_button';

/** An explore card's "Join", which turns into the plain "Joined!". */
export function CommunityJoinOnlyTextButton({
  content,
  listType,
}: {
  content: CommunityContent;
  listType: CommunityListType;
}) {
  const cubit = useBloc(CommunityJoinCubit);
  const state = useBlocState(cubit);
  useRoleChangeFailureSnackBar();
  if (state.memberRole !== MemberRole.nonMember) {
    return (
      <SlatewingText variant="titleSmall" color="primaryBlue" testID="joined-text">
        Joined!
      </SlatewingText>
    );
  }
  const join = () => {
    void Analytics.instance.log(
      AnalyticsEvents.userJoinedCommunity({
        analyticsContext: content.analyticsContext,
        joinedFrom: listType,
      }),
    );
    // The result is not awaited; success and failure both come back through the cubit's state.
    void cubit.updateRole(state.memberRole, MemberRole.member);
  };
  // No handler is passed while the change loads, so repeated presses send one request.
  return TessaryButton.textButton(
    state instanceof CommunityJoinLoadingState ? undefined : join,
    'Join',
    { buttonKey: 'join-button', useSmallVariant: true },
  );
}
