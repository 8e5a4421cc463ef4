/*
 * Shows the pre-event onboarding as pages with a counter, footer buttons and a close button, and
 * wires them to an OnboardingWorkflow that handles moves and exits. The page list is built once,
 * and each mounted page puts its state under its key in a map that the workflow reads. When the
 * page view reports a page, the workflow is told, and the index it sets drives the title, counter
 * and buttons. The survey page leaves its answers in a ref for the closing page. On the way out
 * the leave guard is released before the caller's leave runs.
 */
import {
  createStyles,
  SlatewingText,
  SnackBarMessenger,
  TessarySnackBar,
  useSnackBarMessenger,
} from '@norvix/slatewing';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { AnalyticsScreenNames } from '@/analytics/analytics_screen_names';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { BlocListener } from '@/lib/bloc';
import { useLeaveGuard } from '@/lib/router';
import { type Event } from '@/models/event';
import { type RsvpCubit, type SurveyAnswers } from '@/screens/events/bloc/rsvp_cubit';
import { useRsvpErrorSnackBar } from '@/screens/events/registration/use_rsvp_error_snack_bar';
import { RegistrationHelper } from '@/screens/events/registration_helper';
import { MyProfileCubit } from '@/screens/profile/my_profile/bloc/my_profile_cubit';
import { MyProfileUpdateError } from '@/screens/profile/my_profile/bloc/my_profile_state';
import { OnboardingSeenStatusService } from '@/services/seen_status/onboarding_seen_status_service';
import { ModalHelper } from '@/widgets/modal_helper';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';
import { useViewContext } from '@/widgets/view_context';

import { CloseIconButton } from './close_icon_button';
import { OnboardingBackground } from './onboarding_background';
import { FrostedWhiteFooter } from './frosted_white_footer';
import { NextTapHandlerContext } from './next_tap_handler';
import { OnboardingFooterButton } from './onboarding_footer_button';
import { type OnboardingPageEntry, type OnboardingPageState } from './onboarding_page_state';
import { OnboardingPageView, type OnboardingPageViewHandle } from './onboarding_page_view';
import { OnboardingWorkflow } from './onboarding_workflow';
import {
  COMPLETE_YOUR_PROFILE_TITLE,
  OnboardingCompleteYourProfile,
} from './pages/onboarding_complete_your_profile';
import {
  DIETARY_RESTRICTIONS_TITLE,
  OnboardingDietaryRestrictions,
} from './pages/onboarding_dietary_restrictions';
import { OnboardingLetsGo } from './pages/onboarding_lets_go';
import {
  OnboardingPermissionSettings,
  PERMISSION_SETTINGS_TITLE,
} from './pages/onboarding_permission_settings';
import {
  OnboardingSurveyPageViewItem,
  SURVEY_PAGE_TITLE,
} from './pages/onboarding_survey_page_view_item';
import { PreEventOnboardingWorkflowType } from './pre_event_onboarding_workflow_type';

const PROFILE_SAVE_FAILED = 'There was an error updating your profile, please try again.';

/** What the registration workflow sends with. */
export interface OnboardingRegistration {
  readonly isRegistering: boolean;
  readonly registeredAttendeeCount: number;
  /**
   * The closing page and RegistrationFailures get this same cubit, so a failure of what the
   * closing page sends is said on the workflow.
   */
  readonly rsvpCubit: RsvpCubit;
}

export type PreEventOnboardingWorkflowPageProps = {
  event: Event;
  /** The survey step is asked for; it shows when the event has a survey. */
  hasSurvey: boolean;
  /**
   * Decides whether closing asks first, which only the registration type does, and is handed on to
   * the closing page.
   */
  workflowType: PreEventOnboardingWorkflowType;
  /** The registration type only. */
  registration?: OnboardingRegistration;
  /** Takes the workflow off screen. */
  leave: () => void;
  /** By default a new one. */
  seenStatus?: Pick<OnboardingSeenStatusService, 'markHasSeenOnboarding'>;
  /** `Platform.OS` by default. */
  platform?: string;
};

/**
 * A page's entry together with the way to draw it. The callback given to render receives the
 * page's state when it mounts and null when it goes, which is how the workflow gets hold of it.
 */
interface WorkflowPage extends OnboardingPageEntry {
  readonly render: (ref: (state: OnboardingPageState | null) => void) => ReactNode;
}

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.cloud },
  body: { flex: 1 },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The counter stands between the buttons, centred by the two equal slots, each at least as wide
  // as its button, so large text wraps the counter instead of drawing it over them.
  counter: { flexShrink: 1, textAlign: 'center', paddingHorizontal: theme.spacing.xs },
  slot: { flex: 1, minWidth: 'auto' },
  end: { alignItems: 'flex-end' },
}));

/**
 * The pre-event onboarding: the registration survey (when there is one to answer), the
 * profile, the food preferences, the permissions auto check-in needs and a closing page.
 */
