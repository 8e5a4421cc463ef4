import { SnackBarMessenger } from '@norvix/slatewing';

import { BlocProvider } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { EventService } from '@/services/event_service';

import { AttendeesPage } from './attendees_page';
import { AttendeesBloc } from './bloc/attendees_bloc';

/** The attendees page with its own holder; the page starts the load once it is shown. */
export function AttendeesRoute({ eventId }: { eventId: string }) {
  return (
    <BlocProvider
      type={AttendeesBloc}
      create={() => new AttendeesBloc(eventId, locator.get(EventService))}
    >
      <SnackBarMessenger>
        <AttendeesPage />
      </SnackBarMessenger>
    </BlocProvider>
  );
}
