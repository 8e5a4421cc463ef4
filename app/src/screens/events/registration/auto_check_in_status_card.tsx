/*
 * Draws the registration card that tells whether automatic check-in can work on this device. It
 * takes a shared holder from the tree, asks it to load while its state is still initial, and turns
 * its states into a body: a spinner, an error with a retry button, or three rows once loaded.
 * Whatever the body, the frame's update action opens the app's permission settings.
 */
import {
  createStyles,
  NorvixProgressIndicator,
  SlatewingText,
  TessaryButton,
} from '@norvix/slatewing';
import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';
import { NavigationService } from '@/services/navigation_service';
import { AutoCheckinStatusCubit } from '@/screens/profile/auto_checkin/bloc/auto_checkin_status_cubit';
import {
  AutoCheckinStatusError,
  AutoCheckinStatusInitial,
  AutoCheckinStatusLoaded,
} from '@/screens/profile/auto_checkin/bloc/auto_checkin_status_state';
import { usePermissionChangeReload } from '@/screens/profile/auto_checkin/use_permission_change_reload';

import { RegistrationCard } from './registration_card';
import { RegistrationCardRows } from './registration_card_rows';

const AUTO_CHECK_IN_GLYPH = 'autoCheckIn';

const useStyles = createStyles((theme) => ({
  enabled: { color: theme.colors.ink },
  off: { color: theme.colors.darkRed },
  centred: { alignItems: 'center', gap: theme.spacing.sm },
}));

/** The three facts behind automatic check-in, each usable only when switched on and allowed. */
function rowsOf(state: AutoCheckinStatusLoaded) {
  // A service that is on but not permitted counts as off: location switched on with its permission
  // refused gives `enabled: false`.
  return [
    {
      label: 'Notifications: ',
      enabled: state.notificationsEnabled && state.notificationsPermissionsGranted,
      key: 'notifications-state-key',
    },
    {
      label: 'Location: ',
      enabled: state.locationServicesEnabled && state.locationPermissionsGranted,
      key: 'location-state-key',
    },
    {
      label: 'Bluetooth: ',
      enabled: state.bluetoothServicesEnabled && state.bluetoothPermissionsGranted,
      key: 'bluetooth-state-key',
    },
  ];
}

/** "Auto check-in": whether notifications, location and Bluetooth can check the user in. */
export function AutoCheckInStatusCard(): ReactNode {
  const styles = useStyles();
  const cubit = useBloc(AutoCheckinStatusCubit);
  const state = useBlocState(cubit);
  usePermissionChangeReload(cubit);

  useEffect(() => {
    // Only the initial state starts a load. After an error this effect does nothing, so a failed
    // load waits for "Retry" instead of repeating itself, and a status already loaded is shown as
    // it is.
    if (state instanceof AutoCheckinStatusInitial) void cubit.loadPermissionsStatus();
  }, [cubit, state]);

  // Stays in place for a state matched by neither branch below, the initial one included.
  let body: ReactNode = <NorvixProgressIndicator size={40} />;
  if (state instanceof AutoCheckinStatusError) {
    body = (
      <View style={styles.centred}>
        <SlatewingText variant="bodyMedium">Error retrieving permission statuses</SlatewingText>
        {TessaryButton.defaultButton(() => void cubit.loadPermissionsStatus(), 'Retry', {
          buttonKey: 'auto-checkin-status-error-card-key',
        })}
      </View>
    );
  } else if (state instanceof AutoCheckinStatusLoaded) {
    // `enabled` is taken out because the rows component knows only texts and styles; `key` passes
    // through and also becomes the test ID of the value.
    const rows = rowsOf(state).map(({ enabled, ...row }) => ({
      ...row,
      value: enabled ? 'Enabled' : 'Turned off',
      valueStyle: enabled ? styles.enabled : styles.off,
    }));
    body = <RegistrationCardRows testID="auto-checkin-status-card-key" rows={rows} />;
  }

  return (
    <RegistrationCard
      testID="auto-check-in-registration-card"
      glyph={AUTO_CHECK_IN_GLYPH}
      title="Auto check-in"
      onUpdate={() => NavigationService.instance.pushAppPermissionSettings()}
    >
      {body}
    </RegistrationCard>
  );
}
