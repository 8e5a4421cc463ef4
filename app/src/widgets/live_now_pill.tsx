/*
 * Fills the shared `Pill` with a fixed text, theme colours and the `LiveIcon`; callers can change
 * only the test id.
 */
import { useSlatewingTheme } from '@norvix/slatewing';

import { LiveIcon } from './live_icon';
import { Pill } from './pill';

export function LiveNowPill({ testID = 'live-now-badge' }: { testID?: string }) {
  const { colors } = useSlatewingTheme();
  return (
    <Pill
      testID={testID}
      backgroundColor={colors.royalBlue}
      foregroundColor={colors.white}
      icon={<LiveIcon />}
      text="Live Now"
    />
  );
}
