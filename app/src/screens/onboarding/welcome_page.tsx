/*
 * Draws a full-screen greeting with the person's first name and the event's title, between a close
 * button at the top and a "Get Started" button in the footer. It keeps no state of its own: event
 * and person come in as props. The ways out are the close callback and the navigation service,
 * which is given the same event to start the onboarding with.
 */
import { createStyles, SlatewingText, TessaryButton } from '@norvix/slatewing';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsScreenNames } from '@/analytics/analytics_screen_names';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { type Event } from '@/models/event';
import { type Person } from '@/models/person';
import { type NavigationService } from '@/services/navigation_service';

import { CloseIconButton } from './close_icon_button';
import { FrostedWhiteFooter } from './frosted_white_footer';
import { OnboardingBackground } from './onboarding_background';

export type WelcomePageProps = {
  event: Event;
  person: Person;
  /**
   * Narrowed to the one method used here, so a caller can pass a small object instead of the whole
   * service.
   */
  navigationService: Pick<NavigationService, 'pushWelcomeOnboarding'>;
  /** Leaves the welcome page without starting (the web has no system back action). */
  close: () => void;
};

/**
 * The body uses flexGrow and not flex, so it fills a tall screen but can still grow beyond a short
 * one, where the ScrollView then scrolls it.
 */
const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.cloud },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.xl,
    gap: theme.spacing.lg,
  },
  centred: { textAlign: 'center' },
  regular: { textAlign: 'center', fontWeight: '400' },
}));

/** Greets a user registered for an in-person event and offers the onboarding for it. */
export function WelcomePage({ event, person, navigationService, close }: WelcomePageProps) {
  useScreenTracking(AnalyticsScreenNames.welcome);
  const styles = useStyles();
  // Needs a SafeAreaProvider somewhere above; the hook throws without one.
  const insets = useSafeAreaInsets();
  // Measured at run time: the top inset differs per device.
  const top = { paddingTop: insets.top };
  // The inset is padding on the outermost view, so the close button starts below the status bar or
  // notch while the page's background colour still reaches the top edge.
  return (
    <View style={[styles.page, top]} testID="welcome-page">
      <OnboardingBackground fit="contain" />
      <View style={styles.closeRow}>
        <CloseIconButton testID="welcome-close-button" onPress={close} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <SlatewingText variant="headlineSmall" accessibilityRole="header" style={styles.centred}>
          {`Hey ${person.firstName ?? ''}!`}
        </SlatewingText>
        <SlatewingText variant="headlineSmall" style={styles.regular}>
          We see you&apos;re registered for the event:
        </SlatewingText>
        <SlatewingText variant="displaySmall" style={styles.centred}>
          {event.title}
        </SlatewingText>
        <SlatewingText variant="titleMedium" style={styles.centred}>
          To ensure the best experience for your event at Norvix, please complete the following
          steps
        </SlatewingText>
      </ScrollView>
      <FrostedWhiteFooter>
        {TessaryButton.defaultButton(
          () => navigationService.pushWelcomeOnboarding(event),
          'Get Started',
          { buttonKey: 'get-started-button' },
        )}
      </FrostedWhiteFooter>
    </View>
  );
}
