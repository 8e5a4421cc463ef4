/*
 * Draws one of two buttons from the member role held by the nearest CommunityJoinCubit and sends
 * role changes back to it. A press logs the analytics event, then asks the cubit for the change;
 * the label turns only when the cubit's state carries another role. The exported hook covers the
 * failing path and is shared with the explore card's button.
 */
import { TessaryButton, TessarySnackBar, useSnackBarMessenger } from '@norvix/slatewing';
import { useEffect } from 'react';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useBloc, useBlocState } from '@/lib/bloc';
import { type CommunityContent } from '@/models/community_content';
import { type CommunityMetadata } from '@/models/community_metadata';
import { MemberRole } from '@/models/member_role';

import { CommunityJoinCubit } from './bloc/community_join_cubit';
import { CommunityJoinErrorState, CommunityJoinLoadingState } from './bloc/community_join_state';

export const ROLE_CHANGE_FAILED = 'There was a problem changing your community status.';

/** Shows the snack bar whenever a role change of the nearest join holder fails. */
export function useRoleChangeFailureSnackBar(): void {
  const state = useBlocState(useBloc(CommunityJoinCubit));
  const messenger = useSnackBarMessenger();
  // Runs when the state object changes, not on every render, so one error state shows one snack
  // bar. Each mounted caller has its own effect: two callers under the same cubit would both show
  // the message.
  useEffect(() => {
    if (state instanceof CommunityJoinErrorState) {
      messenger.showSnackBar(new TessarySnackBar(ROLE_CHANGE_FAILED));
    }
  }, [messenger, state]);
}

/** The community page's "Join" or "Joined"; leaving asks for no confirmation. */
export function CommunityJoinLeaveButton({
  content,
  metadata,
}: {
  content: CommunityContent;
  metadata: CommunityMetadata;
}) {
  const cubit = useBloc(CommunityJoinCubit);
  const state = useBlocState(cubit);
  useRoleChangeFailureSnackBar();
  // While a change is under way the button gets no handler, so a second press cannot send another
  // one.
  const busy = state instanceof CommunityJoinLoadingState;
  // Every role other than nonMember falls through to "Joined".
  if (state.memberRole === MemberRole.nonMember) {
    const join = () => {
      void Analytics.instance.log(
        AnalyticsEvents.userJoinedCommunity({
          analyticsContext: content.analyticsContext,
          metadataContext: metadata.analyticsContext,
        }),
      );
      void cubit.updateRole(state.memberRole, MemberRole.member);
    };
    return TessaryButton.defaultButton(busy ? undefined : join, 'Join', {
      buttonKey: 'join-button',
      useSmallVariant: true,
    });
  }
  const leave = () => {
    void Analytics.instance.log(
      AnalyticsEvents.userLeftCommunity(metadata.analyticsContext, content.analyticsContext),
    );
    void cubit.updateRole(state.memberRole, MemberRole.nonMember);
  };
  return TessaryButton.secondaryButton(busy ? undefined : leave, 'Joined', {
    buttonKey: 'joined-button',
    useSmallVariant: true,
  });
}
