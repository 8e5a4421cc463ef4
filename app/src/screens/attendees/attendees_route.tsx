import { BlocProvider } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { EventService } from '@/services/event_service';

import { AttendeesPage } from './attendees_page';
import { AttendeesBloc, LoadAttendeesEvent } from './bloc/attendees_bloc';

/** The attendees page with its own holder, which loads once when first read. */
export function AttendeesRoute({ eventId }: { eventId: string }) {
  return (
    <BlocProvider
      type={AttendeesBloc}
      create={() => {
        const bloc = new AttendeesBloc(eventId, locator.get(EventService));
        bloc.add(new LoadAttendeesEvent());
        return bloc;
      }}
    >
      <AttendeesPage />
    </BlocProvider>
  );
}
