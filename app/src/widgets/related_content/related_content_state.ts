import { Equatable } from '@/lib/equatable';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';

/** A state of the related-content block. */
export abstract class RelatedContentState extends Equatable {}

/** The initial state and the state during every load. */
export class RelatedContentLoading extends RelatedContentState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The teasers to show; `moreAvailable` when some related pages cannot be shown in the app. */
export class RelatedContentLoaded extends RelatedContentState {
  constructor(
    readonly items: readonly TessaryContentMinimal[],
    readonly moreAvailable: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}
