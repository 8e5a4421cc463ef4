/*
 * Checks when the gate lets a page be asked for, using a thread with three comments loaded, and
 * that one yes blocks further ones until settle is called.
 */
import { TessaryComment } from '@/models/tessary_comment';
import { CommentsLoaded, CommentsLoading } from '@/widgets/comments/bloc/comments_state';

import { NextCommentPageGate } from './next_comment_page_gate';

/**
 * Months count from zero in Date, so these are January 1 to 3.
 */
const comments = [1, 2, 3].map(
  (n) => new TessaryComment({ id: `c${n}`, creationDate: new Date(2026, 0, n) }),
);
/**
 * Three of ten comments are loaded, so a next page exists.
 */
const moreToCome = new CommentsLoaded(comments, 10);

describe('NextCommentPageGate', () => {
  test.each([
    ['further than 100 px from the end', moreToCome, 100, false],
    ['near the end with more to come', moreToCome, 99, true],
    ['near the end with every comment loaded', new CommentsLoaded(comments, 3), 10, false],
    ['while the thread is loading', new CommentsLoading(comments, false), 10, false],
  ])('%s', (_, state, remaining, expected) => {
    expect(new NextCommentPageGate().take(state, remaining)).toBe(expected);
  });

  test('asks once until the thread reports again', () => {
    const gate = new NextCommentPageGate();
    expect([gate.take(moreToCome, 0), gate.take(moreToCome, 0)]).toEqual([true, false]);
    gate.settle();
    expect(gate.take(moreToCome, 0)).toBe(true);
  });
});
