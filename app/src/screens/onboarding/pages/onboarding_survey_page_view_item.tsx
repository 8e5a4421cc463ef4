// The controller alone: the form library itself loads as a chunk of its own on first use.
import { SurveyController } from '@norvix/survey_form/src/ui/survey_controller';
import { type Ref, useImperativeHandle, useState } from 'react';

import { type SurveyAnswers } from '@/screens/events/bloc/rsvp_cubit';
import { RegistrationSurveyProvider } from '@/screens/events/registration/registration_survey_provider';
import { TessarySurveyWidget } from '@/screens/events/registration/tessary_survey_widget';

import { type OnboardingPageState } from '../onboarding_page_state';

export const SURVEY_PAGE_TITLE = 'Registration information';

export type OnboardingSurveyPageViewItemProps = {
  ref?: Ref<OnboardingPageState>;
  surveyId: string;
  onAnswers: (answers: SurveyAnswers) => void;
};

/** The event's registration survey; the workflow's "Next" submits it. */
export function OnboardingSurveyPageViewItem({
  ref,
  surveyId,
  onAnswers,
}: OnboardingSurveyPageViewItemProps) {
  const [controller] = useState(() => new SurveyController());
  // False while no valid form is shown: the form marks what is missing.
  useImperativeHandle(ref, () => ({ onSubmit: async () => controller.submit() }), [controller]);
  return (
    <RegistrationSurveyProvider surveyId={surveyId} isEditing={false}>
      <TessarySurveyWidget
        onSubmit={(answers) => onAnswers(answers)}
        hasNextStep={false}
        isEditing={false}
        controller={controller}
        showSubmitButton={false}
      />
    </RegistrationSurveyProvider>
  );
}
