import { useEffect } from 'react';

import { locator } from '@/lib/service_locator';
import { MethodChannelHelper } from '@/services/host/method_channel_helper';

import { type AutoCheckinStatusCubit } from './bloc/auto_checkin_status_cubit';

/**
 * Makes the host's report of a permission change reload the app-wide status. The callback is
 * left in place when the view goes: it reloads a holder that outlives the view.
 */
export function usePermissionChangeReload(cubit: AutoCheckinStatusCubit): void {
  useEffect(() => {
    if (!locator.isRegistered(MethodChannelHelper)) return;
    MethodChannelHelper.instance.permissionChangedCallback = () =>
      void cubit.loadPermissionsStatus();
  }, [cubit]);
}
