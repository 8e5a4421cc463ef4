/*
 * Tests AttendeesBloc against the development back end, using an EventService that sends requests
 * to it. A helper adds an event and resolves with the loaded or error state that follows. The
 * tests compare that state, and the first one also looks at the requests sent.
 */
import { type DevBackEnd, startDevBackEnd } from '../../../../test/dev_back_end';
import { type PersonGroup } from '@/models/person_group';
import { PersonSortableField } from '@/models/person_sortable_field';
import { EventService } from '@/services/event_service';
import { UserService } from '@/services/user_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { AttendeesBloc, LoadAttendeesEvent, SortAttendeesEvent } from './attendees_bloc';
import { AttendeesError, AttendeesLoaded, type AttendeesState } from './attendees_state';

const EVENT = 'evt-field-kickoff';
let backEnd: DevBackEnd;
let bloc: AttendeesBloc;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  const users = new UserService(backEnd.httpClient, backEnd.authHandler);
  backEnd.authHandler.setProfileLookup((userId) => users.getUser({ userId }));
  backEnd.signIn(1004);
  // The auth handler is passed in, so the bloc does not look for one in the locator.
  bloc = new AttendeesBloc(
    EVENT,
    new EventService(backEnd.httpClient, backEnd.authHandler),
    backEnd.authHandler,
  );
});

afterEach(async () => {
  await bloc.close();
  await backEnd.close();
  jest.restoreAllMocks();
});

/**
 * Listens before adding the event, so no state is missed. A load emits its loading state first;
 * that one is skipped, and the promise resolves with the loaded or error state after it.
 */
function next(event: LoadAttendeesEvent | SortAttendeesEvent): Promise<AttendeesState> {
  return new Promise((resolve) => {
    const subscription = bloc.stream.listen((state) => {
      if (!(state instanceof AttendeesLoaded) && !(state instanceof AttendeesError)) return;
      subscription.cancel();
      resolve(state);
    });
    bloc.add(event);
  });
}

/**
 * Flattens each group to one line, such as "A: Alex Kim, Avery Quinn", so that titles, members and
 * order are compared together.
 */
const shown = (groups: readonly PersonGroup[]) =>
  groups.map((group) => `${group.title}: ${group.people.map((p) => p.fullName).join(', ')}`);

test('all attendees, grouped by first name, then by company without fetching again', async () => {
  const loaded = (await next(new LoadAttendeesEvent())) as AttendeesLoaded;
  // The paths are joined because the fetch of the event need not be the only request recorded.
  expect(
    backEnd
      .takeRequests()
      .map((r) => r.path)
      .join(' '),
  ).toContain('trimParticipants=false');
  expect(loaded.isViewerVerified).toBe(true);
  expect(shown(loaded.groups)).toEqual([
    'A: Alex Kim, Avery Quinn',
    'M: Morgan Ellis',
    'R: Riley Chen',
  ]);

  const byCompany = (await next(
    new SortAttendeesEvent(PersonSortableField.organization),
  )) as AttendeesLoaded;
  // All four share one company, so the four people from three letter groups end up in a single
  // group.
  expect(shown(byCompany.groups)).toEqual([
    'Norvix: Alex Kim, Avery Quinn, Morgan Ellis, Riley Chen',
  ]);
  // The earlier call took the load's requests, so an event request found here would come from the
  // sort.
  expect(backEnd.takeRequests().filter((r) => r.path.includes('/events/'))).toEqual([]);
});

test('a failed load ends in the error state, and a retry loads', async () => {
  // Only the next matching request fails, which is why the second load below succeeds with no
  // further setup.
  await backEnd.failNext({ path: `/corporate-events/events/${EVENT}` });
  expect(await next(new LoadAttendeesEvent())).toEqual(new AttendeesError());
  expect(await next(new LoadAttendeesEvent())).toBeInstanceOf(AttendeesLoaded);
});
