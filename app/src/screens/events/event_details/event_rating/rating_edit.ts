import { Rating } from '@/models/rating';
import { RatingType } from '@/models/rating_type';

import { formScore } from './form_score';

/** What the user set for one rating: the score on the form's scale of 1 to 5, the comment. */
export type RatingDraft = {
  readonly score: number | undefined;
  readonly comments: string | undefined;
};

/**
 * One rating of the feedback form: as the back end holds it (none when never stored), and as the
 * user left it (none while untouched).
 */
export type RatingEdit = {
  readonly stored: Rating | undefined;
  readonly edited: RatingDraft | undefined;
};

/**
 * The rating to write for an edit, or none when it would change nothing that is stored. A stored
 * score keeps its value and type (an nps 9 of 10 is not rewritten as the form's 5) unless the
 * user moved it off the place it opened at.
 */
export function ratingToWrite(
  { stored, edited }: RatingEdit,
  agendaItemId?: string,
): Rating | undefined {
  if (edited?.score === undefined) return undefined;
  const { score, comments } = edited;
  if (stored?.value !== undefined && score === formScore(stored)) {
    if ((comments ?? '') === (stored.comments ?? '')) return undefined;
    return new Rating({
      id: stored.id,
      value: stored.value,
      type: stored.type,
      comments,
      agendaItemId,
    });
  }
  return new Rating({
    id: stored?.id,
    value: score,
    type: RatingType.satisfaction,
    comments,
    agendaItemId,
  });
}
