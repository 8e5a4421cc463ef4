/*
 * Reads and changes the user's subscription to one discussion's notifications. Both paths report
 * through the state: the service call is awaited, a result becomes a loaded state, and an
 * exception is logged and becomes an error state instead of reaching the caller.
 */
import { Cubit } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { NotificationsService } from '@/services/notifications_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  FollowDiscussionError,
  FollowDiscussionInitial,
  FollowDiscussionLoaded,
  FollowDiscussionLoading,
  type FollowDiscussionState,
} from './follow_discussion_state';

export type DiscussionSubscriptions = Pick<
  NotificationsService,
  'isUserSubscribedToDiscussion' | 'subscribeUserToDiscussion' | 'unsubscribeUserToDiscussion'
>;

/** Whether the user is told of new comments on one discussion. */
export class FollowDiscussionCubit extends Cubit<FollowDiscussionState> {
  private readonly notifications: DiscussionSubscriptions;

  constructor(
    readonly discussionId: string,
    notifications?: DiscussionSubscriptions,
  ) {
    super(new FollowDiscussionInitial());
    this.notifications = notifications ?? locator.get(NotificationsService);
  }

  async fetchIsFollowingDiscussion(): Promise<void> {
    try {
      const following = await this.notifications.isUserSubscribedToDiscussion(this.discussionId);
      // The true marks an answer to the first question, as opposed to a change made by the user.
      this.emit(new FollowDiscussionLoaded(following, true));
    } catch (error) {
      TessaryLogger.instance.e(error);
      // The real value is unknown here, so the discussion is shown as not followed.
      this.emit(new FollowDiscussionError(false));
    }
  }

  /**
   * Takes the value shown now, not the one wanted: true unsubscribes, false subscribes.
   */
  toggleIsFollowing(isFollowing: boolean): Promise<void> {
    return isFollowing ? this.change(true) : this.change(false);
  }

  private async change(wasFollowing: boolean): Promise<void> {
    this.emit(new FollowDiscussionLoading(wasFollowing));
    try {
      if (wasFollowing) {
        await this.notifications.unsubscribeUserToDiscussion(this.discussionId);
      } else {
        await this.notifications.subscribeUserToDiscussion(this.discussionId);
      }
      this.emit(new FollowDiscussionLoaded(!wasFollowing, false));
    } catch (error) {
      TessaryLogger.instance.e(error);
      // Falls back to the value from before the change, which undoes nothing on the service.
      this.emit(new FollowDiscussionError(wasFollowing));
    }
  }
}
