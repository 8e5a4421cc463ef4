import { deferred } from '../../../../test/deferred';
import { type DevBackEnd, startDevBackEnd } from '../../../../test/dev_back_end';
import { AuthHandler } from '@/auth/auth_handler';
import { locator } from '@/lib/service_locator';
import { type HomePageBlock } from '@/models/home_page_block';
import { TessaryContentService } from '@/services/tessary_content_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { HomeBloc } from './home_bloc';
import { LoadHomeContent } from './home_event';
import { HomeError, HomeInitial, HomeLoaded, HomeLoading, type HomeState } from './home_state';
import { TrendingBloc } from './trending_bloc';
import { LoadTrendingContent } from './trending_event';
import {
  TrendingError,
  TrendingInitial,
  TrendingLoaded,
  TrendingLoading,
  type TrendingState,
} from './trending_state';

let backEnd: DevBackEnd;
let errors: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  errors = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(1002);
  locator.registerSingleton(
    TessaryContentService,
    new TessaryContentService(backEnd.httpClient, locator.get(AuthHandler)),
  );
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

async function settle<S>(states: S[], count: number): Promise<void> {
  for (let i = 0; i < 200 && states.length < count; i++) {
    await new Promise((r) => setTimeout(r, 5));
  }
}

function record<S>(bloc: { stream: { listen(on: (state: S) => void): unknown } }): S[] {
  const states: S[] = [];
  bloc.stream.listen((state) => states.push(state));
  return states;
}

describe('HomeBloc', () => {
  test('loads the feed blocks in the back end order, passing through loading', async () => {
    const bloc = new HomeBloc();
    expect(bloc.state).toBeInstanceOf(HomeInitial);
    const states = record<HomeState>(bloc);
    bloc.add(new LoadHomeContent());
    await settle(states, 2);
    expect(states[0]).toBeInstanceOf(HomeLoading);
    const loaded = states[1] as HomeLoaded;
    expect(loaded.blocks.map((block) => block.name)).toEqual([
      'Top Picks',
      'Trending Content',
      'News Content',
      'Featured Workshops',
    ]);
  });

  test('a failed feed is logged once and becomes the error state, and a reload restores it', async () => {
    const bloc = new HomeBloc();
    const states = record<HomeState>(bloc);
    await backEnd.failNext({ path: '/corpsite/pages/homepage' });
    bloc.add(new LoadHomeContent());
    await settle(states, 2);
    expect(states[1]).toBeInstanceOf(HomeError);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]?.[0]).toBe('home_bloc error');
    bloc.add(new LoadHomeContent());
    await settle(states, 4);
    expect(states.slice(2).map((s) => s.constructor.name)).toEqual(['HomeLoading', 'HomeLoaded']);
  });
});

describe('TrendingBloc', () => {
  async function trendingBlock(): Promise<HomePageBlock> {
    const blocks = await locator.get(TessaryContentService).fetchHomePageBlocks();
    const block = blocks.find((candidate) => candidate.name === 'Trending Content');
    if (block === undefined) throw new Error('The seed has a trending block');
    return block;
  }

  test('a failed load, then another, gives the trending cards in the requested block', async () => {
    const block = await trendingBlock();
    const bloc = new TrendingBloc();
    expect(bloc.state).toBeInstanceOf(TrendingInitial);
    const states = record<TrendingState>(bloc);
    await backEnd.failNext({ path: '/corpsite/pages' });
    bloc.add(new LoadTrendingContent(block));
    await settle(states, 2);
    expect(states[1]).toBeInstanceOf(TrendingError);
    bloc.add(new LoadTrendingContent(block));
    await settle(states, 4);
    expect(states[2]).toBeInstanceOf(TrendingLoading);
    const loaded = states[3] as TrendingLoaded;
    expect(loaded.block.name).toBe('Trending Content');
    expect(loaded.block.title).toBe(block.title);
    expect(loaded.block.content.length).toBeGreaterThan(0);
    expect(loaded.block.content.length).toBeLessThanOrEqual(4);
  });
});

describe('a reload asked while a load is out', () => {
  async function twoBlocks(): Promise<[HomePageBlock, HomePageBlock]> {
    const blocks = await locator.get(TessaryContentService).fetchHomePageBlocks();
    return [blocks[0]!, blocks[1]!];
  }

  test.each([
    ['home feed, the older answered first', 'home', [0, 1]],
    ['home feed, the newer answered first', 'home', [1, 0]],
    ['trending, the older answered first', 'trending', [0, 1]],
    ['trending, the newer answered first', 'trending', [1, 0]],
  ] as const)('shows the newer answer: %s', async (_name, kind, order) => {
    const [older, newer] = await twoBlocks();
    const answers = [deferred<HomePageBlock>(), deferred<HomePageBlock>()];
    let asked = 0;
    const next = () => answers[asked++]!.promise;
    const bloc =
      kind === 'home'
        ? new HomeBloc({ fetchHomePageBlocks: async () => [await next()] })
        : new TrendingBloc({ fetchTrending: next });
    for (let i = 0; i < 2; i++) {
      if (bloc instanceof HomeBloc) bloc.add(new LoadHomeContent());
      else bloc.add(new LoadTrendingContent(older));
    }
    await new Promise((r) => setTimeout(r, 0));
    const results = [older, newer];
    for (const which of order) {
      answers[which]!.resolve(results[which]!);
      await new Promise((r) => setTimeout(r, 0));
    }
    expect(bloc.state).toEqual(
      kind === 'home' ? new HomeLoaded([newer]) : new TrendingLoaded(newer),
    );
  });

  test('a feed without blocks is loaded with an empty list', async () => {
    const bloc = new HomeBloc({ fetchHomePageBlocks: async () => [] });
    bloc.add(new LoadHomeContent());
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state).toEqual(new HomeLoaded([]));
  });
});
