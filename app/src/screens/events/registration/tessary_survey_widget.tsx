import { NorvixProgressIndicator } from '@norvix/slatewing';
import type { SurveyController } from '@norvix/survey_form';
import { type ReactNode, useCallback, useEffect, useState } from 'react';

import { AnalyticsScreenNames } from '@/analytics/analytics_screen_names';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { useBloc, useBlocState } from '@/lib/bloc';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { LazyTessaryHtml } from '@/widgets/lazy_tessary_html';
import { LoadingOverlay } from '@/widgets/loading_overlay';

import { type SurveyAnswers } from '../bloc/rsvp_cubit';
import {
  RegistrationSurveyCubit,
  RegistrationSurveyError,
  RegistrationSurveyLoaded,
} from '../registration_survey_cubit';
import { fetchSurveyData } from './fetch_survey_data';
import { loadSurveyForm, type SurveyForm } from './survey_form_loader';
import { TessarySurveyContent } from './tessary_survey_content';

const FORM_LOAD_FAILED = 'The survey could not be shown.';

export type TessarySurveyWidgetProps = {
  /** Given the answers by question name and the stored response's id, if any. */
  onSubmit: (answers: SurveyAnswers, responseId: string | undefined) => void;
  /** Another step follows the survey (an in-person event, the onboarding workflow). */
  hasNextStep: boolean;
  /** Earlier answers are changed rather than a first answer given. */
  isEditing: boolean;
  /** Lets a host without the form's own button submit it. */
  controller?: SurveyController;
  showSubmitButton: boolean;
};

/** The label of the form's own button; none when the host submits it. */
export function surveySubmitLabel({
  showSubmitButton,
  hasNextStep,
  isEditing,
}: Pick<TessarySurveyWidgetProps, 'showSubmitButton' | 'hasNextStep' | 'isEditing'>):
  string | undefined {
  if (!showSubmitButton) return undefined;
  if (hasNextStep) return 'Next';
  return isEditing ? 'Submit' : 'Submit & Register';
}

// One value for the page's life: a new one would build every question view again.
const configuration = {
  htmlView: (html: string): ReactNode => <LazyTessaryHtml html={html} />,
};

/** Hook of the form library, loaded on first use (it is heavy and rarely opened). */
function useSurveyForm(): { form: SurveyForm | 'loading' | 'failed'; retry: () => void } {
  const [form, setForm] = useState<SurveyForm | 'loading' | 'failed'>('loading');
  const load = useCallback(() => {
    let current = true;
    setForm('loading');
    loadSurveyForm().then(
      (module) => current && setForm(() => module),
      () => current && setForm('failed'),
    );
    return () => {
      current = false;
    };
  }, []);
  useEffect(load, [load]);
  return { form, retry: () => void load() };
}

/**
 * The registration survey's body, following the `RegistrationSurveyCubit` above it: the form
 * once the survey (or the earlier answers) has loaded, the error with "Retry", else a veil.
 */
export function TessarySurveyWidget(props: TessarySurveyWidgetProps): ReactNode {
  const { onSubmit, isEditing, controller } = props;
  useScreenTracking(AnalyticsScreenNames.survey);
  const cubit = useBloc(RegistrationSurveyCubit);
  const state = useBlocState(cubit);
  const { form, retry } = useSurveyForm();

  if (state instanceof RegistrationSurveyError) {
    return (
      <FullPageRetryMessageWidget
        message={state.message}
        onRetry={() => void fetchSurveyData(cubit, isEditing)}
      />
    );
  }
  if (!(state instanceof RegistrationSurveyLoaded)) return <LoadingOverlay />;
  if (form === 'failed')
    return <FullPageRetryMessageWidget message={FORM_LOAD_FAILED} onRetry={retry} />;
  if (form === 'loading') return <NorvixProgressIndicator size={40} />;

  const submitLabel = surveySubmitLabel(props);
  return (
    <form.SurveyConfiguration value={configuration}>
      <form.SurveyWidget
        survey={state.survey}
        answer={state.answers}
        onSubmit={(answers) => onSubmit(answers, state.responseId)}
        onePage
        controller={controller}
        builder={() => <TessarySurveyContent form={form} submitLabel={submitLabel} />}
      />
    </form.SurveyConfiguration>
  );
}
