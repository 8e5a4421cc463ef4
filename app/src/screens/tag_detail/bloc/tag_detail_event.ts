import { Equatable } from '@/lib/equatable';

/** What a `TagDetailBloc` is asked to do. */
export abstract class TagDetailEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Load one tag; `slug` is its slug, or its numeric id written as text. */
export class LoadTagDetailEvent extends TagDetailEvent {
  constructor(readonly slug: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.slug];
  }
}
