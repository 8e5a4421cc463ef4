import { createStyles, NorvixProgressIndicator } from '@norvix/slatewing';
import { Fragment, useEffect } from 'react';
import { AppState, Platform, View } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';
import {
  BluetoothPermissionStatusWidget,
  GeolocationStatusWidget,
  NotificationsPermissionStatusWidget,
} from '@/screens/onboarding/permissions/permission_rows';
import { type PermissionsHelper } from '@/widgets/permissions_helper';
import { RetryMessageWidget } from '@/widgets/retry_message_widget';
import { TessaryDivider } from '@/widgets/tessary_divider';

import { AutoCheckinStatusCubit } from './bloc/auto_checkin_status_cubit';
import { AutoCheckinStatusError, AutoCheckinStatusLoaded } from './bloc/auto_checkin_status_state';

export type AutoCheckinStatusWidgetProps = {
  permissionsHelper: PermissionsHelper;
  /** `Platform.OS` by default. */
  platform?: string;
};

const useStyles = createStyles((theme) => ({
  centred: { alignItems: 'center', justifyContent: 'center', padding: theme.spacing.xl },
}));

/**
 * The three permission rows for the nearest auto check-in status; a reading is taken again
 * whenever the app comes back to the foreground, as the user may have changed a setting.
 */
export function AutoCheckinStatusWidget({
  permissionsHelper,
  platform = Platform.OS,
}: AutoCheckinStatusWidgetProps) {
  const styles = useStyles();
  const cubit = useBloc(AutoCheckinStatusCubit);
  const state = useBlocState(cubit);

  useEffect(() => {
    const lifecycle = AppState.addEventListener('change', (next) => {
      if (next === 'active') void cubit.loadPermissionsStatus();
    });
    return () => lifecycle.remove();
  }, [cubit]);

  if (state instanceof AutoCheckinStatusError) {
    return (
      <View style={styles.centred} testID="auto-checkin-status-error">
        <RetryMessageWidget
          message="Unable to read the permission settings"
          onRetry={() => void cubit.loadPermissionsStatus()}
        />
      </View>
    );
  }
  if (!(state instanceof AutoCheckinStatusLoaded)) {
    return (
      <View style={styles.centred} testID="auto-checkin-status-loading">
        <NorvixProgressIndicator size={40} />
      </View>
    );
  }
  const rows = [
    <BluetoothPermissionStatusWidget
      permissionsHelper={permissionsHelper}
      serviceEnabled={state.bluetoothServicesEnabled}
      permissionGranted={state.bluetoothPermissionsGranted}
      platform={platform}
    />,
    <GeolocationStatusWidget
      permissionsHelper={permissionsHelper}
      serviceEnabled={state.locationServicesEnabled}
      permissionGranted={state.locationPermissionsGranted}
      platform={platform}
    />,
    <NotificationsPermissionStatusWidget
      permissionsHelper={permissionsHelper}
      serviceEnabled={state.notificationsEnabled}
      permissionGranted={state.notificationsPermissionsGranted}
      platform={platform}
    />,
  ];
  return (
    <View testID="auto-checkin-status-widget">
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <TessaryDivider isIndented />}
          {row}
        </Fragment>
      ))}
    </View>
  );
}
