import { useSlatewingTheme } from '@norvix/slatewing';

import { PlatformBackButton } from './platform_back_button';

/** The profile editors' back button: grey and dead while a save runs. */
export function DisableableBackButton({
  disabled,
  onPress,
}: {
  disabled: boolean;
  onPress: () => void;
}) {
  const { colors } = useSlatewingTheme();
  return (
    <PlatformBackButton
      testID="disableable-back-button"
      color={disabled ? colors.fog : colors.ink}
      disabled={disabled}
      onPress={onPress}
    />
  );
}
