import { CommentsLoaded, type CommentsState } from '@/widgets/comments/bloc/comments_state';

/** Within this distance of the end the next comment page is asked for. */
export const COMMENTS_WITHIN = 100;

/**
 * Lets the discussion page ask for the next comment page only while none is on its way: scroll
 * events keep coming before the thread reports its loading state.
 */
export class NextCommentPageGate {
  private requested = false;

  /** True when the next page should be asked for now; it then counts as asked for. */
  take(state: CommentsState, remaining: number): boolean {
    if (
      this.requested ||
      remaining >= COMMENTS_WITHIN ||
      !(state instanceof CommentsLoaded) ||
      state.totalItemCount === state.comments.length
    ) {
      return false;
    }
    this.requested = true;
    return true;
  }

  /** The thread reported a new state: the page asked for has arrived or failed. */
  settle(): void {
    this.requested = false;
  }
}
