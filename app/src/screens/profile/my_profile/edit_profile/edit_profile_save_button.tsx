/*
 * Draws the Save action for an app bar, with state held entirely by the caller. The progress
 * indicator follows saving, while pressing and dimming follow canSave.
 */
import {
  createStyles,
  NorvixProgressIndicator,
  SlatewingText,
  touchTargetSlop,
} from '@norvix/slatewing';
import { View } from 'react-native';

import { ButtonPressable } from '@/widgets/button_pressable';

const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.sm },
  button: { paddingHorizontal: theme.spacing.xs, paddingVertical: theme.spacing.sm },
  dimmed: { opacity: 0.5 },
}));

export type EditProfileSaveButtonProps = {
  saving: boolean;
  /**
   * Has to be false during a save as well: saving only adds the indicator and does not turn the
   * button off by itself. EditProfilePage works this into the value it passes.
   */
  canSave: boolean;
  onPress: () => void;
};

/** "Save" of the edit pages' app bar, with a small progress indicator while a save runs. */
export function EditProfileSaveButton({ saving, canSave, onPress }: EditProfileSaveButtonProps) {
  const styles = useStyles();
  // The indicator sits before the button in the row, so "Save" remains visible, dimmed, while the
  // save runs.
  return (
    <View style={styles.row}>
      {saving && <NorvixProgressIndicator size={16} />}
      <ButtonPressable
        testID="save-text-button"
        accessibilityLabel="Save"
        enabled={canSave}
        onPress={onPress}
        hitSlop={touchTargetSlop(44, 30)}
        style={styles.button}
      >
        <SlatewingText
          testID="save-button"
          variant="titleMedium"
          color="primaryBlue"
          style={!canSave && styles.dimmed}
        >
          Save
        </SlatewingText>
      </ButtonPressable>
    </View>
  );
}
