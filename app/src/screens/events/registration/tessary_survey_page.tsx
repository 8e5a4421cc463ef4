import {
  BundledGlyphs,
  createStyles,
  palette,
  SnackBarMessenger,
  TessarySnackBar,
  useSnackBarMessenger,
} from '@norvix/slatewing';
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { AnalyticsScreenNames } from '@/analytics/analytics_screen_names';
import { type StateHolder, useBloc, useBlocState } from '@/lib/bloc';
import { useLeaveGuard } from '@/lib/router';
import { type Event } from '@/models/event';
import { NavigationService } from '@/services/navigation_service';
import { ModalHelper } from '@/widgets/modal_helper';
import { LoadingOverlay } from '@/widgets/loading_overlay';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';
import { useViewContext } from '@/widgets/view_context';

import { type SurveyAnswers } from '../bloc/rsvp_cubit';
import { RsvpRequesting, type RsvpState } from '../bloc/rsvp_state';
import { ANSWERS_NOT_SAVED } from '../rsvp_error_message';
import { RegistrationSurveyCubit, RegistrationSurveyLoaded } from '../registration_survey_cubit';
import { RegistrationSurveyProvider } from './registration_survey_provider';
import { TessarySurveyWidget } from './tessary_survey_widget';
import { useRsvpCompletion } from './use_rsvp_completion';
import { useRsvpErrorSnackBar } from './use_rsvp_error_snack_bar';

const LEAVE_TITLE = 'Are you sure you want to exit?';
const LEAVE_WHILE_EDITING = 'Your response will not be updated.';
const LEAVE_WHILE_REGISTERING =
  'Your response will not be submitted, and you will not be registered for the event.';
const NO_STORED_RESPONSE =
  'Your earlier answers could not be found, so these changes cannot be saved.';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.cloud },
  body: { flex: 1 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
}));

export type TessarySurveyPageProps = {
  event: Event;
  /** The event's registration survey. */
  surveyId: string;
  /** The editor's gives whether the answers were stored: the page closes once they are. */
  onSubmit: (answers: SurveyAnswers, responseId: string | undefined) => void | Promise<boolean>;
  rsvpCubit: StateHolder<RsvpState>;
  /** Another page follows (an in-person event): that page closes this one. */
  hasNextStep: boolean;
  isEditing?: boolean;
};

/** The registration survey, full screen, with its own survey holder. */
export function TessarySurveyPage(props: TessarySurveyPageProps): ReactNode {
  return (
    <RegistrationSurveyProvider surveyId={props.surveyId} isEditing={props.isEditing ?? false}>
      <SnackBarMessenger>
        <SurveyPageFrame {...props} />
      </SnackBarMessenger>
    </RegistrationSurveyProvider>
  );
}

function SurveyPageFrame({
  event,
  onSubmit,
  rsvpCubit,
  hasNextStep,
  isEditing = false,
}: TessarySurveyPageProps): ReactNode {
  const styles = useStyles();
  const context = useViewContext();
  const messenger = useSnackBarMessenger();
  const surveyState = useBlocState(useBloc(RegistrationSurveyCubit));
  const rsvpState = useBlocState(rsvpCubit);

  useRsvpErrorSnackBar(rsvpCubit, 'survey');
  const [finished, setFinished] = useState(false);
  // Changed answers on their way: one Submit at a time, under the loading overlay.
  const saving = useRef(false);
  const [savingShown, setSavingShown] = useState(false);
  // Only a request that ends well closes the page, not a new button state while it is open.
  useRsvpCompletion(rsvpCubit, () => {
    // Released with a next step too: the page above closes this one as well. This page
    // listened first, so it is released before that page pops it.
    release();
    setFinished(true);
    if (!hasNextStep) NavigationService.instance.pop();
  });

  const askToLeave = () => {
    void ModalHelper.showConfirmation(
      'Exit',
      context,
      () => {
        release();
        NavigationService.instance.pop();
        void Analytics.instance.log(
          AnalyticsEvents.userDisposedUnsavedChanges(AnalyticsScreenNames.survey),
        );
      },
      LEAVE_TITLE,
      { bodyText: isEditing ? LEAVE_WHILE_EDITING : LEAVE_WHILE_REGISTERING },
    );
  };
  // Every way of leaving asks, the browser's Back and Android's back button included.
  const release = useLeaveGuard(!finished, askToLeave);

  const submit = (answers: SurveyAnswers, responseId: string | undefined) => {
    if (!isEditing) {
      onSubmit(answers, responseId);
      return;
    }
    if (responseId === undefined || responseId === '') {
      // Nothing to replace: saying so keeps the edits on screen instead of dropping them.
      messenger.showSnackBar(new TessarySnackBar(NO_STORED_RESPONSE));
      return;
    }
    if (saving.current) return;
    saving.current = true;
    setSavingShown(true);
    // The holder says a failure itself; the page stays with the edits for another Submit. A save
    // that rejects told no one, so the page says it.
    const settle = (stored: boolean) => {
      saving.current = false;
      if (!context.mounted) return;
      setSavingShown(false);
      if (stored) {
        release();
        setFinished(true);
        NavigationService.instance.pop();
      }
    };
    void Promise.resolve(onSubmit(answers, responseId)).then(
      (stored) => settle(stored === true),
      () => {
        settle(false);
        if (context.mounted) messenger.showSnackBar(new TessarySnackBar(ANSWERS_NOT_SAVED));
      },
    );
  };

  const title =
    surveyState instanceof RegistrationSurveyLoaded
      ? (surveyState.survey.title ?? event.title)
      : '';
  return (
    <View testID="registration-survey-page" style={styles.page}>
      <TessaryAppBar
        titleText={title}
        leading={
          <Pressable
            testID="survey-close-button"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={askToLeave}
            style={styles.close}
          >
            <BundledGlyphs name="close" size={24} color={palette.ink} />
          </Pressable>
        }
      />
      <View style={styles.body}>
        <TessarySurveyWidget
          onSubmit={submit}
          hasNextStep={hasNextStep}
          isEditing={isEditing}
          showSubmitButton
        />
        {rsvpState instanceof RsvpRequesting || savingShown ? <LoadingOverlay /> : null}
      </View>
    </View>
  );
}
