import * as Haptics from 'expo-haptics';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { NavigationService } from '@/services/navigation_service';
import { OnboardingSeenStatusService } from '@/services/seen_status/onboarding_seen_status_service';

import { type SurveyAnswers } from './bloc/rsvp_cubit';
import { hasRootNavigator } from './has_root_navigator';
import { RegistrationHelper } from './registration_helper';
import { type RegistrationRequest } from './registration_request';

/**
 * The registration flow behind "Register" and an RSVP "yes": the first-time pre-event
 * onboarding, or the survey and the confirmation of the user's info, then the request. Pages
 * that are closed without going on end the flow: the user backed out, nothing is sent.
 */
export class EventOnboardingHelper {
  private seenStatus: OnboardingSeenStatusService | undefined;
  private running = false;

  constructor(
    readonly registrationHelper: RegistrationHelper = new RegistrationHelper(),
    seenStatus?: OnboardingSeenStatusService,
  ) {
    this.seenStatus = seenStatus;
  }

  /**
   * From the press until the flow's last page has closed (or its request is under way). The
   * button stays pressable while the device's storage is read, and a second press then would
   * open a second flow that sends a second request.
   */
  get isRunning(): boolean {
    return this.running;
  }

  async presentSurveyAndOnboardingThenRsvpAccepted(request: RegistrationRequest): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.runFlow(request);
    } finally {
      this.running = false;
    }
  }

  private async runFlow(request: RegistrationRequest): Promise<void> {
    // Devices without haptics (and the web build) just skip the tap.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
    if (!hasRootNavigator()) return;
    // Made at first use: it reads the signed-in user's session.
    this.seenStatus ??= new OnboardingSeenStatusService();
    const hasSeenOnboarding = await this.seenStatus.hasSeenOnboarding();
    const { event, isVirtual, surveyCompleted, surveyId } = request;

    if (!isVirtual && !hasSeenOnboarding) {
      // The workflow shows the survey and the profile steps and sends the request itself.
      await NavigationService.instance.pushFullScreenExtendedRegistrationWorkflow(event, {
        hasSurvey: !surveyCompleted,
        isRegistering: request.isRegistering,
        registeredAttendeeCount: request.registeredCount,
        rsvpCubit: request.rsvpCubit,
      });
      return;
    }
    if (surveyId !== undefined && !surveyCompleted) {
      void Analytics.instance.log(AnalyticsEvents.registrationSurveyStarted(surveyId));
      await this.showRegistrationSurveyDialog(request, surveyId);
      return;
    }
    if (!isVirtual) {
      await this.showConfirmation(request, { fullScreenDialog: true, surveyCompleted });
      return;
    }
    this.registrationHelper.onRegisterOrRsvp(
      request.isRegistering,
      surveyCompleted,
      request.registeredCount,
      request.rsvpCubit,
      surveyId,
    );
  }

  /** Completes when the survey page has closed: the confirmation above it closes first. */
  private async showRegistrationSurveyDialog(
    request: RegistrationRequest,
    surveyId: string,
  ): Promise<void> {
    const inPerson = !request.isVirtual;
    await NavigationService.instance.pushRegistrationSurveyPage(request.event, {
      rsvpCubit: request.rsvpCubit,
      hasNextStep: inPerson,
      isEditing: false,
      onSubmit: (answers) => {
        if (inPerson) {
          void this.showConfirmation(request, {
            fullScreenDialog: false,
            surveyCompleted: false,
            answers,
          });
        } else {
          this.registrationHelper.onRegisterOrRsvp(
            request.isRegistering,
            false,
            request.registeredCount,
            request.rsvpCubit,
            surveyId,
            { surveyResponseMap: answers },
          );
        }
      },
    });
  }

  private showConfirmation(
    request: RegistrationRequest,
    {
      fullScreenDialog,
      surveyCompleted,
      answers,
    }: { fullScreenDialog: boolean; surveyCompleted: boolean; answers?: SurveyAnswers },
  ): Promise<void> {
    // The page of an in-person event.
    return NavigationService.instance
      .pushRegistrationConfirmationPage(request.event, {
        rsvpCubit: request.rsvpCubit,
        surveyCompleted,
        fullScreenDialog,
        onConfirm: () =>
          this.registrationHelper.onRegisterOrRsvp(
            request.isRegistering,
            surveyCompleted,
            request.registeredCount,
            request.rsvpCubit,
            request.surveyId,
            { surveyResponseMap: answers },
          ),
      })
      .then(() => undefined);
  }
}
