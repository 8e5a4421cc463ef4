/*
 * Draws the content of a response sheet and turns a press into the sheet's result. The close
 * function comes from context: an answer button hands it the action's value, the corner button
 * hands it undefined, so whoever opened the sheet can tell an answer from a dismissal as long as
 * no action's value is undefined. Whether an action has a callback decides both how its button
 * looks and whether it can be pressed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { adjustStyle, textTheme } from '@norvix/slatewing';
import { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';

import { TessaryDivider } from '../widgets/tessary_divider';

import { BottomSheetCloseContext } from './bottom_sheet_close_context';
import { BottomSheetTitleContext } from './bottom_sheet_title_context';
import { type ModalAction } from './modal_action';

/**
 * `T` is the type of the value an action carries as its answer.
 */
export interface BottomSheetButtonsProps<T> {
  readonly title: string;
  /**
   * Shown in this order; the position also gives the test ids, counted from 1, so the first action
   * is `action-button-1`.
   */
  readonly actions: readonly ModalAction<T>[];
  /**
   * An empty or whitespace-only text is left out together with its margin.
   */
  readonly bodyText: string;
}

/**
 * The body of a response sheet: a title, a body text and one full-width button per answer. The
 * answer without a callback is the current one and cannot be chosen again.
 */
export function BottomSheetButtons<T>({ title, actions, bodyText }: BottomSheetButtonsProps<T>) {
  // Without a close function in the context the buttons still render, and a press then only runs
  // the action's callback.
  const close = useContext(BottomSheetCloseContext) ?? (() => undefined);
  // Set as the heading's native id, so the supplier of the context can refer to the title.
  const titleId = useContext(BottomSheetTitleContext);
  return (
    <View style={{ paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 }}>
      <View style={{ alignItems: 'stretch' }}>
        <Text
          nativeID={titleId}
          accessibilityRole="header"
          style={[
            adjustStyle(textTheme.displaySmall, { lineHeightFactor: 1 }),
            { marginRight: 40, marginBottom: 12 },
          ]}
        >
          {title}
        </Text>
        {bodyText.trim() !== '' && (
          <Text
            style={[adjustStyle(textTheme.bodyMedium, { color: '#4E4F5F' }), { marginBottom: 12 }]}
          >
            {bodyText}
          </Text>
        )}
        <TessaryDivider />
        <View testID="actions-column" style={{ alignItems: 'flex-start', marginTop: 8 }}>
          {actions.map((action, index) => (
            <SheetButton
              key={index}
              action={action}
              testID={`action-button-${index + 1}`}
              close={close}
            />
          ))}
        </View>
      </View>
      <Pressable
        testID="bottom-sheet-close-button"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => close(undefined)}
        hitSlop={8}
        style={{ position: 'absolute', top: 8, right: 8, padding: 8 }}
      >
        <MaterialCommunityIcons name="close" size={24} color="#0A0B19" allowFontScaling={false} />
      </Pressable>
    </View>
  );
}

/**
 * One answer, drawn either as a pressable row or as the current choice, with a tinted background,
 * a bar at the left edge and a disabled state that is also announced to screen readers.
 */
function SheetButton<T>({
  action,
  testID,
  close,
}: {
  action: ModalAction<T>;
  testID: string;
  /**
   * Takes `unknown` because the context does not carry `T`; the compiler does not check the value
   * against what the opener expects.
   */
  close: (value?: unknown) => void;
}) {
  // Taken off the action and called as a plain function, so a callback must not rely on `this`
  // being the action.
  const onPressed = action.onPressed;
  // There is no separate flag: two actions without callbacks would both be shown as current.
  const current = onPressed === undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      accessibilityState={{ disabled: current, selected: current }}
      disabled={current}
      onPress={() => {
        // A sheet always closes, whatever the action says.
        close(action.value);
        // Runs after the close call, so a callback that navigates or opens something else starts
        // once closing has been requested, and one that throws cannot keep the sheet open.
        onPressed?.();
      }}
      style={{
        alignSelf: 'stretch',
        minHeight: 48,
        justifyContent: 'center',
        paddingHorizontal: 16,
        borderRadius: 4,
        backgroundColor: current ? '#F0F0FA' : 'transparent',
      }}
    >
      {current && (
        <View
          testID="current-choice-bar"
          style={{
            position: 'absolute',
            left: 0,
            top: 6,
            bottom: 6,
            width: 4,
            backgroundColor: '#0086EA',
          }}
        />
      )}
      <Text
        style={adjustStyle(textTheme.bodyMedium, {
          lineHeightFactor: 1,
          color: current ? '#006DC7' : '#0A0B19',
        })}
      >
        {action.label}
      </Text>
    </Pressable>
  );
}
