/*
 * Shows the fixed word "New" in a pill, white on the theme's red.
 */
import { useSlatewingTheme } from '@norvix/slatewing';

import { Pill } from './pill';

export function NewPill({ testID }: { testID?: string }) {
  const { colors } = useSlatewingTheme();
  return (
    <Pill testID={testID} backgroundColor={colors.red} foregroundColor={colors.white} text="New" />
  );
}
