/*
 * Picks the screen for an onboarding request and decides how that screen goes away. A welcome
 * request gets the welcome page; the rest get the workflow page, in its welcome or its
 * registration form. The welcome form leaves by going back to the splash route, the others through
 * the request's own `close`.
 */
import { type RouterRoute } from '@/lib/router/navigator_handle';
import { RsvpCubit } from '@/screens/events/bloc/rsvp_cubit';
import { NavigationService } from '@/services/navigation_service';
import { type OnboardingPageRequest } from '@/services/onboarding_page_factory';

import { PreEventOnboardingWorkflowPage } from './pre_event_onboarding_workflow_page';
import { PreEventOnboardingWorkflowType } from './pre_event_onboarding_workflow_type';
import { WelcomePage } from './welcome_page';

/** The splash page's route, where closing the welcome workflow returns. */
const isSplash = (route: RouterRoute) => route.name === 'splash';

/** The onboarding view the navigation service pushed. */
export function OnboardingRoute({ request }: { request: OnboardingPageRequest }) {
  if (request.kind === 'welcome') {
    return (
      <WelcomePage
        event={request.event}
        person={request.person}
        navigationService={NavigationService.instance}
        close={request.close}
      />
    );
  }
  // `kind` has told the welcome page from the workflow; `type` now tells the two workflows apart.
  if (request.type === 'welcome') {
    return (
      <PreEventOnboardingWorkflowPage
        event={request.event}
        hasSurvey={request.hasSurvey}
        workflowType={PreEventOnboardingWorkflowType.welcome}
        // Takes the welcome page away too.
        leave={() => NavigationService.instance.popUntil(isSplash)}
      />
    );
  }
  const registration = request.registration;
  // The registration form needs this cubit, so a request without it fails during rendering. The
  // `instanceof` also narrows the type, which is why `rsvpCubit` is set again after the spread
  // below.
  if (registration === undefined || !(registration.rsvpCubit instanceof RsvpCubit)) {
    throw new Error('The registration workflow needs the event’s RSVP holder');
  }
  return (
    <PreEventOnboardingWorkflowPage
      event={request.event}
      hasSurvey={request.hasSurvey}
      workflowType={PreEventOnboardingWorkflowType.registration}
      registration={{ ...registration, rsvpCubit: registration.rsvpCubit }}
      leave={request.close}
    />
  );
}
