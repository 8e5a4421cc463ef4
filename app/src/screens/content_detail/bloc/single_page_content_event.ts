import { Equatable } from '@/lib/equatable';
import { type Person } from '@/models/person';
import { type TessaryContent } from '@/models/tessary_content';

/** What `SinglePageContentBloc` is asked to do. */
export abstract class SinglePageContentEvent extends Equatable {}

/** Load, or load again, the page with this slug. */
export class SinglePageContentLoadEvent extends SinglePageContentEvent {
  constructor(readonly slug: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.slug];
  }
}

/** A person shown on the loaded page was tapped. */
export class SinglePageContentAuthorTappedEvent extends SinglePageContentEvent {
  constructor(
    readonly person: Person,
    readonly content: TessaryContent,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.person, this.content];
  }
}
