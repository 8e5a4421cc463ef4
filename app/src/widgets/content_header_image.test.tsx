/*
 * Checks which picture ContentHeaderImage ends up showing: the lab's, the content type's or the
 * page's own download. Each test renders it through setUp over a fake service set and a fake image
 * cache, then compares the test ids in the tree with what those fakes recorded.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';

import { LabType } from '@/constants/lab_type';
import { PageContentType } from '@/constants/page_content_type';

import { ContentHeaderImage, type ContentHeaderImageProps } from './content_header_image';
import {
  FakeImageSourceCache,
  FakeSharedViewsServices,
  WithFakeServices,
} from './test_utils/fake_shared_views_services';

const url = 'https://api.norvix.test/pages/1/header.jpg';

/**
 * The defaults, an article 200 high, stand before the spread props in the render, so a test
 * overrides just what it names.
 */
function setUp({
  failing = false,
  ...props
}: Partial<ContentHeaderImageProps> & { failing?: boolean }) {
  const services = new FakeSharedViewsServices();
  const cache = new FakeImageSourceCache();
  // The address is marked as failing before the render, because the picture may be requested as
  // soon as it mounts. Without an imageUrl the flag has no effect.
  if (failing && props.imageUrl !== undefined) cache.failing.add(props.imageUrl);
  render(
    <WithFakeServices services={services} cache={cache}>
      <ContentHeaderImage contentType={PageContentType.article} height={200} {...props} />
    </WithFakeServices>,
  );
  return { services, cache };
}

// The drawn pictures are decorative, so hidden from assistive technology.
const hidden = { includeHiddenElements: true };

/** The drawn picture under the "header-image" key. */
const shownPicture = () => {
  // Searching inside the keyed box also proves that the drawing sits under that key, not just
  // somewhere on the screen.
  const box = within(screen.getByTestId('header-image', hidden));
  return { getByTestId: (id: string) => box.getByTestId(id, hidden) };
};

describe('ContentHeaderImage', () => {
  test.each([
    [LabType.advancedConfiguration, 'advanced_configuration_lab_placeholder'],
    [LabType.challenge, 'challenge_lab_placeholder'],
    [LabType.guidedDemo, 'guided_demonstration_lab_placeholder'],
    [LabType.foundation, 'foundations_lab_placeholder'],
    [LabType.sandbox, 'sandbox_lab_placeholder'],
    [LabType.labProject, 'lab_project_lab_placeholder'],
    [LabType.generic, 'generic_lab_placeholder'],
  ])('a %s lab shows its lab picture, never the page picture', (labType, picture) => {
    // An address and the lab content type are passed along with the lab type, so a challenge lab
    // must win over both the download and lab_placeholder. Zero headers asked and no cache
    // requests show that the address was not even tried.
    const { services, cache } = setUp({ labType, imageUrl: url, contentType: PageContentType.lab });
    expect(shownPicture().getByTestId(picture)).toBeTruthy();
    expect(services.headersAsked).toBe(0);
    expect(cache.requests).toEqual([]);
  });

  test.each([
    [PageContentType.article, 'article_placeholder'],
    [PageContentType.briefing, 'briefing_placeholder'],
    [PageContentType.caseStudy, 'casestudy_placeholder'],
    [PageContentType.event, 'generic_placeholder'],
    [PageContentType.other, 'generic_placeholder'],
    [PageContentType.tag, 'generic_placeholder'],
    [PageContentType.lab, 'lab_placeholder'],
    [PageContentType.training, 'training_placeholder'],
    [PageContentType.video, 'video_placeholder'],
    [PageContentType.workshop, 'workshop_placeholder'],
    [PageContentType.news, 'news_placeholder'],
    [PageContentType.community, 'communities_placeholder'],
    [PageContentType.blog, 'blog_placeholder'],
  ])('without a picture a %s page shows %s', (contentType, picture) => {
    // With no address the drawing itself carries the header-image key, which is how shownPicture
    // finds it.
    setUp({ contentType });
    expect(shownPicture().getByTestId(picture)).toBeTruthy();
  });

  test('shows the page picture through the image cache', async () => {
    const { cache } = setUp({ imageUrl: url });
    // The request may come after the first render, hence the wait. The article drawing is the one
    // to look for next, since article is the default type here.
    await waitFor(() => expect(cache.requests.map((r) => r.url)).toEqual([url]));
    expect(screen.queryByTestId('article_placeholder', hidden)).toBeNull();
  });

  test('a page picture that fails gives way to the type picture', async () => {
    setUp({ imageUrl: url, contentType: PageContentType.news, failing: true });
    // The drawing appears only once the load has failed, so the query waits for it. It searches
    // the whole screen because a fallback for a page with an address gets no key of its own.
    expect(await screen.findByTestId('news_placeholder', hidden)).toBeTruthy();
  });
});
