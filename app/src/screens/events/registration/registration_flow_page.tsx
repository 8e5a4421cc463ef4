/*
 * Turns a navigation request into the registration page it names, the survey or the confirmation
 * of the user's details. It first narrows the RSVP holder, which both pages need, then hands over
 * the options of the requested kind. A request that fails a check is logged and draws nothing.
 */
import { type ReactNode } from 'react';

import { type RegistrationPageRequest } from '@/services/registration_page_factory';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { RsvpCubit } from '../bloc/rsvp_cubit';
import { RegistrationProfileInfoConfirmationPage } from './registration_profile_info_confirmation_page';
import { TessarySurveyPage } from './tessary_survey_page';

/**
 * A page of the registration flows as the navigation service asks for it. The service passes the
 * event's RSVP holder without its class; a holder of another kind is a wiring fault.
 */
export function RegistrationFlowPage({ request }: { request: RegistrationPageRequest }): ReactNode {
  const { rsvpCubit } = request.options;
  if (!(rsvpCubit instanceof RsvpCubit)) {
    TessaryLogger.instance.e(`A registration page needs the event's RsvpCubit (${request.kind})`);
    return null;
  }
  // `kind` tells the request types apart, so the options that differ between them are read inside
  // their case and not above the switch.
  switch (request.kind) {
    case 'survey': {
      const { surveyId } = request.event;
      // An event may have no survey; past this check the page below gets a definite id.
      if (surveyId === undefined) {
        TessaryLogger.instance.e('The registration survey page needs an event with a survey');
        return null;
      }
      const { onSubmit, hasNextStep, isEditing } = request.options;
      return (
        <TessarySurveyPage
          event={request.event}
          surveyId={surveyId}
          onSubmit={onSubmit}
          rsvpCubit={rsvpCubit}
          hasNextStep={hasNextStep}
          isEditing={isEditing}
        />
      );
    }
    case 'confirmation': {
      const { onConfirm, surveyCompleted } = request.options;
      return (
        <RegistrationProfileInfoConfirmationPage
          event={request.event}
          rsvpCubit={rsvpCubit}
          onConfirm={onConfirm}
          surveyCompleted={surveyCompleted}
        />
      );
    }
  }
}
