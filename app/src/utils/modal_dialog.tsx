/*
 * Draws the alert and turns its actions into buttons that report back through `close`. Each action
 * becomes a button first; the number of buttons, Cancel included, then decides between a
 * side-by-side pair and a column. The component keeps no state of its own: the caller owns the
 * closing and passes in the text scale.
 */
import {
  AdaptableIcon,
  adjustStyle,
  TessaryButton,
  TessaryButtonActionType,
  textTheme,
} from '@norvix/slatewing';
import { Fragment, type ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { DualButtons } from '../widgets/dual_buttons';

import { intersperse } from './intersperse';
import { type ModalAction } from './modal_action';
import { ModalActionType } from './modal_action_type';

export interface ModalDialogProps {
  readonly actions: readonly ModalAction[];
  readonly title: string;
  readonly bodyText?: string;
  readonly testID: string;
  readonly onCanceled?: () => void;
  readonly showCancel: boolean;
  readonly titleIcon?: number;
  readonly titleIconColor: string;
  /** The caller's text scale when the dialog was asked for. */
  readonly textScale: number;
  /**
   * Called with the value of the pressed action, or with undefined on Cancel. An action that has
   * no value therefore looks the same as Cancel to the receiver.
   */
  readonly close: (value?: unknown) => void;
}

/** The app's alert: a title with an optional icon, an optional body and the action buttons. */
export function ModalDialog(props: ModalDialogProps) {
  const { actions, showCancel, textScale: s, close } = props;
  // A body of nothing but white space counts as absent, so neither text nor its margin is drawn;
  // any other body is shown untrimmed.
  const body = props.bodyText?.trim() ? props.bodyText : undefined;

  const actionButton = (action: ModalAction, index: number): ReactElement => {
    // Without a callback the button gets an undefined press handler, so pressing it neither closes
    // the dialog nor yields the action's value.
    const onPressed = action.onPressed;
    const press =
      onPressed === undefined
        ? undefined
        : () => {
            // Closing comes before the callback, so the callback runs after the dialog has been
            // told to close. With `shouldPop` false only the callback runs, and the dialog stays
            // until something else closes it.
            if (action.shouldPop) close(action.value);
            onPressed();
          };
    const options = { buttonKey: `action-button-${index + 1}`, useSmallVariant: true };
    // Secondary buttons are built without the action's icon.
    if (action.type === ModalActionType.secondary) {
      return TessaryButton.secondaryButton(press, action.label, options);
    }
    return TessaryButton.defaultButton(press, action.label, {
      ...options,
      icon: action.icon,
      buttonActionType:
        action.type === ModalActionType.destructive
          ? TessaryButtonActionType.negative
          : TessaryButtonActionType.primary,
    });
  };

  // The order is the reverse of an action's: `onCanceled` runs first, and if it throws, `close` is
  // not reached.
  const cancel = () => {
    props.onCanceled?.();
    close(undefined);
  };
  const cancelOptions = { buttonKey: 'cancel-button', useSmallVariant: true };
  const buttons = actions.map(actionButton);
  // True when exactly two buttons result: two actions without Cancel, or one action with it. One
  // action alone, or two actions plus Cancel, go into the column.
  const dual = (actions.length === 2 && !showCancel) || (actions.length === 1 && showCancel);

  let row: ReactElement;
  if (dual) {
    // In a pair Cancel takes the first place as a secondary button; in the column it comes last as
    // a text button.
    const [first, second] = showCancel
      ? [TessaryButton.secondaryButton(cancel, 'Cancel', cancelOptions), buttons[0]]
      : [buttons[0], buttons[1]];
    row = <DualButtons first={first} second={second} />;
  } else {
    const all = showCancel
      ? [...buttons, TessaryButton.textButton(cancel, 'Cancel', cancelOptions)]
      : buttons;
    // The nulls put between the buttons stand for gaps of 24 points times the text scale. Index
    // keys are enough here because the buttons hold their place in the list.
    row = (
      <View testID="actions-column" style={{ alignSelf: 'stretch', justifyContent: 'flex-end' }}>
        {[...intersperse(null, all)].map((button, i) =>
          button === null ? (
            <View key={i} style={{ height: 24 * s }} />
          ) : (
            <Fragment key={i}>{button}</Fragment>
          ),
        )}
      </View>
    );
  }

  // The width limit grows with the text scale, for example to 750 at 1.5. The height limit and
  // `flexShrink` let the white box give way on a short screen, so that the content scrolls,
  // buttons included.
  return (
    <View testID={props.testID} style={{ width: '100%', maxWidth: 500 * s, maxHeight: '100%' }}>
      <View
        accessibilityRole="alert"
        style={{ backgroundColor: '#FFFFFF', borderRadius: 4, flexShrink: 1 }}
      >
        <ScrollView contentContainerStyle={{ padding: 24 }} bounces={false}>
          <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
            {props.titleIcon !== undefined && (
              <AdaptableIcon
                glyph={props.titleIcon}
                size={16}
                color={props.titleIconColor}
                testID="modal-title-icon"
                style={{ marginRight: 8, marginTop: 1 }}
              />
            )}
            <Text
              accessibilityRole="header"
              style={[
                adjustStyle(textTheme.headlineSmall, {
                  lineHeightFactor: 1,
                  fontWeight: '400',
                  color: '#0A0B19',
                }),
                { flex: 1 },
              ]}
            >
              {props.title}
            </Text>
          </View>
          <View style={{ height: 16 }} />
          {body !== undefined && (
            <Text
              testID="modal-body-text"
              style={[
                adjustStyle(textTheme.bodyMedium, {
                  fontSize: 14,
                  lineHeightFactor: 1.4,
                  color: '#4E4F5F',
                }),
                { marginBottom: 16 },
              ]}
            >
              {body}
            </Text>
          )}
          <View testID="modal-divider" style={{ height: 1, backgroundColor: '#C9CAD9' }} />
          <View style={{ height: 24 }} />
          {row}
        </ScrollView>
      </View>
    </View>
  );
}
