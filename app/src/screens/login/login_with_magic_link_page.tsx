import { SlatewingText, TessaryButton, useSlatewingTheme } from '@norvix/slatewing';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { AnalyticsScreenNames } from '@/analytics/analytics_screen_names';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { LoginBloc } from '@/auth/login_bloc/login_bloc';
import { LoginWithMagicLinkEvent } from '@/auth/login_bloc/login_event';
import {
  LoginLoadingState,
  LoginLoggedInState,
  type LoginState,
} from '@/auth/login_bloc/login_state';
import { useBloc, useBlocState } from '@/lib/bloc';
import { type LoginNavigationService } from '@/services/login_navigation_service';
import { characterCount } from '@/utils/character_count';
import { SlatewingTextField } from '@/widgets/slatewing_text_field';
import { TextEditingController } from '@/widgets/text_editing_controller';

import { LoginLinkLine } from './login_link_line';
import { useLoginNavigator } from './login_navigator';
import { darkFieldFill, loginTextColor, useLoginPageStyles } from './login_page_styles';
import { LoginScaffold } from './login_scaffold';
import { MagicLinkCubit } from './magic_link_cubit';
import { OrDividerRow } from './or_divider_row';

export const CODE_LENGTH = 8;
export const CODE_LENGTH_MESSAGE = 'Please enter a code that has 8 characters';

/** A login is running or went through: the code was used, and the app moves on. */
function isSigningIn(state: LoginState): boolean {
  return state instanceof LoginLoadingState || state instanceof LoginLoggedInState;
}

export interface LoginWithMagicLinkPageProps {
  readonly email: string;
  /** Whether the page offers the password instead. */
  readonly userHasPassword: boolean;
  readonly loginNavigationService: LoginNavigationService;
}

/** Asks for the 8-character code that was e-mailed and signs in with it. */
export function LoginWithMagicLinkPage({
  email,
  userHasPassword,
  loginNavigationService,
}: LoginWithMagicLinkPageProps) {
  useScreenTracking(AnalyticsScreenNames.loginWithMagicLink);
  const styles = useLoginPageStyles();
  const { colors } = useSlatewingTheme();
  const loginBloc = useBloc(LoginBloc);
  const magicLinkCubit = useBloc(MagicLinkCubit);
  const navigator = useLoginNavigator();
  const [controller] = useState(() => new TextEditingController());
  const [submitEnabled, setSubmitEnabled] = useState(false);
  const submitEnabledRef = useRef(false);
  submitEnabledRef.current = submitEnabled;
  const signingIn = useBlocState(loginBloc, isSigningIn);

  const submit = useCallback(() => {
    // The eighth character, the keyboard's done action and "Submit" may all ask; one login per
    // code, and none once it went through while the app moves on to its start.
    if (isSigningIn(loginBloc.state)) return;
    void Analytics.instance.log(AnalyticsEvents.attemptLoginWithMagicToken());
    loginBloc.add(new LoginWithMagicLinkEvent(email, controller.text));
  }, [controller, email, loginBloc]);

  const changeValidator = useCallback(
    async (text: string) => {
      if (characterCount(text) === CODE_LENGTH) {
        submit();
        setSubmitEnabled(true);
      } else if (submitEnabledRef.current) {
        setSubmitEnabled(false);
      }
      return undefined;
    },
    [submit],
  );

  const submitValidator = useCallback(
    (text: string) => (characterCount(text) === CODE_LENGTH ? undefined : CODE_LENGTH_MESSAGE),
    [],
  );

  const tryAgain = () => {
    void Analytics.instance.log(AnalyticsEvents.attemptRequestMagicToken(false));
    void magicLinkCubit.sendMagicLink(email, false);
  };

  const signInWithPassword = () => {
    void Analytics.instance.log(AnalyticsEvents.viewLoginWithPasswordPage());
    navigator.replace({ build: () => navigator.pages.loginWithPassword(email) });
  };

  return (
    <LoginScaffold>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
        <View testID="login-with-magic-link-page" style={styles.column}>
          <View style={styles.gapXxl} />
          <SlatewingText
            variant="headlineMedium"
            color={loginTextColor}
            accessibilityRole="header"
            style={styles.centredText}
          >
            A code has been sent to your email
          </SlatewingText>
          <View style={styles.gapMd} />
          <LoginLinkLine
            testID="cant-find-link"
            text={"Can't find your link? "}
            linkText="Try again"
            onPress={tryAgain}
          />
          <View style={styles.gapXl} />
          <SlatewingText
            variant="headlineSmall"
            color={loginTextColor}
            testID="magic-link-email"
            style={styles.centredText}
          >
            {email}
          </SlatewingText>
          <View style={styles.gap32} />
          <SlatewingTextField
            testID="magic-link-code-key"
            controller={controller}
            maxCharacterCount={CODE_LENGTH}
            enabled
            darkVariant
            fillColor={colors[darkFieldFill]}
            hintText="Enter code here"
            autofocus
            autocorrect={false}
            capitalization="characters"
            obscureText={false}
            clearAfterSubmit={false}
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            changeValidator={changeValidator}
            submitValidator={submitValidator}
            onSubmit={submit}
          />
          <View style={styles.gapLg} />
          {TessaryButton.defaultButton(submitEnabled && !signingIn ? submit : undefined, 'Submit', {
            buttonKey: 'magic-link-submit-button-key',
          })}
          {userHasPassword && (
            <>
              <View style={styles.gapXl} />
              <OrDividerRow />
              <View style={styles.gapXl} />
              {TessaryButton.secondaryButton(signInWithPassword, 'Sign In With Password', {
                buttonKey: 'sign-in-with-password-button',
              })}
            </>
          )}
          <View style={styles.gapXl} />
          <LoginLinkLine
            testID="not-you"
            text="Not you? "
            linkText="Switch Accounts"
            onPress={() => loginNavigationService.popUntilLoginEmailEntryPage(navigator)}
          />
          <View style={styles.gapXl} />
        </View>
      </SafeAreaView>
    </LoginScaffold>
  );
}
