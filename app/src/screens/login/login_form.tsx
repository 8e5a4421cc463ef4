/*
 * Shows the given e-mail as fixed text, takes a password and hands both to the login bloc as one
 * event. The typed text lives in a controller, while React state holds only whether it is obscured
 * and whether the button is enabled. Each run of the change callback sets the button's state.
 * Button and keyboard submit end in the same function, which reads the controller when it runs.
 */
import {
  SlatewingText,
  TessaryButton,
  touchTargetSlop,
  useSlatewingTheme,
  useTextScale,
  BundledGlyphs,
} from '@norvix/slatewing';
import { useCallback, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { LoginBloc } from '@/auth/login_bloc/login_bloc';
import { LoginLoginEvent } from '@/auth/login_bloc/login_event';
import { useBloc } from '@/lib/bloc';
import { SlatewingTextField } from '@/widgets/slatewing_text_field';
import { TextEditingController } from '@/widgets/text_editing_controller';

import { darkFieldFill, loginTextColor, useLoginPageStyles } from './login_page_styles';
import { OrDividerRow } from './or_divider_row';

/** The password form of the password page. */
export function LoginForm({ email }: { email: string }) {
  const styles = useLoginPageStyles();
  const { colors } = useSlatewingTheme();
  const loginBloc = useBloc(LoginBloc);
  const scale = useTextScale();
  // Created in a state initializer so that re-renders keep the same controller; a plain `new` here
  // would make another on each render.
  const [controller] = useState(() => new TextEditingController());
  const [obscured, setObscured] = useState(true);
  const [loginEnabled, setLoginEnabled] = useState(false);
  // The glyph has font scaling turned off, so the text scale is applied here: a scale of 1.5 gives
  // 30. The hit slop is worked out from the same size.
  const eyeSize = 20 * scale;

  const changeValidator = useCallback(async (text: string) => {
    // Trimming affects only the button: three blanks leave it disabled, and " a " enables it
    // without altering the text.
    setLoginEnabled(text.trim() !== '');
    return undefined;
  }, []);

  const logIn = () => {
    // The test is on the text as typed: a password of blanks is still sent.
    if (controller.text === '') return;
    // Logged before the event is added, and not awaited, so it counts attempts whatever their
    // outcome.
    void Analytics.instance.log(AnalyticsEvents.attemptLoginWithUsernameAndPassword());
    loginBloc.add(new LoginLoginEvent(email, controller.text));
  };

  const toggleObscured = () => {
    // The old `obscured` equals the new visibility: if it was true, the password is now shown and
    // true is logged.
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
      <BundledGlyphs
        name={obscured ? 'eye-outline' : 'eye-off-outline'}
        size={eyeSize}
        color={colors[loginTextColor]}
        allowFontScaling={false}
      />
    </Pressable>
  );

  return (
    <View testID="login-form" style={styles.column}>
      <SlatewingText
        variant="headlineSmall"
        color={loginTextColor}
        testID="login-form-email"
        style={styles.centredText}
      >
        {email}
      </SlatewingText>
      <View style={styles.gap32} />
      <SlatewingTextField
        testID="password-input"
        accessibilityLabel="Password"
        controller={controller}
        enabled
        darkVariant
        fillColor={colors[darkFieldFill]}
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
          // Runs before the empty check in `logIn`, so the keyboard closes even when nothing is
          // sent.
          Keyboard.dismiss();
          logIn();
        }}
      />
      <View style={styles.gap28} />
      {TessaryButton.defaultButton(loginEnabled ? logIn : undefined, 'Log In', {
        buttonKey: 'log-in-button',
      })}
      <View style={styles.gapXl} />
      <OrDividerRow />
    </View>
  );
}
