import { adjustStyle, textTheme } from '@norvix/slatewing';
import { type TextStyle } from 'react-native';

/** The pale text of the login pages. */
export const LOGIN_TEXT_COLOR = '#F0F0FA';
/** The links of the login pages ("Try again", "Switch Accounts"). */
export const LOGIN_LINK_COLOR = '#99CFF7';

/** A theme style in the login pages' pale colour, centred. */
export function loginText(style: TextStyle, changes: Omit<TextStyle, 'fontSize'> = {}): TextStyle {
  return { ...adjustStyle(style, { color: LOGIN_TEXT_COLOR, ...changes }), textAlign: 'center' };
}

export const loginTextStyles = {
  headlineSmall: loginText(textTheme.headlineSmall),
  headlineMedium: loginText(textTheme.headlineMedium),
  titleSmall: loginText(textTheme.titleSmall),
  titleMedium: loginText(textTheme.titleMedium),
};

/** The fill of a text field on the dark login pages, as the labelled fields have it. */
export const DARK_FIELD_FILL = '#13143118';
