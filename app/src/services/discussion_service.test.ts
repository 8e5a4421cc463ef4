/*
 * Drives the discussion service against a development back end started anew for each test,
 * checking both the requests it sends and the models it returns. The signed-in person decides what
 * is visible and permitted, so tests switch users by signing in again. Taking the recorded
 * requests also empties the record, which lets a test look at one step at a time. Expected ids and
 * counts come from the back end's seeded discussions.
 */
import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { type JsonMap } from '@/models/json_reader';
import { HttpResponse } from '@/utils/http/http_response';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { DiscussionService } from './discussion_service';

/**
 * Two users with different rights: the first may post announcements, the second is refused.
 */
const AVERY = 1001;
const CASEY = 1003;
/**
 * The expected query of the first forum page as it appears on the wire: %3A is an escaped colon,
 * so the resource reads 5101:corporate-site-page. The author id 1001 is AVERY's, hence valid for
 * that user's requests only.
 */
const FORUM =
  'page=1&pageSize=6&includePendingForAuthorId=1001&resources=5101%3Acorporate-site-page&pinnedFirstResource=5101%3Acorporate-site-page';

let backEnd: DevBackEnd;
let errors: jest.SpyInstance;
let service: DiscussionService;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  // Kept in a variable, unlike the debug spy, because a test counts the logged errors.
  errors = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(AVERY);
  service = new DiscussionService(backEnd.httpClient, backEnd.authHandler);
});

afterEach(async () => {
  // Closed after each test so that changes to the seeded data and running servers do not pile up.
  await backEnd.close();
  jest.restoreAllMocks();
});

const sent = () => backEnd.takeRequests().map((r) => `${r.method} ${r.path}`);
const forumIds = async () =>
  (await service.fetchPaginatedForumPosts(5101, 1)).values.map((d) => d.id);

describe('the forum', () => {
  test('six posts a page, the pinned one first, then the newest', async () => {
    const posts = await service.fetchPaginatedForumPosts(5101, 1);
    expect(sent()).toEqual([`GET /discussions?${FORUM}`]);
    expect(posts.values.map((d) => d.id)).toEqual([
      'disc-101',
      'disc-108',
      'disc-107',
      'disc-105',
      'disc-104',
      'disc-103',
    ]);
    expect(posts.values[0]?.isPinned && posts.values[0].isAnnouncement).toBe(true);
    // Seven posts at six a page make two pages; the total counts the whole forum, not the six
    // returned.
    expect([posts.totalItemCount, posts.pages]).toEqual([7, 2]);
  });

  test('a post waiting for approval is shown to its author', async () => {
    backEnd.signIn(CASEY);
    const posts = await service.fetchPaginatedForumPosts(5101, 1);
    expect(posts.values.map((d) => d.id)).toContain('disc-106');
    // One more than the seven AVERY sees: the pending post is counted as well as listed for its
    // author.
    expect(posts.totalItemCount).toBe(8);
  });

  test('a post that cannot be read is logged and left out', async () => {
    const seed = backEnd.server.fixtures.get<{ discussions: JsonMap[] }>('discussions').discussions;
    // Copies a readable post and spoils the title with a number. The creation date in 2027 is
    // there to sort it among the newest, so that it lands on the first page.
    seed.push({
      ...seed[1],
      id: 'disc-broken',
      title: 7,
      who: { creationDate: '2027-01-01T00:00:00Z', createdBy: 1003 },
    });
    expect(await forumIds()).not.toContain('disc-broken');
    // The single error shows that the broken post did reach the reader; its absence alone could
    // also mean that it was on another page.
    expect(errors).toHaveBeenCalledTimes(1);
  });

  test('one discussion with the user like', async () => {
    const discussion = await service.fetchDiscussion('disc-102');
    expect(sent()).toEqual(['GET /discussions/disc-102']);
    expect([discussion.createdBy.fullName, discussion.likesCount, discussion.replyCount]).toEqual([
      'Casey Morgan',
      1,
      2,
    ]);
    // The like's id arrives with the discussion, as the single GET above shows; no separate
    // request for reactions is made.
    expect(discussion.currentUserLikeId).toBe('dr-3');
  });

  test.each([
    [false, 'post'],
    [true, 'announcement'],
  ])('posting with the announcement flag %p sends a %s', async (isAnnouncement, type) => {
    const posted = await service.postDiscussion('5101', '<p>Body</p>', isAnnouncement, 'Title');
    expect(backEnd.takeRequests()).toEqual([
      {
        method: 'POST',
        path: '/discussions',
        body: {
          title: 'Title',
          description: '<p>Body</p>',
          resources: [{ id: '5101', resourceType: { id: 'corporate-site-page' }, type }],
          tags: [],
        },
      },
    ]);
    expect(posted.isAnnouncement).toBe(isAnnouncement);
    // A new post comes second even when it is the newest, because the pinned disc-101 keeps the
    // first place.
    expect((await forumIds()).slice(0, 2)).toEqual(['disc-101', posted.id]);
  });

  test('a member may not post announcements', async () => {
    backEnd.signIn(CASEY);
    // A string argument matches part of the message, so this pins the status code and the action
    // but not the full text.
    await expect(service.postDiscussion('5101', 'x', true, 'Hear ye')).rejects.toThrow(
      'Received status code 403 trying to post a discussion',
    );
  });
});

