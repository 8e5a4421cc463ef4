/*
 * Shows a short explanation above the auto check-in status list as an onboarding step. On mount it
 * starts loading the permission status into the shared cubit, and it hands the same cubit to a
 * hook for permission changes. It offers no submit handle of its own.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { useBloc } from '@/lib/bloc';
import { AutoCheckinStatusWidget } from '@/screens/profile/auto_checkin/auto_checkin_status_widget';
import { AutoCheckinStatusCubit } from '@/screens/profile/auto_checkin/bloc/auto_checkin_status_cubit';
import { usePermissionChangeReload } from '@/screens/profile/auto_checkin/use_permission_change_reload';
import { PermissionsHelper } from '@/widgets/permissions_helper';

export const PERMISSION_SETTINGS_TITLE = 'Permissions Settings';

const useStyles = createStyles((theme) => ({
  fill: { flex: 1 },
  intro: { paddingHorizontal: theme.spacing.xl, paddingVertical: theme.spacing.lg },
}));

/** What auto check-in needs of the device; the page never holds the user back. */
export function OnboardingPermissionSettings({ platform }: { platform?: string }) {
  const styles = useStyles();
  const cubit = useBloc(AutoCheckinStatusCubit);
  // Made once per mount, so the status list gets the same helper object on each render.
  const [helper] = useState(() => new PermissionsHelper({ promptForSettings: true }));
  usePermissionChangeReload(cubit);
  useEffect(() => {
    // Started but not awaited, so the page renders before the status is known.
    void cubit.loadPermissionsStatus();
  }, [cubit]);
  return (
    <ScrollView style={styles.fill} testID="onboarding-permission-settings">
      <SlatewingText variant="bodyLarge" style={styles.intro}>
        In order to allow for auto check-in, event announcements, location-aware mapping, and other
        features, we need these permissions to be enabled.
      </SlatewingText>
      <AutoCheckinStatusWidget permissionsHelper={helper} platform={platform} />
    </ScrollView>
  );
}
