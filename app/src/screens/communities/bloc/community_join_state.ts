import { Equatable } from '@/lib/equatable';
import { type MemberRole } from '@/models/member_role';

/** Every join state carries the role the button shows. */
export abstract class CommunityJoinState extends Equatable {
  constructor(readonly memberRole: MemberRole) {
    super();
  }
}

/** The starting role, or the role a change has just reached. */
export class CommunityJoinUpdatedState extends CommunityJoinState {
  get props(): readonly unknown[] {
    return [this.memberRole];
  }
}

export class CommunityJoinLoadingState extends CommunityJoinState {
  constructor(
    memberRole: MemberRole,
    readonly requestedRole: MemberRole,
  ) {
    super(memberRole);
  }

  get props(): readonly unknown[] {
    return [this.requestedRole, this.memberRole];
  }
}

/** The change failed; the role is the one from before. */
export class CommunityJoinErrorState extends CommunityJoinState {
  get props(): readonly unknown[] {
    return [this.memberRole];
  }
}
