/*
 * Checks which events yield a target for the page menu. Each table row overrides at most one field
 * of an event that has a target, so a failing row points at the condition that broke, and a last
 * case passes no event at all.
 */
import { type EventFields } from '@/models/event';
import { PrivacySettings } from '@/models/privacy_settings';
import { testEvent } from '@/models/test_events';

import { eventPageMenuTarget } from './event_page_menu';

const vaultPage: Partial<EventFields> = {
  privacySettings: PrivacySettings.publicAccess,
  isAvailableInVault: true,
  tessaryPageId: 6019,
  platformPageURL: 'https://www.norvix.example/events/ai-summit-2026',
};

test.each<[string, Partial<EventFields>, boolean]>([
  ['a public event in the vault with its page', {}, true],
  ['a private event', { privacySettings: PrivacySettings.privateAccess }, false],
  ['a restricted event', { privacySettings: PrivacySettings.restrictedAccess }, false],
  ['an event without privacy setting', { privacySettings: undefined }, false],
  ['an event outside the vault', { isAvailableInVault: false }, false],
  ['an event without page id', { tessaryPageId: undefined }, false],
  ['an event without page address', { platformPageURL: undefined }, false],
  ['an event with an empty page address', { platformPageURL: '' }, false],
])('%s: menu %p', (_, fields, shown) => {
  // The row is spread last, so its explicit `undefined` replaces the value from `vaultPage`; that
  // is how a row takes a field away from the event.
  const target = eventPageMenuTarget(testEvent('e', { ...vaultPage, ...fields }));
  expect(target).toEqual(
    shown
      ? { pageId: 6019, pageUrl: 'https://www.norvix.example/events/ai-summit-2026' }
      : undefined,
  );
});

test('no menu before the first event has loaded', () => {
  expect(eventPageMenuTarget(undefined)).toBeUndefined();
});
