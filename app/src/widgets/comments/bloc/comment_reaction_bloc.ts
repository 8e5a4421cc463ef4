/*
 * Applies a like toggle to the screen before the back end has answered. A toggle event carries the
 * values shown at that moment; the handler emits the expected outcome as unsettled, then calls the
 * comment or discussion service. Success emits the same values settled, while failure emits an
 * error state built from the event's own values, so no earlier state has to be remembered. The
 * services come from the locator unless the constructor is given them.
 */
import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvent } from '@/analytics/analytics_event';
import { Bloc, type Emitter } from '@/lib/bloc/index';
import { locator } from '@/lib/service_locator/index';
import { Discussion } from '@/models/discussion';
import { TessaryComment } from '@/models/tessary_comment';
import { CommentService } from '@/services/comment_service';
import { DiscussionService } from '@/services/discussion_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { CommentReactionToggleLike } from './comment_reaction_event';
import { CommentReactionError, CommentReactionState } from './comment_reaction_state';

/** What can be liked. */
export type Reactable = TessaryComment | Discussion;

export interface CommentReactionServices {
  readonly comments: Pick<CommentService, 'addCommentLike' | 'removeCommentLike'>;
  readonly discussions: Pick<DiscussionService, 'addDiscussionLike' | 'removeDiscussionLike'>;
  readonly analytics?: Pick<Analytics, 'log'>;
}

const likedOf = (item: Reactable) =>
  item instanceof TessaryComment ? item.includesCaller : item.isLikedByCurrentUser;
const countOf = (item: Reactable) =>
  item instanceof TessaryComment ? item.likeCount : item.likesCount;

/** The like of one comment, reply or discussion: changed on screen at once, put back on failure. */
export class CommentReactionBloc extends Bloc<CommentReactionToggleLike, CommentReactionState> {
  private readonly services: CommentReactionServices;

  constructor(
    readonly reactable: Reactable,
    services?: CommentReactionServices,
  ) {
    // A new pill starts settled, with the flag and count the model holds; later states are
    // computed from the event, not from `reactable`.
    super(new CommentReactionState(likedOf(reactable), countOf(reactable), true));
    this.services = services ?? {
      comments: locator.get(CommentService),
      discussions: locator.get(DiscussionService),
    };
    // `isLiked` is the value before the toggle, so true means the like is to be taken back.
    this.on(CommentReactionToggleLike, (event, emit) =>
      event.isLiked ? this.unlike(event, emit) : this.like(event, emit),
    );
  }

  private log(event: AnalyticsEvent): void {
    // Nothing waits for the log call, so a slow one does not hold back the settled state.
    void (this.services.analytics ?? Analytics.instance).log(event);
  }

  /**
   * With 4 likes shown, this emits (true, 5, unsettled), then (true, 5, settled), or on failure an
   * error with (false, 4, settled).
   */
  private async like(
    event: CommentReactionToggleLike,
    emit: Emitter<CommentReactionState>,
  ): Promise<void> {
    emit(new CommentReactionState(true, event.likeCount + 1, false));
    try {
      const item = this.reactable;
      const like =
        item instanceof TessaryComment
          ? await this.services.comments.addCommentLike(item.id)
          : item instanceof Discussion
            ? await this.services.discussions.addDiscussionLike(item.id)
            : unexpected();
      // Logged only once the service has answered, because the event needs the id of the new like.
      // The id goes into a copy, so the event handed in keeps its properties.
      const logged = event.analyticsEvent;
      if (logged !== undefined) {
        this.log(new AnalyticsEvent(logged.name, { ...logged.properties, Like_Id: like.id }));
      }
      emit(new CommentReactionState(true, event.likeCount + 1, true));
    } catch (error) {
      TessaryLogger.instance.e('Unable to add comment like', error);
      emit(
        new CommentReactionError(
          false,
          event.likeCount,
          true,
          'Unable to add comment like at this time.',
        ),
      );
    }
  }

  private async unlike(
    event: CommentReactionToggleLike,
    emit: Emitter<CommentReactionState>,
  ): Promise<void> {
    emit(new CommentReactionState(false, event.likeCount - 1, false));
    try {
      const item = this.reactable;
      if (item instanceof TessaryComment) await this.services.comments.removeCommentLike(item.id);
      else if (item instanceof Discussion) {
        await this.services.discussions.removeDiscussionLike(item.id);
      } else unexpected();
      // The event goes out unchanged: a removal adds no `Like_Id`.
      if (event.analyticsEvent !== undefined) this.log(event.analyticsEvent);
      emit(new CommentReactionState(false, event.likeCount - 1, true));
    } catch (error) {
      TessaryLogger.instance.e('Unable to remove comment like', error);
      emit(
        new CommentReactionError(
          true,
          event.likeCount,
          true,
          'Unable to remove comment like at this time.',
        ),
      );
    }
  }
}

/**
 * Called inside the `try` blocks, so an item of neither class ends as an error state rather than
 * an exception out of the handler.
 */
function unexpected(): never {
  throw new Error('Unexpected Reactable type');
}
