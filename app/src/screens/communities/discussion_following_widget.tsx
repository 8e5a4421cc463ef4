/*
 * Shows a pill that tells whether the user follows a discussion and lets them switch it. The
 * widget owns a cubit made for the discussion's id, and the cubit's current state decides the
 * pill's label, its glyph and whether it can be tapped. A tap logs an event and asks the cubit to
 * toggle; a loaded state that is not the initial one is then confirmed in a snack bar.
 */
import {
  AdaptableIcon,
  palette,
  TessarySnackBar,
  touchTargetSlop,
  useSnackBarMessenger,
} from '@norvix/slatewing';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import { useBlocState } from '@/lib/bloc';
import { type Discussion } from '@/models/discussion';
import { Pill } from '@/widgets/pill';
import { useOwnedBloc } from '@/widgets/use_owned_bloc';

import { FollowDiscussionCubit } from './bloc/follow_discussion_cubit';
import {
  FollowDiscussionError,
  FollowDiscussionInitial,
  FollowDiscussionLoaded,
  FollowDiscussionLoading,
} from './bloc/follow_discussion_state';

const FOLLOWING_GLYPH = 'following';
const FOLLOW_GLYPH = 'follow';

/** The app bar's "Follow" / "Following" pill of a discussion. */
export function DiscussionFollowingWidget({
  discussion,
  analyticsProperties,
}: {
  discussion: Discussion;
  analyticsProperties: AnalyticsProperties;
}) {
  const cubit = useOwnedBloc(() => {
    const created = new FollowDiscussionCubit(discussion.id);
    // The fetch starts as soon as the cubit exists, so no separate mount effect is needed to ask
    // for the current value.
    void created.fetchIsFollowingDiscussion();
    return created;
  });
  const state = useBlocState(cubit);
  const messenger = useSnackBarMessenger();
  useEffect(() => {
    // The first load stays silent, since the user has changed nothing yet.
    if (state instanceof FollowDiscussionLoaded && !state.isInitialLoad) {
      messenger.showSnackBar(
        new TessarySnackBar(
          state.isFollowing
            ? "You're following this discussion"
            : "You're no longer following this discussion",
        ),
      );
    }
  }, [messenger, state]);

  if (state instanceof FollowDiscussionInitial) return <View testID="Empty Box" />;
  // Loading and error states carry isFollowing too, so in them the pill shows that value instead
  // of falling back to "Follow".
  const following =
    state instanceof FollowDiscussionLoading ||
    state instanceof FollowDiscussionLoaded ||
    state instanceof FollowDiscussionError
      ? state.isFollowing
      : false;
  const text = following ? 'Following' : 'Follow';
  return (
    <Pill
      testID="discussion-following-pill"
      backgroundColor={palette.white}
      foregroundColor={palette.ink}
      icon={
        <AdaptableIcon
          glyph={following ? FOLLOWING_GLYPH : FOLLOW_GLYPH}
          size={16}
          color={palette.ink}
        />
      }
      text={text}
      accessibilityLabel={text}
      enabled={!(state instanceof FollowDiscussionLoading)}
      hitSlop={touchTargetSlop(90, 24)}
      onTap={() => {
        // Both calls take the value shown before the tap: on a pill reading "Following" they
        // receive true, not the wanted false.
        void Analytics.instance.log(
          AnalyticsEvents.userToggledFollowingDiscussion(following, analyticsProperties),
        );
        void cubit.toggleIsFollowing(following);
      }}
    />
  );
}
