import { useEffect, useState } from 'react';

import { useBloc } from '@/lib/bloc';
import { PermissionsHelper } from '@/widgets/permissions_helper';

import { AutoCheckinStatusPage } from './auto_checkin_status_page';
import { AutoCheckinStatusCubit } from './bloc/auto_checkin_status_cubit';

/**
 * "/my/app-permissions": takes a fresh reading of the app-wide status each time the router
 * builds the page (`build` counts the builds), so a route change elsewhere reads it again.
 */
export function AutoCheckinStatusRoute({ build }: { build: number }) {
  const cubit = useBloc(AutoCheckinStatusCubit);
  const [helper] = useState(() => new PermissionsHelper({ promptForSettings: true }));
  useEffect(() => {
    void cubit.loadPermissionsStatus();
  }, [cubit, build]);
  return <AutoCheckinStatusPage permissionsHelper={helper} />;
}
