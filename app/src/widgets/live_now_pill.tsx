import { LiveIcon } from './live_icon';
import { Pill } from './pill';

export function LiveNowPill({ testID = 'live-now-badge' }: { testID?: string }) {
  return (
    <Pill
      testID={testID}
      backgroundColor="#162FB4"
      foregroundColor="#FFFFFF"
      icon={<LiveIcon />}
      text="Live Now"
    />
  );
}
