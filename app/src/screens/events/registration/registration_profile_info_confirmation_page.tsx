/*
 * Asks for a last confirmation before a registration is sent. A press calls the host's
 * `onConfirm`, and from then on the page only follows `rsvpCubit`: during the request a progress
 * view takes the place of the cards and the button, a failure brings them back and makes the
 * button work again, and a request that ends well closes the page. The exported component adds
 * nothing but the snack bar messenger around the body, which holds the logic.
 */
import {
  adjustStyle,
  createStyles,
  SlatewingText,
  SnackBarMessenger,
  TessaryButton,
} from '@norvix/slatewing';
import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsScreenNames } from '@/analytics/analytics_screen_names';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { type StateHolder, useBloc, useBlocState } from '@/lib/bloc';
import { type Event } from '@/models/event';
import { NavigationService } from '@/services/navigation_service';
import { UserPreferencesCubit } from '@/screens/profile/food_preferences/bloc/user_preferences_cubit';
import { AppBackgroundPicture } from '@/widgets/app_background_picture';
import { PageProgress } from '@/widgets/page_progress';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

import { EventHeaderImage } from '../event_header_image';
import { RsvpError, RsvpRequesting, type RsvpState } from '../bloc/rsvp_state';
import { AutoCheckInStatusCard } from './auto_check_in_status_card';
import { FoodPreferencesCard } from './food_preferences_card';
import { UserProfileCard } from './user_profile_card';
import { useRsvpCompletion } from './use_rsvp_completion';
import { useRsvpErrorSnackBar } from './use_rsvp_error_snack_bar';

/**
 * In `title` and `prompt` the text style is spread first, so the alignment and margins after it
 * win over whatever the theme sets. `flexGrow` lets a short column fill the scroll view while a
 * long one still scrolls.
 */
const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.cloud },
  content: { flexGrow: 1, paddingHorizontal: theme.spacing.xl, paddingTop: theme.spacing.lg },
  image: { height: 48, alignItems: 'center' },
  title: {
    ...adjustStyle(theme.text.displaySmall, { lineHeightFactor: 1.1 }),
    textAlign: 'center',
    marginTop: theme.spacing.lg,
  },
  date: { textAlign: 'center', marginTop: theme.spacing.lg },
  prompt: {
    ...adjustStyle(theme.text.titleSmall, { fontWeight: '400' }),
    textAlign: 'center',
    marginTop: 40,
    marginBottom: theme.spacing.lg,
  },
  cards: { gap: theme.spacing.sm, paddingBottom: theme.spacing.lg },
  bar: { backgroundColor: theme.colors.white, padding: theme.spacing.xl },
  confirm: { minHeight: 40 },
}));

/**
 * The page starts no request itself. Whatever `onConfirm` starts has to report through this same
 * `rsvpCubit`, or the page would neither show progress nor close.
 */
export type RegistrationProfileInfoConfirmationPageProps = {
  event: Event;
  rsvpCubit: StateHolder<RsvpState>;
  /** Sends the registration or the RSVP "yes". */
  onConfirm: () => void;
  /** The survey was answered before this flow, so no survey page lies below this one. */
  surveyCompleted: boolean;
};

/** "Before you register confirm your info": the user's profile, food and check-in cards. */
export function RegistrationProfileInfoConfirmationPage(
  props: RegistrationProfileInfoConfirmationPageProps,
): ReactNode {
  // The body is a component of its own so that its hooks run below the messenger; called here,
  // they would run above it.
  return (
    <SnackBarMessenger>
      <ConfirmationPageBody {...props} />
    </SnackBarMessenger>
  );
}

function ConfirmationPageBody({
  event,
  rsvpCubit,
  onConfirm,
  surveyCompleted,
}: RegistrationProfileInfoConfirmationPageProps): ReactNode {
  const styles = useStyles();
  useScreenTracking(AnalyticsScreenNames.registrationProfileInfoConfirmation);
  const state = useBlocState(rsvpCubit);
  const userPreferencesCubit = useBloc(UserPreferencesCubit);
  // From the press until the request has failed: a second press in between would send it again.
  const confirming = useRef(false);
  useRsvpErrorSnackBar(rsvpCubit, 'confirmation');

  useEffect(() => {
    // `RsvpError` is the one state that frees the button. After a success the ref stays set, so a
    // press while the page is closing sends nothing.
    const subscription = rsvpCubit.stream.listen((next) => {
      if (next instanceof RsvpError) confirming.current = false;
    });
    return () => subscription.cancel();
  }, [rsvpCubit]);

  useRsvpCompletion(rsvpCubit, () => {
    const navigation = NavigationService.instance;
    // The top page goes first. With a `surveyId` and `surveyCompleted` false there are two pops,
    // this page and the survey; with no survey, or one answered earlier, there is one, and a
    // second would close a page outside this flow.
    navigation.pop();
    // The survey page below this one waits for the request too.
    if (event.surveyId !== undefined && !surveyCompleted) navigation.pop();
  });

  const confirm = () => {
    if (confirming.current) return;
    // Set before the call: if the request failed during `onConfirm` itself, setting it afterwards
    // would undo the reset and leave the button dead.
    confirming.current = true;
    onConfirm();
  };

  // The scroll view and its cards are unmounted while this is true, so after a failure they mount
  // afresh, scrolled to the top.
  const requesting = state instanceof RsvpRequesting;
  return (
    <View testID="registration-confirmation-page" style={styles.page}>
      {/* First, so the app bar and the column lie over it. */}
      {!requesting && <AppBackgroundPicture />}
      <TessaryAppBar noTitle />
      {requesting ? (
        <PageProgress />
      ) : (
        <>
          <ScrollView testID="registration-content" contentContainerStyle={styles.content}>
            <View style={styles.image}>
              <EventHeaderImage url={event.headerImageUrl} height={48} />
            </View>
            <SlatewingText variant="displaySmall" accessibilityRole="header" style={styles.title}>
              {event.title}
            </SlatewingText>
            <SlatewingText variant="titleMedium" style={styles.date}>
              {event.dateText}
            </SlatewingText>
            <SlatewingText variant="titleSmall" style={styles.prompt}>
              Before you register confirm your info
            </SlatewingText>
            <View style={styles.cards}>
              <UserProfileCard />
              <FoodPreferencesCard userPreferencesCubit={userPreferencesCubit} />
              <AutoCheckInStatusCard />
            </View>
          </ScrollView>
          <SafeAreaView edges={['bottom']} style={styles.bar}>
            {TessaryButton.defaultButton(confirm, 'Confirm & Register', {
              buttonKey: 'confirm-and-register-button',
              style: styles.confirm,
            })}
          </SafeAreaView>
        </>
      )}
    </View>
  );
}
