import { type AnalyticsEvent } from '@/analytics/analytics_event';

/** An event of `CommentReactionBloc`. */
export abstract class CommentReactionEvent {}

/** Likes the item, or takes the like back; the values are those shown before the toggle. */
export class CommentReactionToggleLike extends CommentReactionEvent {
  constructor(
    readonly isLiked: boolean,
    readonly likeCount: number,
    readonly analyticsEvent?: AnalyticsEvent,
  ) {
    super();
  }
}
