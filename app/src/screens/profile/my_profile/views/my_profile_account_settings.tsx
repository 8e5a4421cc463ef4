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
        glyph={0xe8d2}
        testID="edit-profile-button"
        onPress={() => navigation.pushMyProfileEditDetailsPage(myProfileCubit)}
      />
      <MyProfileSettingsMenuItem
        text="Bookmarks"
        glyph={0xe894}
        onPress={() => navigation.pushBookmarksPage()}
      />
      <MyProfileSettingsMenuItem
        text="Following"
        glyph={0xe8b1}
        onPress={() => navigation.pushFollowingPage()}
      />
      <MyProfileSettingsMenuItem
        text="Edit food preferences"
        glyph={0xe809}
        onPress={() => navigation.pushFoodPreferences()}
      />
      <MyProfileSettingsMenuItem
        text="App permission settings"
        glyph={0xe8d4}
        onPress={() => navigation.pushAppPermissionSettings()}
      />
    </View>
  );
}
