/*
 * Tests the helper on the methods channel in both directions, with an in-memory host in place of
 * the phone's side. One group plays the host calling the app and checks the reply together with
 * its effect on links, listeners or callbacks. The other registers host handlers, calls the helper
 * and checks the result or the calls that the host recorded. Every test builds its own host and
 * helper, so no handlers or recorded calls carry over.
 */
import { MissingPluginException } from '@/lib/host_channel/host_channel_errors';
import { InMemoryHost } from '@/lib/host_channel/in_memory_host';
import { MethodChannel } from '@/lib/host_channel/method_channel';

import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { HostChannels } from './host_channels';
import { type HostDeepLink, MethodChannelHelper } from './method_channel_helper';

const channelName = HostChannels.methodsName;

beforeEach(() => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'w').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a helper wired to a new host and returns it with the recorders the tests inspect. The
 * platform and the physical-device flag are passed in, so a test can pose as an iOS simulator on
 * any machine; the defaults describe a physical Android device.
 */
function setUp(platform = 'android', isPhysicalDevice = true) {
  const host = new InMemoryHost();
  const notifyListeners = jest.fn();
  const links: HostDeepLink[] = [];
  const helper = new MethodChannelHelper({
    channel: new MethodChannel(channelName, host),
    authHandler: () => ({ notifyListeners }),
    // Collects the links instead of opening them; `void` discards the number that `push` returns.
    openDeepLink: (link) => void links.push(link),
    platform,
    isPhysicalDevice,
  });
  const call = (method: string, args: unknown = null) => host.callApp(channelName, method, args);
  return { host, helper, notifyListeners, links, call };
}

describe('MethodChannelHelper, calls from the host', () => {
  test('routes a deep link with its details; without "fromNotification" it is not from one', async () => {
    const { call, links } = setUp();
    expect(await call('viewDeepLink', { url: 'https://www.norvix.com/events/1', title: 'T' })).toBe(
      true,
    );
    expect(
      await call('viewDeepLink', { url: 'https://x', fromNotification: true, body: 'B' }),
    ).toBe(true);
    expect(links).toEqual([
      {
        url: 'https://www.norvix.com/events/1',
        fromNotification: false,
        title: 'T',
        body: undefined,
      },
      { url: 'https://x', fromNotification: true, title: undefined, body: 'B' },
    ]);
  });

  test('a deep link without "url" is answered true and does nothing', async () => {
    const { call, links } = setUp();
    // The reply is still true, so the host can't tell from it whether a link was opened.
    expect(await call('viewDeepLink', { url: null, fromNotification: true })).toBe(true);
    expect(links).toEqual([]);
  });

  test.each([
    ['a list', ['https://x']],
    ['a url that is a number', { url: 5 }],
    ['a flag that is a text', { url: 'https://x', fromNotification: 'yes' }],
  ])('a deep link with %s is answered with an error', async (_, args) => {
    // The helper's check of the arguments reaches the host's caller as a TypeError, whether the
    // whole argument or a single field has the wrong type.
    const { call } = setUp();
    await expect(call('viewDeepLink', args)).rejects.toThrow(TypeError);
  });

  test('runs the stop listeners in order; a removed one no longer runs', async () => {
    const { call, helper } = setUp();
    // Having no listeners is not an error: the stop call is still answered with true.
    expect(await call('onStop')).toBe(true);
    const order: string[] = [];
    helper.addStopListener(() => order.push('a'));
    const removeB = helper.addStopListener(() => order.push('b'));
    helper.addStopListener(() => order.push('c'));
    expect(await call('onStop')).toBe(true);
    removeB();
    await call('onStop');
    // The first stop runs a, b and c; after `removeB` the second adds only a and c, so removal
    // leaves the order of the others intact.
    expect(order).toEqual(['a', 'b', 'c', 'a', 'c']);
  });

  test('reports a permission change to the callback that is set, if any', async () => {
    const { call, helper } = setUp();
    // Called before any callback is set, to show that the reply doesn't depend on one.
    expect(await call('permissionEnabledStatusChanged')).toBe(true);
    const callback = jest.fn();
    helper.permissionChangedCallback = callback;
    expect(await call('permissionEnabledStatusChanged', { any: 1 })).toBe(true);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a login re-check notifies the session listeners and is answered with none', async () => {
    const { call, notifyListeners } = setUp();
    expect(await call('reevaluateLoginStatus')).toBeNull();
    expect(notifyListeners).toHaveBeenCalledTimes(1);
  });

  test('an unknown method gets the not-implemented reply', async () => {
    await expect(setUp().call('somethingNew')).rejects.toBeInstanceOf(MissingPluginException);
  });

  test('after dispose the host is no longer answered', () => {
    const { host, helper } = setUp();
    helper.dispose();
    expect(host.hasAppHandler(channelName)).toBe(false);
  });
});

