/*
 * Checks the seen markers from the bottom up: the general service, the device identifier, the
 * onboarding marker and the release notes. Storage, preferences, host and locator are set up anew
 * before each test. The general service is built directly with a fixed device, while the two
 * services on top of it fetch it from the locator, so those tests register it before they
 * construct them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthHandler } from '@/auth/auth_handler';
import { MemorySessionStore } from '@/auth/test_utils/memory_session_store';
import { FakeClock } from '@/lib/clock';
import { InMemoryHost } from '@/lib/host_channel/in_memory_host';
import { MethodChannel } from '@/lib/host_channel/method_channel';
import { locator } from '@/lib/service_locator';
import { deviceStorage } from '@/lib/storage/key_value_storage';
import { PreferenceStore } from '@/lib/storage/preference_store';
import { AssetBundle } from '../assets/asset_bundle';
import { HostChannels } from '../host/host_channels';
import { MethodChannelHelper } from '../host/method_channel_helper';

import { DeviceIdentifier } from './device_identifier';
import { OnboardingSeenStatusService } from './onboarding_seen_status_service';
import { SeenStatusService } from './seen_status_service';
import { WhatsNewInReleaseSeenStatusService } from './whats_new_in_release_seen_status_service';

/**
 * A device whose identifier is set by the test, so that two devices can share one preference
 * store.
 */
class FixedDevice extends DeviceIdentifier {
  constructor(private readonly id: string) {
    // The base class needs a way to get the preferences, but the override below does not use it;
    // throwing makes an unexpected use fail the test.
    super(() => {
      throw new Error('not used');
    });
  }
  override async identifier(): Promise<string> {
    return this.id;
  }
}

let preferences: PreferenceStore;
let host: InMemoryHost;

beforeEach(async () => {
  // Storage is cleared before the preferences are loaded, so that no marker of an earlier test is
  // read in.
  await AsyncStorage.clear();
  preferences = await PreferenceStore.load(deviceStorage);
  host = new InMemoryHost();
  locator.reset();
  // The id 7 of this user turns up in the marker keys expected further down.
  locator.registerSingleton(AuthHandler, new AuthHandler(MemorySessionStore.signedIn(7)));
  locator.registerSingleton(
    MethodChannelHelper,
    new MethodChannelHelper({
      channel: new MethodChannel(HostChannels.methodsName, host),
      authHandler: () => ({ notifyListeners: () => undefined }),
    }),
  );
});
afterEach(() => locator.reset());

describe('SeenStatusService', () => {
  test('a marker counts only on the device that wrote it', async () => {
    // Months count from zero in Date, so 4 is May. The marker is expected to hold this local time
    // without an offset, which lets the text match in whatever time zone the test runs.
    const clock = new FakeClock(new Date(2024, 4, 1, 9, 30, 0, 250));
    const deviceA = new SeenStatusService(preferences, new FixedDevice('device-a'), clock);
    const deviceB = new SeenStatusService(preferences, new FixedDevice('device-b'), clock);
    expect(await deviceA.hasSeen('has-seen-onboarding-7')).toBe(false);
    await deviceA.markHasSeen('has-seen-onboarding-7');
    expect(preferences.getString('has-seen-onboarding-7')).toBe(
      '{"deviceId":"device-a","time":"2024-05-01T09:30:00.250"}',
    );
    expect(await deviceA.hasSeen('has-seen-onboarding-7')).toBe(true);
    // Both services read the same stored entry, so only the device id inside it can make the
    // answer differ.
    expect(await deviceB.hasSeen('has-seen-onboarding-7')).toBe(false);
    await deviceA.clearHasSeen('has-seen-onboarding-7');
    expect(await deviceA.hasSeen('has-seen-onboarding-7')).toBe(false);
  });

  test('a stored text that is not an object fails the read', async () => {
    // The text is valid JSON but an array; the read is expected to reject and not to answer that
    // nothing was seen.
    await preferences.setString('k', '[1]');
    await expect(
      new SeenStatusService(preferences, new FixedDevice('d')).hasSeen('k'),
    ).rejects.toThrow();
  });

  // A missing pattern marks a platform that must fail. The web identifier is 16 random bytes with
  // two hex digits each, hence 32 characters.
  test.each([
    ['web', /^[0-9a-f]{32}$/],
    ['windows', undefined],
  ])('the device identifier on %s', async (platform, pattern) => {
    const device = new DeviceIdentifier(() => preferences, platform);
    if (pattern === undefined) {
      await expect(device.identifier()).rejects.toThrow('Unexpected Platform found');
      return;
    }
    const id = await device.identifier();
    expect(id).toMatch(pattern);
    // The browser keeps its identifier.
    expect(await new DeviceIdentifier(() => preferences, platform).identifier()).toBe(id);
  });

  test('the onboarding marker is kept per user', async () => {
    locator.registerSingleton(
      SeenStatusService,
      new SeenStatusService(preferences, new FixedDevice('d')),
    );
    const onboarding = new OnboardingSeenStatusService();
    expect(await onboarding.hasSeenOnboarding()).toBe(false);
    await onboarding.markHasSeenOnboarding();
    expect(preferences.containsKey('has-seen-onboarding-7')).toBe(true);
    expect(await onboarding.hasSeenOnboarding()).toBe(true);
  });
});

