import {
  createStyles,
  IconTheme,
  palette,
  SlatewingTextInput,
  useSlatewingTheme,
} from '@norvix/slatewing';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  Platform,
  type ReturnKeyTypeOptions,
  type TextInputKeyPressEventData,
  type TextInput,
  type TextInputProps,
  useWindowDimensions,
  View,
} from 'react-native';

import { isOverCharacterLimit } from '@/utils/character_count';

import { FocusNode } from './focus_node';
import { noFocusRing } from './no_focus_ring';
import { type BoxConstraints, HighlightContainer } from './highlight_container';
import { overLimitMessage } from './over_limit_message';
import { SlatewingTextFieldFooter } from './slatewing_text_field_footer';
import { selectionOfInput, TextEditingController } from './text_editing_controller';
import { useGrowWithText } from './use_grow_with_text';
import { useKeepVisibleOnKeyboard } from './use_keep_visible_on_keyboard';

/** `overLimit`: the field's own judgement of the text against its limit, for owners to read. */
/** A browser's key press as react-native-web hands it on. */
type KeyPress = TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean };

export type ChangeValidator = (
  text: string,
  overLimit: boolean,
) => Promise<string | undefined | null>;
export type SubmitValidator = (text: string) => string | undefined | null;

/** What an owner reaches through the field's ref. */
export type SlatewingTextFieldState = {
  /** Runs every check on the current text; true when it passes. Updates the error shown. */
  validate(): Promise<boolean>;
};

export type SlatewingTextFieldProps = {
  ref?: Ref<SlatewingTextFieldState>;
  testID?: string;
  focusNode?: FocusNode;
  controller?: TextEditingController;
  maxCharacterCount?: number;
  enabled?: boolean;
  darkVariant?: boolean;
  hintText?: string;
  /** What assistive technology calls the field; the hint text unless given. */
  accessibilityLabel?: string;
  autofocus?: boolean;
  autocorrect?: boolean;
  leading?: ReactNode;
  changeValidator?: ChangeValidator;
  submitValidator?: SubmitValidator;
  onSubmit?: (text: string) => void;
  keyboardAction?: ReturnKeyTypeOptions;
  constraints?: BoxConstraints;
  maxLines?: number;
  /** The lines shown at least; below `maxLines` the field grows with its text up to those. */
  minLines?: number;
  /** Several lines that grow with the text from the box's least height, without a cap. */
  growsWithText?: boolean;
  keyboardType?: KeyboardTypeOptions;
  topAligned?: boolean;
  fillColor?: string;
  clearAfterSubmit?: boolean;
  obscureText?: boolean;
  /** A small icon button at the end of the input (send, show/hide). */
  suffixButton?: ReactNode;
  capitalization?: TextInputProps['autoCapitalize'];
  /** What the platform may fill in (a one-time code, a password). */
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  /** An error of the owner's, shown instead of the field's own. */
  errorText?: string;
};

const useStyles = createStyles((theme) => ({
  field: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    paddingLeft: theme.spacing.md,
    paddingRight: theme.spacing.md,
    paddingTop: 5,
  },
  rowTop: { alignItems: 'flex-start', paddingBottom: 6 },
  rowCentre: { alignItems: 'center', paddingBottom: 9 },
  leading: { marginRight: theme.spacing.md },
  input: {
    ...theme.text.titleMedium,
    flex: 1,
    // A web input keeps its default width as its least otherwise, and overflows a narrow box.
    minWidth: 0,
    padding: 0,
    margin: 0,
    borderWidth: 0,
    backgroundColor: theme.colors.transparent,
  },
  inputTop: { textAlignVertical: 'top' },
  // A growing input fills the box's least height, so a tap anywhere in it lands in the input.
  rowGrow: { flexGrow: 1 },
  inputGrow: { alignSelf: 'stretch' },
  inputCentre: { textAlignVertical: 'center' },
  suffix: { maxHeight: 24, justifyContent: 'center' },
}));

