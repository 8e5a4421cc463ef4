/*
 * Shows the signed-in user's profile as an editable form and decides when it may be saved,
 * reloaded or left. The cubit's state selects a spinner, a retry message or one of two forms, and
 * the mounted form sends its values, dirtiness and validity back up as a report. That report
 * drives the Save button, the leave guard and pull-to-refresh. A successful save releases the
 * guard and then pops the page; a failed one keeps the form and shows a snack bar through the bloc
 * listener.
 */
import {
  createStyles,
  ScrollViewWithHeight,
  SlatewingText,
  SnackBarMessenger,
  TessarySnackBar,
  useSnackBarMessenger,
} from '@norvix/slatewing';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { BlocListener, useBlocState } from '@/lib/bloc';
import { useLeaveGuard } from '@/lib/router';
import { NavigationService } from '@/services/navigation_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { CrossFadeSwitcher } from '@/widgets/cross_fade_switcher';
import { DisableableBackButton } from '@/widgets/disableable_back_button';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { ModalHelper } from '@/widgets/modal_helper';
import { PageProgress } from '@/widgets/page_progress';
import { PullToRefresh } from '@/widgets/paged_list/pull_to_refresh';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';
import { TessaryDivider } from '@/widgets/tessary_divider';
import { useViewContext } from '@/widgets/view_context';

import { type MyProfileCubit } from '../bloc/my_profile_cubit';
import {
  MyProfileError,
  MyProfileInitial,
  MyProfileLoading,
  MyProfileUpdateError,
  MyProfileUpdating,
} from '../bloc/my_profile_state';
import { EditImageSectionWidget, type PictureTools } from './edit_image_section_widget';
import { ExternalEditProfileContent, InternalEditProfileContent } from './edit_profile_form';
import { EditProfileSaveButton } from './edit_profile_save_button';
import { type ProfileFormReport } from './profile_form_state';

export const EDIT_PROFILE_SCREEN = 'my_profile_edit_details_page';
// The tab shell's snack bar lies under this page, so the page says it too.
const SAVE_FAILED = 'There was an error updating your profile, please try again.';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  heading: { paddingHorizontal: theme.spacing.xl, paddingTop: theme.spacing.lg },
}));

export type EditProfilePageProps = {
  /**
   * Supplied by the caller, which also owns it: the page listens to it and calls it but does not
   * close it.
   */
  myProfileCubit: MyProfileCubit;
  pictureTools?: PictureTools;
};

/** "/my/profile-settings": the user's own profile in a form, saved through the app-wide holder. */
export function EditProfilePage(props: EditProfilePageProps) {
  return (
    <SnackBarMessenger>
      <EditProfileBody {...props} />
    </SnackBarMessenger>
  );
}

/**
 * Kept apart from EditProfilePage because useSnackBarMessenger has to run beneath the
 * SnackBarMessenger that the outer component renders.
 */
