/*
 * Runs the tag blocs against the harness's back end and checks the states they pass through. The
 * usual case builds a bloc, starts `follow` on it, adds an event and awaits `settled` before
 * asserting. Listening has to start before the event is added, or the early states could be
 * missed. Failures are armed with `failNext`, or come from a service built for that one case.
 */
import { appHarness } from '../../../../test/app_harness';
import { type BlocBase } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { type ExtendedTag } from '@/models/extended_tag';
import { type Tag } from '@/models/tag';
import { TagService } from '@/services/tag_service';
import { HttpResponse } from '@/utils/http/http_response';

import { TagDetailBloc } from './tag_detail_bloc';
import { LoadTagDetailEvent } from './tag_detail_event';
import {
  TagDetailErrorState,
  TagDetailLoadedState,
  TagDetailLoadingState,
} from './tag_detail_state';
import { TagSubscriptionBloc } from './tag_subscription_bloc';
import { TagSubscriptionLoadEvent, TagSubscriptionToggleEvent } from './tag_subscription_event';
import {
  TagSubscriptionErrorState,
  TagSubscriptionLoadedState,
  TagSubscriptionLoadingState,
} from './tag_subscription_state';

const AVERY = 1001; // follows edge-computing (301) and manufacturing (410)

const harness = appHarness({ signedIn: AVERY });
let service: TagService;

// Looked up in the hook and not at module level, so that each test uses the service registered at
// the time it runs.
beforeEach(() => {
  service = locator.get(TagService);
});

/** The holder's states from now on, and a promise of its first state that `done` accepts. */
function follow<S>(holder: BlocBase<S>, done: (state: S) => boolean) {
  harness.closedAfterTest(holder);
  const states: S[] = [];
  // Resolves on the first accepted state, but the listener stays on, so `states` can still grow
  // afterwards. Nothing rejects this promise: if no state is ever accepted, the awaiting test ends
  // in a timeout.
  const settled = new Promise<void>((resolve) =>
    holder.stream.listen((state) => {
      states.push(state);
      if (done(state)) resolve();
    }),
  );
  return { states, settled };
}

/**
 * Accepts the loaded and the error state alike, so a test also stops waiting when a load ends in
 * the outcome it did not expect. The initial state would pass too, but `load` never emits it.
 */
const tagDetailDone = (state: unknown) => !(state instanceof TagDetailLoadingState);

