import { AdaptableIcon, createStyles, SlatewingText, useSlatewingTheme } from '@norvix/slatewing';
import { type ReactNode, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import { CrossFadeSwitcher } from '@/widgets/cross_fade_switcher';

import { MyPicksStatusBloc } from './bloc/my_picks_status_bloc';
import { MyPicksStatusUpdateEvent } from './bloc/my_picks_status_event';
import {
  MyPicksStatusError,
  MyPicksStatusLoaded,
  MyPicksStatusLoading,
  type MyPicksStatusState,
} from './bloc/my_picks_status_state';

const ADD_GLYPH = 'addPick';
const REMOVE_GLYPH = 'removePick';

const useStyles = createStyles((theme) => ({
  entry: { minHeight: 36, justifyContent: 'center' },
  button: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
  glyph: { marginHorizontal: theme.spacing.md },
}));

/** What the entry shows for a state: nothing, a disabled or an enabled button, or the gap. */
type Look =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'placeholder' }
  | { readonly kind: 'button'; readonly picked: boolean; readonly enabled: boolean };

function lookOf(state: MyPicksStatusState, contentId: number): Look {
  if (state instanceof MyPicksStatusLoaded) {
    return { kind: 'button', picked: state.ids.includes(contentId), enabled: true };
  }
  if (state instanceof MyPicksStatusLoading) {
    return state.picked === undefined
      ? { kind: 'nothing' }
      : { kind: 'button', picked: state.picked, enabled: false };
  }
  if (state instanceof MyPicksStatusError) return { kind: 'placeholder' };
  return { kind: 'nothing' };
}

export type AddToMyPicksWidgetProps = {
  /** Shown after a failure, until the holder's next state. */
  placeholder: ReactNode;
  /** The button's least height: large text makes it taller. */
  buttonHeight: number;
  contentId: number;
  /** Called once a change pressed here has gone through (not after a failure). */
  onDone?: () => void;
};

/** The menu entry that adds the item to the user's My Picks or removes it. */
export function AddToMyPicksWidget({
  placeholder,
  buttonHeight,
  contentId,
  onDone,
}: AddToMyPicksWidgetProps) {
  const styles = useStyles();
  // Whether a change pressed here is still running: other updates of the list are not ours.
  const pressed = useRef(false);
  const { colors } = useSlatewingTheme();
  const bloc = useBloc(MyPicksStatusBloc);
  const look = useBlocState(bloc, (state) => lookOf(state, contentId));
  let shown: ReactNode = null;
  let key: string = look.kind;
  if (look.kind === 'placeholder') shown = placeholder;
  if (look.kind === 'button') {
    const { picked, enabled } = look;
    key = `${picked ? 'picked' : 'not-picked'}-${enabled ? 'on' : 'off'}`;
    const label = picked ? 'Remove from My Picks' : 'Add to My Picks';
    const color = enabled ? colors.ink : colors.fog;
    const height = { minHeight: buttonHeight };
    const tint = { color };
    shown = (
      <Pressable
        testID={picked ? 'remove-pick-button' : 'add-pick-button'}
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={!enabled}
        onPress={() => {
          pressed.current = true;
          bloc.add(new MyPicksStatusUpdateEvent(!picked, contentId));
        }}
        style={({ pressed }) => [styles.button, height, pressed && styles.pressed]}
      >
        <AdaptableIcon
          glyph={picked ? REMOVE_GLYPH : ADD_GLYPH}
          size={16}
          color={color}
          style={styles.glyph}
        />
        <SlatewingText variant="bodyMedium" numberOfLines={1} style={tint}>
          {label}
        </SlatewingText>
      </Pressable>
    );
  }
  return (
    <BlocListener
      bloc={bloc}
      listenWhen={() => pressed.current}
      listener={(state) => {
        if (state instanceof MyPicksStatusLoading) return;
        pressed.current = false;
        if (state instanceof MyPicksStatusLoaded) onDone?.();
      }}
    >
      <View style={styles.entry}>
        <CrossFadeSwitcher childKey={key} duration={300}>
          {shown ?? <View />}
        </CrossFadeSwitcher>
      </View>
    </BlocListener>
  );
}
