/*
 * Holds the two profile forms, one for external and one for internal users, built on the shared
 * hook `useProfileForm`. The hook fills a text controller per field from the profile and gives
 * each field a change handler. A change notes whether that field is valid, gathers the texts of
 * the whole form and passes them with the profile to `formReport`, whose result goes up through
 * `onChanged`. The forms save nothing themselves; `saving` comes down from the parent and locks
 * the fields.
 */
import { createStyles } from '@norvix/slatewing';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { locator } from '@/lib/service_locator';
import { type Person } from '@/models/person';
import { ConfigurationHelper } from '@/services/mobile_configuration/configuration_helper';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { TessaryDivider } from '@/widgets/tessary_divider';
import { TextEditingController } from '@/widgets/text_editing_controller';

import { AccountManagementButton, CreateSupportTicketWidget } from './edit_profile_links';
import { PhoneNumberController } from './phone_number_controller';
import {
  formReport,
  initialTexts,
  type ProfileFormReport,
  type ProfileFormTexts,
} from './profile_form_state';
import {
  AboutMeWidget,
  EmailWidget,
  FirstNameWidget,
  LastNameWidget,
  PhoneNumberInputField,
  ProfileTitleWidget,
  TitleDescriptionWidget,
} from './text_edit_widget';

const useStyles = createStyles((theme) => ({
  form: { paddingHorizontal: theme.spacing.xl, paddingTop: theme.spacing.lg },
  names: { flexDirection: 'row' },
  name: { flex: 1 },
  nameGap: { width: theme.spacing.lg },
  divider: { marginVertical: theme.spacing.lg },
}));

/**
 * Ties the names used for validity to the keys of the form's texts, so a misspelt field does not
 * compile.
 */
type FieldName = keyof ProfileFormTexts;

export type EditProfileContentProps = {
  profile: Person;
  saving: boolean;
  onChanged: (report: ProfileFormReport) => void;
};

/**
 * Both forms get the full set; the external one has no field for `titleDescription`, and its
 * report leaves that text out.
 */
interface FormControllers {
  readonly firstName: TextEditingController;
  readonly lastName: TextEditingController;
  readonly phoneNumber: TextEditingController;
  readonly title: TextEditingController;
  readonly titleDescription: TextEditingController;
  readonly bio: TextEditingController;
}

/** One controller per field, filled from the profile, and the report after each change. */
function useProfileForm(
  profile: Person,
  internal: boolean,
  onChanged: EditProfileContentProps['onChanged'],
) {
  // The initializer runs on the first render only, so a later `profile` does not overwrite what
  // the user has typed. To refill the fields, the component has to be mounted anew.
  const [controllers] = useState((): FormControllers => {
    const texts = initialTexts(profile, internal);
    return {
      firstName: new TextEditingController(texts.firstName),
      lastName: new TextEditingController(texts.lastName),
      phoneNumber: new PhoneNumberController(texts.phoneNumber),
      title: new TextEditingController(texts.title),
      titleDescription: new TextEditingController(texts.titleDescription ?? ''),
      bio: new TextEditingController(texts.bio),
    };
  });
  // A ref, so noting validity causes no render and the notes survive renders. It starts empty:
  // after a first valid change of the title it is `{ title: true }`, and fields not yet changed
  // have no entry.
  const validity = useRef<Record<string, boolean>>({});
  // Called with a field name while rendering, it returns that field's handler. The handler
  // receives validity alone and reads the text from the controller, which must therefore hold the
  // new text before the handler is called.
  const report = (field: FieldName) => (valid: boolean) => {
    validity.current[field] = valid;
    // Collects every field, not just the changed one, so each report describes the whole form.
    const texts: ProfileFormTexts = {
      firstName: controllers.firstName.text,
      lastName: controllers.lastName.text,
      phoneNumber: controllers.phoneNumber.text,
      title: controllers.title.text,
      // The external form has no title description to report.
      ...(internal ? { titleDescription: controllers.titleDescription.text } : {}),
      bio: controllers.bio.text,
    };
    // Compares with the `profile` of the render that made the handler, which can be newer than the
    // one that filled the controllers.
    onChanged(formReport(texts, profile, validity.current));
  };
  return { controllers, report };
}

