/*
 * Runs CommentService against a development back end, partly as full round trips and partly with
 * canned answers. Before each test a server is started and the user 1001 is signed in, and the
 * tests check both the exact requests sent and the models that come back. The back end hands over
 * its recorded requests and forgets them, so each check sees just what was sent since the last
 * one. The posting tests also read the thread again, to show that the new comment is filed where
 * the reading methods look for it.
 */
import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import pages from '../../../devserver/fixtures/content_pages.json';
import { Discussion } from '@/models/discussion';
import { type JsonMap } from '@/models/json_reader';
import { type TessaryComment } from '@/models/tessary_comment';
import { TessaryContent } from '@/models/tessary_content';
import { HttpResponse } from '@/utils/http/http_response';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { CommentService } from './comment_service';

const AVERY = 1001;
const JORDAN = 1002;
/**
 * The query part every read is expected to carry. It spells out Avery's id, so a test that
 * compares against it must be signed in as Avery.
 */
const MINE = 'includePendingForAuthorId=1001&includeFlaggedCommentsAuthorId=1001';
const contentPages: readonly JsonMap[] = pages;

let backEnd: DevBackEnd;
/**
 * Kept in a variable, unlike the other two logger spies, because the failure test counts its
 * calls.
 */
let errors: jest.SpyInstance;
let service: CommentService;

// The spies come first, so starting the server is already silent. The service takes its client and
// auth handler from the back end and can only be built once that is running.
beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'w').mockImplementation(() => undefined);
  errors = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(AVERY);
  service = new CommentService(backEnd.httpClient, backEnd.authHandler);
});

// The server closes before the mocks are restored, so whatever it logs through these methods while
// closing stays out of the test output.
afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

/**
 * A slug that is not in the fixture does not fail here: `fromJson` then gets an empty map.
 */
const page = (slug: string) =>
  TessaryContent.fromJson(contentPages.find((p) => p['slug'] === slug) ?? {});
/**
 * A function rather than a constant: each call parses the fixture again, so no test shares a model
 * object with another.
 */
const article = () => page('edge-deployments-at-scale');
const news = () => page('norvix-opens-austin-lab');
/**
 * The creator sits under `inflatedAttributes.who`, not in the plain `who`; its id 1003 is the one
 * the posting test expects as subscriber.
 */
const discussion = () =>
  Discussion.fromJson({
    id: 'disc-102',
    title: 'How do you patch 500 sites?',
    description: '<p>We stage updates by region.</p>',
    resources: [],
    who: { creationDate: '2026-03-05T14:00:00.000Z' },
    inflatedAttributes: {
      who: { createdBy: { id: 1003, firstName: 'Casey', lastName: 'Morgan' } },
    },
  });
const ids = (comments: readonly TessaryComment[]) => comments.map((comment) => comment.id);
/**
 * Method and path with the query string, without the body. Calling it empties the record, so a
 * second call gives only later requests.
 */
const sent = () => backEnd.takeRequests().map((r) => `${r.method} ${r.path}`);

/** A service whose back end always gives this answer. */
function answering(status: number, body: string): CommentService {
  // The request's method and path play no part in the answer. The auth handler is still the real
  // back end's, so the user id is found and the call gets as far as the answer.
  const http = backEnd.answeringWith((request) => HttpResponse.fromText(status, body, request));
  return new CommentService(http, backEnd.authHandler);
}

