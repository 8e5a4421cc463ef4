/*
 * Turns the reactions state from the bloc into a pill of glyphs and text, and hands it to a
 * cross-fading switcher under a key. The last view lives in a ref along with its key: the initial
 * and loaded states replace both, while other states leave them alone, so the pill stays up during
 * a reload. An error is logged from an effect and changes nothing on screen.
 */
import {
  accessibleName,
  AdaptableIcon,
  createStyles,
  palette,
  touchTargetSlop,
  useTextScale,
} from '@norvix/slatewing';
import { type ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';
import { type ReactionCount } from '@/models/reaction_count';
import { ReactionType } from '@/models/reaction_type';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { CrossFadeSwitcher } from '@/widgets/cross_fade_switcher';
import { Pill } from '@/widgets/pill';

import { OthersReactionsBloc } from '../bloc/others_reactions_bloc';
import {
  OTHERS_REACTIONS_FAILURE,
  OthersReactionsError,
  OthersReactionsInitial,
  OthersReactionsLoaded,
} from '../bloc/others_reactions_state';
import { REACTION_LOOKS } from '../reaction_glyphs';
import { type ReactionHelper } from '../reaction_helper';

const useStyles = createStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
}));

/** Counts by size, largest first; equal counts keep the back end's order. */
export function sortedCounts(counts: readonly ReactionCount[]): ReactionCount[] {
  // Works on a mapped copy, so the caller's array keeps its order. Sizes 2, 5, 2 come out as 5, 2,
  // 2, with the two equal ones told apart by their index.
  return counts
    .map((count, index) => ({ count, index }))
    .sort((a, b) => b.count.count - a.count.count || a.index - b.index)
    .map(({ count }) => count);
}

export type OthersReactionsWidgetProps = {
  /** The page's slug. */
  contentId: string;
  showReactorText: boolean;
  /**
   * Narrows the glyphs to a single like; the total still adds up the counts of the other types.
   */
  likeOnly: boolean;
  onTap?: () => void;
  reactionHelper: ReactionHelper;
  testID?: string;
};

/** A pill summing up the page's reactions: the types used and the total or who reacted. */
export function OthersReactionsWidget({
  showReactorText,
  likeOnly,
  onTap,
  reactionHelper,
  testID,
}: OthersReactionsWidgetProps) {
  const styles = useStyles();
  const s = useTextScale();
  const bloc = useBloc(OthersReactionsBloc);
  const state = useBlocState(bloc);
  // A reload, or a failed one, keeps what was shown.
  const kept = useRef<{ key: string; view: ReactNode }>({ key: 'none', view: <View /> });

  // Runs per state object, not per render, so one error is logged once even if the widget renders
  // again while it lasts.
  useEffect(() => {
    if (state instanceof OthersReactionsError) TessaryLogger.instance.e(OTHERS_REACTIONS_FAILURE);
  }, [state]);

  // Forgets the kept pill, so going back to the initial state clears the view.
  if (state instanceof OthersReactionsInitial) kept.current = { key: 'none', view: <View /> };
  if (state instanceof OthersReactionsLoaded) {
    const counts = sortedCounts(state.counts);
    // No counts gives an empty view under its own key, which differs from the initial 'none'.
    if (counts.length === 0) kept.current = { key: 'empty', view: <View /> };
    else {
      const total = counts.reduce((sum, count) => sum + count.count, 0);
      // Either a phrase the helper builds from the connected reactors, the user's own type and the
      // total, or the bare total: counts of 5 and 2 give "7".
      const text = showReactorText
        ? reactionHelper.reactionTextFromConnectedReactors(
            state.connectedReactors,
            state.ownReaction?.type,
            total,
          )
        : String(total);
      const types = likeOnly ? [ReactionType.like] : counts.map((count) => count.type);
      // Doubles as the pill's testID and the first half of the switcher key. Three counts
      // totalling 9 without reactor text give "3-reaction-types" and then "3-reaction-types-9", so
      // a new total changes the key as well.
      const key = `${counts.length}-reaction-types`;
      kept.current = {
        key: `${key}-${text}`,
        view: (
          <View testID={testID}>
            <Pill
              testID={key}
              backgroundColor={palette.transparent}
              foregroundColor={palette.slate}
              tintIcon
              icon={
                <View testID="others-reactions-row" style={styles.row}>
                  {types.map((type) => (
                    <AdaptableIcon
                      key={type}
                      testID={`${type}-icon`}
                      glyph={REACTION_LOOKS[type].outline}
                      size={16 * s}
                      color={palette.slate}
                    />
                  ))}
                </View>
              }
              text={text}
              onTap={onTap}
              accessibilityLabel={accessibleName([text], ['reactions'])}
              hitSlop={onTap === undefined ? undefined : touchTargetSlop(60, 24)}
            />
          </View>
        ),
      };
    }
  }
  return (
    <CrossFadeSwitcher childKey={kept.current.key} duration={300}>
      {kept.current.view}
    </CrossFadeSwitcher>
  );
}
