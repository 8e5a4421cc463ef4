/*
 * Loads and changes the follow status of one tag through the service. The constructor routes each
 * event: a load asks for the current status, while a toggle follows or unfollows according to the
 * flag in the event, not the bloc's own state. Both emit loading before they wait, and a failed
 * call becomes an error state instead of escaping the handler.
 */
import { Bloc, type Emitter } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { type Tag } from '@/models/tag';
import { TagService } from '@/services/tag_service';
import { errorTextForm } from '@/utils/error_text_form';

import {
  TagSubscriptionEvent,
  TagSubscriptionLoadEvent,
  TagSubscriptionToggleEvent,
} from './tag_subscription_event';
import {
  TagSubscriptionErrorState,
  TagSubscriptionLoadedState,
  TagSubscriptionLoadingState,
  type TagSubscriptionState,
} from './tag_subscription_state';

/**
 * Narrowed to the calls made here, so any object with these methods can be passed in.
 */
export type TagSubscriptionSource = Pick<
  TagService,
  'fetchIsFollowing' | 'subscribeToTag' | 'unsubscribeFromTag'
>;

/**
 * The load's `catch` discards the error, so this text is the same for every cause.
 */
const LOAD_FAILURE = 'Unable to load tag state';

/** Whether the signed-in user follows one tag, and the follow and unfollow taps. */
export class TagSubscriptionBloc extends Bloc<TagSubscriptionEvent, TagSubscriptionState> {
  private readonly service: TagSubscriptionSource;

  constructor(
    readonly tag: Tag,
    service?: TagSubscriptionSource,
  ) {
    super(new TagSubscriptionLoadingState());
    this.service = service ?? locator.get(TagService);
    this.on(TagSubscriptionEvent, (event, emit) => {
      if (event instanceof TagSubscriptionToggleEvent) return this.toggle(event.following, emit);
      if (event instanceof TagSubscriptionLoadEvent) return this.load(emit);
      return undefined;
    });
  }

  private async load(emit: Emitter<TagSubscriptionState>): Promise<void> {
    emit(new TagSubscriptionLoadingState());
    try {
      emit(new TagSubscriptionLoadedState(await this.service.fetchIsFollowing(this.tag.id)));
    } catch {
      emit(new TagSubscriptionErrorState(LOAD_FAILURE));
    }
  }

  private async toggle(following: boolean, emit: Emitter<TagSubscriptionState>): Promise<void> {
    emit(new TagSubscriptionLoadingState());
    try {
      // What the answer lists is not looked at: a request that succeeded counts as done.
      if (following) await this.service.unsubscribeFromTag(this.tag.id);
      else await this.service.subscribeToTag(this.tag.id);
    } catch (error) {
      emit(new TagSubscriptionErrorState(errorTextForm(error)));
      // Follows the error at once, so listeners get the text but the bloc settles on a usable
      // flag: a failed unfollow ends as loaded with `true`.
      emit(new TagSubscriptionLoadedState(following));
      return;
    }
    emit(new TagSubscriptionLoadedState(!following));
  }
}
