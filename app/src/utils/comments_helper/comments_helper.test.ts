/*
 * Runs the two comment helpers, one for a content's own thread and one for a discussion's, against
 * a mocked comment service and a recording analytics log. Both mocks write to one shared list of
 * calls, which shows whether an event was logged before its post was sent. The fixtures use
 * distinct ids, so the assertions can tell whose authors were subscribed and which object the
 * analytics properties came from.
 */
import { type AnalyticsEvent } from '@/analytics/analytics_event';
import { type Discussion } from '@/models/discussion';
import { PaginationData } from '@/models/pagination_data';
import { type Person } from '@/models/person';
import { type TessaryComment } from '@/models/tessary_comment';
import { type TessaryContent } from '@/models/tessary_content';

import { type CommentThreadService } from './comment_thread_service';
import { DiscussionCommentsHelper } from './discussion_comments_helper';
import { TessaryContentCommentsHelper } from './tessary_content_comments_helper';

// Only the fields the helpers read; the models' own tests cover the rest.
const author = { id: 7 } as unknown as Person;
/**
 * A second author shows that a reply in the content thread subscribes the whole author list, not
 * just its first entry.
 */
const coAuthor = { id: 8 } as unknown as Person;
/**
 * Not among the content's authors (7 and 8), so a subscriber list holding 9 can only have come
 * from the discussion.
 */
const discussionAuthor = { id: 9 } as unknown as Person;
const parent = { id: 'c1' } as unknown as TessaryComment;
const created = { id: 'c2' } as unknown as TessaryComment;
const discussion = { id: 'd1', createdBy: discussionAuthor } as unknown as Discussion;
const content = {
  slug: 'cloud-community',
  authors: [author, coAuthor],
  // Answers differently depending on whether a discussion is passed: `Resource_Id` 'd1' with one,
  // `Content_Id` 5 without. The logged properties thus reveal how the helper asked.
  analyticsProperties: ({ discussion: d }: { discussion?: Discussion } = {}) =>
    d ? { Resource_Id: d.id } : { Content_Id: 5 },
} as unknown as TessaryContent;

/**
 * Makes new mocks and lists for each test, so no calls carry over from one to the next.
 */
function setUp() {
  const calls: string[] = [];
  // Both loading mocks return this same object, which lets a test check by identity that the
  // helper passes the page on untouched.
  const page = new PaginationData<TessaryComment>({ values: [created], totalItemCount: 1 });
  const commentService = {
    getContentComments: jest.fn(async () => page),
    getDiscussionComments: jest.fn(async () => page),
    postContentComment: jest.fn(async (): Promise<TessaryComment | undefined> => {
      // Only the posting mocks add to `calls`; loading a page leaves the list as it was.
      calls.push('post');
      return created;
    }),
    postDiscussionComment: jest.fn(async () => {
      calls.push('post');
      return created;
    }),
    postCommentReply: jest.fn(async () => {
      calls.push('post');
      return created;
    }),
  };
  const logged: AnalyticsEvent[] = [];
  const analytics = {
    log: async (event: AnalyticsEvent) => {
      calls.push('log');
      logged.push(event);
    },
  };
  // The assignment makes the compiler check the mocks against the interface, while
  // `commentService` keeps its mock type for stubbing and assertions.
  const service: CommentThreadService = commentService;
  return { commentService, service, analytics, logged, calls, page };
}

describe('TessaryContentCommentsHelper', () => {
  it('loads and posts the content thread, logging each post before sending it', async () => {
    const { commentService, service, analytics, logged, calls, page } = setUp();
    const helper = new TessaryContentCommentsHelper(content, {
      commentService: service,
      analytics,
    });

    // The second argument, 50, does not reach the service: the check below accepts the content and
    // page 2 and would fail on an extra argument.
    await expect(helper.getComments(2, 50)).resolves.toBe(page);
    expect(commentService.getContentComments).toHaveBeenCalledWith(content, 2);
    await helper.postComment('Nice');
    await helper.postCommentReply('Thanks', parent);

    expect(commentService.postContentComment).toHaveBeenCalledWith('Nice', content);
    expect(commentService.postCommentReply).toHaveBeenCalledWith(
      [author, coAuthor],
      'Thanks',
      parent,
    );
    // Each event is logged before its own post, not both events up front.
    expect(calls).toEqual(['log', 'post', 'log', 'post']);
    // A comment's event carries its text, a reply's event the id of the comment it answers. Both
    // add the content's own properties.
    expect(logged.map((event) => [event.name, event.properties])).toEqual([
      ['Comment Added', { Application: 'mobile', Comment_Text: 'Nice', Content_Id: 5 }],
      ['Comment Reply Added', { Comment_Id: 'c1', Content_Id: 5 }],
    ]);
  });

  it('passes a failed request on after logging it', async () => {
    const { commentService, service, analytics, logged } = setUp();
    // Replaces the default mock body for this test, so the post rejects and adds nothing to
    // `calls`.
    commentService.postContentComment.mockRejectedValue(new Error('Unable to post'));
    const helper = new TessaryContentCommentsHelper(content, {
      commentService: service,
      analytics,
    });
    await expect(helper.postComment('Nice')).rejects.toThrow('Unable to post');
    // The event was logged before the request went out, so it stays logged although the post
    // failed.
    expect(logged).toHaveLength(1);
  });
});

describe('DiscussionCommentsHelper', () => {
  it('posts under the community slug and subscribes only the discussion author to replies', async () => {
    const { commentService, service, analytics, logged } = setUp();
    const helper = new DiscussionCommentsHelper(discussion, content, {
      commentService: service,
      analytics,
    });

    await helper.getComments(1, 15);
    await helper.postComment('Hi');
    await helper.postCommentReply('Re', parent);

    // As in the content thread, only the page number is passed on and the 15 is dropped.
    expect(commentService.getDiscussionComments).toHaveBeenCalledWith(discussion, 1);
    // The slug is taken from the content, which is why this helper needs it beside the discussion.
    expect(commentService.postDiscussionComment).toHaveBeenCalledWith(
      'Hi',
      'cloud-community',
      discussion,
    );
    // The content's two authors are left out here, unlike in the content thread.
    expect(commentService.postCommentReply).toHaveBeenCalledWith([discussionAuthor], 'Re', parent);
    // Both the comment and the reply asked for properties with the discussion passed in, so each
    // event names 'd1'.
    expect(logged.map((event) => event.properties['Resource_Id'])).toEqual(['d1', 'd1']);
  });
});
