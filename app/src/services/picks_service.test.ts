/*
 * Tests reading, adding and removing picks against a fresh development back end with user 1001
 * signed in. Reading takes two requests, one for the pick ids and one for the page contents, and
 * the tests check both the results and the requests sent. Changes are checked by the request they
 * send and by reading the picks again.
 */
import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { AuthHandler } from '@/auth/auth_handler';
import { locator } from '@/lib/service_locator';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { PicksService } from './picks_service';
import { TessaryContentService } from './tessary_content_service';

const AVERY = 1001;
const JORDAN = 1002;

let backEnd: DevBackEnd;
let service: PicksService;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(AVERY);
  // Must happen before PicksService is created, since its constructor takes the content service
  // from the locator.
  locator.registerSingleton(
    TessaryContentService,
    new TessaryContentService(backEnd.httpClient, locator.get(AuthHandler)),
  );
  service = new PicksService(backEnd.httpClient);
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

/**
 * Taking the requests also clears the record, so each call shows only what was sent since the
 * previous one.
 */
const sent = () => backEnd.takeRequests().map((r) => `${r.method} ${r.path}`);

describe('fetchPicks', () => {
  test("gives a user's picks in pick order", async () => {
    const picks = await service.fetchPicks(AVERY);
    // Page 1203 comes before 1201, so the expected order is neither ascending nor a result of
    // sorting by id.
    expect(picks.map((pick) => pick.id)).toEqual([1203, 1201]);
    expect(sent()).toEqual(['GET /my-norvix-accounts/1001/picks', 'POST /corpsite/pages/queries']);
  });

  test('no picks need no second request', async () => {
    await expect(service.fetchPicks(JORDAN)).resolves.toEqual([]);
    // With an empty id list the content query is skipped, which leaves only the first request.
    expect(sent()).toEqual(['GET /my-norvix-accounts/1002/picks']);
  });

  test('a refused request fails', async () => {
    await expect(service.fetchPicks(4242)).rejects.toThrow(new Error('Unable to fetch picks'));
  });
});

describe('addPick and removePick', () => {
  test('change the signed-in user picks', async () => {
    await service.addPick(1209);
    expect(backEnd.takeRequests()).toEqual([
      { method: 'POST', path: '/my-norvix-accounts/1001/picks', body: { pickId: 1209 } },
    ]);
    await service.removePick(1203);
    expect(sent()).toEqual(['DELETE /my-norvix-accounts/1001/picks/1203']);
    // The picks start as 1203, 1201. Adding 1209 puts it at the end and removing 1203 takes away
    // the first, which leaves 1201, 1209.
    expect((await service.fetchPicks(AVERY)).map((pick) => pick.id)).toEqual([1201, 1209]);
  });

  test.each([
    ['addPick of an unknown page', (s: PicksService) => s.addPick(9999), 'Unable to add pick'],
    ['removePick of no pick', (s: PicksService) => s.removePick(1205), 'Unable to remove pick'],
  ])('%s reports the refused request', async (_, call, text) => {
    await expect(call(service)).rejects.toThrow(new Error(text));
  });

  test.each([
    ['addPick', (s: PicksService) => s.addPick(1209)],
    ['removePick', (s: PicksService) => s.removePick(1203)],
  ])('%s without a signed-in user sends nothing', async (_, call) => {
    backEnd.signOut();
    // The text differs from the refusal texts above, which shows that the call stopped at the user
    // lookup and not at a response.
    await expect(call(service)).rejects.toThrow(new Error('currentUserId is null'));
    expect(sent()).toEqual([]);
  });
});
