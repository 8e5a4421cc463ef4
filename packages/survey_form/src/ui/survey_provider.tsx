import { type Survey } from '@norvix/survey_model';
import { createContext, type ReactNode, useContext } from 'react';

import { type AnswerRecord } from './answer_map';
import { type ElementsState } from './elements_state';
import { type FormGroup } from './reactive';

export interface SurveyScope {
  readonly survey: Survey;
  readonly formGroup: FormGroup;
  readonly elementsState: ElementsState;
  /** The answer map of this build, for the visibility tests. */
  readonly answers: AnswerRecord;
}

const SurveyScopeContext = createContext<SurveyScope | null>(null);

export function SurveyProvider({
  scope,
  children,
}: {
  scope: SurveyScope;
  children?: ReactNode;
}): ReactNode {
  return <SurveyScopeContext.Provider value={scope}>{children}</SurveyScopeContext.Provider>;
}

/** The nearest survey scope; asking outside a survey form is a programming error. */
export function useSurveyProvider(): SurveyScope {
  const scope = useContext(SurveyScopeContext);
  if (scope === null) throw new Error('useSurveyProvider must be called inside a survey form');
  return scope;
}
