import type * as SurveyFormModule from '@norvix/survey_form';

/** The survey form library; only its type here, the code is a chunk of its own. */
export type SurveyForm = typeof SurveyFormModule;

let loading: Promise<SurveyForm> | undefined;

/** Loads the form library once; a failed load is tried again by the next call. */
export function loadSurveyForm(): Promise<SurveyForm> {
  loading ??= import('@norvix/survey_form').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