describe('TagDetailBloc', () => {
  test('loads a tag by its slug, a slash in the slug sent encoded', async () => {
    const bloc = new TagDetailBloc(service);
    const { states, settled } = follow(bloc, tagDetailDone);
    bloc.add(new LoadTagDetailEvent('ai/ml'));
    await settled;
    expect(states[0]).toEqual(new TagDetailLoadingState());
    const loaded = states[1];
    expect(loaded).toBeInstanceOf(TagDetailLoadedState);
    // `toBeInstanceOf` does not narrow the type for TypeScript, so the check is repeated to reach
    // `tag`.
    expect(loaded instanceof TagDetailLoadedState && loaded.tag.id).toBe(320);
    // The slash has to arrive as `%2F`; left bare, it would split `ai/ml` into two path segments.
    expect(harness.backEnd.takeRequests()[0]?.path).toMatch(/^\/corpsite\/tags\/ai%2Fml\?/);
  });

  // Each row gives the case name, a step to run before the load, the slug and the expected text.
  // Both rows expect the same text: a 500 and an unknown tag read alike to the user.
  const failures: [string, (slug: string) => Promise<void>, string, string][] = [
    [
      'a refused request',
      async () => harness.backEnd.failNext({ path: '/corpsite/tags/*', status: 500 }),
      'edge-computing',
      'Exception: Unable to fetch tag content',
    ],
    [
      'an unknown tag',
      async () => undefined,
      'no-such-tag',
      'Exception: Unable to fetch tag content',
    ],
  ];
  test.each(failures)(
    '%s ends in the error state with the failure text',
    async (_case, arrange, slug, text) => {
      await arrange(slug);
      const bloc = new TagDetailBloc(service);
      const { states, settled } = follow(bloc, tagDetailDone);
      bloc.add(new LoadTagDetailEvent(slug));
      await settled;
      // The whole list is compared, so exactly one loading state must come before the error.
      expect(states).toEqual([new TagDetailLoadingState(), new TagDetailErrorState(text)]);
    },
  );

  // Percent-encoding leaves dots as they are, so `..` would remain a step up to the parent path in
  // a URL.
  test.each([' ', '..'])('the slug %j is refused before any request is sent', async (slug) => {
    const bloc = new TagDetailBloc(service);
    const { states, settled } = follow(bloc, tagDetailDone);
    bloc.add(new LoadTagDetailEvent(slug));
    await settled;
    expect(states.at(-1)).toEqual(
      new TagDetailErrorState(`Exception: Invalid tag slug: "${slug}"`),
    );
    // An empty request list shows that the slug was rejected before sending, and not by an answer
    // from the back end.
    expect(harness.backEnd.takeRequests()).toEqual([]);
  });

  test('a record that does not parse ends in the error state too, not on the skeleton', async () => {
    // Answers 200 with an `id` that is text, so the request itself succeeds and only reading the
    // record can fail.
    const broken = new TagService(
      harness.backEnd.authHandler,
      harness.backEnd.answeringWith((request) => HttpResponse.fromText(200, '{"id":"x"}', request)),
      harness.backEnd.config,
    );
    const bloc = new TagDetailBloc(broken);
    const { states, settled } = follow(bloc, tagDetailDone);
    bloc.add(new LoadTagDetailEvent('edge-computing'));
    await settled;
    expect(states.at(-1)).toBeInstanceOf(TagDetailErrorState);
  });

  test('only the newest load settles the state, however slow an earlier answer is', async () => {
    const tag = await service.fetchExtendedTag('edge-computing');
    // Does nothing until the first fetch runs; that call then stores its own `reject` here, so the
    // test decides when it fails.
    let failFirst: (error: Error) => void = () => undefined;
    // The first call stays pending until `failFirst` is called, and the second resolves at once
    // with `tag`.
    const slow: jest.Mocked<Pick<TagService, 'fetchExtendedTag'>> = {
      fetchExtendedTag: jest
        .fn<Promise<ExtendedTag>, [string]>()
        .mockImplementationOnce(
          () => new Promise<ExtendedTag>((_resolve, reject) => (failFirst = reject)),
        )
        .mockResolvedValueOnce(tag),
    };
    const bloc = new TagDetailBloc(slow);
    const { settled } = follow(bloc, tagDetailDone);
    bloc.add(new LoadTagDetailEvent('edge-computing'));
    // The second load has to start while the first is still pending. If the bloc ran its events
    // one after another, `settled` would never resolve.
    bloc.add(new LoadTagDetailEvent('edge-computing'));
    await settled;
    // The first load took generation 1 and the second raised the counter to 2, so this late
    // failure no longer matches and its error state is dropped.
    failFirst(new Error('late'));
    // Promise callbacks run before a zero timeout fires, so a late error state, if one were
    // emitted, would already be in place for the check below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state).toEqual(new TagDetailLoadedState(tag));
  });

  test('a retry passes through loading again and ends loaded', async () => {
    // This failure is used up by the first load, which lets the retry get through without further
    // set-up.
    await harness.backEnd.failNext({ path: '/corpsite/tags/*', status: 500 });
    const bloc = new TagDetailBloc(service);
    const first = follow(bloc, tagDetailDone);
    bloc.add(new LoadTagDetailEvent('edge-computing'));
    await first.settled;
    // A second `follow` is needed because the first promise has already resolved; its list starts
    // empty, so index 0 is the retry's own loading state.
    const retry = follow(bloc, tagDetailDone);
    bloc.add(new LoadTagDetailEvent('edge-computing'));
    await retry.settled;
    expect(retry.states[0]).toEqual(new TagDetailLoadingState());
    expect(retry.states[1]).toBeInstanceOf(TagDetailLoadedState);
  });
});

