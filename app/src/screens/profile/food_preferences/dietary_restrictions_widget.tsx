/*
 * Lays out the food choices as a scrolling form and holds no state of its own. The rows come in
 * through `preferences`, and each edit goes out through a callback with the row and its index, so
 * the parent applies the change and passes new rows down. The index is the row's position in
 * `preferences`, which ties the order on screen to the order the parent edits by.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { ScrollView, View } from 'react-native';

import { type PreferenceViewModel } from '@/models/preference_view_model';
import { PullToRefresh } from '@/widgets/paged_list/pull_to_refresh';

import { PreferenceCheckboxCell } from './preference_checkbox_cell';
import { PREFERENCE_TEXT_MAXIMUM, PreferenceTextFieldCell } from './preference_text_field_cell';

export type DietaryRestrictionsWidgetProps = {
  /**
   * Takes the tap action from the boxes and disables the text fields; pull to refresh is governed
   * by `onRefresh` alone.
   */
  disabled: boolean;
  preferences: readonly PreferenceViewModel[];
  /**
   * The text is reported even when it is over the limit; `isValid` is false then.
   */
  onTextChanged: (
    preference: PreferenceViewModel,
    text: string,
    isValid: boolean,
    index: number,
  ) => void;
  /**
   * Gets the row as it was before the tap, so the caller does the flipping.
   */
  onToggled: (preference: PreferenceViewModel, index: number) => void;
  /** None turns the pull to refresh off. */
  onRefresh?: () => void;
};

const useStyles = createStyles((theme) => ({
  scroll: { flex: 1 },
  content: { padding: theme.spacing.lg, paddingBottom: theme.spacing.xxl },
  intro: { marginBottom: theme.spacing.md },
  textCell: { marginTop: theme.spacing.sm },
  // The first text field after the boxes stands apart from them.
  afterBoxes: { marginTop: theme.spacing.xl },
}));

/** The food choices: a box per plain option and a text field per option in the user's words. */
export function DietaryRestrictionsWidget({
  disabled,
  preferences,
  onTextChanged,
  onToggled,
  onRefresh,
}: DietaryRestrictionsWidgetProps) {
  const styles = useStyles();
  // `handled` lets a tap on a box count at once while the keyboard is open, instead of being spent
  // on closing it. `refreshing` stays false because the parent swaps this form for a progress page
  // during a load.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="food-preferences-refresh-indicator"
      refreshControl={
        <PullToRefresh enabled={onRefresh !== undefined} refreshing={false} onRefresh={onRefresh} />
      }
    >
      <SlatewingText variant="bodyLarge" style={styles.intro}>
        Please tell us if you have any dietary restrictions
      </SlatewingText>
      {preferences.map((preference, index) => {
        // Both kinds of row are keyed by option id, so a text cell, which reads its row's text
        // just once, stays mounted while its edits come back as new rows.
        if (!preference.option.allowsFreeformText) {
          return (
            <PreferenceCheckboxCell
              key={preference.option.id}
              preference={preference}
              onTap={disabled ? undefined : () => onToggled(preference, index)}
            />
          );
        }
        const previous = preferences[index - 1];
        // With boxes at 0 to 3 and fields at 4 and 5, field 4 follows a box and gets the wide gap,
        // field 5 the narrow one. A field at index 0 has no previous row and gets the narrow one.
        const spaced = previous !== undefined && !previous.option.allowsFreeformText;
        return (
          <View
            key={preference.option.id}
            testID={`padded-preference-text-field-cell-${index}`}
            style={spaced ? styles.afterBoxes : styles.textCell}
          >
            <PreferenceTextFieldCell
              enabled={!disabled}
              preference={preference}
              maxCharacterCount={PREFERENCE_TEXT_MAXIMUM}
              onChanged={(text, isValid) => onTextChanged(preference, text, isValid, index)}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}
