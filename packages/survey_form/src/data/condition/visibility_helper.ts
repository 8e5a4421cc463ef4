import { type Question } from '@norvix/survey_model';

import { ConditionCache } from './condition_cache';
import { type AnswerMap, evaluateCondition } from './evaluate_condition';

const sharedCache = new ConditionCache();

/**
 * Decides whether a question is shown, from its `visibleIf` condition and the current answers.
 * A condition it cannot read shows the question (and is warned about once).
 */
export class VisibilityHelper {
  constructor(private readonly cache: ConditionCache = sharedCache) {}

  isElementVisible(question: Pick<Question, 'visibleIf'>, answers: AnswerMap): boolean {
    const condition = question.visibleIf;
    if (condition === undefined || condition === null || condition.trim() === '') return true;
    const parsed = this.cache.get(condition);
    return parsed === null || evaluateCondition(parsed, answers);
  }
}
