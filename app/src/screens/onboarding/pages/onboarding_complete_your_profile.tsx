/*
 * Shows the profile form as an onboarding step and gives the surrounding workflow an `onSubmit`
 * handle that starts the save. The profile comes from a cubit: a loaded state is copied into text
 * controllers owned by the page, the user edits those, and submitting reads them back and compares
 * them with the cubit's current profile. `onSubmit` answers once the save has started, so its
 * boolean does not report whether the save worked.
 */
import { createStyles } from '@norvix/slatewing';
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';
import { MyProfileCubit } from '@/screens/profile/my_profile/bloc/my_profile_cubit';
import {
  MyProfileError,
  MyProfileInitial,
  MyProfileLoaded,
  MyProfileLoading,
  MyProfileUpdating,
} from '@/screens/profile/my_profile/bloc/my_profile_state';
import {
  EditImageSectionWidget,
  type PictureTools,
} from '@/screens/profile/my_profile/edit_profile/edit_image_section_widget';
import { FocusNode } from '@/widgets/focus_node';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { LabeledSlatewingTextField } from '@/widgets/labeled_slatewing_text_field';
import { PageProgress } from '@/widgets/page_progress';
import { TextEditingController } from '@/widgets/text_editing_controller';

import { useNextTapHandler } from '../next_tap_handler';
import { type OnboardingPageState } from '../onboarding_page_state';

export const COMPLETE_YOUR_PROFILE_TITLE = 'Complete your profile';

const useStyles = createStyles((theme) => ({
  fill: { flex: 1 },
  form: { padding: theme.spacing.xl, gap: theme.spacing.lg },
  names: { flexDirection: 'row', gap: theme.spacing.md },
  name: { flex: 1 },
}));

/** The texts of the four fields, kept by the page so they outlive the form's renders. */
class ProfileFields {
  readonly firstName = new TextEditingController();
  readonly lastName = new TextEditingController();
  readonly title = new TextEditingController();
  readonly titleDescription = new TextEditingController();
}

/** A field left empty where the profile has nothing is not an edit. */
function edited(text: string, saved: string | undefined): string | undefined {
  // With nothing saved, '' gives undefined and 'Ann' gives 'Ann'. With 'Ann' saved, '' stays '',
  // so clearing a field counts as an edit. Text equal to the saved value is passed on as well, not
  // filtered out.
  return text === '' && saved === undefined ? undefined : text;
}

/** Completing the profile: the picture, the names, the title and, for internal users, its description. */
export function OnboardingCompleteYourProfile({
  ref,
  pictureTools,
}: {
  ref?: Ref<OnboardingPageState>;
  pictureTools?: PictureTools;
}) {
  const styles = useStyles();
  const cubit = useBloc(MyProfileCubit);
  const state = useBlocState(cubit);
  const nextTap = useNextTapHandler();
  // The initializer function runs once per mount. A plain `new` in the body would make empty
  // controllers on each render and lose the typed text.
  const [fields] = useState(() => new ProfileFields());
  // The first name has no node because no other field passes the focus to it.
  const [focus] = useState(() => ({
    lastName: new FocusNode(),
    title: new FocusNode(),
    titleDescription: new FocusNode(),
  }));
  /** The save this page started and that has not ended yet. */
  const saving = useRef<Promise<boolean> | undefined>(undefined);

  useEffect(() => {
    if (!(state instanceof MyProfileLoaded)) return;
    const { profile } = state;
    // An undefined value is skipped, so text typed for a name the profile lacks survives a reload.
    // A defined value replaces whatever the field holds.
    if (profile.firstName !== undefined) fields.firstName.text = profile.firstName;
    if (profile.lastName !== undefined) fields.lastName.text = profile.lastName;
    if (profile.title !== undefined) fields.title.text = profile.title;
    if (profile.titleDescription !== undefined) {
      fields.titleDescription.text = profile.titleDescription;
    }
  }, [state, fields]);

  useImperativeHandle(
    ref,
    () => ({
      onSubmit: async () => {
        // Read from the cubit at call time and not from the rendered `state`, so the handle
        // compares with the latest profile without being rebuilt on each state change.
        const profile = cubit.state.profile;
        // Without a profile there is nothing to compare the fields with; false tells the caller
        // that no save was started.
        if (profile === undefined) return false;
        // One save at a time from here: a second one would repeat its writes (a phone record).
        if (saving.current !== undefined) return true;
        // Biography and phone number have no field on this page, so they go back as the profile
        // holds them. The arguments are positional, so their order matters.
        const save = cubit.saveMyProfile(
          profile.biography,
          edited(fields.firstName.text, profile.firstName),
          edited(fields.lastName.text, profile.lastName),
          profile.phoneNumber,
          edited(fields.title.text, profile.title),
          edited(fields.titleDescription.text, profile.titleDescription),
        );
        // Set in the same synchronous run as the check above, so two quick calls cannot both get
        // past it.
        saving.current = save;
        // `finally` runs after success and after failure, so a failed save also makes room for the
        // next one.
        void save.finally(() => {
          if (saving.current === save) saving.current = undefined;
        });
        return true;
      },
    }),
    [cubit, fields],
  );

  // Checked before the profile, so an error state shows the retry message even if it still carries
  // one. The typed text lives in `fields` and outlasts the swap.
  if (state instanceof MyProfileError) {
    return (
      <FullPageRetryMessageWidget
        message="Failed to get back your profile."
        onRetry={() => void cubit.loadMyProfile()}
      />
    );
  }
  const profile = state.profile;
  if (
    state instanceof MyProfileInitial ||
    state instanceof MyProfileLoading ||
    profile === undefined
  ) {
    return <PageProgress testID="complete-your-profile-loading" />;
  }
  // Internal users have a fourth field, so their title field hands the focus on. For others the
  // title is the last field, and its keyboard action asks the workflow to go on.
  const internal = profile.internal;
  return (
    <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
      <View style={styles.form} testID="complete-your-profile-form">
        <EditImageSectionWidget
          disabled={state instanceof MyProfileUpdating}
          pictureUrl={profile.avatarUrl}
          initials={profile.upperCasedInitials}
          hasPicture={profile.imageUrl !== undefined && profile.imageUrl !== ''}
          tools={pictureTools}
        />
        <View style={styles.names}>
          <View style={styles.name}>
            <LabeledSlatewingTextField
              testID="first-name-text-field"
              label="First Name"
              isRequired
              controller={fields.firstName}
              capitalization="words"
              keyboardAction="next"
              onSubmit={() => focus.lastName.requestFocus()}
            />
          </View>
          <View style={styles.name}>
            <LabeledSlatewingTextField
              testID="last-name-text-field"
              label="Last Name"
              isRequired
              controller={fields.lastName}
              focusNode={focus.lastName}
              capitalization="words"
              keyboardAction="next"
              onSubmit={() => focus.title.requestFocus()}
            />
          </View>
        </View>
        <LabeledSlatewingTextField
          testID="title-text-field"
          label="Title"
          controller={fields.title}
          focusNode={focus.title}
          capitalization="words"
          keyboardAction={internal ? 'next' : 'send'}
          onSubmit={() => (internal ? focus.titleDescription.requestFocus() : nextTap?.nextTap())}
        />
        {internal && (
          <LabeledSlatewingTextField
            testID="title-description-text-field"
            label="Title Description"
            controller={fields.titleDescription}
            focusNode={focus.titleDescription}
            capitalization="sentences"
            keyboardAction="send"
            onSubmit={() => nextTap?.nextTap()}
          />
        )}
      </View>
    </ScrollView>
  );
}
