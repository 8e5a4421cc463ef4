/*
 * Builds the labelled text fields of a profile form and judges what is typed into them. The
 * editable fields are thin wrappers that fix a label, a hint and limits, and hand the owner's
 * controller and callback to one shared widget. That widget checks a text for emptiness, then
 * length, then with an optional asynchronous validator; the message goes back to the text field
 * and the flag to the owner. The e-mail field stands apart: it has a controller of its own and
 * reports nothing.
 */
import { adjustStyle, createStyles, SlatewingText } from '@norvix/slatewing';
import { useState } from 'react';
import { type KeyboardTypeOptions, type TextInputProps, View } from 'react-native';

import { SlatewingTextField } from '@/widgets/slatewing_text_field';
import { TextEditingController } from '@/widgets/text_editing_controller';

import { validatePhoneNumber } from './phone_number_validator';

const useStyles = createStyles((theme) => ({
  column: { alignSelf: 'stretch', marginBottom: theme.spacing.lg },
  label: {
    ...adjustStyle(theme.text.bodySmall, { fontWeight: '700' }),
    marginBottom: theme.spacing.xs,
  },
}));

/**
 * The widget keeps no copy of the text: `controller` must be the one the field edits, because
 * validation compares against its current text.
 */
export type TextEditWidgetProps = {
  controller: TextEditingController;
  label: string;
  hint: string;
  maxCharacters?: number;
  maxLines?: number;
  enabled: boolean;
  required?: boolean;
  keyboardType?: KeyboardTypeOptions;
  capitalization?: TextInputProps['autoCapitalize'];
  /** Called after every change with whether the text is valid. */
  onChanged: (valid: boolean) => void;
  /** A further check of a text that passed the others; answers a message or none. */
  validator?: (text: string) => Promise<string | undefined>;
};

/** "First Name" becomes "first-name-text-field". */
export function textFieldKey(label: string): string {
  // The global flag replaces each space, not just the first. The key is derived from the visible
  // label, so rewording a label changes the field's testID too.
  return `${label.toLowerCase().replace(/ /g, '-')}-text-field`;
}

/** The lines of a field: the given number, else one for short texts and any for long ones. */
export function fieldLines(maxLines: number | undefined, maxCharacters: number | undefined) {
  // An explicit count wins over the length rule: 8 lines with a 2500-character limit gives 8, not
  // 20.
  if (maxLines !== undefined) return maxLines;
  // A limit of exactly 250 still gives one line and 251 gives 20; no limit at all counts as short.
  return maxCharacters === undefined || maxCharacters <= 250 ? 1 : 20;
}

/** A labelled profile field that reports its validity on every change. */
export function TextEditWidget({
  controller,
  label,
  hint,
  maxCharacters,
  maxLines,
  enabled,
  required = false,
  keyboardType = 'default',
  capitalization,
  onChanged,
  validator,
}: TextEditWidgetProps) {
  const styles = useStyles();
  // The checks run in order and the first that applies decides, so the validator never sees a
  // required field's empty text or one over the limit. An optional field's empty text does reach
  // it.
  const validate = async (text: string, overLimit: boolean): Promise<string | undefined> => {
    let message: string | undefined;
    let valid = true;
    if (required && text === '') {
      message = `${label} cannot be empty.`;
      valid = false;
    } else if (overLimit) {
      // The field judges its limit and shows its own over-limit message.
      valid = false;
    } else if (validator !== undefined) {
      // The text can change during this wait, hence the comparison below. A rejection would skip
      // onChanged altogether, so a validator should turn its failures into a message, as
      // validatePhoneNumber does.
      message = await validator(text);
      valid = message === undefined;
    }
    // An answer about a text the field no longer holds would report a stale flag.
    if (controller.text === text) onChanged(valid);
    return message;
  };
  return (
    <View style={styles.column}>
      <SlatewingText variant="bodySmall" style={styles.label}>
        {label}
      </SlatewingText>
      <SlatewingTextField
        testID={textFieldKey(label)}
        controller={controller}
        accessibilityLabel={label}
        hintText={hint}
        maxCharacterCount={maxCharacters}
        maxLines={fieldLines(maxLines, maxCharacters)}
        topAligned={fieldLines(maxLines, maxCharacters) > 1}
        enabled={enabled}
        keyboardType={keyboardType}
        capitalization={capitalization}
        autocorrect
        changeValidator={validate}
      />
    </View>
  );
}

export type ProfileFieldProps = {
  controller: TextEditingController;
  enabled: boolean;
  onChanged: (valid: boolean) => void;
};

export function FirstNameWidget(props: ProfileFieldProps) {
  // The shared props are spread first, so the settings written after them win over any of the same
  // name.
  return (
    <TextEditWidget
      {...props}
      label="First Name"
      hint="Enter first name..."
      required
      maxLines={1}
      capitalization="words"
    />
  );
}

export function LastNameWidget(props: ProfileFieldProps) {
  return (
    <TextEditWidget
      {...props}
      label="Last Name"
      hint="Enter last name..."
      required
      maxLines={1}
      capitalization="words"
    />
  );
}

/**
 * Neither required nor given a validator, so an empty title is valid and only exceeding 100
 * characters reports false.
 */
export function ProfileTitleWidget(props: ProfileFieldProps) {
  return (
    <TextEditWidget
      {...props}
      label="Title"
      hint="Enter title here..."
      maxCharacters={100}
      maxLines={1}
      capitalization="words"
    />
  );
}

export function TitleDescriptionWidget(props: ProfileFieldProps) {
  return (
    <TextEditWidget
      {...props}
      label="Title Description"
      hint="Enter description here..."
      maxCharacters={100}
      maxLines={1}
      capitalization="sentences"
    />
  );
}

export function AboutMeWidget(props: ProfileFieldProps) {
  return (
    <TextEditWidget
      {...props}
      label="About Me"
      hint="Enter description here..."
      maxCharacters={2500}
      maxLines={8}
      capitalization="sentences"
    />
  );
}

/**
 * Checks the number but does not format it; formatting while typing depends on the controller
 * passed in, such as PhoneNumberController. An empty number is valid, since the field is not
 * required and the validator accepts empty text.
 */
export function PhoneNumberInputField(props: ProfileFieldProps) {
  return (
    <TextEditWidget
      {...props}
      label="Phone Number"
      hint="Enter phone number..."
      maxLines={1}
      keyboardType="phone-pad"
      capitalization="none"
      validator={validatePhoneNumber}
    />
  );
}

/** The e-mail address, shown and never editable. */
export function EmailWidget({ email }: { email: string | undefined }) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <SlatewingText variant="bodySmall" color="slate" style={styles.label}>
        Email
      </SlatewingText>
      <EmailField email={email ?? ''} />
    </View>
  );
}

function EmailField({ email }: { email: string }) {
  // The initializer function runs on the first render only, so re-renders keep the same controller
  // instead of building a new one.
  const [controller] = useState(() => new TextEditingController(email));
  return (
    <SlatewingTextField
      testID="email-text-field"
      accessibilityLabel="Email"
      controller={controller}
      enabled={false}
    />
  );
}
