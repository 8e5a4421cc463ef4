import { Equatable } from '@/lib/equatable';
import { type ExploreSectionViewModel } from '@/models/explore_section_view_model';

/** The Explore tab's sections, as far as they have been loaded. */
export abstract class ExploreState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ExploreInitial extends ExploreState {}

export class ExploreLoading extends ExploreState {}

export class ExploreLoaded extends ExploreState {
  constructor(readonly sections: readonly ExploreSectionViewModel[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.sections];
  }
}

/** Any two are equal: they carry the one fixed text. */
export class ExploreError extends ExploreState {
  readonly message = 'Problem fetching explore section';
}
