/*
 * Runs the bloc through the real service and HTTP client against a back end that is started anew
 * for each test. The service has to be in the locator before `load` creates a bloc, because the
 * bloc looks it up in its constructor. `load` turns one event into one loaded state, and the tests
 * compare the ids and the `moreAvailable` flag of that state.
 */
import { type DevBackEnd, startDevBackEnd } from '../../../test/dev_back_end';
import { locator } from '@/lib/service_locator';
import { RelatedContentService } from '@/services/related_content_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { RelatedContentBloc } from './related_content_bloc';
import {
  type RelatedContentEvent,
  RelatedContentLoadFromContentIdsEvent,
  RelatedContentLoadFromContentSlugEvent,
} from './related_content_event';
import { RelatedContentLoaded, RelatedContentLoading } from './related_content_state';

let backEnd: DevBackEnd;
let errors: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  // Kept in a variable, unlike the debug spy, so that the failure test can count the logged
  // errors.
  errors = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(1001);
  locator.registerSingleton(RelatedContentService, new RelatedContentService(backEnd.httpClient));
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

async function load(event: RelatedContentEvent): Promise<RelatedContentLoaded> {
  const bloc = new RelatedContentBloc();
  // The load starts from the initial loading state, so no second one is emitted.
  expect(bloc.state).toBeInstanceOf(RelatedContentLoading);
  const states: unknown[] = [];
  bloc.stream.listen((state) => states.push(state));
  bloc.add(event);
  // Polls every 5 ms for at most 200 rounds, roughly a second. If no state arrives the loop ends
  // and the length check fails, so the test does not hang.
  for (let i = 0; i < 200 && states.length < 1; i++) await new Promise((r) => setTimeout(r, 5));
  expect(states).toHaveLength(1);
  expect(states[0]).toBeInstanceOf(RelatedContentLoaded);
  return states[0] as RelatedContentLoaded;
}

describe('RelatedContentBloc', () => {
  // A row holds the test name, the event, the expected ids in their order and the expected flag.
  // In the last row two ids are asked for and one page comes back: 1 < 2, so the flag is true.
  const cases: [string, RelatedContentEvent, number[], boolean][] = [
    // The portal page is of no type the app shows: it is dropped and the web site offered.
    [
      'a page with one related page of no known type',
      new RelatedContentLoadFromContentSlugEvent('edge-deployments-at-scale'),
      [1202, 1203, 1205],
      true,
    ],
    [
      'a page of supported related pages',
      new RelatedContentLoadFromContentSlugEvent('zero-downtime-upgrades'),
      [1201, 1209],
      false,
    ],
    [
      'a page without related pages',
      new RelatedContentLoadFromContentSlugEvent('observability-field-guide'),
      [],
      false,
    ],
    [
      'ids that all come back',
      new RelatedContentLoadFromContentIdsEvent([1201, 1202]),
      [1201, 1202],
      false,
    ],
    [
      'ids of which one is unknown',
      new RelatedContentLoadFromContentIdsEvent([1201, 999]),
      [1201],
      true,
    ],
  ];

  test.each(cases)('%s', async (_name, event, ids, moreAvailable) => {
    const loaded = await load(event);
    expect(loaded.items.map((item) => item.id)).toEqual(ids);
    expect(loaded.moreAvailable).toBe(moreAvailable);
  });

  test('a failure is logged and hides the block instead of loading for ever', async () => {
    // Has to come before `load`, which sends the request as soon as the bloc handles the event.
    await backEnd.failNext({ path: '/corpsite/pages/*/related-pages' });
    const loaded = await load(
      new RelatedContentLoadFromContentSlugEvent('edge-deployments-at-scale'),
    );
    expect(loaded.items).toEqual([]);
    // An empty list together with false is the combination for which the widget renders nothing.
    expect(loaded.moreAvailable).toBe(false);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
