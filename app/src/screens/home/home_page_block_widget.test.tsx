/*
 * Checks which "See all" label a block gets from its name and feed size, then renders blocks and
 * counts their rows. The rendered cases use fake services and a `TrendingBloc` over a mocked
 * `fetchTrending`, so no back end is needed.
 */
import { render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { locator } from '@/lib/service_locator';
import { BlocProvider } from '@/lib/bloc';
import { HomePageBlock } from '@/models/home_page_block';
import { TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { type TessaryContentService } from '@/services/tessary_content_service';
import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '@/widgets/test_utils/fake_shared_views_services';

import { TrendingBloc } from './bloc/trending_bloc';
import { HomePageBlockWidget, seeAllLabel } from './home_page_block_widget';

/**
 * Five cards are more than the feed size of 2 used below, so a list that ignored the feed size
 * would show five rows, not two.
 */
const cards = Array.from({ length: 5 }, (_, i) =>
  TessaryContentMinimal.fromJson({
    id: i + 1,
    slug: `card-${i + 1}`,
    title: `Card ${i + 1}`,
    pageType: { resourceTypeId: 'article' },
  }),
);

const block = (name: string, feedSize?: number) =>
  new HomePageBlock({ title: name, name, content: cards, feedSize });

// The locator is shared by the tests, so it is emptied to keep one test's services from the next.
afterEach(() => locator.reset());

// The two collection rows sit on either side of the limit: size 1 gives no label, size 2 does.
// "Top Picks" gets none even at 5, because its kind has no label.
test.each([
  ['Collection Feed', 1, undefined],
  ['Collection Feed', 2, 'See all'],
  ['News Content', 5, 'See all News'],
  ['Tag Feed', 2, 'See all'],
  ['Top Picks', 5, undefined],
  ['Trending Content', 5, undefined],
  ['Something else', 5, undefined],
])('a "%s" block of feed size %i offers %p', (name, feedSize, label) => {
  expect(seeAllLabel(block(name, feedSize))).toBe(label);
});

function renderBlock(node: ReactElement, trending: TrendingBloc) {
  return render(
    <WithFakeServices services={new FakeSharedViewsServices()}>
      <BlocProvider value={trending}>{node}</BlocProvider>
    </WithFakeServices>,
  );
}

describe('HomePageBlockWidget', () => {
  // The mock answers with the block it was given, so a trending load would succeed with the same
  // cards.
  const service: jest.Mocked<Pick<TessaryContentService, 'fetchTrending'>> = {
    fetchTrending: jest.fn(async (asked: HomePageBlock) => asked),
  };

  test('shows the first feed-size cards, the first featured in a collection', () => {
    renderBlock(
      <HomePageBlockWidget block={block('Collection Feed', 2)} />,
      new TrendingBloc(service),
    );
    expect(screen.getAllByTestId('featured-content-preview')).toHaveLength(1);
    // The featured card counts as a row too, so the total is two and not three.
    expect(screen.getAllByTestId('content-preview-row')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'See all' })).toBeOnTheScreen();
  });

  test('a trending block of feed size 0 shows only its header and asks for nothing', () => {
    renderBlock(
      <HomePageBlockWidget block={block('Trending Content', 0)} />,
      new TrendingBloc(service),
    );
    expect(screen.getByRole('header', { name: 'Trending Content' })).toBeOnTheScreen();
    expect(screen.queryByTestId('content-preview-row')).toBeNull();
    // At feed size 0 the trending list is not mounted, so nothing asks the service for cards.
    expect(service.fetchTrending).not.toHaveBeenCalled();
  });

  test('the skeleton shows five rows, the first featured, and nothing to tap', () => {
    renderBlock(<HomePageBlockWidget />, new TrendingBloc(service));
    // Without a block there is no feed size, so the count comes from `SKELETON_ROWS` in the
    // preview list.
    expect(screen.getAllByTestId('content-preview-skeleton')).toHaveLength(5);
    expect(screen.getAllByTestId('featured-content-preview')).toHaveLength(1);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
