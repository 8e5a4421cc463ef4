/*
 * Covers the page search only: when events appear among the hits, when they stay out, and how hits
 * spread over pages. Most checks compare slugs, which are enough to identify a hit.
 */
import { serverPerTest } from '../../test/server_per_test';

const server = serverPerTest();
const avery = server.asUser(1001, true);
const get = (url: string): Promise<{ status: number; body: { data: { slug: string }[] } }> =>
  avery('GET', url);

const slugs = async (url: string) => (await get(url)).body.data.map((hit) => hit.slug);

describe('the content search', () => {
  test('finds events as pages named by the event id', async () => {
    expect(await slugs('/corpsite/pages/search?searchTerm=edge&pageTypes=event')).toEqual([
      'evt-edge-briefing',
      'evt-edge-hackathon',
    ]);
  });

  test.each([
    ['the page types of one search only', 'searchTerm=edge&pageTypes=article,video'],
    ['a list of one type without a term', 'pageTypes=article&pageSize=100'],
  ])('leaves events out of %s', async (_name, query) => {
    const found = await slugs(`/corpsite/pages/search?${query}`);
    // Without this check the next one would also pass on an empty result.
    expect(found.length).toBeGreaterThan(0);
    expect(found.filter((slug) => slug.startsWith('evt-'))).toEqual([]);
  });

  test('pages through every kind of hit of a term', async () => {
    const first = await get('/corpsite/pages/search?searchTerm=edge&page=1&pageSize=10');
    const second = await get('/corpsite/pages/search?searchTerm=edge&page=2&pageSize=10');
    expect(first.body.data).toHaveLength(10);
    // Ten hits on the first page and two here make twelve in all. They are sorted before
    // comparing, so the test does not fix their order.
    expect(second.body.data.map((hit) => hit.slug).sort()).toEqual([
      'edge-ai-insiders',
      'edge-practitioners',
    ]);
  });
});
