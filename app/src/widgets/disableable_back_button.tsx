import { PlatformBackButton } from './platform_back_button';

/** The profile editors' back button: grey and dead while a save runs. */
export function DisableableBackButton({
  disabled,
  onPress,
}: {
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <PlatformBackButton
      testID="disableable-back-button"
      color={disabled ? '#C9CAD9' : '#0A0B19'}
      disabled={disabled}
      onPress={onPress}
    />
  );
}
