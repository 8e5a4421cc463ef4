/*
 * Lays out the content of a response sheet and passes the chosen answer to whoever opened it. The
 * sheet around it supplies two things through context: the call that closes it and the id its
 * title must carry. A pressed answer hands its value and its callback to that call together, while
 * the close button hands over neither.
 */
import {
  BundledGlyphs,
  adjustStyle,
  chosenAria,
  createStyles,
  SlatewingText,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { useContext } from 'react';
import { Pressable, View } from 'react-native';

import { TessaryDivider } from './tessary_divider';

import { BottomSheetCloseContext } from './bottom_sheet_close_context';
import { BottomSheetTitleContext } from './bottom_sheet_title_context';
import { type CloseOverlay } from './modal_host';
import { type ModalAction } from '@/utils/modal_action';

/**
 * `T` is the type of the value an answer closes the sheet with. A `bodyText` that is empty or only
 * spaces leaves no gap, as its text is not rendered at all.
 */
export interface BottomSheetButtonsProps<T> {
  readonly title: string;
  readonly actions: readonly ModalAction<T>[];
  readonly bodyText: string;
}

/**
 * The title's right margin of 40 keeps a long title from running under the close button, which is
 * positioned absolutely and takes no room in the column. The bar of the current answer is absolute
 * as well, so its label lines up with the others.
 */
const useStyles = createStyles((theme) => ({
  sheet: {
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.xl,
    paddingBottom: theme.spacing.lg,
  },
  column: { alignItems: 'stretch' },
  title: {
    ...adjustStyle(theme.text.displaySmall, { lineHeightFactor: 1 }),
    marginRight: 40,
    marginBottom: theme.spacing.md,
  },
  body: { marginBottom: theme.spacing.md },
  actions: { alignItems: 'flex-start', marginTop: theme.spacing.sm },
  close: {
    position: 'absolute',
    top: theme.spacing.sm,
    right: theme.spacing.sm,
    padding: theme.spacing.sm,
  },
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.lg,
    borderRadius: theme.radii.sm,
    backgroundColor: theme.colors.transparent,
  },
  currentButton: { backgroundColor: theme.colors.cloud },
  currentBar: {
    position: 'absolute',
    left: 0,
    top: 6,
    bottom: 6,
    width: theme.spacing.xs,
    backgroundColor: theme.colors.brightBlue,
  },
  label: adjustStyle(theme.text.bodyMedium, { lineHeightFactor: 1 }),
}));

/**
 * The body of a response sheet: a title, a body text and one full-width button per answer. The
 * answer without a callback is the current one and cannot be chosen again.
 */
export function BottomSheetButtons<T>({ title, actions, bodyText }: BottomSheetButtonsProps<T>) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  // Outside a sheet there is nothing to close, so the buttons then do nothing and the view can
  // still be rendered.
  const close = useContext(BottomSheetCloseContext) ?? (() => undefined);
  // The sheet is labelled by this same id, so it must stay on the title text for the sheet to have
  // a name.
  const titleId = useContext(BottomSheetTitleContext);
  // The test ids of the answers count from 1: the action at index 0 is `action-button-1`.
  return (
    <View style={styles.sheet}>
      <View style={styles.column}>
        <SlatewingText
          variant="displaySmall"
          nativeID={titleId}
          accessibilityRole="header"
          style={styles.title}
        >
          {title}
        </SlatewingText>
        {bodyText.trim() !== '' && (
          <SlatewingText variant="bodyMedium" color="slate" style={styles.body}>
            {bodyText}
          </SlatewingText>
        )}
        <TessaryDivider />
        <View testID="actions-column" style={styles.actions}>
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
        style={styles.close}
      >
        <BundledGlyphs name="close" size={24} color={colors.ink} allowFontScaling={false} />
      </Pressable>
    </View>
  );
}

function SheetButton<T>({
  action,
  testID,
  close,
}: {
  action: ModalAction<T>;
  testID: string;
  /**
   * The context carries no type parameter, so the value's type is not checked here; the opener of
   * the sheet casts it back to its own `T`.
   */
  close: CloseOverlay<unknown>;
}) {
  const styles = useStyles();
  const onPressed = action.onPressed;
  // The missing callback is the only mark of the current answer. An action meant to be chosen
  // therefore needs an `onPressed`, even one that does nothing.
  const current = onPressed === undefined;
  // The current answer is disabled for touch and marked for assistive technology from the same
  // flag, which also picks the colours and the bar, so these cannot disagree.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      aria-disabled={current}
      {...chosenAria('button', current)}
      disabled={current}
      onPress={() => {
        // A sheet always closes, whatever the action says; the action runs once it has gone.
        close(action.value, onPressed);
      }}
      style={[styles.button, current && styles.currentButton]}
    >
      {current && <View testID="current-choice-bar" style={styles.currentBar} />}
      <SlatewingText
        variant="bodyMedium"
        color={current ? 'primaryBlue' : 'ink'}
        style={styles.label}
      >
        {action.label}
      </SlatewingText>
    </Pressable>
  );
}