/** The form of an external user, who edits the names too. */
export function ExternalEditProfileContent({
  profile,
  saving,
  onChanged,
}: EditProfileContentProps) {
  const styles = useStyles();
  const { controllers, report } = useProfileForm(profile, false, onChanged);
  // A running save disables the inputs, while the controllers and their texts stay as they are.
  const enabled = !saving;
  return (
    <View style={styles.form} testID="external-edit-profile-content">
      <View style={styles.names}>
        <View style={styles.name}>
          <FirstNameWidget
            controller={controllers.firstName}
            enabled={enabled}
            onChanged={report('firstName')}
          />
        </View>
        <View style={styles.nameGap} />
        <View style={styles.name}>
          <LastNameWidget
            controller={controllers.lastName}
            enabled={enabled}
            onChanged={report('lastName')}
          />
        </View>
      </View>
      <EmailWidget email={profile.email} />
      <PhoneNumberInputField
        controller={controllers.phoneNumber}
        enabled={enabled}
        onChanged={report('phoneNumber')}
      />
      <ProfileTitleWidget
        controller={controllers.title}
        enabled={enabled}
        onChanged={report('title')}
      />
      <AboutMeWidget controller={controllers.bio} enabled={enabled} onChanged={report('bio')} />
      <AccountManagementButton />
    </View>
  );
}

/** The form of an internal user, whose names come from the directory. */
export function InternalEditProfileContent({
  profile,
  saving,
  onChanged,
}: EditProfileContentProps) {
  const styles = useStyles();
  const { controllers, report } = useProfileForm(profile, true, onChanged);
  const enabled = !saving;
  // Undefined until the configuration answers. The phone field is drawn for `true` alone, so it
  // does not appear and then vanish when the answer is no. While it is hidden, its controller
  // still holds the initial number, which goes into each report.
  const [phoneEditable, setPhoneEditable] = useState<boolean | undefined>(undefined);
  // Asked once per mount, as the dependency list is empty; a setting changed later is seen when
  // the form is next mounted.
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after unmounting sets no state.
    let live = true;
    locator
      .get(ConfigurationHelper)
      .enableEditPhoneInternal()
      .then((allowed) => {
        if (live) setPhoneEditable(allowed);
      })
      .catch((error: unknown) => {
        TessaryLogger.instance.e(error);
        // If the question fails, the phone field stays hidden, the same as for a refusal.
        if (live) setPhoneEditable(false);
      });
    return () => {
      live = false;
    };
  }, []);
  // Handler for the two name fields, which are shown but always disabled. Their texts still reach
  // the report, since it reads all controllers.
  const never = () => undefined;
  return (
    <View style={styles.form} testID="internal-edit-profile-content">
      <ProfileTitleWidget
        controller={controllers.title}
        enabled={enabled}
        onChanged={report('title')}
      />
      <TitleDescriptionWidget
        controller={controllers.titleDescription}
        enabled={enabled}
        onChanged={report('titleDescription')}
      />
      {phoneEditable === true && (
        <PhoneNumberInputField
          controller={controllers.phoneNumber}
          enabled={enabled}
          onChanged={report('phoneNumber')}
        />
      )}
      <AboutMeWidget controller={controllers.bio} enabled={enabled} onChanged={report('bio')} />
      <AccountManagementButton />
      <View style={styles.divider}>
        <TessaryDivider isIndented />
      </View>
      <CreateSupportTicketWidget />
      <View style={styles.names}>
        <View style={styles.name}>
          <FirstNameWidget controller={controllers.firstName} enabled={false} onChanged={never} />
        </View>
        <View style={styles.nameGap} />
        <View style={styles.name}>
          <LastNameWidget controller={controllers.lastName} enabled={false} onChanged={never} />
        </View>
      </View>
      <EmailWidget email={profile.email} />
    </View>
  );
}