describe('TagSubscriptionBloc', () => {
  // Fetches the tag that a subscription bloc is built with, then empties the request record so
  // that this set-up call is not left in it.
  const tagOf = async (slug: string): Promise<Tag> => {
    const tag = await service.fetchExtendedTag(slug);
    harness.backEnd.takeRequests();
    return tag;
  };
  // An error state does not end the wait, so a failed toggle is followed on to the flag it
  // restores.
  const subscriptionDone = (state: unknown) => state instanceof TagSubscriptionLoadedState;
  // Reads the followed ids from the back end's own data and not from the bloc. The record is keyed
  // by text, hence `String(AVERY)`; a user without an entry counts as following nothing.
  const followed = () =>
    harness.backEnd.server.fixtures.get<{ subscriptions: Record<string, number[]> }>('tags')
      .subscriptions[String(AVERY)] ?? [];

  test.each([
    ['a followed tag', 'edge-computing', true],
    ['a tag the back end answers 404 for', 'ai/ml', false],
  ])('loads %s', async (_case, slug, following) => {
    const bloc = new TagSubscriptionBloc(await tagOf(slug), service);
    expect(bloc.state).toEqual(new TagSubscriptionLoadingState());
    const { states, settled } = follow(bloc, subscriptionDone);
    bloc.add(new TagSubscriptionLoadEvent());
    await settled;
    // `load` emits a loading state first, yet the list holds only the result: the bloc is already
    // in an equal state, and listeners are not told of it again.
    expect(states).toEqual([new TagSubscriptionLoadedState(following)]);
  });

  test('a failed load stays in the error state', async () => {
    const bloc = new TagSubscriptionBloc(await tagOf('edge-computing'), service);
    await harness.backEnd.failNext({ path: '/my-norvix-accounts/*', status: 500 });
    // A failed load never reaches the loaded state, so `subscriptionDone` would wait in vain here.
    const { states, settled } = follow(bloc, (state) => state instanceof TagSubscriptionErrorState);
    bloc.add(new TagSubscriptionLoadEvent());
    await settled;
    expect(states).toEqual([new TagSubscriptionErrorState('Unable to load tag state')]);
  });

  // The columns are the case name, the slug, the flag before the toggle, the tag's id and the flag
  // expected afterwards.
  test.each([
    ['follows', 'ai/ml', false, 320, true],
    ['unfollows', 'edge-computing', true, 301, false],
  ])('%s a tag', async (_case, slug, before, id, after) => {
    const bloc = new TagSubscriptionBloc(await tagOf(slug), service);
    const { states, settled } = follow(bloc, subscriptionDone);
    bloc.add(new TagSubscriptionToggleEvent(before));
    await settled;
    expect(states).toEqual([new TagSubscriptionLoadedState(after)]);
    // The state alone would not prove that a request changed anything, so the back end's list is
    // checked as well.
    expect(followed().includes(id)).toBe(after);
  });

  test.each([
    ['follow', 'ai/ml', false, 'POST', 'Exception: Unable to subscribe to tag'],
    ['unfollow', 'edge-computing', true, 'DELETE', 'Exception: Unable to unsubscribe from tag'],
  ])(
    'a failed %s reports its text, then restores the old flag',
    async (_case, slug, before, method, text) => {
      const bloc = new TagSubscriptionBloc(await tagOf(slug), service);
      // Armed after `tagOf` has fetched the tag, and limited to the method of the toggle: POST to
      // follow, DELETE to unfollow.
      await harness.backEnd.failNext({ path: '/corpsite/tags/*', method, status: 500 });
      const { states, settled } = follow(bloc, subscriptionDone);
      bloc.add(new TagSubscriptionToggleEvent(before));
      await settled;
      // The order matters: the error text comes first, and the old flag is the state that remains.
      expect(states).toEqual([
        new TagSubscriptionErrorState(text),
        new TagSubscriptionLoadedState(before),
      ]);
    },
  );

  test('a follow counts as done even when the answer does not list the tag', async () => {
    const tag = await tagOf('ai/ml');
    // Answers the follow with a 201 and an empty id list, so a bloc that took its flag from the
    // answer would end up at `false`.
    const forgetful = new TagService(
      harness.backEnd.authHandler,
      harness.backEnd.answeringWith((request) =>
        HttpResponse.fromText(201, '{"tagIds":[]}', request),
      ),
      harness.backEnd.config,
    );
    const bloc = new TagSubscriptionBloc(tag, forgetful);
    const { settled } = follow(bloc, subscriptionDone);
    bloc.add(new TagSubscriptionToggleEvent(false));
    await settled;
    expect(bloc.state).toEqual(new TagSubscriptionLoadedState(true));
  });
});
