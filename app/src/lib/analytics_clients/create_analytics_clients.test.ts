/*
 * Checks which clients the factory picks: debug-line writers in development, recorders when a
 * release build fails to load an SDK. The Firebase module is mocked to throw for both cases.
 */
import { createAnalyticsClients } from './create_analytics_clients';
import { DebugLogAnalyticsClient } from './debug_log_analytics_client';
import { RecordingAnalyticsClient } from './recording_analytics_client';

// As in a build whose native side has no Firebase.
jest.mock('@react-native-firebase/analytics', () => {
  // The factory runs when the module is first required, not when the mock is registered, so the
  // error arises inside the call that creates the clients.
  throw new Error('Native module RNFBAnalyticsModule not found');
});

it('writes debug lines in development without touching the SDKs', async () => {
  const lines: string[] = [];
  const clients = createAnalyticsClients({
    segmentWriteKey: 'key',
    development: true,
    writeDebugLine: (line) => lines.push(line),
  });
  expect(clients.firebase).toBeInstanceOf(DebugLogAnalyticsClient);
  await clients.segment.track('User Switched Tab', { newTab: 'home' });
  expect(lines).toEqual(['[segment] track "User Switched Tab" {"newTab":"home"}']);
});

it('falls back to recording when a release build cannot start an SDK', () => {
  const onSdkUnavailable = jest.fn();
  const clients = createAnalyticsClients({
    segmentWriteKey: 'key',
    development: false,
    writeDebugLine: () => undefined,
    onSdkUnavailable,
  });
  expect(clients.firebase).toBeInstanceOf(RecordingAnalyticsClient);
  // Segment falls back as well, because both clients are built in one `try` and the Firebase
  // failure abandons the pair.
  expect(clients.segment).toBeInstanceOf(RecordingAnalyticsClient);
  expect(onSdkUnavailable).toHaveBeenCalledWith(
    new Error('Native module RNFBAnalyticsModule not found'),
  );
});
