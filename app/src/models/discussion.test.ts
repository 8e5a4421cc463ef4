/*
 * Checks how Discussion and TessaryComment are read from JSON and written back to it. Two small
 * builders start from a minimal valid object and spread a test's own keys over it, so a test
 * states just what it varies; a key set to undefined overrides the default and stands for an
 * absent one. Discussion answers bad input by throwing, whereas TessaryComment answers an
 * unreadable creation date with undefined. Dates written without a zone are read as local time, so
 * the texts expected from them hold on a machine in another time zone.
 */
import { CommentStatus } from './comment_status';
import { Discussion } from './discussion';
import { type JsonMap } from './json_reader';
import { TessaryComment } from './tessary_comment';
import { registerTestAppConfig } from './test_app_config';

beforeEach(registerTestAppConfig);
// The age table at the end freezes the clock; restoring it after each test keeps a frozen time
// from leaking into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The spread is shallow: a case that passes `who` or `inflatedAttributes` replaces the whole
 * nested object, which is how `{ who: {} }` removes the creation date.
 */
const discussion = (json: JsonMap = {}) =>
  Discussion.fromJson({
    id: 'd1',
    title: 'Runbooks?',
    description: 'Share yours',
    resources: [],
    who: { creationDate: '2024-03-05T10:00:00Z' },
    inflatedAttributes: { who: { createdBy: { id: 77 } } },
    ...json,
  });

describe('Discussion', () => {
  // The first row spreads the pin and the announcement type over two resources, so both flags must
  // be gathered across the list. Writing folds them into one entry, and even an empty list is
  // written as one unpinned post.
  test.each([
    [[{ isPinned: true, type: 'post' }, { type: 'announcement' }], true, true],
    [[], false, false],
  ])('resources %j: pinned %p, announcement %p', (resources, pinned, announcement) => {
    const read = discussion({ resources });
    expect([read.isPinned, read.isAnnouncement]).toEqual([pinned, announcement]);
    expect(read.toJson()['resources']).toEqual([
      { isPinned: pinned, type: announcement ? 'announcement' : 'post' },
    ]);
  });

  test('a creation time marked Z stays UTC; one without keeps its wall-clock time', () => {
    const utc = discussion();
    expect(utc.toJson()['who']).toEqual({ creationDate: '2024-03-05T10:00:00.000Z' });
    const local = discussion({ who: { creationDate: '2024-03-05T10:00:00' } });
    expect(local.creationDate.getHours()).toBe(10);
    expect(local.toJson()['who']).toEqual({ creationDate: '2024-03-05T10:00:00.000' });
  });

  // Reading and writing are not mirror images: 'Auto-Approved' is read as published and written as
  // 'published'. The unknown text 'approved' gives undefined instead of failing, and is written as
  // null.
  test.each([
    ['Auto-Approved', CommentStatus.published, 'published'],
    ['Waiting Approval', CommentStatus.waitingApproval, 'Waiting Approval'],
    ['approved', undefined, null],
  ])('status %p reads as %p and is written as %p', (status, expected, written) => {
    const read = discussion({ status });
    expect(read.status).toBe(expected);
    expect(read.toJson()['status']).toBe(written);
  });

  test('counts default to 0 and a like id marks it liked', () => {
    const read = discussion({ currentUserLikeId: 'like-1' });
    expect([read.likesCount, read.replyCount, read.isLikedByCurrentUser]).toEqual([0, 0, true]);
    expect(discussion().isLikedByCurrentUser).toBe(false);
  });

  test.each([
    ['an unparseable creation date', { who: { creationDate: 'yesterday' } }],
    ['no creation date', { who: {} }],
    ['no resources', { resources: undefined }],
    ['no author', { inflatedAttributes: {} }],
    ['a non-integer count', { likeCount: '3' }],
  ])('fails with %s', (_, json) => {
    expect(() => discussion(json)).toThrow();
  });
});

describe('TessaryComment', () => {
  const comment = (json: JsonMap = {}) =>
    TessaryComment.fromJson({ id: 'c1', who: { creationDate: '2024-03-05T10:00:00' }, ...json });

  // The undefined result is why later tests put `!` or `?.` after the builder.
  test('a comment without a readable creation date is none', () => {
    expect(comment({ who: undefined })).toBeUndefined();
    expect(comment({ who: { creationDate: 'soon' } })).toBeUndefined();
  });

  test('reads likes, replies and state; the state takes no part in equality', () => {
    const read = comment({
      reactionSummary: { likes: { count: 4, includesCaller: true } },
      replies: ['r1', 'r2'],
      state: 'Waiting Approval',
    })!;
    expect([read.likeCount, read.includesCaller, read.replies]).toEqual([4, true, ['r1', 'r2']]);
    expect(read.status).toBe(CommentStatus.waitingApproval);
    const published = comment({
      reactionSummary: { likes: { count: 4, includesCaller: true } },
      replies: ['r1', 'r2'],
      state: 'published',
    });
    expect(read.equals(published)).toBe(true);
  });

  // The unreadable update date 'x' does not reject the comment as a bad creation date would; it is
  // simply written as null.
  test('writes no state and no replies', () => {
    const json = comment({
      replies: ['r1'],
      who: { creationDate: '2024-03-05T10:00:00', lastUpdateDate: 'x' },
    })!.toJson();
    expect(json).toEqual({
      id: 'c1',
      author: null,
      html: null,
      reactionSummary: { likes: { count: 0, includesCaller: false } },
      who: { creationDate: '2024-03-05T10:00:00.000', lastUpdateDate: null },
      replies: [],
    });
  });

  test.each([
    ['no id', { id: undefined }],
    ['replies that are no list', { replies: 'r1' }],
  ])('fails with %s', (_, json) => {
    expect(() => comment(json)).toThrow(TypeError);
  });

  // The count is rounded down: 61 minutes is still '1 hour ago' and two and a half hours is '2
  // hours ago'. Crossing midnight outranks the elapsed time, so two minutes from 23:59 to 00:01
  // already reads 'yesterday'.
  test.each([
    ['2024-05-03T12:00:00', '2024-05-03T12:00:09', 'a few seconds ago'],
    ['2024-05-03T12:00:00', '2024-05-03T12:00:59', '59 seconds ago'],
    ['2024-05-03T12:00:00', '2024-05-03T12:30:00', '30 minutes ago'],
    ['2024-05-03T12:00:00', '2024-05-03T13:01:00', '1 hour ago'],
    ['2024-05-03T12:00:00', '2024-05-03T14:30:00', '2 hours ago'],
    ['2024-05-03T23:59:00', '2024-05-04T00:01:00', 'yesterday'],
    ['2024-01-31T12:00:00', '2024-02-01T12:00:00', 'Jan 31, 2024 12:00 PM'],
    ['2023-05-03T09:05:00', '2023-05-10T09:05:00', 'May 3, 2023 9:05 AM'],
  ])('created %p and read at %p shows %p', (created, now, text) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(comment({ who: { creationDate: created } })?.timeSincePost).toBe(text);
  });
});
