/*
 * Holds a tab's text, attribute and subsections, and converts them from and to JSON under the same
 * keys. Each navItems entry is read, and later written, by ExploreSubsection itself.
 */
import { Equatable } from '@/lib/equatable';

import { ExploreSubsection } from './explore_subsection';
import { asList, asMapListDroppingFailures, type JsonMap, readString } from './json_reader';

/** One tab of the home page's Explore navigation. */
export class ExploreTabSection extends Equatable {
  constructor(
    readonly text: string,
    readonly subSections: readonly ExploreSubsection[],
    readonly attribute: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text, this.subSections, this.attribute];
  }

  /**
   * ExploreSubsection.fromJson is passed as a bare function, so it must not rely on this. A
   * missing text or attribute fails the whole tab.
   */
  static fromJson(json: JsonMap): ExploreTabSection {
    return new ExploreTabSection(
      readString(json, 'text'),
      asMapListDroppingFailures(
        asList(json['navItems'], 'navItems'),
        'navItems',
        ExploreSubsection.fromJson,
      ),
      readString(json, 'attribute'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      text: this.text,
      attribute: this.attribute,
      navItems: this.subSections.map((section) => section.toJson()),
    };
  }
}
