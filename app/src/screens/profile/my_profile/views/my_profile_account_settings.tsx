/*
 * Lists the rows that lead from the profile to its other pages, each of which calls the shared
 * `NavigationService` when pressed. Only the edit row hands something over: the cubit it received
 * as a prop, so the edit page works with the same holder as the profile page. The component keeps
 * no state of its own.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { View } from 'react-native';

import { NavigationService } from '@/services/navigation_service';

import { type MyProfileCubit } from '../bloc/my_profile_cubit';
import { MyProfileSettingsMenuItem } from './my_profile_settings_menu_item';

const useStyles = createStyles((theme) => ({
  heading: {
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.xl,
    paddingBottom: theme.spacing.sm,
  },
}));

/** The menu that leads to the profile's other pages. */
export function MyProfileAccountSettings({ myProfileCubit }: { myProfileCubit: MyProfileCubit }) {
  const styles = useStyles();
  const navigation = NavigationService.instance;
  // The profile page renders this menu only when its state is neither loading nor failed, so
  // editing cannot be started from here before there is a loaded state to edit.
  return (
    <View testID="account-settings">
      <SlatewingText
        variant="labelSmall"
        color="slate"
        accessibilityRole="header"
        style={styles.heading}
      >
        Account settings
      </SlatewingText>
      <MyProfileSettingsMenuItem
        text="Edit Profile"
        glyph="edit"
        testID="edit-profile-button"
        onPress={() => navigation.pushMyProfileEditDetailsPage(myProfileCubit)}
      />
      <MyProfileSettingsMenuItem
        text="Bookmarks"
        glyph="bookmark"
        onPress={() => navigation.pushBookmarksPage()}
      />
      <MyProfileSettingsMenuItem
        text="Following"
        glyph="follow"
        onPress={() => navigation.pushFollowingPage()}
      />
      <MyProfileSettingsMenuItem
        text="Edit food preferences"
        glyph="food"
        onPress={() => navigation.pushFoodPreferences()}
      />
      <MyProfileSettingsMenuItem
        text="App permission settings"
        glyph="appPermissions"
        onPress={() => navigation.pushAppPermissionSettings()}
      />
    </View>
  );
}
