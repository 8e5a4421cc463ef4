import { SlatewingText, TessaryButton } from '@norvix/slatewing';
import { useWindowDimensions, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { AnalyticsScreenNames } from '@/analytics/analytics_screen_names';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { useBloc } from '@/lib/bloc';

import { LoginForm } from './login_form';
import { LoginLinkLine } from './login_link_line';
import { useLoginNavigator } from './login_navigator';
import { loginTextColor, useLoginPageStyles } from './login_page_styles';
import { LoginScaffold } from './login_scaffold';
import { MagicLinkCubit } from './magic_link_cubit';

/** Signs in with the address's password, or asks for a code instead. */
export function LoginWithPasswordPage({ email }: { email: string }) {
  useScreenTracking(AnalyticsScreenNames.loginWithPassword);
  const styles = useLoginPageStyles();
  const magicLinkCubit = useBloc(MagicLinkCubit);
  const navigator = useLoginNavigator();
  const { height } = useWindowDimensions();
  const topGap = { height: height * 0.1 };

  const sendMagicLink = () => {
    void Analytics.instance.log(AnalyticsEvents.attemptRequestMagicToken(false));
    void magicLinkCubit.sendMagicLink(email, false);
  };

  return (
    <LoginScaffold>
      <View testID="login-with-password-page" style={[styles.page, styles.column]}>
        <View style={topGap} />
        <SlatewingText
          variant="headlineMedium"
          color={loginTextColor}
          accessibilityRole="header"
          style={styles.centredText}
        >
          Log in with password:
        </SlatewingText>
        <View style={styles.gapLg} />
        <LoginForm email={email} />
        <View style={styles.gapXl} />
        {TessaryButton.secondaryButton(sendMagicLink, 'Sign In With Magic Link', {
          buttonKey: 'send-magic-link-button',
        })}
        <View style={styles.gapXl} />
        <LoginLinkLine
          testID="not-you"
          text="Not you? "
          linkText="Switch Accounts"
          onPress={() => navigator.pop()}
        />
        <View style={styles.gapXl} />
      </View>
    </LoginScaffold>
  );
}
