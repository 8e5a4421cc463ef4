/*
 * Draws the login app's opening screen in layers: a video, a radial gradient over the lower four
 * fifths, and on top the logo, tagline, button and policy links. One player is shared by the
 * widget that shows it, the status listener that ends the loading state, and the focus listeners
 * that pause and resume it. The button pushes the email page onto the login navigator, together
 * with a service object that this page creates and keeps.
 */
import {
  createStyles,
  SlatewingText,
  TessaryButton,
  TessaryImages,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { useNavigation } from '@react-navigation/native';
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsScreenNames } from '@/analytics/analytics_screen_names';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import {
  LOGIN_EMAIL_ENTRY_ROUTE,
  LoginNavigationService,
} from '@/services/login_navigation_service';
import { StatusBarColor, StatusBarHelper } from '@/utils/status_bar_helper';
import { LoginEmailEntryPage } from '../login/login_email_entry_page';
import { useLoginNavigator } from '../login/login_navigator';
import { RadialGradientFill } from '../login/radial_gradient_fill';

import { FadeInVideoWidget } from '@/widgets/fade_in_video_widget';
import { MAKER_TAGLINE } from './maker_tagline';
import { TermsAndConditionsFooter } from './terms_and_conditions_footer';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro resolves assets through require.
const introVideo: number = require('../../../assets/videos/Tessary_Connect_B-Roll.mp4');

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.midnight },
  gradient: { position: 'absolute', left: 0 },
  content: { flex: 1, paddingHorizontal: theme.spacing.xl, justifyContent: 'flex-end' },
  column: { alignItems: 'stretch' },
  logo: { alignItems: 'center' },
  tagline: { fontWeight: '400', textAlign: 'center' },
  gapMd: { height: theme.spacing.md },
  gapLg: { height: theme.spacing.lg },
  gap32: { height: 32 },
  gap42: { height: 42 },
}));

/** Set up once: silent, looping and playing at once. */
function setUpPlayer(player: VideoPlayer): void {
  player.loop = true;
  player.volume = 0;
  // Browsers play a video by themselves only when it is muted.
  player.muted = true;
  player.play();
}

/** The first page of the login app: the background video, the tagline and "Log In". */
export function AppIntroPage(_props: { appIntroHelper?: unknown }) {
  useScreenTracking(AnalyticsScreenNames.appIntro);
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  // Memoised, so the gradient gets the same array on each render until the theme's colours change.
  // The first stop is fully transparent, which lets the video show through around the gradient's
  // centre.
  const gradientStops = useMemo(
    () => [
      { offset: 0.27, color: colors.violetBlue, opacity: 0 },
      { offset: 0.5, color: colors.royalBlue, opacity: 0.95 },
      { offset: 0.73, color: colors.midnight },
    ],
    [colors],
  );
  const navigator = useLoginNavigator();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  // The initialiser runs on the first render only, so each press of the button hands over the same
  // service instead of a new one.
  const [loginNavigationService] = useState(() => new LoginNavigationService());
  const player = useVideoPlayer(introVideo, setUpPlayer);
  // Read from the player rather than assumed, because a player that is ready already may send no
  // further status change.
  const [notReady, setNotReady] = useState(player.status !== 'readyToPlay');

  // With no dependencies the cleanup runs on unmount alone: the bar turns black when this page
  // goes away, not when another page is pushed over it.
  useEffect(() => {
    StatusBarHelper.instance.setStatusBarColor(StatusBarColor.white);
    return () => StatusBarHelper.instance.setStatusBarColor(StatusBarColor.black);
  }, []);

  useEffect(() => {
    // This only ever clears the flag. A later status does not hide the video again, and until the
    // player is ready the plain colour stays.
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') setNotReady(false);
    });
    return () => subscription.remove();
  }, [player]);

  // Paused while a login page covers the page, playing again when it is uncovered.
  useEffect(() => {
    // Each addListener call returns the function that removes its listener. Both must run in the
    // cleanup, or later events would reach a player this page no longer uses.
    const stopBlur = navigation.addListener('blur', () => player.pause());
    const stopFocus = navigation.addListener('focus', () => player.play());
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, player]);

  const logIn = () =>
    navigator.push({
      name: LOGIN_EMAIL_ENTRY_ROUTE,
      build: () => <LoginEmailEntryPage loginNavigationService={loginNavigationService} />,
    });

  // On a 400 by 800 screen the band is 160 high and the box below it 640; the gradient is centred
  // at x = 200 on the box's top edge, with a radius of 1.8 × 400 = 720. Turned to 800 by 400, the
  // box is 320 high and becomes the shorter side, giving 576.
  const bandHeight = height * 0.2;
  const boxHeight = height - bandHeight;
  const belowBand = { top: bandHeight };
  return (
    <View testID="app-intro-page" style={styles.page}>
      <FadeInVideoWidget controller={player} isVideoLoading={notReady} color={colors.midnight} />
      <View style={[styles.gradient, belowBand]} pointerEvents="none">
        <RadialGradientFill
          width={width}
          height={boxHeight}
          cx={width / 2}
          cy={0}
          radius={1.8 * Math.min(width, boxHeight)}
          stops={gradientStops}
        />
      </View>
      <SafeAreaView style={styles.content}>
        <View style={styles.column}>
          <View style={styles.logo}>
            <View accessible accessibilityRole="image" accessibilityLabel="Norvix Logo">
              {TessaryImages.norvixLogoWhite(40)}
            </View>
          </View>
          <View style={styles.gapLg} />
          <SlatewingText variant="displayMedium" color="white" style={styles.tagline}>
            {MAKER_TAGLINE}
          </SlatewingText>
          <View style={styles.gap42} />
          {TessaryButton.defaultButton(logIn, 'Log In', {
            buttonKey: 'login-button-key',
            useDarkModeVariant: true,
          })}
          <View style={styles.gap32} />
          <TermsAndConditionsFooter navigator={navigator} />
          <View style={styles.gapMd} />
        </View>
      </SafeAreaView>
    </View>
  );
}