export function PreEventOnboardingWorkflowPage(props: PreEventOnboardingWorkflowPageProps) {
  const styles = useStyles();
  // The messenger has to be outside Workflow, because Workflow itself looks it up with
  // useSnackBarMessenger.
  return (
    <View style={styles.page} testID="pre-event-onboarding-workflow">
      <SnackBarMessenger>
        <Workflow {...props} />
      </SnackBarMessenger>
    </View>
  );
}

/**
 * Holds the state and the wiring. The page list and the leave guard mention workflow before its
 * declaration; that works because they read it only inside callbacks that run after the render has
 * finished. Calling one of them during the first render would throw.
 */
function Workflow({
  event,
  hasSurvey,
  workflowType,
  registration,
  leave,
  seenStatus,
  platform,
}: PreEventOnboardingWorkflowPageProps) {
  useScreenTracking(AnalyticsScreenNames.preEventOnboardingWorkflow);
  const styles = useStyles();
  const context = useViewContext();
  const messenger = useSnackBarMessenger();
  // Null until the page view has mounted, hence the optional call in animateTo.
  const pageView = useRef<OnboardingPageViewHandle>(null);
  // A ref and not state: pages come and go here without causing a render, and lookups find the
  // current entries.
  const states = useRef(new Map<string, OnboardingPageState>());
  // Stays undefined until the survey page hands over answers. The closing page gets a function
  // that reads this ref, not the value, because its element is described by a list built before
  // there are any answers.
  const answers = useRef<SurveyAnswers | undefined>(undefined);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [registrationHelper] = useState(() => new RegistrationHelper());
  // Only the first seenStatus counts. Keeping it in state also stops the default from being
  // created anew on each render, which would rebuild the workflow below.
  const [seen] = useState(() => seenStatus ?? new OnboardingSeenStatusService());

  // Built once: the survey step is decided when the workflow opens.
  const [pages] = useState<readonly WorkflowPage[]>(() => {
    // The functions in this list keep the event, registration and platform of the first render;
    // later values of those props do not reach the pages.
    const list: WorkflowPage[] = [];
    const surveyId = event.surveyId;
    // Both are needed: with hasSurvey and a surveyId there are 5 pages, and if either is missing
    // there are 4.
    if (hasSurvey && surveyId !== undefined) {
      list.push({
        key: 'survey',
        title: SURVEY_PAGE_TITLE,
        hasHeader: true,
        render: (ref) => (
          <OnboardingSurveyPageViewItem
            ref={ref}
            surveyId={surveyId}
            onAnswers={(given) => (answers.current = given)}
          />
        ),
      });
    }
    list.push(
      {
        key: 'profile',
        title: COMPLETE_YOUR_PROFILE_TITLE,
        hasHeader: true,
        render: (ref) => <OnboardingCompleteYourProfile ref={ref} />,
      },
      {
        key: 'food',
        title: DIETARY_RESTRICTIONS_TITLE,
        hasHeader: true,
        render: (ref) => <OnboardingDietaryRestrictions ref={ref} />,
      },
      {
        key: 'permissions',
        title: PERMISSION_SETTINGS_TITLE,
        hasHeader: true,
        // The settings page is given no ref, so BasePage registers a state on its behalf.
        render: (ref) => (
          <BasePage pageRef={ref} page={<OnboardingPermissionSettings platform={platform} />} />
        ),
      },
      {
        key: 'lets-go',
        title: '',
        hasHeader: false,
        // This page has no app bar and so no close button up there; it is given a close of its
        // own, marked with isLetsGoTap so that the workflow can tell it from the other ways out.
        render: (ref) => (
          <BasePage
            pageRef={ref}
            page={
              <OnboardingLetsGo
                event={event}
                workflowType={workflowType}
                hasSurvey={hasSurvey}
                surveyAnswers={() => answers.current}
                close={() => void workflow.close({ isLetsGoTap: true })}
                registration={
                  registration === undefined ? undefined : { ...registration, registrationHelper }
                }
              />
            }
          />
        ),
      },
    );
    return list;
  });

  // Every other way back (the browser's, Android's button) closes the workflow as its close
  // button does: after the question of the registration, and marking the onboarding as seen.
  const release = useLeaveGuard(true, () => void workflow.close());

  // One workflow lasts as long as these dependencies keep their identity, so a caller should pass
  // the same leave function from render to render. confirmClose is given for the registration type
  // only, and only an answer of exactly true counts as a yes; any other result of the dialog keeps
  // the workflow open.
  const workflow = useMemo(
    () =>
      new OnboardingWorkflow({
        pages,
        // Gives undefined for a page that has not mounted yet or is already gone.
        pageState: (key) => states.current.get(key),
        animateTo: (index) => pageView.current?.animateTo(index),
        currentIndexChanged: setCurrentIndex,
        dismissKeyboard: () => Keyboard.dismiss(),
        // Logging is not awaited, so a slow or pending log does not hold up a move.
        log: (analyticsEvent) => void Analytics.instance.log(analyticsEvent),
        confirmClose:
          workflowType === PreEventOnboardingWorkflowType.registration
            ? async () =>
                (await ModalHelper.showConfirmation(
                  'Exit',
                  context,
                  () =>
                    void Analytics.instance.log(
                      AnalyticsEvents.userDisposedUnsavedChanges(AnalyticsScreenNames.survey),
                    ),
                  'Are you sure you want to exit?',
                  {
                    bodyText:
                      'Your response will not be submitted, and you will not be registered for the event.',
                  },
                )) === true
            : undefined,
        markSeen: () => seen.markHasSeenOnboarding(),
        leave: () => {
          // Closing can wait on the question, and the view may have gone in the meantime; then
          // there is nothing left to leave.
          if (!context.mounted) return;
          // Must come before leave, or the guard would catch this removal too and start the
          // closing again.
          release();
          leave();
        },
      }),
    [pages, workflowType, context, seen, leave, release],
  );

  // Undefined only for an index outside the list, in which case the header is still drawn, without
  // a title from a page.
  const current = pages[currentIndex];
  // With 5 pages this is index 4, where the footer drops its "Next" button and keeps the empty
  // slot, so the counter stays centred.
  const isLast = currentIndex === pages.length - 1;
  // The context hands the workflow to the pages below, so they can reach it without a prop.
  return (
    <NextTapHandlerContext.Provider value={workflow}>
      <BlocListener
        type={MyProfileCubit}
        listener={(state) => {
          // The listener sits around all the pages, so a failed save is said even when the user
          // has already moved on from the profile page.
          if (state instanceof MyProfileUpdateError) {
            messenger.showSnackBar(new TessarySnackBar(PROFILE_SAVE_FAILED));
          }
        }}
      >
        <View style={styles.page}>
          {registration !== undefined && (
            <RegistrationFailures rsvpCubit={registration.rsvpCubit} />
          )}
          {(current?.hasHeader ?? true) && (
            <TessaryAppBar
              titleText={current?.title === '' ? undefined : current?.title}
              noTitle={current?.title === ''}
              automaticallyImplyLeading={false}
              actions={[
                <CloseIconButton
                  key="close"
                  testID="onboarding-close-button"
                  onPress={() => void workflow.close()}
                />,
              ]}
            />
          )}
          <View style={styles.body}>
            <OnboardingBackground fit="width" withGradient />
            <OnboardingPageView
              ref={pageView}
              pages={pages.map((page) => ({
                key: page.key,
                node: page.render((state) => {
                  // The callback is a new function on each render, so a page that stays mounted is
                  // first reported as null through the old one and then set again through the new
                  // one. Deleting and setting by key leaves its entry in place; after an unmount
                  // only the delete happens.
                  if (state === null) states.current.delete(page.key);
                  else states.current.set(page.key, state);
                }),
              }))}
              onPageReported={(index) => void workflow.pageReported(index)}
            />
            <FrostedWhiteFooter>
              <View style={styles.footerRow}>
                <View style={styles.slot}>
                  {currentIndex > 0 && (
                    <OnboardingFooterButton
                      direction="back"
                      onPress={() => workflow.previousTap()}
                    />
                  )}
                </View>
                <SlatewingText variant="titleSmall" color="ink" style={styles.counter}>
                  {`${currentIndex + 1} of ${pages.length}`}
                </SlatewingText>
                <View style={[styles.slot, styles.end]}>
                  {!isLast && (
                    <OnboardingFooterButton direction="next" onPress={() => workflow.nextTap()} />
                  )}
                </View>
              </View>
            </FrostedWhiteFooter>
          </View>
        </View>
      </BlocListener>
    </NextTapHandlerContext.Provider>
  );
}

/** Says a failed registration or RSVP on the workflow, which covers the event's own views. */
function RegistrationFailures({ rsvpCubit }: { rsvpCubit: RsvpCubit }) {
  // A component of its own because hooks cannot be called conditionally: it is mounted only when
  // there is a registration, and it draws nothing.
  useRsvpErrorSnackBar(rsvpCubit, 'onboarding');
  return null;
}

/** A page whose submit always lets the user go on. */
function BasePage({
  pageRef,
  page,
}: {
  pageRef: (state: OnboardingPageState | null) => void;
  page: ReactNode;
}) {
  // Does for a plain page what a ref does for the others: registers after mounting and withdraws
  // with null on cleanup. When pageRef changes, the cleanup of the old one runs before the new one
  // registers.
  useEffect(() => {
    pageRef({ onSubmit: async () => true });
    return () => pageRef(null);
  }, [pageRef]);
  return page;
}
