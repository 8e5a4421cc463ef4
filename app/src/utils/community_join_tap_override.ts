import { MemberRole } from '@/models/member_role';
import { type StateStream } from '@/lib/bloc';

import { TapOverride } from './tap_override';

/** The community-join state holder as the override follows it. */
export interface CommunityJoinStateSource {
  readonly stream: StateStream<{ readonly memberRole: MemberRole }>;
}

/** Lets only members of a community interact with its comments and reactions. */
export class CommunityJoinTapOverride extends TapOverride {
  constructor(
    readonly joinState: CommunityJoinStateSource | undefined,
    allowTap: boolean,
    onOverriddenTap: () => void,
  ) {
    super(allowTap, onOverriddenTap);
    // Lives as long as the state holder; it is never cancelled.
    joinState?.stream.listen((state) => {
      this.allowTap = state.memberRole !== MemberRole.nonMember;
    });
  }

  /** The message of the replacement action, shown for one second. */
  static joinToInteractMessage(communityTitle: string): string {
    return `Join "${communityTitle}" to interact`;
  }
}
