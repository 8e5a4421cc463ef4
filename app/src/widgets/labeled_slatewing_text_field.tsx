/*
 * Puts a caption over a `SlatewingTextField` and keeps both in one colour scheme. The label, the
 * required mark and the dark flag are taken out of the props here, and the rest passes straight on
 * to the field. The label text serves a second time as the field's hint. Settings written after
 * the spread are fixed by this component, so callers cannot override them.
 */
import { adjustStyle, createStyles, SlatewingText, useSlatewingTheme } from '@norvix/slatewing';
import { type Ref } from 'react';
import { type ReturnKeyTypeOptions, Text, type TextInputProps, View } from 'react-native';

import { type FocusNode } from './focus_node';
import { type BoxConstraints } from './highlight_container';
import {
  type ChangeValidator,
  SlatewingTextField,
  type SlatewingTextFieldState,
} from './slatewing_text_field';
import { type TextEditingController } from './text_editing_controller';

export type LabeledSlatewingTextFieldProps = {
  /**
   * Travels with the remaining props, so it gives the inner field's state and not the wrapping
   * view.
   */
  ref?: Ref<SlatewingTextFieldState>;
  testID?: string;
  label: string;
  /**
   * Only draws the mark; it is not handed on to the field.
   */
  isRequired?: boolean;
  changeValidator?: ChangeValidator;
  keyboardAction?: ReturnKeyTypeOptions;
  focusNode?: FocusNode;
  onSubmit?: (text: string) => void;
  controller?: TextEditingController;
  /**
   * Switches the label, the mark and the fill together, and is handed on to the field as well.
   */
  darkVariant?: boolean;
  enabled?: boolean;
  maxCharacterCount?: number;
  capitalization?: TextInputProps['autoCapitalize'];
  /**
   * Also aligns the text to the top, but only when it is exactly true; undefined leaves that off.
   */
  growsWithText?: boolean;
  constraints?: BoxConstraints;
};

const useStyles = createStyles((theme) => ({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  label: {
    ...adjustStyle(theme.text.bodySmall, { fontWeight: '700' }),
    marginLeft: theme.spacing.xs,
  },
  requiredLight: { color: theme.colors.red },
  requiredDark: { color: theme.colors.rose },
  gap: { height: 3 },
}));

/** A text field with its label above it and a red mark when it is required. */
export function LabeledSlatewingTextField({
  label,
  isRequired = false,
  darkVariant = false,
  ...field
}: LabeledSlatewingTextFieldProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  return (
    <View style={styles.column}>
      <SlatewingText
        variant="bodySmall"
        color={darkVariant ? 'cloud' : 'ink'}
        testID="labeled-slatewing-rich-text"
        style={styles.label}
      >
        {label}
        {isRequired && (
          // A span of the label, so it takes only its own colour.
          <Text style={darkVariant ? styles.requiredDark : styles.requiredLight}> *</Text>
        )}
      </SlatewingText>
      <View style={styles.gap} />
      <SlatewingTextField
        {...field}
        darkVariant={darkVariant}
        hintText={label}
        autofocus={false}
        autocorrect
        obscureText={false}
        clearAfterSubmit={false}
        topAligned={field.growsWithText === true}
        fillColor={darkVariant ? colors.navyAlpha9 : colors.white}
      />
    </View>
  );
}
