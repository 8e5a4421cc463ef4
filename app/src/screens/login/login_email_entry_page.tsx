/*
 * Takes a work address, asks the shared `MagicLinkCubit` for a sign-in code and turns the cubit's
 * answer into the next step: a further page, a dialog, a field error or a snack bar. While the
 * user types, the field calls the change validator, which switches the button and clears an
 * earlier error. The page stays mounted beneath the later login pages, so its listeners also act
 * on requests made from those. Errors of the `LoginBloc` are shown from here as well.
 */
import {
  SlatewingText,
  TessaryButton,
  TessarySnackBar,
  useSlatewingTheme,
  useSnackBarMessenger,
} from '@norvix/slatewing';
import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsScreenNames } from '@/analytics/analytics_screen_names';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { LoginBloc } from '@/auth/login_bloc/login_bloc';
import { LoginErrorState, type LoginState } from '@/auth/login_bloc/login_state';
import { BlocListener, useBloc } from '@/lib/bloc';
import { ExclusionStatus } from '@/models/exclusion_status';
import { type LoginNavigationService } from '@/services/login_navigation_service';
import { PinRequestStatus } from '@/services/pin_request_status';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { ModalAction } from '@/utils/modal_action';
import { ModalActionType } from '@/utils/modal_action_type';
import { ModalHelper } from '@/widgets/modal_helper';
import { useViewContext } from '@/widgets/view_context';
import { SlatewingTextField, type SlatewingTextFieldState } from '@/widgets/slatewing_text_field';
import { TextEditingController } from '@/widgets/text_editing_controller';

import { isValidEmailAddress } from './email_address_validator';
import { useLoginNavigator } from './login_navigator';
import { darkFieldFill, loginTextColor, useLoginPageStyles } from './login_page_styles';
import { LoginScaffold } from './login_scaffold';
import { EXAMPLE_EMAIL_ADDRESS } from './login_settings';
import { MagicLinkCubit } from './magic_link_cubit';
import {
  MagicLinkDenied,
  MagicLinkSendError,
  MagicLinkSent,
  type MagicLinkState,
} from './magic_link_state';

/**
 * Inclusive: an address of 320 characters can be submitted, one of 321 cannot.
 */
const MAX_EMAIL_LENGTH = 320;
export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email address';

/**
 * Typed as a record over the whole enum, so a new status without a title does not compile.
 */
const denialTitles: Readonly<Record<ExclusionStatus, string>> = {
  [ExclusionStatus.blackListed]: 'Alert',
  [ExclusionStatus.grayListed]: 'Work Email',
  [ExclusionStatus.undetermined]: 'Request for magic pin failed',
  [ExclusionStatus.valid]: '',
};

/**
 * The hub of the login flow: the user enters a work address and asks for a sign-in code. It lies
 * under every later login page and keeps reacting to the login states they cause.
 */
