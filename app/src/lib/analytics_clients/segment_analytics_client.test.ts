/*
 * Checks the Segment adapter with a fake client, and then together with the real context plugin. A
 * context given to the adapter is handed to the plugin, which merges it into each event passed to
 * `execute`; the second test follows that whole path.
 */
import { SegmentAnalyticsClient } from './segment_analytics_client';
import { SegmentContextPlugin } from './segment_context_plugin';

// The plugin module extends `EventPlugin` and reads `PluginType.enrichment` as it loads, so the
// mock must supply both. Jest hoists this call above the imports, so the real SDK is not loaded.
jest.mock('@segment/analytics-react-native', () => ({
  EventPlugin: class {},
  PluginType: { enrichment: 'enrichment' },
}));

function fakeClient(anonymousId?: string) {
  return {
    track: jest.fn(async (..._args: unknown[]) => undefined),
    screen: jest.fn(async (..._args: unknown[]) => undefined),
    identify: jest.fn(async (..._args: unknown[]) => undefined),
    userInfo: { get: () => ({ anonymousId }) },
  };
}

it('sends events and screens as given and reads the anonymous id', async () => {
  const segment = fakeClient('anon');
  const client = new SegmentAnalyticsClient(segment, { setContext: jest.fn() });
  await client.track('User Switched Tab', { newTab: 'home' });
  await client.screen('home', { context: 'reactnative' });
  await client.identify('42');
  expect(segment.track).toHaveBeenCalledWith('User Switched Tab', { newTab: 'home' });
  expect(segment.screen).toHaveBeenCalledWith('home', { context: 'reactnative' });
  expect(segment.identify).toHaveBeenCalledWith('42');
  await expect(client.getAnonymousId()).resolves.toBe('anon');
  await expect(
    new SegmentAnalyticsClient(fakeClient(''), { setContext: jest.fn() }).getAnonymousId(),
  ).resolves.toBeUndefined();
});

it('adds the context set last to every event, under the SDK context', async () => {
  const plugin = new SegmentContextPlugin();
  const traits = { userId: '42', is_internal_user: true };
  await new SegmentAnalyticsClient(fakeClient(), plugin).setContext(traits);
  // The adapter spreads the context into a new object, so changing the caller's object afterwards
  // must not alter the events: the expected `userId` below is still '42'.
  traits.userId = 'changed later';

  const event = { type: 'track', event: 'x', context: { app: { name: 'Norvix' } } };
  expect(plugin.execute(event as never)).toEqual({
    ...event,
    context: { userId: '42', is_internal_user: true, app: { name: 'Norvix' } },
  });
});
