/*
 * Checks how Explore tabs and their subsections read navigation JSON and write it back, and that
 * missing required keys throw. Both suites build their entries with tagItem, which nests a slug
 * and the page type tag the way the subsection reader looks for them.
 */
import { ExploreSubsection } from './explore_subsection';
import { ExploreTabSection } from './explore_tab_section';

const tagItem = (slug: string) => ({
  inflatedAttributes: { pageData: { slug, pageType: { slug: 'tag' } } },
});

describe('ExploreSubsection', () => {
  // Two of the four items are left out: the article for its page type, and the third for having no
  // slug. That leaves edge and cloud in their original order.
  test('keeps the tag pages only, in order', () => {
    const json = {
      text: 'Technologies',
      navItems: [
        tagItem('edge'),
        { inflatedAttributes: { pageData: { slug: 'an-article', pageType: { slug: 'article' } } } },
        { inflatedAttributes: { pageData: { pageType: { slug: 'tag' } } } },
        tagItem('cloud'),
      ],
    };
    const read = ExploreSubsection.fromJson(json);
    expect(read.tagCorpsiteSlugs).toEqual(['edge', 'cloud']);
    expect(ExploreSubsection.fromJson(read.toJson())).toEqual(read);
  });

  test('fails without navItems', () => {
    expect(() => ExploreSubsection.fromJson({ text: 'T' })).toThrow(TypeError);
  });
});

describe('ExploreTabSection', () => {
  test('reads and writes its subsections', () => {
    const json = {
      text: 'Explore',
      attribute: 'explore',
      navItems: [{ text: 'Technologies', navItems: [tagItem('edge')] }],
    };
    const read = ExploreTabSection.fromJson(json);
    expect(read.subSections[0]?.tagCorpsiteSlugs).toEqual(['edge']);
    expect(read.toJson()).toEqual(json);
  });

  // An empty navItems is present, so the TypeError comes from the missing attribute alone.
  test('fails without an attribute', () => {
    expect(() => ExploreTabSection.fromJson({ text: 'Explore', navItems: [] })).toThrow(TypeError);
  });
});
