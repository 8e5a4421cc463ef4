import { ExploreSectionViewModel } from '@/models/explore_section_view_model';
import { type ExploreTabSection } from '@/models/explore_tab_section';

/** Turns the Explore menu's top-level items into the sections the tab lays out. */
export class ExploreHelper {
  /**
   * One section per tab whose first group names tags, titled by that group. Only the first such
   * section leads to further sections: the later groups of its tab that name tags.
   */
  convertTabsToViewModels(tabs: readonly ExploreTabSection[]): ExploreSectionViewModel[] {
    const kept = tabs.filter((tab) => (tab.subSections[0]?.tagCorpsiteSlugs.length ?? 0) > 0);
    return kept.map((tab, index) => {
      const [first, ...rest] = tab.subSections;
      const children =
        index === 0
          ? rest
              .filter((group) => group.tagCorpsiteSlugs.length > 0)
              .map((group) => new ExploreSectionViewModel(group.text, group.tagCorpsiteSlugs))
          : [];
      // The filter above guarantees a first group.
      return new ExploreSectionViewModel(
        first?.text ?? '',
        first?.tagCorpsiteSlugs ?? [],
        children,
      );
    });
  }
}
