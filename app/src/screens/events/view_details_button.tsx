/*
 * Wraps the design system's default button so that a tap passes the card's own event to the
 * caller.
 */
import { TessaryButton } from '@norvix/slatewing';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type Event } from '@/models/event';

export type ViewDetailsButtonProps = {
  /**
   * Receives the `event` given below, so one handler can serve every card.
   */
  onTap: (event: Event) => void;
  event: Event;
  /** The card's place in the carousel. */
  index: number;
  style?: StyleProp<ViewStyle>;
};

/** The carousel card's "View Details". */
export function ViewDetailsButton({ onTap, event, index, style }: ViewDetailsButtonProps) {
  // The index in the key tells the cards' buttons apart.
  return TessaryButton.defaultButton(() => onTap(event), 'View Details', {
    buttonKey: `view-details-${index}`,
    useSmallVariant: true,
    style,
  });
}
