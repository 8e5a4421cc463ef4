import { adjustStyle, TessaryButton, TessaryImages, textTheme } from '@norvix/slatewing';
import { useNavigation } from '@react-navigation/native';
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsScreenNames } from '../../analytics/analytics_screen_names';
import { useScreenTracking } from '../../analytics/use_screen_tracking';
import {
  LOGIN_EMAIL_ENTRY_ROUTE,
  LoginNavigationService,
} from '../../services/login_navigation_service';
import { StatusBarColor, StatusBarHelper } from '../../utils/status_bar_helper';
import { LoginEmailEntryPage } from '../login/login_email_entry_page';
import { useLoginNavigator } from '../login/login_navigator';
import { RadialGradientFill } from '../login/radial_gradient_fill';

import { IntroBackgroundVideo } from './intro_background_video';
import { MAKER_TAGLINE } from './maker_tagline';
import { TermsAndConditionsFooter } from './terms_and_conditions_footer';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro resolves assets through require.
const introVideo: number = require('../../../assets/videos/Tessary_Connect_B-Roll.mp4');

const BACKGROUND = '#1D1E48';

const gradientStops = [
  { offset: 0.27, color: '#2C16B4', opacity: 0 },
  { offset: 0.5, color: '#162FB4', opacity: 0.95 },
  { offset: 0.73, color: '#1D1E48' },
];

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
  const navigator = useLoginNavigator();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const [loginNavigationService] = useState(() => new LoginNavigationService());
  const player = useVideoPlayer(introVideo, setUpPlayer);
  const [notReady, setNotReady] = useState(player.status !== 'readyToPlay');

  useEffect(() => {
    StatusBarHelper.instance.setStatusBarColor(StatusBarColor.white);
    return () => StatusBarHelper.instance.setStatusBarColor(StatusBarColor.black);
  }, []);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') setNotReady(false);
    });
    return () => subscription.remove();
  }, [player]);

  // Paused while a login page covers the page, playing again when it is uncovered.
  useEffect(() => {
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

  const bandHeight = height * 0.2;
  const boxHeight = height - bandHeight;
  return (
    <View testID="app-intro-page" style={{ flex: 1, backgroundColor: BACKGROUND }}>
      <IntroBackgroundVideo player={player} isVideoLoading={notReady} color={BACKGROUND} />
      <View style={{ position: 'absolute', top: bandHeight, left: 0 }} pointerEvents="none">
        <RadialGradientFill
          width={width}
          height={boxHeight}
          cx={width / 2}
          cy={0}
          radius={1.8 * Math.min(width, boxHeight)}
          stops={gradientStops}
        />
      </View>
      <SafeAreaView style={{ flex: 1, paddingHorizontal: 24, justifyContent: 'flex-end' }}>
        <View style={{ alignItems: 'stretch' }}>
          <View style={{ alignItems: 'center' }}>
            <View accessible accessibilityRole="image" accessibilityLabel="Norvix Logo">
              {TessaryImages.norvixLogoWhite(40)}
            </View>
          </View>
          <View style={{ height: 16 }} />
          <Text
            style={[
              adjustStyle(textTheme.displayMedium, { color: '#FFFFFF', fontWeight: '400' }),
              { textAlign: 'center' },
            ]}
          >
            {MAKER_TAGLINE}
          </Text>
          <View style={{ height: 42 }} />
          {TessaryButton.defaultButton(logIn, 'Log In', {
            buttonKey: 'login-button-key',
            useDarkModeVariant: true,
          })}
          <View style={{ height: 32 }} />
          <TermsAndConditionsFooter navigator={navigator} />
          <View style={{ height: 12 }} />
        </View>
      </SafeAreaView>
    </View>
  );
}
