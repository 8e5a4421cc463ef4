/*
 * Describes the discussion page as waiting, loaded or failed, with one class for each. The loaded
 * state requires the discussion together with its community, so a view doesn't have to handle one
 * without the other.
 */
import { Equatable } from '@/lib/equatable';
import { type CommunityContent } from '@/models/community_content';
import { type Discussion } from '@/models/discussion';

export abstract class SingleDiscussionState extends Equatable {}

export class SingleDiscussionInitial extends SingleDiscussionState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SingleDiscussionLoaded extends SingleDiscussionState {
  constructor(
    readonly discussion: Discussion,
    readonly communityContent: CommunityContent,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.discussion, this.communityContent];
  }
}

/** What a retry needs. */
export class SingleDiscussionError extends SingleDiscussionState {
  /**
   * Takes the discussion id first, while fetchDiscussion takes the slug first; both are strings,
   * so swapped arguments would still compile.
   */
  constructor(
    readonly discussionId: string,
    readonly communitySlug: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.discussionId, this.communitySlug];
  }
}
