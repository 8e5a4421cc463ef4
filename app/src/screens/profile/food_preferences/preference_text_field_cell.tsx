import { useRef, useState } from 'react';

import { type PreferenceViewModel } from '@/models/preference_view_model';
import { LabeledSlatewingTextField } from '@/widgets/labeled_slatewing_text_field';
import { type ChangeValidator } from '@/widgets/slatewing_text_field';
import { TextEditingController } from '@/widgets/text_editing_controller';

export const PREFERENCE_TEXT_MAXIMUM = 1000;

/**
 * A food preference in the user's words. The text is taken from the row when the cell is first
 * shown; each change reports the text and whether the field finds it within its limit (the field
 * shows the over-limit message itself).
 */
export function PreferenceTextFieldCell({
  enabled,
  preference,
  onChanged,
  maxCharacterCount = PREFERENCE_TEXT_MAXIMUM,
}: {
  enabled: boolean;
  preference: PreferenceViewModel;
  onChanged: (text: string, isValid: boolean) => void;
  maxCharacterCount?: number;
}) {
  const [controller] = useState(() => new TextEditingController(preference.freeformText ?? ''));
  // The field checks its first text on a move of the cursor too; only a new text is a change.
  const last = useRef(controller.text);
  const report: ChangeValidator = async (text, overLimit) => {
    if (text === last.current) return undefined;
    last.current = text;
    onChanged(text, !overLimit);
    return undefined;
  };
  return (
    <LabeledSlatewingTextField
      testID={`preference-text-field-${preference.option.id}`}
      label={preference.option.description}
      controller={controller}
      enabled={enabled}
      maxCharacterCount={maxCharacterCount}
      capitalization="sentences"
      changeValidator={report}
    />
  );
}