describe('reading comments', () => {
  test("a page's top-level comments, newest first", async () => {
    const comments = await service.getContentComments(article(), 1);
    // The whole query is compared, so a changed order of parameters fails here too.
    expect(sent()).toEqual([
      `GET /comments?embed=author&resourceTypeId=article&resourceSlug=edge-deployments-at-scale&${MINE}&page=1&limit=15`,
    ]);
    expect(ids(comments.values)).toEqual(['cmt-2', 'cmt-1']);
    expect([comments.totalItemCount, comments.page, comments.limit]).toEqual([2, 1, 15]);
    // Newest first puts cmt-1 at index 1. Its replies arrive as ids only; the replies themselves
    // take a call of their own.
    expect(comments.values[1]?.replies).toEqual(['rep-1', 'rep-2', 'rep-3']);
    expect(comments.values[1]?.includesCaller).toBe(true);
  });

  // The same page gave Avery two comments. With 1002 in both author parameters the back end adds
  // cmt-3, which shows that the ids in the query follow the signed-in user.
  test('the author also sees the own comment that waits for approval', async () => {
    backEnd.signIn(JORDAN);
    const comments = await service.getContentComments(article(), 1);
    expect(ids(comments.values)).toEqual(['cmt-3', 'cmt-2', 'cmt-1']);
  });

  test('news comments are asked for under their own resource type', async () => {
    const comments = await service.getContentComments(news(), 1);
    // Reading uses `corporate-site-news`, whereas posting names the type `news`; the posting test
    // below covers the other half.
    expect(sent()[0]).toContain(
      'resourceTypeId=corporate-site-news&resourceSlug=norvix-opens-austin-lab',
    );
    expect(ids(comments.values)).toEqual(['cmt-5']);
  });

  test('a comment without a creation date is left out', async () => {
    // Everything but the dates matches the article's thread, so the text "some day" is what keeps
    // this entry out. The two good comments must survive it: one unreadable entry does not fail
    // the page.
    backEnd.server.fixtures.get<{ comments: JsonMap[] }>('comments').comments.push({
      id: 'cmt-undated',
      resourceTypeId: 'article',
      resourceSlug: 'edge-deployments-at-scale',
      parentId: null,
      state: 'published',
      isFlagged: false,
      who: { creationDate: 'some day', lastUpdateDate: 'some day', createdBy: 1004 },
    });
    expect(ids((await service.getContentComments(article(), 1)).values)).toEqual([
      'cmt-2',
      'cmt-1',
    ]);
  });

  test("a discussion's comments count by the total alone", async () => {
    const comments = await service.getDiscussionComments(discussion(), 1);
    expect(sent()).toEqual([
      `GET /comments?embed=author&resourceTypeId=discussion&resourceId=disc-102&${MINE}&page=1&limit=15`,
    ]);
    expect(ids(comments.values)).toEqual(['cmt-7', 'cmt-6']);
    // Only the total is taken over from the answer's pagination. Page, page count and limit stay
    // undefined even though the request asked for page 1 with a limit of 15.
    expect([comments.totalItemCount, comments.page, comments.pages, comments.limit]).toEqual([
      2,
      undefined,
      undefined,
      undefined,
    ]);
    // An answer with no pagination at all is still a success and counts as 0, not as undefined.
    const withoutCounters = await answering(200, '{"data":[]}').getDiscussionComments(
      discussion(),
      1,
    );
    expect(withoutCounters.totalItemCount).toBe(0);
  });

  test('replies are asked for newest first and given oldest first', async () => {
    const replies = await service.getRepliesForId('cmt-1', 1);
    expect(sent()).toEqual([
      `GET /comments/cmt-1/replies?embed=authors&sort=-who.creationDate&${MINE}&select=title,body,edited,resource,attachments,isFlagged,reactionSummary,reactionCounts,html,state,callerCanEdit,canFlagComment,who,author&page=1&limit=25`,
    ]);
    // The request sorts by descending date, so this ascending order can only come from the service
    // turning the page around.
    expect(ids(replies.values)).toEqual(['rep-1', 'rep-2', 'rep-3']);
    expect(replies.totalItemCount).toBe(3);
  });

  // Each row holds a name for the test title, the call, and the text it must fail with. The call
  // takes the service as an argument because the loop below builds one for each answer.
  test.each<[string, (s: CommentService) => Promise<unknown>, string]>([
    [
      'content comments',
      (s) => s.getContentComments(article(), 1),
      'Unable to fetch comments for content: edge-deployments-at-scale',
    ],
    [
      'discussion comments',
      (s) => s.getDiscussionComments(discussion(), 1),
      'Unable to fetch comments for discussion: disc-102',
    ],
    ['replies', (s) => s.getRepliesForId('cmt-1', 1), 'Unable to fetch replies for comment: cmt-1'],
  ])('%s fail with their text on a refused, empty or unreadable answer', async (_, call, text) => {
    // Four ways to fail: a refused status, a blank body, a body that is not JSON, and JSON whose
    // `data` is a map instead of a list. The first is turned down on its status before anything is
    // read, which leaves three for the error log.
    for (const [status, body] of [
      [500, '{}'],
      [200, ''],
      [200, '<html>'],
      [200, '{"data":{}}'],
    ] as const) {
      // Jest compares only the message when given an error object, so the status and method of the
      // failure are not checked here.
      await expect(call(answering(status, body))).rejects.toThrow(new Error(text));
    }
    // The empty and unreadable answers are logged.
    expect(errors).toHaveBeenCalledTimes(3);
  });
});

