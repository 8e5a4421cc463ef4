/*
 * Runs the page bloc with the real content service against a development back end started for each
 * test. A listener records the states, so tests can check their order as well as the last one.
 * Loads are awaited by polling the bloc's state until it is no longer loading. The back end also
 * records requests, which lets tests prove that a step made none.
 */
import { type DevBackEnd, startDevBackEnd } from '../../../../test/dev_back_end';
import { Person } from '@/models/person';
import { TessaryContentService } from '@/services/tessary_content_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { SinglePageContentBloc } from './single_page_content_bloc';
import {
  SinglePageContentAuthorTappedEvent,
  SinglePageContentLoadEvent,
} from './single_page_content_event';
import {
  SinglePageContentAuthorTapped,
  SinglePageContentLoaded,
  SinglePageContentLoadError,
  SinglePageContentLoading,
  type SinglePageContentState,
} from './single_page_content_state';

const AVERY = 1001; // internal
const JORDAN = 1002; // external

let backEnd: DevBackEnd;
let bloc: SinglePageContentBloc;
let states: SinglePageContentState[];

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  // A fresh back end per test keeps sign-ins and recorded requests from carrying over.
  backEnd = await startDevBackEnd();
  bloc = new SinglePageContentBloc(
    new TessaryContentService(backEnd.httpClient, backEnd.authHandler),
    backEnd.authHandler,
  );
  states = [];
  bloc.stream.listen((state) => states.push(state));
});

afterEach(async () => {
  // The bloc is closed before the back end it sends requests to.
  await bloc.close();
  await backEnd.close();
  jest.restoreAllMocks();
});

/** Waits until the holder has left its loading state. */
async function settled(): Promise<SinglePageContentState> {
  // Works right after a load event because the bloc also starts in the loading state. It gives up
  // after 200 rounds of 5 ms, about a second, and returns the loading state, so the caller's
  // assertion fails instead of hanging.
  for (let i = 0; i < 200 && bloc.state instanceof SinglePageContentLoading; i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return bloc.state;
}

describe('SinglePageContentBloc load', () => {
  test.each([
    ['an internal user', AVERY, true],
    ['an external user', JORDAN, false],
  ])('gives the page with the internal flag of %s', async (_who, userId, internal) => {
    backEnd.signIn(userId);
    bloc.add(new SinglePageContentLoadEvent('edge-deployments-at-scale'));
    const state = await settled();
    expect(state).toBeInstanceOf(SinglePageContentLoaded);
    const loaded = state as SinglePageContentLoaded;
    expect(loaded.content.id).toBe(1201);
    expect(loaded.isInternal).toBe(internal);
  });

  test('a 404 is an error for the slug, and a retry starts again from loading', async () => {
    backEnd.signIn(JORDAN);
    bloc.add(new SinglePageContentLoadEvent('no-such-page'));
    expect(await settled()).toEqual(
      new SinglePageContentLoadError(
        'no-such-page',
        'Exception: Failed to fetch page for no-such-page with status code: 404',
      ),
    );
    bloc.add(new SinglePageContentLoadEvent('no-such-page'));
    // Checked without waiting: the loading state must have reached the listener by the time `add`
    // returns, replacing the error as the last entry.
    expect(states.at(-1)).toEqual(new SinglePageContentLoading());
  });

  test.each(['..', ' '])('the slug %j is refused before any request', async (slug) => {
    backEnd.signIn(JORDAN);
    bloc.add(new SinglePageContentLoadEvent(slug));
    const state = await settled();
    expect(state).toBeInstanceOf(SinglePageContentLoadError);
    expect((state as SinglePageContentLoadError).slug).toBe(slug);
    // An error state alone could also come from a failed request; the empty record shows that none
    // was sent.
    expect(backEnd.takeRequests()).toEqual([]);
  });
});

describe('SinglePageContentBloc author tap', () => {
  test('emits the tapped person, then the same content again without a fetch', async () => {
    backEnd.signIn(AVERY);
    bloc.add(new SinglePageContentLoadEvent('edge-deployments-at-scale'));
    const { content } = (await settled()) as SinglePageContentLoaded;
    // Taking the requests empties the record, so the check at the end sees only what the tap
    // caused.
    backEnd.takeRequests();
    states.length = 0;
    const person = Person.fromJson({ id: 1002, firstName: 'Dana', lastName: 'Whitfield' });
    bloc.add(new SinglePageContentAuthorTappedEvent(person, content));
    // `settled` would return at once here, as the bloc is already in a loaded state, so a fixed
    // wait lets both states arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(states).toEqual([
      new SinglePageContentAuthorTapped(person),
      new SinglePageContentLoaded(content, true),
    ]);
    // `toEqual` compares by value; this checks that the very same content object comes back.
    expect((states[1] as SinglePageContentLoaded).content).toBe(content);
    expect(backEnd.takeRequests()).toEqual([]);
  });
});