function EditProfileBody({ myProfileCubit: cubit, pictureTools }: EditProfilePageProps) {
  useScreenTracking(EDIT_PROFILE_SCREEN);
  const styles = useStyles();
  const state = useBlocState(cubit);
  const context = useViewContext();
  const messenger = useSnackBarMessenger();
  // Stays undefined until the form first reports, which counts as clean and keeps Save off.
  const [report, setReport] = useState<ProfileFormReport | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);

  const saving = state instanceof MyProfileUpdating;
  const dirty = report?.isDirty === true;
  // A true dirty implies that a report exists, so isValid can be read without another check. A
  // running save turns the button off, which prevents a second save from it.
  const canSave = dirty && report.isValid && !saving;

  const isError = state instanceof MyProfileError;
  // Run as an effect so that a plain re-render does not log the same error again; a new error
  // state does.
  useEffect(() => {
    if (isError) TessaryLogger.instance.e(state.message);
  }, [isError, state]);

  const leave = () => NavigationService.instance.pop();
  // The callback uses release, which is declared further down. That works because it runs only
  // once the user confirms, after this render has assigned it.
  const askToLeave = () =>
    ModalHelper.askToDropUnsavedChanges(context, EDIT_PROFILE_SCREEN, () => {
      // The guard goes first: the form is still dirty, so a pop with the guard in place would
      // raise the same question again.
      release();
      leave();
    });
  // While saving the page is held without a question; its back button is disabled too.
  const release = useLeaveGuard(dirty || saving, () => {
    if (!saving) askToLeave();
  });
  const back = () => (dirty ? askToLeave() : leave());

  const save = async () => {
    // Save is off without a report, so this mainly lets the values below be read as defined.
    if (report === undefined) return;
    // Sends all six values from the latest report, edited or not, so untouched fields go back as
    // the form holds them.
    const saved = await cubit.saveMyProfile(
      report.biography,
      report.firstName,
      report.lastName,
      report.phoneNumber,
      report.title,
      report.titleDescription,
    );
    // Logged whether or not the save succeeded, and not awaited, so leaving does not wait for
    // analytics.
    void Analytics.instance.log(AnalyticsEvents.userEditedProfile());
    // On failure the page stays with the user's edits. The message comes from the BlocListener
    // below, which watches the state change.
    if (!saved) return;
    // Saved: nothing is left to lose.
    release();
    leave();
  };

  const refresh = () => {
    setRefreshing(true);
    // Using finally ends the refresh indicator after a failed load as well as a successful one.
    void cubit.loadMyProfile().finally(() => setRefreshing(false));
  };

  const loading = state instanceof MyProfileLoading || state instanceof MyProfileInitial;
  // The form shown after a reload starts clean.
  useEffect(() => {
    // The form is unmounted while loading, so its last report describes nothing on screen. Left in
    // place, a dirty one would keep the leave guard up for edits that no longer exist.
    if (loading) setReport(undefined);
  }, [loading]);
  let body;
  // Tells the switcher which kind of body is shown. It stays 'form' while a save runs, so the
  // fields are not faded out and replaced under the user.
  let bodyKey: string;
  if (loading) {
    bodyKey = 'loading';
    body = <PageProgress testID="loading-spinner" />;
  } else if (isError || state.profile === undefined) {
    // A state without a profile lands here too, even if it is not an error state, because the form
    // cannot be built without one.
    bodyKey = 'error';
    body = (
      <FullPageRetryMessageWidget
        message="Unable to Load Content"
        onRetry={() => void cubit.loadMyProfile()}
      />
    );
  } else {
    const profile = state.profile;
    bodyKey = 'form';
    // The capital letter makes JSX treat the variable as a component. The form is keyed by profile
    // id below, so new data for the same user does not by itself remount it, while another user's
    // profile starts a fresh form.
    const Form = profile.internal ? InternalEditProfileContent : ExternalEditProfileContent;
    body = (
      <ScrollViewWithHeight
        testID="edit-profile-scroll-view"
        // A reload fills the form from the stored profile: it never runs over the user's edits.
        refreshControl={
          <PullToRefresh
            enabled={!dirty && !saving}
            refreshing={refreshing}
            onRefresh={dirty || saving ? undefined : refresh}
          />
        }
      >
        <TessaryDivider />
        <SlatewingText variant="titleLarge" accessibilityRole="header" style={styles.heading}>
          Edit Image
        </SlatewingText>
        <EditImageSectionWidget
          disabled={saving}
          pictureUrl={profile.avatarUrl}
          initials={profile.upperCasedInitials}
          hasPicture={profile.imageUrl !== undefined && profile.imageUrl !== ''}
          tools={pictureTools}
        />
        <Form key={profile.id} profile={profile} saving={saving} onChanged={setReport} />
      </ScrollViewWithHeight>
    );
  }

  // The listener fires only on the step from updating to update error, so other state changes do
  // not repeat the message, while a second failed attempt shows it again.
  return (
    <BlocListener
      bloc={cubit}
      listenWhen={(previous, current) =>
        previous instanceof MyProfileUpdating && current instanceof MyProfileUpdateError
      }
      listener={() => messenger.showSnackBar(new TessarySnackBar(SAVE_FAILED))}
    >
      <View style={styles.page} testID="edit-profile-page">
        <TessaryAppBar
          titleText="Edit Profile"
          leading={<DisableableBackButton disabled={saving} onPress={back} />}
          actions={[
            <EditProfileSaveButton
              key="save"
              saving={saving}
              canSave={canSave}
              onPress={() => void save()}
            />,
          ]}
        />
        <CrossFadeSwitcher childKey={bodyKey} duration={300} fill>
          {body}
        </CrossFadeSwitcher>
      </View>
    </BlocListener>
  );
}
