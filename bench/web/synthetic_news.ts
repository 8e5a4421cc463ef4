import { type Page, type Route } from 'playwright-core';

type Card = Record<string, unknown>;

export interface SyntheticNews {
  /** Pages of the list the app has asked for so far. */
  readonly servedPages: () => number;
  readonly pageCount: number;
}

/**
 * Answers the app's news list requests with `total` cards in pages of its own page size, made
 * from the back end's first news page (new ids, slugs and titles), so a list of any length can
 * be scrolled without seeding the development back end with it.
 */
export async function serveSyntheticNews(page: Page, total: number): Promise<SyntheticNews> {
  let template: Card[] | undefined;
  let served = 0;
  let pageSize = 10;
  const handle = async (route: Route) => {
    const url = new URL(route.request().url());
    if (!url.searchParams.getAll('pageType').includes('news') || url.searchParams.has('sort')) {
      return route.fallback();
    }
    const number = Number(url.searchParams.get('page') ?? '1');
    pageSize = Number(url.searchParams.get('pageSize') ?? '10');
    if (template === undefined) {
      const first = new URL(url);
      first.searchParams.set('page', '1');
      const response = await route.fetch({ url: first.toString() });
      template = ((await response.json()) as { data: Card[] }).data;
      if (template.length === 0) throw new Error('The back end has no news to copy');
    }
    const cards = Array.from({ length: total }, (_, index) => {
      const source = template?.[index % (template?.length ?? 1)] ?? {};
      const n = index + 1;
      return {
        ...source,
        id: 900_000 + n,
        _contentApi: { id: `bench-news-${n}` },
        slug: `bench-news-${n}`,
        title: `Bench Bulletin ${n}`,
      };
    });
    const start = (number - 1) * pageSize;
    served = Math.max(served, number);
    return route.fulfill({
      json: {
        data: cards.slice(start, start + pageSize),
        pagination: {
          page: number,
          pageSize,
          itemCount: total,
          pageCount: Math.ceil(total / pageSize),
        },
      },
    });
  };
  await page.route(/\/corpsite\/pages\?/, handle);
  return {
    servedPages: () => served,
    get pageCount() {
      return Math.ceil(total / pageSize);
    },
  };
}
