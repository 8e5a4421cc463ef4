import { type Insets } from 'react-native';

/** The smallest touch target, in points, on either axis. */
export const minTouchTarget = 44;

/** The hit slop that grows a pressable of the given size to the smallest touch target. */
export function touchTargetSlop(width: number, height: number): Insets {
  const x = Math.max(0, Math.ceil((minTouchTarget - width) / 2));
  const y = Math.max(0, Math.ceil((minTouchTarget - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}
