/*
 * Checks the Firebase adapter against a fake module of jest mocks, so no native SDK is loaded. One
 * test compares the arguments that reach each mock; the other makes a mock throw and looks at the
 * promise the adapter hands back.
 */
import { FirebaseAnalyticsClient } from './firebase_analytics_client';

function fakeModule() {
  return {
    logEvent: jest.fn(async (..._args: unknown[]) => undefined),
    logScreenView: jest.fn(async (..._args: unknown[]) => undefined),
    setUserId: jest.fn(async (..._args: unknown[]) => undefined),
    setUserProperty: jest.fn(async (..._args: unknown[]) => undefined),
  };
}

it('maps the calls onto the SDK, a screen view naming its class after the screen', async () => {
  const module = fakeModule();
  const client = new FirebaseAnalyticsClient(module);
  await client.track('share_page', { pageId: 1 });
  await client.screen('home');
  await client.identify('42');
  await client.setUserProperty('userId', '42');
  expect(module.logEvent).toHaveBeenCalledWith('share_page', { pageId: 1 });
  expect(module.logScreenView).toHaveBeenCalledWith({ screen_name: 'home', screen_class: 'home' });
  expect(module.setUserId).toHaveBeenCalledWith('42');
  expect(module.setUserProperty).toHaveBeenCalledWith('userId', '42');
  await expect(client.getAnonymousId()).resolves.toBeUndefined();
});

it('turns a refusal thrown by the SDK into a failed call', async () => {
  const module = fakeModule();
  // The mock throws synchronously instead of returning a rejected promise. `track` is an async
  // method, so the throw inside it still reaches the caller as a rejection, which is what
  // `rejects` needs.
  module.logEvent.mockImplementation(() => {
    throw new Error("the event name 'screen_view' is reserved");
  });
  await expect(new FirebaseAnalyticsClient(module).track('screen_view', {})).rejects.toThrow(
    'reserved',
  );
});
