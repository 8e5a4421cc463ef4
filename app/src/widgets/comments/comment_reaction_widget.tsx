/*
 * Draws the like pill for a comment or discussion and turns taps into toggle events for a
 * `CommentReactionBloc` created for that item. The bloc's state comes back as the liked flag, the
 * count and whether a request has settled, and these decide the glyph, the text and the label. A
 * tap passes the tap override first. A failure arrives as an error state and shows in a snack bar.
 */
import {
  AdaptableIcon,
  palette,
  TessarySnackBar,
  touchTargetSlop,
  useSnackBarMessenger,
} from '@norvix/slatewing';
import * as Haptics from 'expo-haptics';
import { useEffect } from 'react';

import { AnalyticsEvents } from '@/analytics/analytics_events';
import { AnalyticsHelper } from '@/analytics/analytics_helper';
import { type AnalyticsEvent } from '@/analytics/analytics_event';
import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import { useBlocState } from '@/lib/bloc/index';
import { type CommentType } from '@/models/comment_type';
import { Discussion } from '@/models/discussion';
import { TessaryComment } from '@/models/tessary_comment';
import { useTapOverrideAction } from '@/utils/tap_override';
import { Pill } from '../pill';
import { useOwnedBloc } from '../use_owned_bloc';

import { CommentReactionBloc, type Reactable } from './bloc/comment_reaction_bloc';
import { CommentReactionToggleLike } from './bloc/comment_reaction_event';
import { CommentReactionError } from './bloc/comment_reaction_state';

const LIKED_GLYPH = 'liked';
const LIKE_GLYPH = 'like';
const GLYPH_SIZE = 16;
const PILL_HEIGHT = 24;
const PILL_WIDTH = 44;

export type CommentReactionWidgetProps = {
  analyticsProperties: AnalyticsProperties | undefined;
  reactable: Reactable;
  commentType: CommentType;
  hasGreyBackground?: boolean;
};

/**
 * `liked` is the state before the tap, so true yields the event for removing a like. A reactable
 * that is neither a comment nor a discussion yields undefined.
 */
function toggleEvent(
  liked: boolean,
  reactable: Reactable,
  commentType: CommentType,
  properties: AnalyticsProperties | undefined,
): AnalyticsEvent | undefined {
  if (reactable instanceof TessaryComment) {
    const reaction = AnalyticsHelper.parseCommentReactionContentAnalyticProperties(
      reactable.id,
      reactable.html ?? '',
      commentType,
      properties,
    );
    return liked
      ? AnalyticsEvents.removedCommentReaction(reaction)
      : AnalyticsEvents.addedCommentReaction(reaction);
  }
  if (reactable instanceof Discussion) {
    return AnalyticsEvents.toggledReaction({ added: !liked, reaction: 'like', properties });
  }
  return undefined;
}

/**
 * `text` is either "Like" or the count: not liked with 3 likes reads "Like, 3", while "Like"
 * stands alone so the word is not said twice.
 */
function labelOf(liked: boolean, text: string): string {
  if (liked) return `Unlike, ${text}`;
  return text === 'Like' ? text : `Like, ${text}`;
}

/** The "Like" pill under a comment, reply or discussion, with its count. */
export function CommentReactionWidget({
  analyticsProperties,
  reactable,
  commentType,
  hasGreyBackground = true,
}: CommentReactionWidgetProps) {
  const bloc = useOwnedBloc(() => new CommentReactionBloc(reactable));
  const state = useBlocState(bloc);
  const messenger = useSnackBarMessenger();
  // Runs again only when the state or messenger changes, so a re-render on the same error does not
  // show its message twice.
  useEffect(() => {
    if (state instanceof CommentReactionError) {
      messenger.showSnackBar(new TessarySnackBar(state.message));
    }
  }, [messenger, state]);

  const toggle = () => {
    // The pill takes taps even while dimmed, so this check is what stops a second toggle while a
    // request is open.
    if (!state.settled) return;
    if (!state.isLiked) {
      // Only a new like is felt, not an unlike; a rejected haptics promise is swallowed so it
      // cannot surface as an unhandled rejection.
      Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
    }
    bloc.add(
      new CommentReactionToggleLike(
        state.isLiked,
        state.likeCount,
        toggleEvent(state.isLiked, reactable, commentType, analyticsProperties),
      ),
    );
  };
  const onTap = useTapOverrideAction(toggle);
  const colour = hasGreyBackground ? palette.brightBlue : palette.ink;
  const text = state.likeCount < 1 ? 'Like' : String(state.likeCount);
  return (
    <Pill
      testID="comment-reaction-pill"
      backgroundColor={hasGreyBackground ? palette.cloud : palette.transparent}
      foregroundColor={colour}
      icon={
        <AdaptableIcon
          glyph={state.isLiked ? LIKED_GLYPH : LIKE_GLYPH}
          size={GLYPH_SIZE}
          color={colour}
        />
      }
      text={text}
      enabled={state.settled}
      onTap={onTap}
      accessibilityLabel={labelOf(state.isLiked, text)}
      hitSlop={touchTargetSlop(PILL_WIDTH, PILL_HEIGHT)}
    />
  );
}
