/*
 * Builds the label for a rating action and draws it on a small primary button. The label alone
 * tells whether a rating exists; the press handler is the same either way.
 */
import {
  TessaryButton,
  TessaryButtonActionType,
  TessaryButtonIconPosition,
} from '@norvix/slatewing';

import { RatingType } from '@/models/rating_type';

/** "Rate Agenda Item", or the score given: "You Rated: 4/5" (out of 10 for an nps rating). */
export function rateButtonLabel(
  score: number | undefined,
  type: RatingType | undefined,
  subject: 'Event' | 'Agenda Item',
): string {
  // Only undefined counts as not rated; a score of 0 would read "You Rated: 0/5".
  if (score === undefined) return `Rate ${subject}`;
  // A missing type falls to the scale of 5, so only an explicit nps rating shows 10.
  return `You Rated: ${score}/${type === RatingType.nps ? 10 : 5}`;
}

export function RateButton({
  score,
  type,
  subject,
  onPress,
}: {
  score: number | undefined;
  type?: RatingType;
  subject: 'Event' | 'Agenda Item';
  onPress: () => void;
}) {
  return (
    <TessaryButton
      label={rateButtonLabel(score, type, subject)}
      textKey="rate-button-text"
      buttonKey="rate-button"
      onPress={onPress}
      outlined={false}
      iconPosition={TessaryButtonIconPosition.start}
      buttonActionType={TessaryButtonActionType.primary}
      useSmallVariant
      isGhostedButton={false}
      useDarkModeVariant={false}
    />
  );
}
