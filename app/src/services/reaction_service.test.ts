/*
 * Runs ReactionService against a development back end that is started anew for each test, so that
 * request paths, bodies and parsed answers are checked together. Fixed answers come from a second
 * service built on a client that replies with a given status and body. The recorded requests show
 * what was sent, and the error log is spied on because the service logs a refused status before it
 * throws.
 */
import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { ReactionType } from '@/models/reaction_type';
import { HttpResponse } from '@/utils/http/http_response';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { ReactionService } from './reaction_service';

let backEnd: DevBackEnd;
let errors: jest.SpyInstance;
let service: ReactionService;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  errors = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(1001);
  service = new ReactionService(backEnd.httpClient, backEnd.authHandler);
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

/**
 * The client of this service gives the same status and body to whatever it is asked, while the
 * signed-in user still comes from the shared back end.
 */
function answering(status: number, body: string): ReactionService {
  const http = backEnd.answeringWith((request) => HttpResponse.fromText(status, body, request));
  return new ReactionService(http, backEnd.authHandler);
}

describe('getPageReactions', () => {
  test("gives the user's own reactions, the counts and who reacted", async () => {
    const reactions = await service.getPageReactions(1201);
    expect(backEnd.takeRequests().map((r) => r.path)).toEqual([
      '/corpsite/pages/1201/reactions?inflateReactingUsers=true',
    ]);
    expect(reactions?.myReactions.map((r) => [r.id, r.type])).toEqual([
      ['pr-3', ReactionType.helpful],
    ]);
    expect(reactions?.counts.map((c) => [c.type, c.count])).toEqual([
      [ReactionType.like, 2],
      [ReactionType.innovative, 1],
      [ReactionType.helpful, 1],
    ]);
    expect(reactions?.reactingUsers.map((person) => person.id)).toEqual([1003, 1004, 1001, 1002]);
  });

  test.each([
    ['an empty answer', 200, '', undefined],
    ['an answer without reactions', 200, '{}', { me: 0, counts: 0 }],
  ])('%s', async (_, status, body, expected) => {
    // An empty body gives undefined, but "{}" is read into a response whose lists are empty, so
    // the two must stay apart.
    const reactions = await answering(status, body).getPageReactions(1201);
    expect(
      reactions === undefined
        ? undefined
        : { me: reactions.myReactions.length, counts: reactions.counts.length },
    ).toEqual(expected);
  });

  test('a refused request is an error, not a page without reactions', async () => {
    // Given an Error object, toThrow compares the message and not the class.
    await expect(answering(500, '{}').getPageReactions(1201)).rejects.toThrow(
      new Error('Unable to fetch Reactions'),
    );
    expect(errors).toHaveBeenCalledWith(
      'Received status code 500 trying to fetch reactions of 1201',
    );
  });
});

test('adds a reaction as the signed-in user and removes it again', async () => {
  const added = await service.addReaction('1203', ReactionType.helpful);
  expect(backEnd.takeRequests()).toEqual([
    {
      method: 'POST',
      path: '/corpsite/pages/1203/reactions',
      body: { norvixUserId: '1001', name: 'helpful' },
    },
  ]);
  // The id was sent as the text "1001" and is read back as a number.
  expect([added.userId, added.type]).toEqual([1001, ReactionType.helpful]);
  const removed = await service.removeReaction(added.id);
  // The POST from before is no longer listed, since takeRequests empties the record as it hands it
  // over.
  expect(backEnd.takeRequests().map((r) => `${r.method} ${r.path}`)).toEqual([
    `DELETE /corpsite/reactions/${added.id}`,
  ]);
  expect(removed).toEqual(added);
  expect((await service.getPageReactions(1203))?.myReactions).toEqual([]);
});

// User 1001 already has the helpful reaction pr-3 on page 1201, hence the 409. The reaction pr-1
// belongs to someone else, hence the 403.
test.each<[string, (s: ReactionService) => Promise<unknown>, string, string]>([
  [
    'a second reaction of a kind',
    (s) => s.addReaction(1201, ReactionType.helpful),
    'Unable to add Reaction',
    'Received status code 409 trying to add reaction to 1201',
  ],
  [
    "removing another user's reaction",
    (s) => s.removeReaction('pr-1'),
    'Unable to delete Reaction',
    'Received status code 403 trying to remove reaction pr-1',
  ],
])('%s is logged and fails', async (_, call, text, logged) => {
  await expect(call(service)).rejects.toThrow(new Error(text));
  expect(errors).toHaveBeenCalledWith(logged);
});
