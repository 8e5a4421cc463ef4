/*
 * Builds the alert's card from the caller's actions and reports the outcome through `close`. Each
 * action becomes a button chosen by its type, and a Cancel button is added on request. Exactly two
 * buttons stand side by side; any other number is stacked in a column. The component keeps no
 * state of its own, so removing the dialog is left to whoever supplies `close`.
 */
import {
  AdaptableIcon,
  adjustStyle,
  createStyles,
  SlatewingText,
  TessaryButton,
  TessaryButtonActionType,
  type TessaryGlyphName,
} from '@norvix/slatewing';
import { Fragment, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { DualButtons } from './dual_buttons';
import { type CloseOverlay } from './modal_host';

import { intersperse } from '@/utils/intersperse';
import { type ModalAction } from '@/utils/modal_action';
import { ModalActionType } from '@/utils/modal_action_type';

export interface ModalDialogProps {
  readonly actions: readonly ModalAction[];
  readonly title: string;
  readonly bodyText?: string;
  readonly testID: string;
  /**
   * Called from the Cancel button just before the dialog closes, so it has no effect when
   * `showCancel` is false.
   */
  readonly onCanceled?: () => void;
  readonly showCancel: boolean;
  readonly titleIcon?: TessaryGlyphName;
  readonly titleIconColor: string;
  /** The caller's text scale when the dialog was asked for. */
  readonly textScale: number;
  /**
   * Ends the dialog with a result: the action's `value`, or undefined after Cancel.
   */
  readonly close: CloseOverlay<unknown>;
}

const useStyles = createStyles((theme) => ({
  frame: { width: '100%', maxHeight: '100%' },
  card: { backgroundColor: theme.colors.white, borderRadius: theme.radii.sm, flexShrink: 1 },
  content: { padding: theme.spacing.xl },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleIcon: { marginRight: theme.spacing.sm, marginTop: 1 },
  title: {
    ...adjustStyle(theme.text.headlineSmall, { lineHeightFactor: 1, fontWeight: '400' }),
    flex: 1,
  },
  body: {
    ...adjustStyle(theme.text.bodyMedium, { fontSize: 14, lineHeightFactor: 1.4 }),
    marginBottom: theme.spacing.lg,
  },
  divider: { height: 1, backgroundColor: theme.colors.fog },
  actionsColumn: { alignSelf: 'stretch', justifyContent: 'flex-end' },
  gapLg: { height: theme.spacing.lg },
  gapXl: { height: theme.spacing.xl },
}));

/** The app's alert: a title with an optional icon, an optional body and the action buttons. */
export function ModalDialog(props: ModalDialogProps) {
  const styles = useStyles();
  const { actions, showCancel, textScale: s, close } = props;
  // Widths and gaps grow with the text: at a scale of 1.5 the dialog may be 750 wide and stacked
  // buttons are 36 apart.
  const scaledWidth = { maxWidth: 500 * s };
  const scaledGap = { height: 24 * s };
  // Blank text counts as no body, so its margin does not leave a hole; text that is kept is shown
  // untrimmed.
  const body = props.bodyText?.trim() ? props.bodyText : undefined;

  const actionButton = (action: ModalAction, index: number): ReactElement => {
    const onPressed = action.onPressed;
    // Without `onPressed` the button gets no press function, whatever `shouldPop` says.
    const press =
      onPressed === undefined
        ? undefined
        : () => {
            // The dialog closes first; its action runs once it has gone.
            if (action.shouldPop) close(action.value, onPressed);
            else onPressed();
          };
    // Keys count from 1 in the order of `actions`, so the first action is 'action-button-1' even
    // when Cancel is drawn before it.
    const options = { buttonKey: `action-button-${index + 1}`, useSmallVariant: true };
    // Secondary actions leave here without their icon. Other types get the default button, in its
    // negative form only when destructive.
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

  const cancel = () => {
    props.onCanceled?.();
    close(undefined);
  };
  const cancelOptions = { buttonKey: 'cancel-button', useSmallVariant: true };
  const buttons = actions.map(actionButton);
  // Cancel counts as a button: one action with it, or two without it, make a pair. Two actions
  // plus Cancel are three buttons and go into the column.
  const dual = (actions.length === 2 && !showCancel) || (actions.length === 1 && showCancel);

  let row: ReactElement;
  if (dual) {
    // In a pair Cancel comes first, as a secondary button; in the column it comes last, as a text
    // button.
    const [first, second] = showCancel
      ? [TessaryButton.secondaryButton(cancel, 'Cancel', cancelOptions), buttons[0]]
      : [buttons[0], buttons[1]];
    row = <DualButtons first={first} second={second} />;
  } else {
    const all = showCancel
      ? [...buttons, TessaryButton.textButton(cancel, 'Cancel', cancelOptions)]
      : buttons;
    // A null in the list stands for a gap between neighbouring buttons: three buttons become
    // button, null, button, null, button. Position serves as the key, since nulls have no identity
    // of their own.
    row = (
      <View testID="actions-column" style={styles.actionsColumn}>
        {[...intersperse(null, all)].map((button, i) =>
          button === null ? (
            <View key={i} style={scaledGap} />
          ) : (
            <Fragment key={i}>{button}</Fragment>
          ),
        )}
      </View>
    );
  }

  return (
    <View testID={props.testID} style={[styles.frame, scaledWidth]}>
      <View accessibilityRole="alert" style={styles.card}>
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <View style={styles.titleRow}>
            {props.titleIcon !== undefined && (
              <AdaptableIcon
                glyph={props.titleIcon}
                size={16}
                color={props.titleIconColor}
                testID="modal-title-icon"
                style={styles.titleIcon}
              />
            )}
            <SlatewingText
              variant="headlineSmall"
              color="ink"
              accessibilityRole="header"
              style={styles.title}
            >
              {props.title}
            </SlatewingText>
          </View>
          <View style={styles.gapLg} />
          {body !== undefined && (
            <SlatewingText
              variant="bodyMedium"
              color="slate"
              testID="modal-body-text"
              style={styles.body}
            >
              {body}
            </SlatewingText>
          )}
          <View testID="modal-divider" style={styles.divider} />
          <View style={styles.gapXl} />
          {row}
        </ScrollView>
      </View>
    </View>
  );
}
