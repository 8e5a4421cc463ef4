import { Equatable } from '@/lib/equatable';

/** What `RelatedContentBloc` is asked to load. */
export abstract class RelatedContentEvent extends Equatable {}

/** The related pages an event lists by id. */
export class RelatedContentLoadFromContentIdsEvent extends RelatedContentEvent {
  constructor(readonly ids: readonly (string | number)[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.ids];
  }
}

/** The pages the back end relates to a content page. */
export class RelatedContentLoadFromContentSlugEvent extends RelatedContentEvent {
  constructor(readonly slug: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.slug];
  }
}