describe('MethodChannelHelper, calls to the host', () => {
  test('reads the version map', async () => {
    const { host, helper } = setUp();
    // No handler is registered yet, so the call rejects; `catch` turns the error into a value
    // whose class can be checked.
    expect(await helper.fetchVersionAndBuildNumbers().catch((e: unknown) => e)).toBeInstanceOf(
      MissingPluginException,
    );
    host.handle(channelName, 'fetchVersionAndBuildNumbers', () => ({
      version: '1.2.3-beta',
      buildNumber: '45',
    }));
    expect(await helper.fetchVersionAndBuildNumbers()).toEqual({
      version: '1.2.3-beta',
      buildNumber: '45',
    });
    // Takes the place of the handler registered above; a null answer from the host becomes
    // undefined.
    host.handle(channelName, 'fetchVersionAndBuildNumbers', () => null);
    expect(await helper.fetchVersionAndBuildNumbers()).toBeUndefined();
  });

  test.each([
    ['ios', ['suppressApplePay', 'enableApplePay']],
    ['android', []],
  ])('the wallet is only switched on %s', async (platform, expected) => {
    const { host, helper } = setUp(platform);
    host
      .handle(channelName, 'suppressApplePay', () => null)
      .handle(channelName, 'enableApplePay', () => null);
    await helper.suppressApplePay();
    await helper.enableApplePay();
    // Handlers exist on both platforms, so the empty list for Android shows that the helper itself
    // holds the calls back.
    expect(host.calls.map((c) => c.method)).toEqual(expected);
  });

  test('truth-valued answers are checked; none for Bluetooth monitoring counts as false', async () => {
    const { host, helper } = setUp();
    // A text such as 'yes' is rejected and not taken as true.
    host.handle(channelName, 'isNotificationEnabled', () => 'yes');
    await expect(helper.isNotificationEnabled()).rejects.toThrow(TypeError);
    host.handle(channelName, 'requestBluetoothMonitoring', () => null);
    expect(await helper.requestBluetoothMonitoring()).toBe(false);
  });

  test('an iOS simulator counts as Bluetooth on without asking', async () => {
    const { host, helper } = setUp('ios', false);
    expect(await helper.isBluetoothEnabled()).toBe(true);
    // The empty call list proves that the answer came from the helper, as no handler was
    // registered either.
    expect(host.calls).toEqual([]);
  });

  test('calls whose answer is ignored do not fail when the host does not serve them', async () => {
    const { host, helper } = setUp();
    await expect(helper.turnBrightnessUp()).resolves.toBeUndefined();
    // Neither this call nor `disableRotation` is awaited, yet the host's list is read right after
    // them. The helper therefore has to pass both on synchronously, in the order they were made.
    helper.eventAttachmentsTapped({
      eventId: 'e1',
      eventTitle: 'Summit',
      eventPrivacySettings: null,
      disableExternalAttachmentUpload: true,
    });
    helper.disableRotation();
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([
      ['turnBrightnessUp', null],
      [
        'eventAttachmentsTapped',
        {
          eventId: 'e1',
          eventTitle: 'Summit',
          eventPrivacySettings: null,
          disableExternalAttachmentUpload: true,
        },
      ],
      ['disableRotation', null],
    ]);
  });
});
