import { adjustStyle, textTheme } from '@norvix/slatewing';
import { type Ref } from 'react';
import { type ReturnKeyTypeOptions, Text, type TextInputProps, View } from 'react-native';

import { type FocusNode } from './focus_node';
import {
  type ChangeValidator,
  SlatewingTextField,
  type SlatewingTextFieldState,
} from './slatewing_text_field';
import { type TextEditingController } from './text_editing_controller';

export type LabeledSlatewingTextFieldProps = {
  ref?: Ref<SlatewingTextFieldState>;
  testID?: string;
  label: string;
  isRequired?: boolean;
  changeValidator?: ChangeValidator;
  keyboardAction?: ReturnKeyTypeOptions;
  focusNode?: FocusNode;
  onSubmit?: (text: string) => void;
  controller?: TextEditingController;
  darkVariant?: boolean;
  enabled?: boolean;
  maxCharacterCount?: number;
  capitalization?: TextInputProps['autoCapitalize'];
};

/** A text field with its label above it and a red mark when it is required. */
export function LabeledSlatewingTextField({
  label,
  isRequired = false,
  darkVariant = false,
  ...field
}: LabeledSlatewingTextFieldProps) {
  const labelStyle = adjustStyle(textTheme.bodySmall, {
    fontWeight: '700',
    color: darkVariant ? '#F0F0FA' : '#0A0B19',
  });
  return (
    <View style={{ alignItems: 'flex-start', alignSelf: 'stretch' }}>
      <Text testID="labeled-slatewing-rich-text" style={[labelStyle, { marginLeft: 4 }]}>
        {label}
        {isRequired && <Text style={{ color: darkVariant ? '#F8A9AA' : '#EE282A' }}> *</Text>}
      </Text>
      <View style={{ height: 3 }} />
      <SlatewingTextField
        {...field}
        darkVariant={darkVariant}
        hintText={label}
        autofocus={false}
        autocorrect
        obscureText={false}
        clearAfterSubmit={false}
        topAligned={false}
        fillColor={darkVariant ? '#13143118' : '#FFFFFF'}
      />
    </View>
  );
}
