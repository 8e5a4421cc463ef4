/*
 * Runs `Analytics` against two recording clients, a fixed clock and its own trait manager, so a
 * test reads what reached Firebase and Segment straight from their call lists. `setUp` builds that
 * set anew for each test, and the logger is replaced by spies that double as the record of
 * warnings and caught errors. `log` and `screen` are awaited to the end, so their assertions can
 * follow at once. `setUser`, `sendIdentityTracking` and the route observers start work nobody
 * joins, so those tests let pending promises run before they look.
 */
import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import {
  type RecordedAnalyticsCall,
  RecordingAnalyticsClient,
} from '@/lib/analytics_clients/recording_analytics_client';
import { FakeClock } from '@/lib/clock';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { Analytics, type SessionStartReporter } from './analytics';
import { AnalyticsEvent } from './analytics_event';
import { SegmentAnalyticsManager } from './segment_analytics_manager';

// 5 March 2024, 09:07 in New York.
const NOW = new Date(2024, 2, 5, 9, 7);

/**
 * An id passed as undefined falls back to 'anon-1' through `??`, so a test that needs no id must
 * clear it on the returned client afterwards.
 */
function setUp(options: { os?: string; osVersion?: string; anonymousId?: string } = {}) {
  const firebase = new RecordingAnalyticsClient();
  const segment = new RecordingAnalyticsClient({ anonymousId: options.anonymousId ?? 'anon-1' });
  const reporter: SessionStartReporter = {
    postAnalyticsUserEventToSyncUserWithWeb: jest.fn(() => Promise.resolve()),
  };
  // A manager of its own keeps traits from passing between tests through
  // `SegmentAnalyticsManager.sharedInstance`, the constructor's default.
  const segmentManager = new SegmentAnalyticsManager();
  const analytics = new Analytics(options.osVersion ?? '17.4', {
    clients: { firebase, segment },
    // Hands out the same object at each call, so a test may swap the reporter's method after
    // `setUp` and `setUser` will use the new one.
    sessionStartReporter: () => reporter,
    operatingSystemName: options.os ?? 'ios',
    clock: new FakeClock(NOW),
    segmentManager,
  });
  return { analytics, firebase, segment, reporter, segmentManager };
}

/**
 * Returns the earliest tracked call, so after two logs it still gives the first. The throw also
 * narrows the call's type to the 'track' kind.
 */
function tracked(client: RecordingAnalyticsClient): {
  name: string;
  properties: AnalyticsProperties;
} {
  const call = client.calls.find((c) => c.kind === 'track');
  if (call?.kind !== 'track') throw new Error('nothing tracked');
  return call;
}

