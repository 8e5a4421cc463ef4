/*
 * Shows the auto check-in permission rows as a full page with an app bar and a short introduction
 * above them. The page reports its own screen view and connects the cubit to permission changes,
 * but takes no first reading itself: that is started by the route which renders it. The rows are
 * the same widget the bottom sheet uses.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { ScrollView, View } from 'react-native';

import { AnalyticsScreenNames } from '@/analytics/analytics_screen_names';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { useBloc } from '@/lib/bloc';
import { type PermissionsHelper } from '@/widgets/permissions_helper';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

import { AutoCheckinStatusWidget } from './auto_checkin_status_widget';
import { AutoCheckinStatusCubit } from './bloc/auto_checkin_status_cubit';
import { usePermissionChangeReload } from './use_permission_change_reload';

/**
 * Kept outside the component so that every render passes the same object to the tracking hook.
 */
const SCREEN_PROPERTIES = { source: 'page' };

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  intro: { paddingHorizontal: theme.spacing.xl, paddingTop: theme.spacing.xl },
}));

/** "App Permission Settings": whether the device lets auto check-in work, row by row. */
export function AutoCheckinStatusPage({
  permissionsHelper,
  platform,
}: {
  /**
   * Owned by the caller; the page only hands it to the rows.
   */
  permissionsHelper: PermissionsHelper;
  platform?: string;
}) {
  useScreenTracking(AnalyticsScreenNames.permissionStatus, SCREEN_PROPERTIES);
  const styles = useStyles();
  // The cubit must come from a provider above the page, and it is used here only for reloading.
  usePermissionChangeReload(useBloc(AutoCheckinStatusCubit));
  return (
    <View style={styles.page} testID="auto-checkin-status-page">
      <TessaryAppBar
        titleView={
          <SlatewingText
            variant="headlineMedium"
            accessibilityRole="header"
            numberOfLines={1}
            style={TessaryAppBar.textStyle}
          >
            App Permission Settings
          </SlatewingText>
        }
      />
      <ScrollView>
        <SlatewingText variant="bodyLarge" style={styles.intro}>
          Check your app permission settings
        </SlatewingText>
        <AutoCheckinStatusWidget permissionsHelper={permissionsHelper} platform={platform} />
      </ScrollView>
    </View>
  );
}
