import { type RegistrationSurveyCubit } from '../registration_survey_cubit';

/** The earlier answers when they are edited, else the survey alone. */
export function fetchSurveyData(
  cubit: Pick<RegistrationSurveyCubit, 'fetchCompletedSurvey' | 'fetchRegistrationSurvey'>,
  isEditing: boolean,
): Promise<void> {
  return isEditing ? cubit.fetchCompletedSurvey() : cubit.fetchRegistrationSurvey();
}