function kinds(calls: readonly RecordedAnalyticsCall[]): string[] {
  return calls.map((call) => call.kind);
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
// The spies are made afresh for each test, so the counts of warnings and errors start at zero.
beforeEach(() => {
  warn = jest.spyOn(TessaryLogger.instance, 'w').mockImplementation(() => undefined);
  error = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'v').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('log', () => {
  it('stamps device and time properties and fits only the Firebase copy', async () => {
    const { analytics, firebase, segment } = setUp();
    // The null and undefined values must vanish before sending, while the truth value and the list
    // show what is turned into text for Firebase.
    const event = new AnalyticsEvent('share_page', {
      pageId: 7,
      gone: null,
      missing: undefined,
      shown: true,
      tags: ['a', 'b'],
    });

    await analytics.log(event);

    // The day is the local date with only the day padded: month index 2 plus 1 gives 3, and day 5
    // becomes 05.
    const expectedStamp = {
      Anonymous_Id: 'anon-1',
      Device_OS_Version: '17.4',
      Device_OS_Version_Name: null,
      Device_Platform: 'mobile',
      Device_OS_Name: 'ios',
      Day_Of_Event: '3/05/2024',
      Time_Of_Event: NOW.getTime(),
    };
    expect(tracked(segment)).toEqual({
      kind: 'track',
      name: 'share_page',
      properties: { pageId: 7, shown: true, tags: ['a', 'b'], ...expectedStamp },
    });
    // Segment gets the event's own map, with the key of a missing version name kept.
    expect(tracked(segment).properties).toBe(event.properties);
    // `log` removes null values first and stamps afterwards. Were the order reversed, this null
    // would be swept away with the event's own.
    expect(Object.keys(tracked(segment).properties)).toContain('Device_OS_Version_Name');
    expect(tracked(firebase).properties).toEqual({
      pageId: 7,
      shown: 'true',
      tags: '[a, b]',
      ...expectedStamp,
      Device_OS_Version_Name: 'null',
    });
  });

  it('leaves nested maps of the Segment copy as they were', async () => {
    const { analytics, firebase, segment } = setUp();
    await analytics.log(
      new AnalyticsEvent('View', { thread: { followed: false, id: 3, inner: { at: ['x'] } } }),
    );
    expect(tracked(segment).properties['thread']).toEqual({
      followed: false,
      id: 3,
      inner: { at: ['x'] },
    });
    // Fitting reaches into inner maps: truth values and lists become text there too, while numbers
    // and the maps themselves stay. It must copy at each level, or 'false' would show up in
    // Segment's map.
    expect(tracked(firebase).properties['thread']).toEqual({
      followed: 'false',
      id: 3,
      inner: { at: '[x]' },
    });
  });

  // Replacing spaces and cutting to 40 characters each cost one warning. The login name is exactly
  // 40 long and passes untouched; the deep-link name needs both steps, hence 2.
  test.each([
    ['User Loaded Forum Page', 'User_Loaded_Forum_Page', 1],
    ['a'.repeat(41), 'a'.repeat(40), 1],
    ['attempt_login_with_username_and_password', 'attempt_login_with_username_and_password', 0],
    [
      'Launched from Deep Link but with a much longer name',
      'Launched_from_Deep_Link_but_with_a_much_',
      2,
    ],
  ])('sends %j to Firebase as %j with %i warnings', async (name, firebaseName, warnings) => {
    const { analytics, firebase, segment } = setUp();
    await analytics.log(new AnalyticsEvent(name));
    expect(tracked(segment).name).toBe(name);
    expect(tracked(firebase).name).toBe(firebaseName);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  // The release table is consulted for Android alone, so the same 12.1 has a name there and none
  // on iOS.
  test.each([
    ['android', '12.1', 'Android 12L'],
    ['android', '14', null],
    ['ios', '12.1', null],
  ])('on %s %s names the release %j', async (os, version, versionName) => {
    const { analytics, segment } = setUp({ os, osVersion: version });
    await analytics.log(new AnalyticsEvent('x'));
    expect(tracked(segment).properties['Device_OS_Version_Name']).toBe(versionName);
    expect(tracked(segment).properties['Device_OS_Name']).toBe(os);
  });

  it('sends the text "null" when Segment has no anonymous id', async () => {
    const { analytics, segment } = setUp();
    segment.anonymousId = undefined;
    await analytics.log(new AnalyticsEvent('x'));
    expect(tracked(segment).properties['Anonymous_Id']).toBe('null');
  });

  it('still reaches Segment when Firebase fails, and never fails itself', async () => {
    const { analytics, firebase, segment } = setUp();
    // Each send catches its own failure, so a rejected Firebase call neither stops Segment's nor
    // rejects the joined promise.
    firebase.failWith(new Error('reserved name'));
    await expect(analytics.log(new AnalyticsEvent('x'))).resolves.toBeUndefined();
    expect(tracked(segment).name).toBe('x');
    expect(error).toHaveBeenCalledWith(new Error('reserved name'));
  });

  it('sends nothing and logs when the anonymous id cannot be read', async () => {
    const { analytics, firebase, segment } = setUp();
    // Reading the id is the first await in `log`, ahead of both sends, so one failure there ends
    // the whole call with a single logged error.
    segment.failWith(new Error('storage'));
    await expect(analytics.log(new AnalyticsEvent('x'))).resolves.toBeUndefined();
    expect(firebase.calls).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('stamps a kept event afresh at each log', async () => {
    const { analytics, segment } = setUp();
    const event = new AnalyticsEvent('share_page', { pageId: 1 });
    await analytics.log(event);
    segment.anonymousId = 'anon-2';
    await analytics.log(event);
    const sent = segment.calls.filter((c) => c.kind === 'track');
    expect(sent).toHaveLength(2);
    // Read from the event because both recorded calls hold this same map: the second stamp
    // overwrites 'anon-1' in the first recording as well.
    expect(event.properties['Anonymous_Id']).toBe('anon-2');
  });
});

describe('screen', () => {
  test.each([
    [undefined, { context: 'reactnative' }],
    [{ eventId: 'e1' }, { context: 'reactnative', eventId: 'e1' }],
  ])('with properties %j sends Segment %j', async (properties, expected) => {
    const { analytics, firebase, segment } = setUp();
    await analytics.screen('event_details', properties);
    expect(segment.calls).toEqual([
      { kind: 'screen', name: 'event_details', properties: expected },
    ]);
    expect(firebase.calls).toEqual([{ kind: 'screen', name: 'event_details', properties: {} }]);
  });

  it('passes a service failure to the caller', async () => {
    // `screen` has no catch of its own, unlike `log`, so its callers must handle the rejection.
    const { analytics, segment } = setUp();
    segment.failWith(new Error('down'));
    await expect(analytics.screen('home')).rejects.toThrow('down');
  });
});

describe('identity', () => {
  it('identifies the user to both services and reports the session start', async () => {
    const { analytics, firebase, segment, reporter, segmentManager } = setUp();
    await analytics.setUser('42');
    await analytics.setIsInternal(undefined);
    await analytics.setAnalyticsVersion();
    // Must come after the three setters, as it hands over the traits collected so far.
    analytics.sendIdentityTracking();
    await Promise.resolve();

    expect(reporter.postAnalyticsUserEventToSyncUserWithWeb).toHaveBeenCalledTimes(1);
    // Order is left open, because `setUser` starts the user property before it identifies and does
    // not wait for it.
    expect(firebase.calls).toEqual(
      expect.arrayContaining([
        { kind: 'identify', userId: '42' },
        { kind: 'setUserProperty', key: 'userId', value: '42' },
        { kind: 'setUserProperty', key: 'is_internal_user', value: 'unknownIsInternalUser' },
        { kind: 'setUserProperty', key: 'analytics_version', value: '1' },
      ]),
    );
    // Segment gets no call per value: the setters pass only the Firebase client on, and the traits
    // arrive in one context.
    expect(segment.calls).toEqual([
      { kind: 'identify', userId: '42' },
      {
        kind: 'setContext',
        context: {
          userId: '42',
          is_internal_user: 'unknownIsInternalUser',
          analytics_version: '1',
        },
      },
    ]);
    expect(segmentManager.identityTraits).toEqual({
      userId: '42',
      is_internal_user: 'unknownIsInternalUser',
      analytics_version: '1',
    });
  });

  it('sends the internal flag to Firebase as text but keeps the truth value as a trait', async () => {
    const { analytics, firebase, segmentManager } = setUp();
    await analytics.setIsInternal(false);
    expect(firebase.calls).toEqual([
      { kind: 'setUserProperty', key: 'is_internal_user', value: 'false' },
    ]);
    expect(segmentManager.identityTraits['is_internal_user']).toBe(false);
  });

  it('identifies the user even when the session-start report fails', async () => {
    const { analytics, firebase, reporter } = setUp();
    reporter.postAnalyticsUserEventToSyncUserWithWeb = () => Promise.reject(new Error('offline'));
    await analytics.setUser('42');
    // `setUser` does not wait for the report, so the rejection is logged only once the pending
    // promises have run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(kinds(firebase.calls)).toContain('identify');
    expect(error).toHaveBeenCalledWith(new Error('offline'));
  });
});

describe('navigatorObservers', () => {
  const page = (key: string, name?: string) => ({ key, name, isPageRoute: true });
  const dialog = { key: 'd', name: 'dialog', isPageRoute: false };

  it('reports page routes that come to the top to Segment and Firebase', async () => {
    const { analytics, firebase, segment } = setUp();
    const [segmentObserver, firebaseObserver] = analytics.navigatorObservers;
    expect(analytics.navigatorObservers).not.toBe(analytics.navigatorObservers);
    expect(analytics.navigatorObservers[0]).toBe(segmentObserver);

    // Both observers get the same moves. The dialog and the page without a name report nothing,
    // and popping '/content' reports '/home' again, which leaves four views.
    for (const observer of [segmentObserver, firebaseObserver]) {
      observer?.didPush(page('1', '/home'), undefined);
      observer?.didPush(dialog, page('1', '/home'));
      observer?.didPop(dialog, page('1', '/home'));
      observer?.didPush(page('2', '/content'), page('1', '/home'));
      observer?.didPop(page('2', '/content'), page('1', '/home'));
      observer?.didReplace(page('3'), page('1', '/home'));
      observer?.didReplace(page('4', '/events'), page('3'));
    }
    await new Promise((resolve) => setImmediate(resolve));

    const names = ['/home', '/content', '/home', '/events'];
    for (const client of [segment, firebase]) {
      // The properties are empty because the observers call the clients directly, past
      // `Analytics.screen`, which would add the context for Segment.
      expect(client.calls).toEqual(names.map((name) => ({ kind: 'screen', name, properties: {} })));
    }
  });
});