/** The design system's text input with its outline, validation and counter. */
export function SlatewingTextField(props: SlatewingTextFieldProps) {
  const {
    ref,
    maxCharacterCount,
    enabled = true,
    darkVariant = false,
    changeValidator,
    submitValidator,
    onSubmit,
    maxLines = 1,
    topAligned = false,
    fillColor = palette.white,
  } = props;
  const styles = useStyles();
  const { colors, text: textStyles } = useSlatewingTheme();
  const [ownController] = useState(() => new TextEditingController());
  const [ownFocusNode] = useState(() => new FocusNode());
  const controller = props.controller ?? ownController;
  const focusNode = props.focusNode ?? ownFocusNode;
  const input = useRef<TextInput>(null);
  const [hasFocus, setHasFocus] = useState(focusNode.hasFocus);
  const [ownError, setOwnError] = useState<string | undefined>(undefined);
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const ownErrorRef = useRef<string | undefined>(undefined);
  const lastValidated = useRef<string | undefined>(undefined);
  const inFlight = useRef<{ text: string; result: Promise<boolean> } | null>(null);
  const mounted = useRef(true);
  const box = useRef<View>(null);
  useKeepVisibleOnKeyboard(focusNode, box);
  const { fontScale } = useWindowDimensions();
  const grows = props.growsWithText === true;
  // Between its fewest and most lines the field grows with its text, then scrolls.
  const growsUpTo =
    props.minLines !== undefined && props.minLines < maxLines ? maxLines : undefined;
  useGrowWithText(input, controller.text, grows || growsUpTo !== undefined, growsUpTo);

  const setError = useCallback((error: string | undefined) => {
    ownErrorRef.current = error;
    if (mounted.current) setOwnError(error);
  }, []);

  const runChangeValidation = useCallback((): Promise<boolean> => {
    const text = controller.text;
    if (text === lastValidated.current) return Promise.resolve(ownErrorRef.current === undefined);
    if (inFlight.current?.text === text) return inFlight.current.result;
    const result = (async () => {
      const overLimit = isOverCharacterLimit(text, maxCharacterCount);
      const answer =
        changeValidator === undefined
          ? undefined
          : ((await changeValidator(text, overLimit)) ?? undefined);
      const error =
        overLimit && maxCharacterCount !== undefined ? overLimitMessage(maxCharacterCount) : answer;
      if (inFlight.current?.text === text) inFlight.current = null;
      // An answer about a text that is no longer the field's would show a stale error.
      if (controller.text === text) {
        setError(error);
        lastValidated.current = text;
      }
      return error === undefined;
    })();
    inFlight.current = { text, result };
    return result;
  }, [changeValidator, controller, maxCharacterCount, setError]);

  const validate = useCallback(async (): Promise<boolean> => {
    if (!(await runChangeValidation())) return false;
    if (submitValidator !== undefined) setError(submitValidator(controller.text) ?? undefined);
    return ownErrorRef.current === undefined;
  }, [controller, runChangeValidation, setError, submitValidator]);

  useImperativeHandle(ref, () => ({ validate }), [validate]);

  useEffect(() => {
    mounted.current = true;
    const onChange = () => {
      repaint();
      void runChangeValidation();
    };
    controller.addListener(onChange);
    return () => {
      mounted.current = false;
      controller.removeListener(onChange);
    };
  }, [controller, runChangeValidation]);

  useEffect(() => {
    const onFocus = () => setHasFocus(focusNode.hasFocus);
    focusNode.addListener(onFocus);
    focusNode.attach({ focus: () => input.current?.focus(), blur: () => input.current?.blur() });
    return () => {
      focusNode.removeListener(onFocus);
      focusNode.attach(null);
    };
  }, [focusNode]);

  const submit = async (text: string) => {
    if (onSubmit === undefined) return;
    if (!(await validate())) return;
    onSubmit(text);
    focusNode.unfocus();
    if (props.clearAfterSubmit) controller.clear();
  };

  const tones = darkVariant
    ? { text: colors.cloud, disabled: colors.mist, hint: colors.lavender, suffix: colors.cloud }
    : { text: colors.ink, disabled: colors.slate, hint: colors.lilac, suffix: colors.ink };
  const inputColor = { color: enabled ? tones.text : tones.disabled };
  const shownError = props.errorText ?? ownError;
  const multiline = maxLines > 1 || grows;
  // A phone's input grows by itself; its rows would fix its height. The browser's starts at its
  // fewest rows and is grown by the hook above.
  let rows: number | undefined;
  if (growsUpTo !== undefined) rows = Platform.OS === 'web' ? props.minLines : undefined;
  else if (multiline && !grows) rows = maxLines;
  const lineHeight = textStyles.titleMedium.lineHeight ?? 0;
  const cap =
    growsUpTo === undefined || Platform.OS === 'web'
      ? undefined
      : { maxHeight: growsUpTo * lineHeight * fontScale };
  const submitBehavior = multiline && props.keyboardAction === undefined ? 'newline' : 'submit';
  // The browser's input submits a box of several lines only where it also blurs it: Enter is
  // taken here instead, so a refused submit keeps the caret in the box as on phones.
  const onWebEnter =
    Platform.OS === 'web' && multiline && submitBehavior === 'submit'
      ? (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
          const key = event.nativeEvent as KeyPress;
          if (key.key !== 'Enter' || key.shiftKey === true || key.isComposing === true) return;
          event.preventDefault();
          void submit(controller.text);
        }
      : undefined;
  return (
    <View ref={box} style={styles.field}>
      <HighlightContainer
        hasFocus={hasFocus}
        errorText={shownError}
        focusNode={focusNode}
        constraints={props.constraints}
        enabled={enabled}
        fillColor={fillColor}
      >
        <View
          style={[
            styles.row,
            topAligned ? styles.rowTop : styles.rowCentre,
            grows && styles.rowGrow,
          ]}
        >
          {props.leading !== undefined && <View style={styles.leading}>{props.leading}</View>}
          <SlatewingTextInput
            ref={input}
            testID={props.testID}
            accessibilityLabel={props.accessibilityLabel ?? props.hintText}
            value={controller.text}
            // Where the controller placed the caret itself (a formatted edit, a set by the owner);
            // otherwise the input keeps the user's own.
            selection={controller.selectionToShow}
            onChangeText={(text) => {
              // A browser's input holds the caret after the edit; phones report it apart.
              controller.applyUserEdit(text, selectionOfInput(input.current));
            }}
            onSelectionChange={(e) => {
              controller.applyUserSelection(e.nativeEvent.selection);
            }}
            onFocus={() => {
              // A tap into a field that was not focused puts the cursor at the end.
              const end = controller.text.length;
              // Not every platform (nor the test renderer) offers it.
              input.current?.setSelection?.(end, end);
              focusNode.setFocused(true);
            }}
            onBlur={() => focusNode.setFocused(false)}
            onSubmitEditing={(e) => void submit(e.nativeEvent.text)}
            onKeyPress={onWebEnter}
            submitBehavior={submitBehavior}
            // The web input knows only this older prop (natively submitBehavior overrides it): a
            // submit that goes through unfocuses the field itself, one refused keeps the focus.
            blurOnSubmit={false}
            editable={enabled}
            placeholder={props.hintText}
            placeholderTextColor={tones.hint}
            autoFocus={props.autofocus ?? false}
            autoCorrect={props.autocorrect ?? true}
            autoCapitalize={props.capitalization}
            textContentType={props.textContentType}
            autoComplete={props.autoComplete}
            keyboardType={props.keyboardType ?? 'default'}
            returnKeyType={props.keyboardAction}
            secureTextEntry={props.obscureText ?? false}
            multiline={multiline}
            numberOfLines={rows}
            style={[
              styles.input,
              inputColor,
              topAligned ? styles.inputTop : styles.inputCentre,
              grows && styles.inputGrow,
              cap,
              noFocusRing,
            ]}
          />
          {props.suffixButton !== undefined && (
            <View style={styles.suffix}>
              <IconTheme color={tones.suffix}>{props.suffixButton}</IconTheme>
            </View>
          )}
        </View>
      </HighlightContainer>
      {(shownError !== undefined || maxCharacterCount !== undefined) && (
        <SlatewingTextFieldFooter
          errorText={shownError}
          maxCharacterCount={maxCharacterCount}
          text={controller.text}
          counterColor={tones.suffix}
        />
      )}
    </View>
  );
}