describe('likes', () => {
  test('like, find and remove the user like', async () => {
    const like = await service.addDiscussionLike('disc-103');
    expect(backEnd.takeRequests()).toEqual([
      { method: 'POST', path: '/discussions/disc-103/reactions', body: { norvixUserId: 1001 } },
    ]);
    await expect(service.getDiscussionReactionStatus('disc-103')).resolves.toEqual(like);
    await service.removeDiscussionLike('disc-103');
    // The first GET is the status lookup. The second belongs to the removal, which has to find the
    // id of the user's like before it can name it in the DELETE.
    expect(sent()).toEqual([
      'GET /discussions/disc-103/reactions',
      'GET /discussions/disc-103/reactions',
      `DELETE /discussions/disc-103/reactions/${like.id}`,
    ]);
    await expect(service.getDiscussionReactionStatus('disc-103')).resolves.toBeUndefined();
  });

  test('removing no like only looks', async () => {
    await service.removeDiscussionLike('disc-104');
    // With no like found there is no id to delete, so the call ends quietly after the lookup.
    expect(sent()).toEqual(['GET /discussions/disc-104/reactions']);
  });

  // The first row is refused because AVERY already likes disc-102, as dr-3; the others name a
  // discussion that does not exist.
  test.each<[string, (s: DiscussionService) => Promise<unknown>, string]>([
    ['a second like', (s) => s.addDiscussionLike('disc-102'), 'Unable to add comment reaction'],
    [
      'the likes of no discussion',
      (s) => s.getDiscussionReactions('nope'),
      'Unable to get reactions for comment',
    ],
    [
      'the like status of no discussion',
      (s) => s.getDiscussionReactionStatus('nope'),
      'Unable to get reactions for comment',
    ],
    [
      'one discussion that is not there',
      (s) => s.fetchDiscussion('nope'),
      'Unable to fetch forum by resourceId nope',
    ],
  ])('%s fails with its text', async (_, call, text) => {
    // Given an Error, Jest compares the whole message, so extra text such as a status code would
    // fail here.
    await expect(call(service)).rejects.toThrow(new Error(text));
  });

  test('a refused delete fails with its text', async () => {
    // The GET must succeed and contain a like of user 1001, or the removal would stop before the
    // DELETE. Requests other than GET are answered with 500, which puts the failure on the delete
    // itself.
    const http = backEnd.answeringWith((request) =>
      request.method === 'GET'
        ? HttpResponse.fromText(
            200,
            '{"data":[{"_id":"dr-3","norvixUserId":1001,"name":"like"}]}',
            request,
          )
        : HttpResponse.fromText(500, '', request),
    );
    await expect(
      new DiscussionService(http, backEnd.authHandler).removeDiscussionLike('disc-102'),
    ).rejects.toThrow(new Error('Unable to remove comment reaction'));
  });
});

test('a refused forum page fails with its text', async () => {
  // Signs in the same user with a token the back end does not accept, so the refusal comes from
  // authentication and not from the forum id.
  backEnd.signIn(AVERY, 'not-a-token');
  await expect(service.fetchPaginatedForumPosts(5101, 1)).rejects.toThrow(
    new Error('Unable to fetch forum posts by resourceId 5101'),
  );
});
