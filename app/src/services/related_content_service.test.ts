/*
 * Checks both lookups of RelatedContentService, by page slug and by a list of page ids, against a
 * development back end. The recorded requests pin down the exact paths and bodies, and the failure
 * cases expect the service's own exception type.
 */
import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { RelatedContentNotFoundException } from './related_content_not_found_exception';
import { RelatedContentService } from './related_content_service';

let backEnd: DevBackEnd;
let service: RelatedContentService;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(1001);
  service = new RelatedContentService(backEnd.httpClient);
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

describe('fetchRelatedArticleContentBySlug', () => {
  test.each([
    ['edge-deployments-at-scale', [1202, 1203, 1205, 1208]],
    // The back end answers with an empty body.
    ['retail-edge-rollout', []],
  ])('the pages related to %s', async (slug, expected) => {
    const cards = await service.fetchRelatedArticleContentBySlug(slug);
    expect(cards.map((card) => card.id)).toEqual(expected);
    // The commas of the embed list appear as %2C because query parameters are percent-encoded.
    expect(backEnd.takeRequests().map((r) => r.path)).toEqual([
      `/corpsite/pages/${slug}/related-pages?embed=reading%2Cblocks%2Coutput`,
    ]);
  });

  // The second column holds functions because the table is built before beforeEach has started a
  // back end. The first one does nothing, as the slug "nope" is enough to fail.
  test.each([
    ['an unknown page', () => undefined],
    ['a refused request', () => backEnd.signIn(1001, 'not-a-token')],
  ])('%s gives RelatedContentNotFoundException', async (_, arrange) => {
    arrange();
    await expect(service.fetchRelatedArticleContentBySlug('nope')).rejects.toBeInstanceOf(
      RelatedContentNotFoundException,
    );
  });
});

describe('fetchRelatedContent', () => {
  test('gives the cards of the ids in the back end order', async () => {
    // The ids go out as 1209, 1201, 1208 and the cards come back as 1201, 1209, so callers cannot
    // match cards to ids by position.
    const cards = await service.fetchRelatedContent([1209, '1201', 1208]);
    // The page of a type the app does not show is not asked for.
    expect(cards.map((card) => card.id)).toEqual([1201, 1209]);
    // Numbers and texts may be mixed among the ids, since joining them gives one comma-separated
    // text.
    expect(backEnd.takeRequests()).toEqual([
      {
        method: 'POST',
        path: '/corpsite/pages/queries',
        body: {
          pageIds: '1209,1201,1208',
          pageTypes:
            'article,briefing,case-study,event,lab,training,video,workshop,tag,news,community,blog',
        },
      },
    ]);
  });

  test('a refused request gives RelatedContentNotFoundException', async () => {
    backEnd.signIn(1001, 'not-a-token');
    await expect(service.fetchRelatedContent([1201])).rejects.toBeInstanceOf(
      RelatedContentNotFoundException,
    );
  });
});
