import { type Question } from '@norvix/survey_model';

import { VisibilityHelper } from '../data/condition/visibility_helper';
import { type AnswerRecord } from './answer_map';

/** Decides whether a question is shown for the current answers. */
export interface ElementVisibility {
  isElementVisible(question: Pick<Question, 'visibleIf'>, answers: AnswerRecord): boolean;
}

export const defaultVisibility: ElementVisibility = new VisibilityHelper();