describe('posting', () => {
  test('a comment on a page subscribes its authors and describes the page', async () => {
    const content = article();
    const created = await service.postContentComment('<p>Nice</p>', content);
    const [request] = backEnd.takeRequests();
    expect(request?.path).toBe('/comments');
    // The body is compared as a whole, so a field added to the request fails this test. The
    // authors go through JSON once because the server received them that way, for instance with
    // dates turned into text.
    expect(request?.body).toEqual({
      title: '',
      body: '<p>Nice</p>',
      manualSubscribers: [{ id: 1011 }, { id: 1012 }],
      resource: {
        authors: content.authors.map((author) => JSON.parse(JSON.stringify(author.toJson()))),
        members: [],
        id: '1201',
        slug: 'edge-deployments-at-scale',
        title: 'Edge Deployments at Scale',
        htmlUrl: 'https://www.norvix.example/articles/edge-deployments-at-scale',
        resourceType: { id: 'article', title: 'Article' },
      },
      metaData: {
        htmlUrl: 'https://www.norvix.example/articles/edge-deployments-at-scale',
        id: '1201',
      },
      restrictToGroups: ['anonymous-access'],
    });
    expect(created?.author?.id).toBe(AVERY);
    // The new comment has the latest date and therefore comes first in the thread.
    expect(ids((await service.getContentComments(content, 1)).values)[0]).toBe(created?.id);
  });

  // The two names for one kind of page meet here: the post says `news`, the read asks for
  // `corporate-site-news`, and the new comment must still turn up above cmt-5.
  test('a comment on a news page names the resource type "news" and is read back under its own', async () => {
    const created = await service.postContentComment('<p>Congrats</p>', news());
    const body = backEnd.takeRequests()[0]?.body as JsonMap;
    expect((body['resource'] as JsonMap)['resourceType']).toEqual({ id: 'news', title: 'News' });
    expect(ids((await service.getContentComments(news(), 1)).values)).toEqual([
      created?.id,
      'cmt-5',
    ]);
  });

  test('a comment on a discussion points at the discussion on the web site', async () => {
    const created = await service.postDiscussionComment(
      '<p>Us too</p>',
      'edge-practitioners',
      discussion(),
    );
    // Written out in full instead of being built from the config, so a change in how the service
    // puts the address together shows up. It is expected twice, in `resource` and in `metaData`.
    const address = 'https://www.norvix.com/community/edge-practitioners/forum/discussion/disc-102';
    expect(backEnd.takeRequests()[0]?.body).toEqual({
      title: '',
      body: '<p>Us too</p>',
      mentions: [],
      attachments: [],
      manualSubscribers: [{ id: 1003 }],
      resource: {
        authors: [JSON.parse(JSON.stringify(discussion().createdBy.toJson()))],
        members: [],
        resourceType: { id: 'discussion', title: 'Discussion' },
        id: 'disc-102',
        slug: '',
        title: 'How do you patch 500 sites?',
        htmlUrl: address,
      },
      metaData: { htmlUrl: address, id: 'disc-102' },
      restrictToGroups: ['anonymous-access'],
    });
    expect(ids((await service.getDiscussionComments(discussion(), 1)).values)[0]).toBe(created?.id);
  });

  test('a reply subscribes the given people', async () => {
    // Index 1 is cmt-1, the older of the two comments, and the one that has replies in the
    // fixture.
    const parent = (await service.getContentComments(article(), 1)).values[1] as TessaryComment;
    // Throws away the record of the read above; otherwise the list compared below would hold a GET
    // before the POST.
    backEnd.takeRequests();
    const reply = await service.postCommentReply(article().authors, '<p>Indeed</p>', parent);
    expect(backEnd.takeRequests()).toEqual([
      {
        method: 'POST',
        path: '/comments/cmt-1/replies',
        body: {
          title: '',
          body: '<p>Indeed</p>',
          mentions: [],
          attachments: [],
          manualSubscribers: [{ id: 1011 }, { id: 1012 }],
        },
      },
    ]);
    // Replies are given oldest first, so a new one is last, where a new top-level comment would be
    // first.
    expect(ids((await service.getRepliesForId('cmt-1', 1)).values).at(-1)).toBe(reply?.id);
  });

  test.each<[string, (s: CommentService) => Promise<unknown>]>([
    ['a page comment', (s) => s.postContentComment('x', article())],
    [
      'a discussion comment',
      (s) => s.postDiscussionComment('x', 'edge-practitioners', discussion()),
    ],
    ['a reply', (s) => s.postCommentReply([], 'x', { id: 'cmt-1' } as TessaryComment)],
  ])(
    '%s that is refused fails with its status, one the answer cannot describe gives none',
    async (_, call) => {
      // Unlike the reading tests, this one checks status and method as well, since the failure
      // carries them along with the text.
      await expect(call(answering(500, '{}'))).rejects.toMatchObject({
        message: 'Unable to post comment',
        status: 500,
        method: 'POST',
      });
      // The post itself succeeded, so an answer with only an id, too little to build a comment
      // from, gives undefined instead of an error.
      await expect(call(answering(201, '{"id":"c-9"}'))).resolves.toBeUndefined();
    },
  );
});

