import { type Survey } from '@norvix/survey_model';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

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

/** What stays put while the answers change: views that only read it skip each answer's render. */
export type SurveyStructure = Pick<SurveyScope, 'survey' | 'formGroup' | 'elementsState'>;

const SurveyScopeContext = createContext<SurveyScope | null>(null);
const SurveyStructureContext = createContext<SurveyStructure | null>(null);

export function SurveyProvider({
  scope,
  children,
}: {
  scope: SurveyScope;
  children?: ReactNode;
}): ReactNode {
  const { survey, formGroup, elementsState } = scope;
  const structure = useMemo(
    () => ({ survey, formGroup, elementsState }),
    [survey, formGroup, elementsState],
  );
  return (
    <SurveyStructureContext.Provider value={structure}>
      <SurveyScopeContext.Provider value={scope}>{children}</SurveyScopeContext.Provider>
    </SurveyStructureContext.Provider>
  );
}

/** The nearest survey scope; asking outside a survey form is a programming error. */
export function useSurveyProvider(): SurveyScope {
  const scope = useContext(SurveyScopeContext);
  if (scope === null) throw new Error('useSurveyProvider must be called inside a survey form');
  return scope;
}

/** The survey, its form group and numbering, without the answers. */
export function useSurveyStructure(): SurveyStructure {
  const structure = useContext(SurveyStructureContext);
  if (structure === null) throw new Error('useSurveyStructure must be called inside a survey form');
  return structure;
}
