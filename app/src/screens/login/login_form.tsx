import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { TessaryButton, touchTargetSlop, useTextScale } from '@norvix/slatewing';
import { useCallback, useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { Analytics } from '../../analytics/analytics';
import { AnalyticsEvents } from '../../analytics/analytics_events';
import { LoginBloc } from '../../auth/login_bloc/login_bloc';
import { LoginLoginEvent } from '../../auth/login_bloc/login_event';
import { useBloc } from '../../lib/bloc';
import { SlatewingTextField } from '../../widgets/slatewing_text_field';
import { TextEditingController } from '../../widgets/text_editing_controller';

import { DARK_FIELD_FILL, loginTextStyles } from './login_text_styles';
import { OrDividerRow } from './or_divider_row';

/** The password form of the password page. */
export function LoginForm({ email }: { email: string }) {
  const loginBloc = useBloc(LoginBloc);
  const scale = useTextScale();
  const [controller] = useState(() => new TextEditingController());
  const [obscured, setObscured] = useState(true);
  const [loginEnabled, setLoginEnabled] = useState(false);
  const eyeSize = 20 * scale;

  const changeValidator = useCallback(async (text: string) => {
    setLoginEnabled(text.trim() !== '');
    return undefined;
  }, []);

  const logIn = () => {
    // The test is on the text as typed: a password of blanks is still sent.
    if (controller.text === '') return;
    void Analytics.instance.log(AnalyticsEvents.attemptLoginWithUsernameAndPassword());
    loginBloc.add(new LoginLoginEvent(email, controller.text));
  };

  const toggleObscured = () => {
    const nowShown = obscured;
    setObscured(!obscured);
    void Analytics.instance.log(AnalyticsEvents.showPassword(nowShown));
  };

  const suffix = (
    <Pressable
      testID="password-visibility-button"
      accessibilityRole="button"
      accessibilityLabel={obscured ? 'Show password' : 'Hide password'}
      onPress={toggleObscured}
      hitSlop={touchTargetSlop(eyeSize, eyeSize)}
    >
      <MaterialCommunityIcons
        name={obscured ? 'eye-outline' : 'eye-off-outline'}
        size={eyeSize}
        color="#F0F0FA"
        allowFontScaling={false}
      />
    </Pressable>
  );

  return (
    <View testID="login-form" style={{ alignItems: 'stretch' }}>
      <Text testID="login-form-email" style={loginTextStyles.headlineSmall}>
        {email}
      </Text>
      <View style={{ height: 32 }} />
      <SlatewingTextField
        testID="password-input"
        accessibilityLabel="Password"
        controller={controller}
        enabled
        darkVariant
        fillColor={DARK_FIELD_FILL}
        autofocus
        autocorrect={false}
        maxLines={1}
        capitalization="none"
        obscureText={obscured}
        clearAfterSubmit={false}
        textContentType="password"
        autoComplete="current-password"
        suffixButton={suffix}
        changeValidator={changeValidator}
        onSubmit={() => {
          Keyboard.dismiss();
          logIn();
        }}
      />
      <View style={{ height: 28 }} />
      {TessaryButton.defaultButton(loginEnabled ? logIn : undefined, 'Log In', {
        buttonKey: 'log-in-button',
      })}
      <View style={{ height: 24 }} />
      <OrDividerRow />
    </View>
  );
}
