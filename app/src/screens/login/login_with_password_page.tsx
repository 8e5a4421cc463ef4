import { TessaryButton } from '@norvix/slatewing';
import { Text, useWindowDimensions, View } from 'react-native';

import { Analytics } from '../../analytics/analytics';
import { AnalyticsEvents } from '../../analytics/analytics_events';
import { AnalyticsScreenNames } from '../../analytics/analytics_screen_names';
import { useScreenTracking } from '../../analytics/use_screen_tracking';
import { useBloc } from '../../lib/bloc';

import { LoginForm } from './login_form';
import { LoginLinkLine } from './login_link_line';
import { useLoginNavigator } from './login_navigator';
import { LoginScaffold } from './login_scaffold';
import { loginTextStyles } from './login_text_styles';
import { MagicLinkCubit } from './magic_link_cubit';

/** Signs in with the address's password, or asks for a code instead. */
export function LoginWithPasswordPage({ email }: { email: string }) {
  useScreenTracking(AnalyticsScreenNames.loginWithPassword);
  const magicLinkCubit = useBloc(MagicLinkCubit);
  const navigator = useLoginNavigator();
  const { height } = useWindowDimensions();

  const sendMagicLink = () => {
    void Analytics.instance.log(AnalyticsEvents.attemptRequestMagicToken(false));
    void magicLinkCubit.sendMagicLink(email, false);
  };

  return (
    <LoginScaffold>
      <View
        testID="login-with-password-page"
        style={{ paddingHorizontal: 24, alignItems: 'stretch' }}
      >
        <View style={{ height: height * 0.1 }} />
        <Text accessibilityRole="header" style={loginTextStyles.headlineMedium}>
          Log in with password:
        </Text>
        <View style={{ height: 16 }} />
        <LoginForm email={email} />
        <View style={{ height: 24 }} />
        {TessaryButton.secondaryButton(sendMagicLink, 'Sign In With Magic Link', {
          buttonKey: 'send-magic-link-button',
        })}
        <View style={{ height: 24 }} />
        <LoginLinkLine
          testID="not-you"
          text="Not you? "
          linkText="Switch Accounts"
          onPress={() => navigator.pop()}
        />
        <View style={{ height: 24 }} />
      </View>
    </LoginScaffold>
  );
}
