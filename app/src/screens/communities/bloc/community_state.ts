/*
 * States for showing a single community: loading, loaded with its content and metadata together,
 * or failed with a message. Each is immutable and hands its fields to Equatable through props.
 */
import { Equatable } from '@/lib/equatable';
import { type CommunityContent } from '@/models/community_content';
import { type CommunityMetadata } from '@/models/community_metadata';

export abstract class CommunityState extends Equatable {}

export class CommunityLoadingState extends CommunityState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CommunityLoadedState extends CommunityState {
  constructor(
    readonly content: CommunityContent,
    readonly metadata: CommunityMetadata,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.content, this.metadata];
  }
}

/**
 * Names the community by its slug, as there is no content or metadata to go with a failure.
 */
export class CommunityErrorState extends CommunityState {
  constructor(
    readonly slug: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.slug, this.message];
  }
}
