/*
 * Wires the badge page to its data: it provides a new `BadgeBloc` whose first load is queued on
 * mount, and fills the page's footer slot with the auto check-in status. The footer's toggle is
 * passed straight back to the page, which animates the card in answer.
 */
import { useEffect } from 'react';

import { BlocProvider, useBloc } from '@/lib/bloc';
import { AutoCheckinStatusFooter } from '@/screens/profile/auto_checkin/auto_checkin_status_footer';
import { AutoCheckinStatusCubit } from '@/screens/profile/auto_checkin/bloc/auto_checkin_status_cubit';

import { BadgePage } from './badge_page';
import { BadgeBloc } from './bloc/badge_bloc';
import { BadgeLoadEvent } from './bloc/badge_event';

/** "/my/badge": a fresh reading of the auto check-in status and a badge holder that loads at once. */
export function BadgeRoute() {
  const autoCheckin = useBloc(AutoCheckinStatusCubit);
  // The cubit comes from a provider further up, so its status may predate this visit to the page;
  // it is read again on mount.
  useEffect(() => {
    void autoCheckin.loadPermissionsStatus();
  }, [autoCheckin]);
  return (
    <BlocProvider
      type={BadgeBloc}
      create={() => new BadgeBloc()}
      onMount={(bloc) => bloc.add(new BadgeLoadEvent())}
    >
      <BadgePage
        footer={({ person, footerToggled }) => (
          <AutoCheckinStatusFooter isCheckedIn={person.checkedIn} onToggled={footerToggled} />
        )}
      />
    </BlocProvider>
  );
}
