import { type ReactNode } from 'react';

import { BlocProvider } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { SurveyService } from '@/services/survey_service';

import { RegistrationSurveyCubit } from '../registration_survey_cubit';
import { fetchSurveyData } from './fetch_survey_data';

export type RegistrationSurveyProviderProps = {
  surveyId: string;
  /** Loads the earlier answers rather than the survey alone. */
  isEditing: boolean;
  children?: ReactNode;
};

/** Provides a survey's `RegistrationSurveyCubit` to a `TessarySurveyWidget` and starts its load. */
export function RegistrationSurveyProvider({
  surveyId,
  isEditing,
  children,
}: RegistrationSurveyProviderProps): ReactNode {
  return (
    <BlocProvider
      type={RegistrationSurveyCubit}
      create={() => new RegistrationSurveyCubit(surveyId, locator.get(SurveyService))}
      onMount={(cubit) => void fetchSurveyData(cubit, isEditing)}
    >
      {children}
    </BlocProvider>
  );
}
