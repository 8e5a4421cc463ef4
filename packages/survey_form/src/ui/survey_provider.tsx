import { type Survey } from '@norvix/survey_model';
import { createContext, type ReactNode, useContext, useMemo, useSyncExternalStore } from 'react';

import { type AnswerRecord } from './answer_map';
import { type ElementsState } from './elements_state';
import { LiveAnswers } from './live_answers';
import { type FormGroup } from './reactive';

export interface SurveyScope {
  readonly survey: Survey;
  readonly formGroup: FormGroup;
  readonly elementsState: ElementsState;
  /** The current answer map, for the visibility tests. */
  readonly answers: AnswerRecord;
}

/**
 * What stays put while the answers change, with the answers to read and follow: a view that
 * reads only this renders again when it decides to, not on every answer.
 */
export interface SurveyStructure extends Pick<
  SurveyScope,
  'survey' | 'formGroup' | 'elementsState'
> {
  readonly liveAnswers: LiveAnswers;
}

const SurveyStructureContext = createContext<SurveyStructure | null>(null);

export function SurveyProvider({
  scope,
  children,
}: {
  scope: Pick<SurveyScope, 'survey' | 'formGroup' | 'elementsState'>;
  children?: ReactNode;
}): ReactNode {
  const { survey, formGroup, elementsState } = scope;
  const structure = useMemo(
    () => ({ survey, formGroup, elementsState, liveAnswers: new LiveAnswers(formGroup) }),
    [survey, formGroup, elementsState],
  );
  return (
    <SurveyStructureContext.Provider value={structure}>{children}</SurveyStructureContext.Provider>
  );
}

/** The survey, its form group and numbering, and the answers to follow. */
export function useSurveyStructure(): SurveyStructure {
  const structure = useContext(SurveyStructureContext);
  if (structure === null) throw new Error('useSurveyStructure must be called inside a survey form');
  return structure;
}

/**
 * The nearest survey scope with the current answers; the caller renders again on every answer.
 * Asking outside a survey form is a programming error.
 */
export function useSurveyProvider(): SurveyScope {
  const structure = useContext(SurveyStructureContext);
  if (structure === null) throw new Error('useSurveyProvider must be called inside a survey form');
  const { survey, formGroup, elementsState, liveAnswers } = structure;
  const answers = useSyncExternalStore(
    (notify) => liveAnswers.subscribe(notify),
    () => liveAnswers.current(),
  );
  return { survey, formGroup, elementsState, answers };
}
