/*
 * Value objects for the stages of loading one tag: created, loading, loaded with the tag, or
 * failed with a text. The two that carry data pass it to `Equatable` through `props`; the other
 * two inherit an empty list.
 */
import { Equatable } from '@/lib/equatable';
import { type ExtendedTag } from '@/models/extended_tag';

/** One tag with its details, as far as it has been loaded. */
export abstract class TagDetailState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TagDetailInitialState extends TagDetailState {}

export class TagDetailLoadingState extends TagDetailState {}

export class TagDetailLoadedState extends TagDetailState {
  constructor(readonly tag: ExtendedTag) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.tag];
  }
}

export class TagDetailErrorState extends TagDetailState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
