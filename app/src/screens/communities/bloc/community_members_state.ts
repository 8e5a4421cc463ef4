/*
 * States that CommunityMembersBloc emits: loading at the start and on a start-over, then either
 * the lists or an error message. Trouble with a further page is reported within the loaded state.
 */
import { Equatable } from '@/lib/equatable';
import { type CommunityMember } from '@/models/community_member';

export abstract class CommunityMembersState extends Equatable {}

export class CommunityMembersLoading extends CommunityMembersState {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * For a non-member, members is empty and hasMore is false. isLoadingMore is true only while a
 * further page is requested.
 */
export class CommunityMembersLoadedState extends CommunityMembersState {
  constructor(
    readonly admins: readonly CommunityMember[],
    readonly members: readonly CommunityMember[],
    readonly hasMore: boolean,
    readonly isLoadingMore: boolean,
    /** A further page failed; the members loaded so far stay with an inline "Retry". */
    readonly furtherPageError?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.admins, this.members, this.hasMore, this.isLoadingMore, this.furtherPageError];
  }
}

export class CommunityMembersErrorState extends CommunityMembersState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
