import { Equatable } from '@/lib/equatable';

/** What the Explore tab shows for one section, with the sections nested under it. */
export class ExploreSectionViewModel extends Equatable {
  constructor(
    readonly title: string,
    readonly tagCorpsiteSlugs: readonly string[],
    readonly children: readonly ExploreSectionViewModel[] = [],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.tagCorpsiteSlugs, this.children];
  }
}
