import { Equatable } from '@/lib/equatable';

import {
  asList,
  asMapListDroppingFailures,
  type JsonMap,
  readOptionalStringAt,
  readPath,
  readString,
} from './json_reader';

/** One group of an Explore tab; only its tag pages are kept, by their corpsite slugs. */
export class ExploreSubsection extends Equatable {
  constructor(
    readonly text: string,
    readonly tagCorpsiteSlugs: readonly string[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text, this.tagCorpsiteSlugs];
  }

  static fromJson(json: JsonMap): ExploreSubsection {
    const text = readString(json, 'text');
    const slugs = asMapListDroppingFailures(
      asList(json['navItems'], 'navItems'),
      'navItems',
      readTagSlug,
    );
    return new ExploreSubsection(text, slugs);
  }

  toJson(): Record<string, unknown> {
    return {
      text: this.text,
      navItems: this.tagCorpsiteSlugs.map((slug) => ({
        inflatedAttributes: { pageData: { slug, pageType: { slug: 'tag' } } },
      })),
    };
  }
}

/** The slug of a tag page item; other items give none. */
function readTagSlug(item: JsonMap): string | undefined {
  const pageType = readPath(item, ['inflatedAttributes', 'pageData', 'pageType', 'slug']);
  if (pageType !== 'tag') return undefined;
  return readOptionalStringAt(item, ['inflatedAttributes', 'pageData', 'slug']);
}
