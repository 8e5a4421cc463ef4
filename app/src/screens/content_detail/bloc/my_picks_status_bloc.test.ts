/*
 * Runs the picks bloc against a development back end and checks its states, its requests and the
 * analytics it logs. Each test gets a new back end and bloc, and sends events through `handled`,
 * which waits for a state other than loading. The update tests load the picks first, because an
 * update edits the ids the bloc already holds.
 */
import { type DevBackEnd, startDevBackEnd } from '../../../../test/dev_back_end';
import { type AnalyticsEvent } from '@/analytics/analytics_event';
import { locator } from '@/lib/service_locator';
import { PicksService } from '@/services/picks_service';
import { TessaryContentService } from '@/services/tessary_content_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { MyPicksStatusBloc } from './my_picks_status_bloc';
import { MyPicksStatusLoadAllPicksEvent, MyPicksStatusUpdateEvent } from './my_picks_status_event';
import {
  MyPicksStatusError,
  MyPicksStatusLoaded,
  MyPicksStatusLoading,
  type MyPicksStatusState,
} from './my_picks_status_state';

const AVERY = 1001; // picks 1203, 1201
const JORDAN = 1002; // no picks

let backEnd: DevBackEnd;
let bloc: MyPicksStatusBloc;
let states: MyPicksStatusState[];
let logged: AnalyticsEvent[];

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  locator.registerSingleton(
    TessaryContentService,
    new TessaryContentService(backEnd.httpClient, backEnd.authHandler),
  );
  logged = [];
  bloc = new MyPicksStatusBloc({
    picksService: new PicksService(backEnd.httpClient),
    authHandler: backEnd.authHandler,
    // Collected in a list, so the tests can check names, properties and how often something was
    // logged.
    logAnalytics: (event) => void logged.push(event),
  });
  states = [];
  bloc.stream.listen((state) => states.push(state));
});

afterEach(async () => {
  // The bloc closes first, while the back end it talks to is still running.
  await bloc.close();
  await backEnd.close();
  jest.restoreAllMocks();
});

/** Adds the event and waits for the state that ends its handling. */
async function handled(event: MyPicksStatusLoadAllPicksEvent | MyPicksStatusUpdateEvent) {
  // Without this count, the settled state of an earlier event would be taken for the answer to
  // this one. Loading states are skipped as well, since they only mark the start.
  const before = states.length;
  bloc.add(event);
  // 200 waits of 5 ms, so at least a second passes before the test gives up.
  for (let i = 0; i < 200; i++) {
    const last = states.at(-1);
    if (states.length > before && !(last instanceof MyPicksStatusLoading)) return last;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('no settled state');
}

describe('MyPicksStatusBloc', () => {
  test('starts loading without a picked flag and loads the ids in pick order', async () => {
    // The state from construction, before any event is added.
    expect(bloc.state).toEqual(new MyPicksStatusLoading());
    backEnd.signIn(AVERY);
    expect(await handled(new MyPicksStatusLoadAllPicksEvent())).toEqual(
      new MyPicksStatusLoaded([1203, 1201]),
    );
  });

  test('a user without picks gets an empty list without asking for cards', async () => {
    backEnd.signIn(JORDAN);
    expect(await handled(new MyPicksStatusLoadAllPicksEvent())).toEqual(
      new MyPicksStatusLoaded([]),
    );
    // The pick list is the one request made; being empty, it leaves no cards to ask for.
    expect(backEnd.takeRequests().map((r) => r.path)).toEqual(['/my-norvix-accounts/1002/picks']);
  });

  test('nobody signed in is an error', async () => {
    // The missing user id is thrown inside the bloc's try block, so it arrives as a state and not
    // as a rejected promise.
    expect(await handled(new MyPicksStatusLoadAllPicksEvent())).toEqual(
      new MyPicksStatusError('Exception: CurrentUserId is null'),
    );
  });

  test('adding passes through loading with picked false and appends the id', async () => {
    backEnd.signIn(AVERY);
    await handled(new MyPicksStatusLoadAllPicksEvent());
    // Drops the states of the load, so that states[0] is the first one the update emits.
    states.length = 0;
    expect(await handled(new MyPicksStatusUpdateEvent(true, 1209))).toEqual(
      new MyPicksStatusLoaded([1203, 1201, 1209]),
    );
    // The flag is the status before the change: 1209 is being added, so it was not picked.
    expect(states[0]).toEqual(new MyPicksStatusLoading(false));
    expect(logged.map((event) => [event.name, event.properties])).toEqual([
      ['add_content_to_picks', { contentId: 1209 }],
    ]);
  });

  test('removing takes out the id and keeps it out on the next full load', async () => {
    backEnd.signIn(AVERY);
    await handled(new MyPicksStatusLoadAllPicksEvent());
    states.length = 0;
    // Taking 1203 out of [1203, 1201] leaves [1201]. The full load afterwards reads the list from
    // the back end again, which shows the removal was kept there and not just in memory.
    expect(await handled(new MyPicksStatusUpdateEvent(false, 1203))).toEqual(
      new MyPicksStatusLoaded([1201]),
    );
    expect(states[0]).toEqual(new MyPicksStatusLoading(true));
    expect(await handled(new MyPicksStatusLoadAllPicksEvent())).toEqual(
      new MyPicksStatusLoaded([1201]),
    );
  });

  test('a refused change is logged, reported with the old status and leaves the list', async () => {
    backEnd.signIn(AVERY);
    await handled(new MyPicksStatusLoadAllPicksEvent());
    // Limited to POST on this path, so the load before it and the removal after it are not the
    // calls meant to fail.
    await backEnd.failNext({ path: '/my-norvix-accounts/1001/picks', method: 'POST', count: 5 });
    expect(await handled(new MyPicksStatusUpdateEvent(true, 1209))).toEqual(
      new MyPicksStatusError('Exception: Unable to add pick', false),
    );
    // Logged although the add failed, because logging comes before the call.
    expect(logged.map((event) => event.name)).toEqual(['add_content_to_picks']);
    // Shows that the failed add left the ids alone: [1203, 1201] without 1201 is [1203], with no
    // 1209 in it.
    expect(await handled(new MyPicksStatusUpdateEvent(false, 1201))).toEqual(
      new MyPicksStatusLoaded([1203]),
    );
  });
});
