import { SlatewingText } from '@norvix/slatewing';
import { type ReactNode } from 'react';

import { getErrorTextFromFormControl } from '../validators';
import { type AbstractControl } from './abstract_control';

/** The error text of a touched control, under its field; nothing otherwise. */
export function FieldErrorText({ control }: { control: AbstractControl }): ReactNode {
  const error = getErrorTextFromFormControl(control);
  if (error === undefined) return null;
  return (
    <SlatewingText variant="bodySmall" color="red" accessibilityLiveRegion="polite">
      {error}
    </SlatewingText>
  );
}
