/*
 * Shows the user's reaction to a page as an icon button and turns taps into events for the
 * ReactionBloc found in context. Each render derives the look, the current reaction and the tap
 * mode from the bloc's state, so the button keeps no reaction of its own. In expanded mode a tap
 * measures the button and asks the page to open its bar; otherwise it adds a like or deletes the
 * current reaction. Until the bloc has settled the button is disabled.
 */
import { palette, TessarySnackBar, touchTargetSlop, useSnackBarMessenger } from '@norvix/slatewing';
import * as Haptics from 'expo-haptics';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { PageContentTypeExtension } from '@/constants/page_content_type';
import { useBloc, useBlocState } from '@/lib/bloc';
import { type Reaction } from '@/models/reaction';
import { ReactionType } from '@/models/reaction_type';
import { type TessaryContent } from '@/models/tessary_content';
import { TessaryIconButton } from '@/widgets/tessary_icon_button';

import { ReactionBloc } from './bloc/reaction_bloc';
import { AddReaction, DeleteReaction } from './bloc/reaction_event';
import { ReactionError, ReactionLoading, ReactionUpdated } from './bloc/reaction_state';
import { NO_REACTION_GLYPH, REACTION_LOOKS } from './reaction_glyphs';

/** Where a tapped reaction button sits on the screen. */
export interface ButtonFrame {
  /**
   * In window coordinates, as measureInWindow reports them, not relative to the button's parent.
   */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ReactionBarRequest {
  readonly frame: ButtonFrame;
  readonly currentReaction: Reaction | undefined;
  readonly tessaryContent: TessaryContent;
  readonly locationOfButtonTapped: string;
}

export type ReactionButtonProps = {
  content: TessaryContent;
  showLabel: boolean;
  /** Opens (or closes) the page's reaction bar next to the button. */
  onOpenBar: (request: ReactionBarRequest) => void;
  /** "app_bar" or "content_bottom". */
  buttonLocation: string;
  testID?: string;
};

/** The user's reaction on the page: toggles a like, or opens the bar of all four types. */
export function ReactionButton({
  content,
  showLabel,
  onOpenBar,
  buttonLocation,
  testID,
}: ReactionButtonProps) {
  const bloc = useBloc(ReactionBloc);
  const state = useBlocState(bloc);
  const messenger = useSnackBarMessenger();
  const box = useRef<View>(null);
  // Runs when the state object changes, so re-rendering with the same error does not show its
  // message again.
  useEffect(() => {
    if (state instanceof ReactionError) messenger.showSnackBar(new TessarySnackBar(state.message));
  }, [messenger, state]);

  let shownType: ReactionType | undefined;
  let current: Reaction | undefined;
  let expanded = false;
  // Stays false in any state not handled below, which keeps the button disabled until there is a
  // known reaction to act on.
  let settled = false;
  if (state instanceof ReactionUpdated || state instanceof ReactionError) {
    // An error carries a reaction too, so after a failed change the button shows that one and can
    // be tapped again.
    current = state.reaction;
    shownType = current?.type;
    expanded = state.expanded;
    settled = true;
  } else if (state instanceof ReactionLoading) {
    // While loading, only the look is known and current stays undefined. The button must be
    // disabled then, or a tap would be taken for a first like.
    shownType = state.shownType;
    expanded = state.expanded;
  }

  const slug = content.slug;
  const id = String(content.id);
  const properties = content.analyticsProperties();
  const tap = () => {
    if (expanded) {
      void Analytics.instance.log(
        AnalyticsEvents.reactionBarDisplayed(
          content.id,
          PageContentTypeExtension.slug(content.pageType.contentType),
          buttonLocation,
        ),
      );
      // Measured at tap time because scrolling moves the button. The wrapping View sets
      // collapsable to false so that Android keeps a native view to measure.
      box.current?.measureInWindow((x, y, width, height) =>
        onOpenBar({
          frame: { x, y, width, height },
          currentReaction: current,
          tessaryContent: content,
          locationOfButtonTapped: buttonLocation,
        }),
      );
      return;
    }
    if (current === undefined) {
      // A failed vibration is swallowed and does not stop the like.
      Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
      bloc.add(new AddReaction(slug, id, ReactionType.like));
      void Analytics.instance.log(
        AnalyticsEvents.toggledReaction({
          added: true,
          reaction: ReactionType.like,
          properties,
          buttonLocation,
          mobileConfiguration: 'Like Only',
        }),
      );
      return;
    }
    bloc.add(new DeleteReaction(slug, id, current));
    // A reaction without a type is still deleted, but not logged, as the event needs a type.
    if (current.type !== undefined) {
      void Analytics.instance.log(
        AnalyticsEvents.toggledReaction({
          added: false,
          reaction: current.type,
          properties,
          buttonLocation,
          mobileConfiguration: 'Like Only',
        }),
      );
    }
  };

  // No type means the outline glyph in ink and the label "Like"; a shown like gives the filled
  // glyph in blue and "Liked".
  const look = shownType === undefined ? undefined : REACTION_LOOKS[shownType];
  const label = look?.label ?? 'Like';
  return (
    <View ref={box} collapsable={false}>
      <TessaryIconButton
        testID={testID ?? `reaction-button-${buttonLocation}`}
        axis="vertical"
        glyph={look?.filled ?? NO_REACTION_GLYPH}
        color={look === undefined ? palette.ink : palette.primaryBlue}
        label={showLabel ? label : undefined}
        accessibilityLabel={expanded ? `${label}, choose a reaction` : label}
        enabled={settled}
        hitSlop={showLabel ? undefined : touchTargetSlop(40, 16)}
        onTap={tap}
      />
    </View>
  );
}