export function LoginEmailEntryPage({
  loginNavigationService,
}: {
  loginNavigationService: LoginNavigationService;
}) {
  useScreenTracking(AnalyticsScreenNames.loginEmailEntry);
  const styles = useLoginPageStyles();
  const { colors } = useSlatewingTheme();
  const magicLinkCubit = useBloc(MagicLinkCubit);
  const navigator = useLoginNavigator();
  const viewContext = useViewContext();
  const snackBars = useSnackBarMessenger();
  const { height } = useWindowDimensions();
  const topGap = { height: height * 0.15 };
  // Lets the submit button, which lies outside the field, start the field's own validation.
  const field = useRef<SlatewingTextFieldState>(null);
  const [controller] = useState(() => new TextEditingController());
  const [submitEnabled, setSubmitEnabled] = useState(false);
  const submitEnabledRef = useRef(false);
  submitEnabledRef.current = submitEnabled;
  const [overrideError, setOverrideError] = useState<string | undefined>(undefined);
  // The error is kept twice: the state draws it, and the ref lets the memoised `submitValidator`
  // read the current value without being created anew.
  const overrideErrorRef = useRef<string | undefined>(undefined);
  overrideErrorRef.current = overrideError;

  // The field judges the limit; the page reads its judgement.
  const changeValidator = useCallback(async (text: string, overLimit: boolean) => {
    // Blanks alone keep the button off, but they are not trimmed from the length, which the field
    // has already judged.
    setSubmitEnabled(text.trim() !== '' && !overLimit);
    // Any edit makes the server's verdict on the old text obsolete. The ref is cleared by hand
    // too, since it would otherwise keep the old message until the next render and could refuse
    // the corrected address.
    setOverrideError(undefined);
    overrideErrorRef.current = undefined;
    return undefined;
  }, []);

  // Refuses only the empty text and an address already found invalid. Three blanks pass, as does
  // 'ana@example' on its first try; the full syntax check waits until the cubit reports that an
  // account is needed.
  const submitValidator = useCallback(
    (text: string) => (text === '' ? INVALID_EMAIL_MESSAGE : overrideErrorRef.current),
    [],
  );

  const submit = () => void magicLinkCubit.sendMagicLink(controller.text, true);

  // If the field is not mounted, the optional call gives undefined and nothing is sent.
  const onSubmitPressed = async () => {
    if (await field.current?.validate()) submit();
  };

  // A gray-listed address is a question, so the user may continue to account creation. Any other
  // status ends here, with Cancel as the only button.
  const showDenial = (state: MagicLinkDenied) => {
    const status = state.exclusionStatus;
    const actions =
      status === ExclusionStatus.grayListed
        ? [
            new ModalAction({
              label: 'Cancel',
              type: ModalActionType.secondary,
              onPressed: () => undefined,
            }),
            new ModalAction({
              label: 'Continue Anyway',
              type: ModalActionType.normal,
              // Uses the address that was judged, not the field's present text.
              onPressed: () => loginNavigationService.pushCreateAccountPage(navigator, state.email),
            }),
          ]
        : [
            new ModalAction({
              label: 'Cancel',
              type: ModalActionType.normal,
              onPressed: () => undefined,
            }),
          ];
    void ModalHelper.showModal(viewContext, actions, denialTitles[status], {
      bodyText: state.warningMessage,
      showCancel: false,
    });
  };

  // The status decides the route, not the name of the state class: a `MagicLinkSent` may also say
  // that a password is preferred or that an account is missing. Since the page listens from
  // beneath the others, an account created on the page above it also leads to the code page
  // through this method.
  const onMagicLinkState = (state: MagicLinkState) => {
    if (state instanceof MagicLinkSent) {
      switch (state.status) {
        case PinRequestStatus.sentPinSuccessfully:
          loginNavigationService.pushLoginWithMagicLinkPage(navigator, state.email);
          return;
        case PinRequestStatus.sentPinSuccessfullyWithNoPasswordOption:
          // Tells the code page that this user has no password, so that it does not offer signing
          // in with one.
          loginNavigationService.pushLoginWithMagicLinkPage(navigator, state.email, {
            userHasPassword: false,
          });
          return;
        case PinRequestStatus.passwordPreferred:
          loginNavigationService.pushLoginWithPasswordPage(navigator, state.email);
          return;
        case PinRequestStatus.needsAccount:
          if (isValidEmailAddress(state.email)) {
            loginNavigationService.pushCreateAccountPage(navigator, state.email);
          } else if (submitEnabledRef.current) {
            // Keeps the same address from being sent again by the button. The next edit runs
            // `changeValidator`, which removes the error and switches the button back on if the
            // text allows it.
            setSubmitEnabled(false);
            setOverrideError(INVALID_EMAIL_MESSAGE);
          }
          return;
      }
    }
    if (state instanceof MagicLinkDenied) showDenial(state);
    else if (state instanceof MagicLinkSendError)
      snackBars.showSnackBar(new TessarySnackBar(state.message));
  };

  const onLoginState = (state: LoginState) => {
    // Progress and success need nothing from this page; only errors are logged and shown.
    if (!(state instanceof LoginErrorState)) return;
    TessaryLogger.instance.e(state);
    snackBars.showSnackBar(new TessarySnackBar(state.message));
  };

  return (
    <BlocListener type={LoginBloc} listener={onLoginState}>
      <BlocListener type={MagicLinkCubit} listener={onMagicLinkState}>
        <LoginScaffold>
          <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
            <View testID="login-email-entry-page" style={styles.column}>
              <View style={topGap} />
              <SlatewingText
                variant="headlineSmall"
                color={loginTextColor}
                accessibilityRole="header"
                style={styles.centredText}
              >
                Enter your work email to get started
              </SlatewingText>
              <View style={styles.gapXxl} />
              <SlatewingTextField
                ref={field}
                testID="email-entry-field"
                controller={controller}
                maxCharacterCount={MAX_EMAIL_LENGTH}
                enabled
                darkVariant
                fillColor={colors[darkFieldFill]}
                hintText={EXAMPLE_EMAIL_ADDRESS}
                autofocus
                autocorrect={false}
                keyboardType="email-address"
                capitalization="none"
                obscureText={false}
                clearAfterSubmit={false}
                errorText={overrideError}
                changeValidator={changeValidator}
                submitValidator={submitValidator}
                onSubmit={submit}
              />
              <View style={styles.gap32} />
              {TessaryButton.defaultButton(
                submitEnabled ? () => void onSubmitPressed() : undefined,
                'Submit',
                { buttonKey: 'submit-button' },
              )}
            </View>
          </SafeAreaView>
        </LoginScaffold>
      </BlocListener>
    </BlocListener>
  );
}
