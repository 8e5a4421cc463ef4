import { TessarySnackBar, useSnackBarMessenger } from '@norvix/slatewing';
import { useEffect, useRef, useState } from 'react';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { BlocListener, useBlocState } from '@/lib/bloc';
import { OwnedBloc } from '@/lib/bloc/owned_bloc';
import { type Tag } from '@/models/tag';
import { FollowButton } from '@/screens/people/follow/follow_user_button';
import { FailedActions } from '@/widgets/failed_actions';

import { TagSubscriptionBloc } from '../bloc/tag_subscription_bloc';
import {
  TagSubscriptionLoadEvent,
  TagSubscriptionToggleEvent,
} from '../bloc/tag_subscription_event';
import {
  TagSubscriptionErrorState,
  TagSubscriptionLoadedState,
} from '../bloc/tag_subscription_state';

/**
 * The follow state of one tag for a view that shows its button: made when the view mounts, its
 * state fetched then, closed when the view goes away. Key the view by the tag so another tag gets
 * a holder of its own.
 */
export function useTagSubscriptionBloc(tag: Tag): TagSubscriptionBloc {
  const [owned] = useState(
    () =>
      new OwnedBloc(
        () => new TagSubscriptionBloc(tag),
        undefined,
        (bloc) => bloc.add(new TagSubscriptionLoadEvent()),
      ),
  );
  useEffect(() => owned.mount(), [owned]);
  return owned.get();
}

export type FollowTagButtonProps = { tag: Tag; bloc: TagSubscriptionBloc };

/** "Follow" or "Following" for one tag; disabled while its state loads or a change runs. */
export function FollowTagButton({ tag, bloc }: FollowTagButtonProps) {
  const state = useBlocState(bloc);
  const messenger = useSnackBarMessenger();
  const loaded = state instanceof TagSubscriptionLoadedState ? state : undefined;
  // Whether a change tapped here runs; its end decides the tag's failure bar.
  const changing = useRef(false);
  const action = FailedActions.followTag(tag.id);
  const toggle = (following: boolean) => () => {
    void Analytics.instance.log(
      following
        ? AnalyticsEvents.tapUnsubscribeFromTag(tag.id, tag.labelName)
        : AnalyticsEvents.tapSubscribeToTag(tag.id, tag.labelName),
    );
    changing.current = true;
    bloc.add(new TagSubscriptionToggleEvent(following));
  };
  return (
    // A failed change is followed at once by the restored state; only a listener sees both.
    <BlocListener
      bloc={bloc}
      listener={(next) => {
        if (next instanceof TagSubscriptionErrorState) {
          changing.current = false;
          messenger.showSnackBar(new TessarySnackBar(next.message, { failedAction: action }));
        } else if (changing.current && next instanceof TagSubscriptionLoadedState) {
          changing.current = false;
          messenger.clearFailuresOf(action);
        }
      }}
    >
      {loaded === undefined ? (
        <FollowButton following={false} />
      ) : (
        <FollowButton following={loaded.following} onPress={toggle(loaded.following)} />
      )}
    </BlocListener>
  );
}
