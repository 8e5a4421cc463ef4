/*
 * Frames the food choices with an app bar that holds Back and Save, and keeps the user from losing
 * edits by accident. The cubit outlives the page, so the page loads on mount and discards unsaved
 * edits on the way out. Every way to leave depends on the cubit's state: a running save blocks it,
 * savable edits raise a question, and otherwise the page just closes.
 */
import { createStyles } from '@norvix/slatewing';
import { useEffect } from 'react';
import { Keyboard, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { useBloc, useBlocState } from '@/lib/bloc';
import { useLeaveGuard } from '@/lib/router';
import { NavigationService } from '@/services/navigation_service';
import { EditProfileSaveButton } from '@/screens/profile/my_profile/edit_profile/edit_profile_save_button';
import { DisableableBackButton } from '@/widgets/disableable_back_button';
import { ModalHelper } from '@/widgets/modal_helper';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';
import { useViewContext } from '@/widgets/view_context';

import { UserPreferencesCubit } from './bloc/user_preferences_cubit';
import { UserPreferencesUpdating } from './bloc/user_preferences_state';
import { DietaryRestrictionsBody } from './dietary_restrictions_body';

/**
 * Names the screen both in screen tracking and in the question about unsaved changes, whose logged
 * event carries it.
 */
export const FOOD_PREFERENCES_SCREEN = 'food_preferences';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
}));

/** The user's dietary restrictions over the app-wide holder, saved from the app bar. */
export function FoodPreferencesPage() {
  const styles = useStyles();
  const cubit = useBloc(UserPreferencesCubit);
  const state = useBlocState(cubit);
  const context = useViewContext();
  useScreenTracking(FOOD_PREFERENCES_SCREEN);

  // The cubit may still hold rows from an earlier visit, so each mount loads anew.
  useEffect(() => {
    void cubit.fetchPreferences();
  }, [cubit]);

  const saving = state instanceof UserPreferencesUpdating;
  const askToLeave = () =>
    ModalHelper.askToDropUnsavedChanges(context, FOOD_PREFERENCES_SCREEN, () => {
      // Must come before the pop: `canSave` is still true here, so the guard would catch the
      // page's own pop and ask again.
      release();
      NavigationService.instance.pop();
      // The edits go with the page.
      cubit.discardChanges();
    });
  // While saving the page is held without a question; its back button is disabled too.
  const release = useLeaveGuard(saving || state.canSave, () => {
    // `askToLeave` and `release` refer to each other; that works because neither is used until a
    // press or a leave attempt, after both are set.
    if (!saving) askToLeave();
  });
  // Reads the cubit's current state at the moment of the press, not the one from the last render.
  const leave = () => (cubit.state.canSave ? askToLeave() : NavigationService.instance.pop());

  const save = () => {
    // Not awaited: the result arrives as a new state, which the button and the body's snack bar
    // follow.
    void cubit.saveChangedPreferences();
    Keyboard.dismiss();
    void Analytics.instance.log(AnalyticsEvents.saveFoodPreferencesTapped('profile_settings'));
  };

  return (
    <View style={styles.page} testID="food-preferences-page">
      <TessaryAppBar
        titleText="Food Preferences"
        leading={<DisableableBackButton disabled={saving} onPress={() => leave()} />}
        actions={[
          <EditProfileSaveButton
            key="save"
            saving={saving}
            canSave={!saving && state.canSave}
            onPress={save}
          />,
        ]}
      />
      <DietaryRestrictionsBody />
    </View>
  );
}