describe('comment likes', () => {
  test('adds a like as the signed-in user and removes it again', async () => {
    const like = await service.addCommentLike('cmt-2');
    expect(like.userId).toBe(AVERY);
    // Also empties the record, so the check after the removal sees only the removal's own
    // requests.
    expect(backEnd.takeRequests()).toEqual([
      { method: 'POST', path: '/comments/cmt-2/reactions', body: { user: { id: 1001 } } },
    ]);
    await service.removeCommentLike('cmt-2');
    // Removing takes two requests: the delete address needs the id of the reaction, and the caller
    // only knows the comment. The id found must be the one the like was created with.
    expect(sent()).toEqual([
      'GET /comments/cmt-2/reactions',
      `DELETE /comments/cmt-2/reactions/${like.id}`,
    ]);
  });

  // The list is read successfully but holds no reaction of user 1001, so the call ends before any
  // DELETE goes out.
  test('removing a like from a comment the user does not like deletes nothing', async () => {
    await expect(service.removeCommentLike('cmt-5')).rejects.toThrow(
      new Error('Unable to remove comment reaction'),
    );
    expect(sent()).toEqual(['GET /comments/cmt-5/reactions']);
  });

  // Both rows use a comment the back end refuses. Removal fails at its first step, reading the
  // reactions, and so with a different text than a refused delete.
  test.each<[string, (s: CommentService) => Promise<unknown>, string]>([
    ['adding', (s) => s.addCommentLike('cmt-404'), 'Unable to add comment reaction'],
    [
      'reading the likes',
      (s) => s.removeCommentLike('cmt-404'),
      'Unable to get reactions for comment',
    ],
  ])('%s fails with its text', async (_, call, text) => {
    await expect(call(service)).rejects.toThrow(new Error(text));
  });

  test('a refused delete fails with its text', async () => {
    // The GET has to succeed and list a reaction of the signed-in user 1001; without a match the
    // service would stop before the DELETE that is to be refused. `answering` cannot do this, as
    // it gives one answer to every request.
    const http = backEnd.answeringWith((request) =>
      request.method === 'GET'
        ? HttpResponse.fromText(
            200,
            '{"data":[{"_id":"cr-2","user":{"id":1001},"name":"like"}]}',
            request,
          )
        : HttpResponse.fromText(500, '', request),
    );
    await expect(
      new CommentService(http, backEnd.authHandler).removeCommentLike('cmt-1'),
    ).rejects.toThrow(new Error('Unable to remove comment reaction'));
  });
});
