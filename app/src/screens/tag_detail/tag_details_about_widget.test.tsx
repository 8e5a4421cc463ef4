/*
 * Renders the About tab for tags built from JSON and checks which sections appear, how the counts
 * read and where taps lead. `tagWith` builds the tag and `show` renders it; the assertions then
 * look up elements by test id, role or text. Cases that open a page spy on the registered
 * navigation service, so nothing is really pushed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Analytics } from '@/analytics/analytics';
import { Router } from '@/lib/router/router';
import { locator } from '@/lib/service_locator';
import { ExtendedTag } from '@/models/extended_tag';
import { RecordingAnalytics } from '../../../test/recording_analytics';
import { NavigationService } from '@/services/navigation_service';
import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '@/widgets/test_utils/fake_shared_views_services';

import { TagDetailsAboutWidget } from './tag_details_about_widget';

/**
 * Ids start at 500, away from the tag's own 300, while names count from 1: index 1 gives id 501,
 * "Related 2" and `related-2`.
 */
const related = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: 500 + index,
    labelName: `Related ${index + 1}`,
    corpsiteSlug: `related-${index + 1}`,
  }));

/**
 * Only the fields a case cares about are passed in; they are spread last, over a fixed minimal
 * record.
 */
function tagWith(fields: {
  relatedTags?: unknown[];
  subscriberCount?: number;
  pageTypeFacets?: unknown[];
}): ExtendedTag {
  return ExtendedTag.fromJson(
    {
      id: 300,
      labelName: 'Infrastructure',
      title: 'Infrastructure',
      corpsiteSlug: 'infrastructure',
      ...fields,
    },
    'https://www.norvix.test',
  );
}

let navigation: NavigationService;

beforeEach(() => {
  // Clears the registrations of the previous test, so each one starts with its own analytics
  // recorder and navigation service.
  locator.reset();
  locator.registerSingleton(Analytics, new RecordingAnalytics());
  navigation = new NavigationService({
    router: new Router({ routes: [] }),
  });
  locator.registerSingleton(NavigationService, navigation);
});

/**
 * Passes the tag's parts as separate props, with a missing subscriber count read as 0.
 */
function show(tag: ExtendedTag) {
  render(
    <WithFakeServices services={new FakeSharedViewsServices()}>
      <TagDetailsAboutWidget
        tag={tag}
        page={tag.page}
        relatedTags={tag.relatedTags}
        followerCount={tag.subscriberCount ?? 0}
        facets={tag.pageTypeFacets}
      />
    </WithFakeServices>,
  );
}

const pills = () => screen.queryAllByTestId('related-tag-pill');

describe('the About tab of a tag', () => {
  test('is empty without related tags, followers, facets or experts', () => {
    show(tagWith({}));
    expect(screen.getByTestId('tag-about')).toBeEmptyElement();
  });

  // The columns are the number of related tags, the pills shown at first, the counter's text and
  // the pills once expanded. With 30 tags the counter reads 14, not 24, since expansion stops at
  // 20.
  test.each([
    [6, 6, undefined, 6],
    [7, 6, '+ 1', 7],
    [30, 6, '+ 14', 20],
  ])(
    '%i related tags show %i pills and %s, and %i once expanded',
    (count, shown, more, expanded) => {
      show(tagWith({ relatedTags: related(count) }));
      expect(pills()).toHaveLength(shown);
      // Six tags all fit, so there is no counter to press and the case ends here.
      if (more === undefined) {
        expect(screen.queryByTestId('+nWidget')).toBeNull();
        return;
      }
      expect(screen.getByTestId('+nWidget')).toHaveTextContent(more);
      fireEvent.press(screen.getByTestId('+nWidget'));
      expect(pills()).toHaveLength(expanded);
      expect(screen.queryByTestId('+nWidget')).toBeNull();
    },
  );

  test('a related tag opens its page', () => {
    const open = jest.spyOn(navigation, 'pushTagDetailPage').mockImplementation(() => undefined);
    show(tagWith({ relatedTags: related(2) }));
    fireEvent.press(screen.getByRole('button', { name: 'Related 2' }));
    expect(open).toHaveBeenCalledWith('related-2');
  });

  // The row with 0 followers needs a facet: with neither, the section that holds the follower line
  // is not drawn.
  test.each([
    [1, '1 Follower', []],
    [0, '0 Followers', [{ id: 1, slug: 'article', count: 2 }]],
  ])('%i followers read "%s"', (followers, text, facets) => {
    show(tagWith({ subscriberCount: followers, pageTypeFacets: facets }));
    // The line starts with its glyph.
    expect(screen.getByTestId('tag-follower-count')).toHaveTextContent(new RegExp(`${text}$`));
    expect(screen.queryAllByTestId('tag-facet-row')).toHaveLength(facets.length);
  });

  // The plural starts at 2, so 0 reads "0 Article", unlike the follower line, where 0 takes the
  // plural.
  test.each([
    [0, '0 Article'],
    [1, '1 Article'],
    [2, '2 Articles'],
  ])('an article count of %i reads "%s"', (count, text) => {
    show(tagWith({ pageTypeFacets: [{ id: 1, slug: 'article', count }] }));
    expect(screen.getByTestId('tag-facet-row')).toHaveTextContent(new RegExp(`${text}$`));
  });

  test('two facets are listed plainly, three fold the third behind "See More"', () => {
    const facets = [
      { id: 1, slug: 'article', count: 3 },
      { id: 2, slug: 'video', count: 2 },
      { id: 3, slug: 'lab', count: 1 },
    ];
    show(tagWith({ pageTypeFacets: facets.slice(0, 2) }));
    expect(screen.queryByText('See More')).toBeNull();
    // Removes the first tree, so the queries below can only find rows of the second.
    screen.unmount();

    show(tagWith({ pageTypeFacets: facets }));
    const glance = screen.getByTestId('tag-at-a-glance');
    expect(within(glance).getByText('See More')).toBeOnTheScreen();
    expect(within(glance).queryByText('Lab')).toBeNull();
  });

  test("a count opens that content type's list within the tag", () => {
    const open = jest
      .spyOn(navigation, 'pushTessaryContentListPage')
      .mockImplementation(() => undefined);
    // Kept in a variable because the navigation call is expected to carry the tag along with the
    // content type.
    const tag = tagWith({ pageTypeFacets: [{ id: 2, slug: 'video', count: 2 }] });
    show(tag);
    fireEvent.press(screen.getByRole('button', { name: '2 Videos' }));
    expect(open).toHaveBeenCalledWith('video', { tag });
  });
});
