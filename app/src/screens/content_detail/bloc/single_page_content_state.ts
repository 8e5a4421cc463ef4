import { Equatable } from '@/lib/equatable';
import { type Person } from '@/models/person';
import { type TessaryContent } from '@/models/tessary_content';

/** A state of `SinglePageContentBloc`. */
export abstract class SinglePageContentState extends Equatable {}

/** The first state, and the state while a load runs. */
export class SinglePageContentLoading extends SinglePageContentState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The page's content, with whether the signed-in user is internal. */
export class SinglePageContentLoaded extends SinglePageContentState {
  constructor(
    readonly content: TessaryContent,
    readonly isInternal: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.content, this.isInternal];
  }
}

/** The load of this slug failed; `message` is the failure's text. */
export class SinglePageContentLoadError extends SinglePageContentState {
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

/** A person row was tapped; a loaded state follows at once. */
export class SinglePageContentAuthorTapped extends SinglePageContentState {
  constructor(readonly person: Person) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.person];
  }
}
