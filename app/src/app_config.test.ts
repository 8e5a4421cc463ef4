/*
 * Exercises how a decoded JSON object becomes a frozen AppConfig, through the async lookup by
 * environment name and through fromJson directly. The failure cases copy the bundled dev file,
 * alter it and expect the message to name the bad key. They therefore rely on the unaltered dev
 * file being valid: a second mistake in it could be reported first and hide the one under test.
 */
import devJson from '../assets/config/dev.json';
import { AppConfig } from '@/app_config';

describe('AppConfig', () => {
  test('loads the bundled dev configuration', async () => {
    const config = await AppConfig.forEnvironment('dev', false);
    // The local addresses are spelled out while the other texts come from devJson, so editing a
    // policy address in the file keeps this test passing but moving the local back end does not.
    expect(config).toEqual(
      new AppConfig({
        environment: 'dev',
        baseUrl: 'http://127.0.0.1:4010',
        corporateUrl: devJson.corporateUrl,
        privacyPolicyUrl: devJson.privacyPolicyUrl,
        acceptableUsePolicyUrl: devJson.acceptableUsePolicyUrl,
        serviceBaseUrl: 'http://127.0.0.1:4010/identity',
        chatWebSocketUrl: 'ws://127.0.0.1:4010/chat',
        informationSecurityPolicy: devJson.informationSecurityPolicy,
        environmentSuffix: devJson.environmentSuffix,
        isEmbedded: false,
        mapTiles: {
          urlTemplate: 'http://127.0.0.1:4010/tiles/{z}/{x}/{y}.png',
          applicationId: 'com.norvix.mobile',
          defaultCentre: { latitude: 30.3915, longitude: -97.7254 },
        },
        pictureBaseUrl: 'http://127.0.0.1:4010',
      }),
    );
    expect(Object.isFrozen(config)).toBe(true);
  });

  test('keeps the embedded flag it is given', async () => {
    expect((await AppConfig.forEnvironment('dev', true)).isEmbedded).toBe(true);
  });

  // Without the own-key check "toString" would reach fromJson as a function and fail there as "not
  // a JSON object"; expecting the file path in the message tells the two failures apart.
  test.each(['prod', 'toString', ''])(
    'fails for an environment without a file: %j',
    async (env) => {
      await expect(AppConfig.forEnvironment(env, false)).rejects.toThrow(
        `assets/config/${env}.json`,
      );
    },
  );

  // The loop in fromJson checks all of CONFIG_KEYS, including beaconUUID, which is never copied
  // into the AppConfig. Spreading an undefined value overwrites the key, and fromJson reads that
  // exactly like an absent key.
  test.each([
    ['a missing unused key', { beaconUUID: undefined }, 'beaconUUID'],
    ['an unused key holding a number', { beaconUUID: 42 }, 'beaconUUID'],
    ['a null value', { baseUrl: null }, 'baseUrl'],
    ['a non-text kept key', { environmentSuffix: true }, 'environmentSuffix'],
  ])('fails with a type error for %s', (_name, change, key) => {
    const json = { ...devJson, ...change };
    expect(() => AppConfig.fromJson('dev', json)).toThrow(TypeError);
    expect(() => AppConfig.fromJson('dev', json)).toThrow(`"${key}"`);
  });

  test('reports the first bad key in reading order', () => {
    // Reading order is that of CONFIG_KEYS, not of the object: corporateUrl stands second and
    // environmentSuffix last, so the loop throws before it gets to the suffix.
    const json = { ...devJson, environmentSuffix: 1, corporateUrl: 1 };
    expect(() => AppConfig.fromJson('dev', json)).toThrow('"corporateUrl"');
  });

  test('never puts a value into the failure text', () => {
    const json = { ...devJson, segmentWriteKey: ['sk-live-123'] };
    expect(() => AppConfig.fromJson('dev', json)).toThrow(
      'Configuration key "segmentWriteKey" must be a string (got object)',
    );
  });

  // null and arrays both have typeof "object", so each needs its own check in fromJson.
  test.each([[null], [[]], ['text'], [3]])('fails for a file that is not an object: %j', (json) => {
    expect(() => AppConfig.fromJson('dev', json)).toThrow(TypeError);
  });

  test('an environment without the map tile pair draws no map', () => {
    // The default centre stays in the copy and is not even read: the settings are given up as soon
    // as both keys of the pair are undefined.
    const { mapTileUrlTemplate: _template, mapApplicationId: _id, ...json } = devJson;
    expect(AppConfig.fromJson('dev', json).mapTiles).toBeUndefined();
  });

  test.each([
    ['a template without the pair', { mapApplicationId: undefined }, 'mapApplicationId'],
    ['an id without the pair', { mapTileUrlTemplate: undefined }, 'mapTileUrlTemplate'],
    [
      'a template without {y}',
      { mapTileUrlTemplate: 'https://t.example/{z}/{x}' },
      'mapTileUrlTemplate',
    ],
    [
      'a template that is no web address',
      { mapTileUrlTemplate: 'file:///{z}/{x}/{y}' },
      'mapTileUrlTemplate',
    ],
    ['an empty application id', { mapApplicationId: ' ' }, 'mapApplicationId'],
    ['an application id holding a number', { mapApplicationId: 7 }, 'mapApplicationId'],
    ['no default centre', { mapDefaultLatitude: undefined }, 'mapDefaultLatitude'],
    ['a latitude past the pole', { mapDefaultLatitude: '91' }, 'mapDefaultLatitude'],
    ['a longitude that is no number', { mapDefaultLongitude: 'east' }, 'mapDefaultLongitude'],
  ])('fails for %s', (_name, change, key) => {
    const json = { ...devJson, ...change };
    expect(() => AppConfig.fromJson('dev', json)).toThrow(TypeError);
    expect(() => AppConfig.fromJson('dev', json)).toThrow(`"${key}"`);
  });

  test('without a picture address, pictures come from the public web site', () => {
    const { pictureBaseUrl: _pictures, ...json } = devJson;
    expect(AppConfig.fromJson('dev', json).pictureBaseUrl).toBe(devJson.corporateUrl);
  });

  // Only a bare origin passes: the first value has a path, the second lacks http(s) and a host,
  // the third is not text. A trailing slash would be refused too.
  test.each([['http://127.0.0.1:4010/pictures'], ['file:///pictures'], [4010]])(
    'refuses the picture address %j',
    (pictureBaseUrl) => {
      expect(() => AppConfig.fromJson('dev', { ...devJson, pictureBaseUrl })).toThrow(
        '"pictureBaseUrl"',
      );
    },
  );

  test('ignores extra keys', () => {
    const config = AppConfig.fromJson('dev', { ...devJson, extra: 1 }, false);
    expect(config).toEqual(AppConfig.fromJson('dev', devJson, false));
  });
});
