import { type Event } from '@/models/event';
import { RsvpStatus } from '@/models/rsvp_status';
import { NavigationService } from '@/services/navigation_service';
import { BottomSheetButtons } from '@/widgets/bottom_sheet_buttons';
import { BottomSheetHelper } from '@/widgets/bottom_sheet_helper';
import { ModalAction } from '@/utils/modal_action';
import { ModalActionType } from '@/utils/modal_action_type';
import { type ViewContext } from '@/widgets/view_context';

import { type RsvpCubit } from './bloc/rsvp_cubit';
import { EventOnboardingHelper } from './event_onboarding_helper';
import { hasRootNavigator } from './has_root_navigator';
import { type RegistrationRequest } from './registration_request';

/** The RSVP answer sheet and the survey editor of one primary event button or header card. */
export class RsvpModalHelper {
  constructor(
    private readonly viewContext: ViewContext,
    readonly eventOnboardingHelper: EventOnboardingHelper = new EventOnboardingHelper(),
  ) {}

  /** Where the flows draw their sheets; none while the routed app is not on screen. */
  get context(): ViewContext | undefined {
    return hasRootNavigator() ? this.viewContext : undefined;
  }

  /** "Register" starts the registration flow; an RSVP first asks for the answer. */
  updateEventRegistration(request: RegistrationRequest): void {
    const context = this.context;
    // A press while this button's flow runs would start a second one.
    if (context === undefined || this.eventOnboardingHelper.isRunning) return;
    if (request.isRegistering) {
      void this.eventOnboardingHelper.presentSurveyAndOnboardingThenRsvpAccepted(request);
      return;
    }
    const status = request.rsvpStatus;
    const unanswered = status === RsvpStatus.invited || status === RsvpStatus.tentative;
    void BottomSheetHelper.showBottomSheet(
      context,
      <BottomSheetButtons
        title={unanswered ? 'RSVP' : 'Change Your RSVP'}
        bodyText="Please select a response."
        actions={[
          new ModalAction({
            label: "Yes, I'm going!",
            type: ModalActionType.normal,
            onPressed:
              status === RsvpStatus.accepted
                ? undefined
                : () =>
                    void this.eventOnboardingHelper.presentSurveyAndOnboardingThenRsvpAccepted({
                      ...request,
                      isRegistering: false,
                    }),
          }),
          new ModalAction({
            label: 'I am not able to attend',
            type: ModalActionType.secondary,
            onPressed:
              status === RsvpStatus.declined
                ? undefined
                : () =>
                    void request.rsvpCubit.updateRsvp(
                      request.surveyCompleted,
                      request.registeredCount,
                      RsvpStatus.declined,
                    ),
          }),
        ]}
      />,
    );
  }

  /**
   * Opens the stored answers for changing; a page closed without answers changes nothing. The
   * editor waits for the changed answers to be stored and closes itself then.
   */
  showEditSurveyModal(event: Event, rsvpCubit: RsvpCubit): void {
    if (this.context === undefined) return;
    void NavigationService.instance.pushRegistrationSurveyPage(event, {
      rsvpCubit,
      hasNextStep: false,
      isEditing: true,
      onSubmit: (answers, responseId) =>
        responseId === undefined
          ? Promise.resolve(false)
          : rsvpCubit.updateRegistrationSurvey(responseId, answers),
    });
  }
}
