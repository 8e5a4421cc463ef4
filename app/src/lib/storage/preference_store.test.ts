/*
 * Checks that preferences survive a reload: values written through one store are read back by
 * another, loaded afresh from the same AsyncStorage. The second load matters, since the writing
 * store would answer from its own memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStorage } from './key_value_storage';
import { PreferenceStore } from './preference_store';

beforeEach(() => AsyncStorage.clear());

describe('PreferenceStore', () => {
  test('keeps each kind of value across loads', async () => {
    const store = await PreferenceStore.load(deviceStorage);
    // The text is itself JSON. It is encoded once more when stored, so it comes back as a text and
    // not as a parsed object.
    await store.setString('has-seen-onboarding-7', '{"deviceId":"d"}');
    await store.setStringList('seen_events', ['e1', 'e2']);
    await store.setBool('flag', true);
    await store.setNumber('count', 3);
    // Lacks the preferences prefix, so the load must leave it out of `getKeys`.
    await AsyncStorage.setItem('boxes:other', 'not a preference');

    const reloaded = await PreferenceStore.load(deviceStorage);
    expect(reloaded.getString('has-seen-onboarding-7')).toBe('{"deviceId":"d"}');
    expect(reloaded.getStringList('seen_events')).toEqual(['e1', 'e2']);
    expect(reloaded.getBool('flag')).toBe(true);
    expect(reloaded.getNumber('count')).toBe(3);
    expect(reloaded.getKeys().sort()).toEqual([
      'count',
      'flag',
      'has-seen-onboarding-7',
      'seen_events',
    ]);
    // A value of another kind is not read as this one.
    expect(reloaded.getString('seen_events')).toBeUndefined();

    await reloaded.remove('flag');
    // Loads a third store, because `reloaded` drops the flag from memory whether or not the
    // storage does.
    expect((await PreferenceStore.load(deviceStorage)).containsKey('flag')).toBe(false);
  });
});
