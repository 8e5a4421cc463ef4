/*
 * Collects the first name, last name and company of a new user and hands them, with the address it
 * was given, to the `MagicLinkCubit` shared by the login pages. Each text change runs one
 * validator that reads all the fields again and decides whether the account may be submitted. The
 * button and the keyboard's send action both end in the same `submit`. The page does not navigate
 * when the request succeeds: the e-mail entry page lies beneath it, listens to the same cubit and
 * opens the next page from there.
 */
import { createStyles, SlatewingText, TessaryButton } from '@norvix/slatewing';
import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { AnalyticsScreenNames } from '@/analytics/analytics_screen_names';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { useBloc } from '@/lib/bloc';
import { type LoginNavigationService } from '@/services/login_navigation_service';
import { FocusNode } from '@/widgets/focus_node';
import { LabeledSlatewingTextField } from '@/widgets/labeled_slatewing_text_field';
import { TextEditingController } from '@/widgets/text_editing_controller';

import { LoginLinkLine } from './login_link_line';
import { useLoginNavigator } from './login_navigator';
import { loginTextColor, useLoginPageStyles } from './login_page_styles';
import { LoginScaffold } from './login_scaffold';
import { MagicLinkCubit } from './magic_link_cubit';

export interface CreateAccountPageProps {
  readonly email: string;
  readonly loginNavigationService: LoginNavigationService;
}

const useStyles = createStyles((theme) => ({
  email: { fontWeight: '600', textAlign: 'center' },
  nameRow: { flexDirection: 'row' },
  nameField: { flex: 1 },
  nameGap: { width: theme.spacing.xl },
}));

/** Asks for the names of a new account for an address the identity service does not know. */
export function CreateAccountPage({ email, loginNavigationService }: CreateAccountPageProps) {
  useScreenTracking(AnalyticsScreenNames.createAccount);
  const shared = useLoginPageStyles();
  const styles = useStyles();
  const magicLinkCubit = useBloc(MagicLinkCubit);
  const navigator = useLoginNavigator();
  const { height } = useWindowDimensions();
  const topGap = { height: height * 0.1 };
  // Built in the state initialiser, so the controllers and focus nodes are created once and
  // outlive re-renders. Created in the render body, they would be replaced after each keystroke
  // that changes state, and the typed names would go with them.
  const [fields] = useState(() => ({
    firstName: new TextEditingController(),
    lastName: new TextEditingController(),
    companyName: new TextEditingController(),
    lastNameFocus: new FocusNode(),
    companyNameFocus: new FocusNode(),
  }));
  const [submitEnabled, setSubmitEnabled] = useState(false);
  // Mirrors the state on each render, so that a handler kept from an earlier render still reads
  // the current value.
  const submitEnabledRef = useRef(false);
  submitEnabledRef.current = submitEnabled;

  // One validator serves the three fields, so it ignores which of them changed and reads all the
  // controllers. The texts ' New ', 'Person' and two blanks give false, because the last trims to
  // nothing; with 'Acme' instead they give true. It returns undefined because an unfilled
  // neighbour is no error of the field being edited.
  const changeValidator = useCallback(async () => {
    const filled = [fields.firstName, fields.lastName, fields.companyName].every(
      (controller) => controller.text.trim() !== '',
    );
    setSubmitEnabled(filled);
    return undefined;
  }, [fields]);

  const submit = () => {
    // Logging is not awaited: the account request starts without waiting for it.
    void Analytics.instance.log(AnalyticsEvents.attemptRequestMagicToken(true));
    // The company comes first, then the address, then the two names. All four are strings, so the
    // type checker would not notice a swap. They are passed as typed; trimming serves only the
    // check above.
    void magicLinkCubit.createNewUser(
      fields.companyName.text,
      email,
      fields.firstName.text,
      fields.lastName.text,
    );
  };

  const switchAccounts = () => {
    void Analytics.instance.log(AnalyticsEvents.notYouSwitchAccountsTapped());
    loginNavigationService.pop(navigator);
  };

  // Spread first into each field, so a prop written after it on a single field would win.
  const common = {
    isRequired: true,
    darkVariant: true,
    enabled: true,
    capitalization: 'words' as const,
    changeValidator,
  };

  return (
    <LoginScaffold>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={shared.page}>
        <View testID="create-account-page" style={shared.column}>
          <View style={topGap} />
          <SlatewingText
            variant="titleMedium"
            color={loginTextColor}
            accessibilityRole="header"
            style={shared.centredText}
          >
            No account found. To continue creating one, please provide the following information
            below
          </SlatewingText>
          <View style={shared.gapXl} />
          <SlatewingText
            variant="titleMedium"
            color={loginTextColor}
            testID="create-account-email"
            style={styles.email}
          >
            {email}
          </SlatewingText>
          <View style={shared.gap32} />
          <View style={styles.nameRow}>
            <View style={styles.nameField}>
              <LabeledSlatewingTextField
                {...common}
                testID="first-name-field"
                label="First Name"
                controller={fields.firstName}
                keyboardAction="next"
                onSubmit={() => fields.lastNameFocus.requestFocus()}
              />
            </View>
            <View style={styles.nameGap} />
            <View style={styles.nameField}>
              <LabeledSlatewingTextField
                {...common}
                testID="last-name-field"
                label="Last Name"
                controller={fields.lastName}
                focusNode={fields.lastNameFocus}
                keyboardAction="next"
                onSubmit={() => fields.companyNameFocus.requestFocus()}
              />
            </View>
          </View>
          <View style={shared.gapLg} />
          <LabeledSlatewingTextField
            {...common}
            testID="company-name-field"
            label="Company Name"
            controller={fields.companyName}
            focusNode={fields.companyNameFocus}
            keyboardAction="send"
            onSubmit={() => {
              // The keyboard's send action does not pass through the button, so being disabled
              // there stops nothing here. Without this check an incomplete form could be sent from
              // the keyboard.
              if (submitEnabledRef.current) submit();
            }}
          />
          <View style={shared.gap32} />
          {TessaryButton.defaultButton(submitEnabled ? submit : undefined, 'Sign In With Email', {
            buttonKey: 'submit-button',
          })}
          <View style={shared.gapXl} />
          <LoginLinkLine
            testID="switch-accounts-key"
            text="Not you? "
            linkText="Switch Accounts"
            onPress={switchAccounts}
          />
          <View style={shared.gapXl} />
        </View>
      </SafeAreaView>
    </LoginScaffold>
  );
}
