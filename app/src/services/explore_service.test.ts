/*
 * Exercises the Explore fetch over HTTP against a development back end that is started afresh for
 * every test and signed in as user 1001. One test compares the exact request and the sections
 * built from the answer, while the table test alters the back end first and expects a rejection.
 * Closing the server and restoring the spies afterwards keeps one test's state out of the next.
 */
import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { ExploreService } from './explore_service';

let backEnd: DevBackEnd;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(1001);
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

describe('fetchExploreHome', () => {
  test('reads the sections and their tag pages', async () => {
    const sections = await new ExploreService(backEnd.httpClient).fetchExploreHome();
    expect(backEnd.takeRequests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /corpsite/navs/locations/explore-home?inflateUpdatedBy=false&inflatePages=true&populate=true&showFullNav=false',
    ]);
    expect(
      sections.map((s) => [s.text, s.attribute, s.subSections.map((sub) => sub.tagCorpsiteSlugs)]),
    ).toEqual([
      [
        'Technologies',
        'technologies',
        [['edge-computing', 'infrastructure'], ['ai/ml'], ['manufacturing', 'infrastructure']],
      ],
      ['Industries', 'industries', [['manufacturing']]],
      // A group without tags is read as it is; the Explore tab leaves it out.
      ['Resources', 'resources', [[], ['ai/ml']]],
    ]);
  });

  test.each([
    [
      'a refused request',
      () => backEnd.signIn(1001, 'not-a-token'),
      'Error fetching Explore Home Data',
    ],
    [
      'an answer without navigation items',
      () => {
        // The request still succeeds here, so the rejection comes from reading the body: `nav` is
        // present but has no `navItems` list.
        backEnd.server.fixtures.get<{ explore: unknown }>('content_feeds').explore = { nav: {} };
      },
      'Expected a list at "navItems"',
    ],
  ])('fails on %s', async (_, arrange, text) => {
    // Runs after the sign-in of `beforeEach`, so a row can override it, as the first one does with
    // its token.
    arrange();
    await expect(new ExploreService(backEnd.httpClient).fetchExploreHome()).rejects.toThrow(text);
  });
});
