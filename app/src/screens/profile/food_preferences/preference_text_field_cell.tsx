import { useEffect, useEffectEvent, useState } from 'react';

import { type PreferenceViewModel } from '@/models/preference_view_model';
import { LabeledSlatewingTextField } from '@/widgets/labeled_slatewing_text_field';
import { TextEditingController } from '@/widgets/text_editing_controller';

export const PREFERENCE_TEXT_MAXIMUM = 1000;

/**
 * A food preference in the user's words. The text is taken from the row when the cell is first
 * shown; each change reports the text and whether it fits the limit (the field shows the
 * over-limit message itself).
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
  const report = useEffectEvent((text: string) =>
    onChanged(text, text.length <= maxCharacterCount),
  );
  useEffect(() => {
    // The controller also tells of moves of the cursor; only a new text is a change.
    let last = controller.text;
    const listener = () => {
      if (controller.text === last) return;
      last = controller.text;
      report(last);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
  return (
    <LabeledSlatewingTextField
      testID={`preference-text-field-${preference.option.id}`}
      label={preference.option.description}
      controller={controller}
      enabled={enabled}
      maxCharacterCount={maxCharacterCount}
      capitalization="sentences"
    />
  );
}
