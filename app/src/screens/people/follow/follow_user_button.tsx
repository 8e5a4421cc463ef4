/*
 * Shows the follow button and turns taps into bloc events. The plain button only draws a label,
 * icon and look from its props; the bound one reads the bloc's state, picks those props and
 * supplies the tap action. A follow is sent at once, while an unfollow first asks for
 * confirmation. Failures appear in a snack bar, and the button stays tappable for another try.
 */
import {
  TessaryButton,
  TessarySnackBar,
  useSnackBarMessenger,
  type TessaryGlyphName,
} from '@norvix/slatewing';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useBloc, useBlocState } from '@/lib/bloc';
import { ModalHelper } from '@/widgets/modal_helper';
import { useViewContext } from '@/widgets/view_context';

import { FollowUserBloc } from './follow_user_bloc';
import { FollowUserUpdateEvent } from './follow_user_event';
import {
  FollowUserError,
  FollowUserLoaded,
  FollowUserLoading,
  FollowUserUpdating,
} from './follow_user_state';

const FOLLOW_GLYPH: TessaryGlyphName = 'follow';
const FOLLOWING_GLYPH: TessaryGlyphName = 'following';

/** The two looks of the follow button. */
export enum FollowButtonTheme {
  /** The design-system button: filled to follow, outlined while following. */
  tessaryButton = 'tessaryButton',
  /** A text button, for rows where a filled button would outweigh the person. */
  textButton = 'textButton',
}

export type FollowButtonProps = {
  theme?: FollowButtonTheme;
  following: boolean;
  /** Absent: the button is disabled. */
  onPress?: () => void;
};

/** "Follow" or "Following"; without a tap action the button is disabled. */
export function FollowButton({
  theme = FollowButtonTheme.tessaryButton,
  following,
  onPress,
}: FollowButtonProps) {
  const label = following ? 'Following' : 'Follow';
  const icon = following ? FOLLOWING_GLYPH : FOLLOW_GLYPH;
  if (theme === FollowButtonTheme.textButton) {
    // This look passes no button key, so the test IDs below belong to the design-system look
    // alone.
    return TessaryButton.textButton(onPress, label, { useSmallVariant: true, icon });
  }
  // The key tells the enabled and disabled buttons apart, which lets tests look for either one.
  const options = {
    useSmallVariant: true,
    icon,
    buttonKey: onPress === undefined ? 'disabled-follow-button' : 'follow-button',
  };
  return following
    ? TessaryButton.secondaryButton(onPress, label, options)
    : TessaryButton.defaultButton(onPress, label, options);
}

/** The follow button bound to the `FollowUserBloc` above it. */
export function FollowUserButton({
  theme = FollowButtonTheme.tessaryButton,
}: {
  theme?: FollowButtonTheme;
}) {
  const bloc = useBloc(FollowUserBloc);
  const state = useBlocState(bloc);
  const context = useViewContext();
  const messenger = useSnackBarMessenger();

  // Runs as an effect so that the message is shown after rendering and once per error state, not
  // on each redraw. A second failure passes through the updating state and brings a new error
  // object, so it is announced again.
  useEffect(() => {
    if (state instanceof FollowUserError)
      messenger.showSnackBar(new TessarySnackBar(state.message));
  }, [state, messenger]);

  // An error state carries the same flag, ID and names as a loaded one, so both can be tapped.
  // After a failed unfollow the flag is still true, and the next tap asks for confirmation again.
  const tap = (current: FollowUserLoaded | FollowUserError) => () => {
    if (!current.following) {
      void Analytics.instance.log(AnalyticsEvents.followUserToggled(current.personId, true));
      bloc.add(new FollowUserUpdateEvent(true));
      return;
    }
    // The event is added only inside the confirm callback; cancelling logs the cancellation and
    // leaves the bloc untouched.
    void ModalHelper.showConfirmation(
      'Yes, Unfollow',
      context,
      () => {
        void Analytics.instance.log(AnalyticsEvents.followUserToggled(current.personId, false));
        bloc.add(new FollowUserUpdateEvent(false));
      },
      `Unfollow ${current.fullName}?`,
      {
        bodyText: `You will no longer see ${current.firstName}'s contributions among your curated content.`,
        titleIcon: FOLLOWING_GLYPH,
        onCanceled: () =>
          void Analytics.instance.log(AnalyticsEvents.cancelUnfollowUser(current.personId)),
      },
    );
  };

  // The flag is not known yet, so a disabled "Follow" stands in for it.
  if (state instanceof FollowUserLoading) return <FollowButton theme={theme} following={false} />;
  if (state instanceof FollowUserUpdating) {
    // No tap action is passed, which keeps a second request from starting here while the first is
    // running.
    return <FollowButton theme={theme} following={state.following} />;
  }
  if (state instanceof FollowUserLoaded || state instanceof FollowUserError) {
    return <FollowButton theme={theme} following={state.following} onPress={tap(state)} />;
  }
  // Covers the initial state and viewing oneself, where there is nothing to follow.
  return <View />;
}