describe('WhatsNewInReleaseSeenStatusService', () => {
  // Builds the service for an app that carries these notes and whose host reports this version;
  // null makes the host answer without one. The registration and the host handler come first, so
  // that they are in place when the service is built and used.
  function whatsNew(noteVersions: string[], appVersion: string | null) {
    locator.registerSingleton(
      SeenStatusService,
      new SeenStatusService(preferences, new FixedDevice('d')),
    );
    host.handle(HostChannels.methodsName, 'fetchVersionAndBuildNumbers', () =>
      appVersion === null ? null : { version: appVersion, buildNumber: '1' },
    );
    // Each version becomes an asset path with a loader that returns its own name as HTML, which
    // shows later which notes were loaded. The image is there to prove that other assets are not
    // taken for notes.
    const loaders = Object.fromEntries([
      ...noteVersions.map((v) => [`assets/release_notes/${v}.txt`, async () => `<p>${v}</p>`]),
      ['assets/images/logo.png', async () => ''],
    ]);
    return new WhatsNewInReleaseSeenStatusService(new AssetBundle(loaders));
  }

  // The highest notes version that is not above the app's version wins. An app at 1.2.5 passes
  // over 1.3.0 and shows 1.2.0. Parts compare as numbers, so 1.9.0 lies below 1.10.0, and a name
  // such as "notes" is left out.
  test.each([
    [['1.2.0', '1.3.0'], '1.2.5', '1.2.0'],
    [['1.2.0', '1.3.0'], '1.3.0', '1.3.0'],
    [['1.9.0'], '1.10.0', '1.9.0'],
    [['1.9.0', '1.10.0', '1.2.0'], '1.10.3-beta', '1.10.0'],
    [['1.2.0', 'notes'], '2.0.0', '1.2.0'],
  ])('of the notes %j, an app at %s shows %s', async (versions, app, expected) => {
    const service = whatsNew(versions, app);
    expect(await service.latestReleaseNotesVersion()).toBe(expected);
    expect(await service.loadReleaseNotesHtml()).toBe(`<p>${expected}</p>`);
  });

  // Three ways to end up without notes: they are all newer than the app, the host gives no
  // version, or the app carries none.
  test.each([
    [['1.2.0', '1.3.0'], '1.1.0'],
    [['1.2.0'], null],
    [[], '1.0.0'],
  ])('of the notes %j, an app at %s has none to show', async (versions, app) => {
    await expect(whatsNew(versions, app).loadReleaseNotesHtml()).rejects.toThrow(
      'Could not find latest release notes to show',
    );
  });

  test('the notes are marked seen per user and notes version', async () => {
    const service = whatsNew(['1.2.0'], '1.2.0');
    expect(await service.hasSeenWhatsNew()).toBe(false);
    await service.markHasSeenWhatsNew();
    // The key joins the user's id 7 with the version 1.2.0, so another user or other notes start
    // out unseen.
    expect(preferences.containsKey('has-seen-whats-new-7-1.2.0')).toBe(true);
    expect(await service.hasSeenWhatsNew()).toBe(true);
  });
});
