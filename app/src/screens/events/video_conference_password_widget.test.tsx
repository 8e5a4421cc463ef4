/*
 * Drives the password dialog through its test ids and checks what reaches the clipboard, the snack
 * bar, analytics and the log. The clipboard module is mocked for the whole file, while the
 * analytics recorder, the captured log and the two callbacks are made anew before each test. Tests
 * call `show` first and then `press`, which waits for the copy to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { Analytics } from '@/analytics/analytics';
import { locator } from '@/lib/service_locator';
import { VideoConferenceType } from '@/models/video_conference_type';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { RecordingAnalytics } from '../../../test/recording_analytics';
import { VideoConferencePasswordWidget } from './video_conference_password_widget';

// Jest hoists this above the imports, so the widget gets the mock too; by default a copy succeeds.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const PASSWORD = 'Pw-5512';

describe('VideoConferencePasswordWidget', () => {
  let analytics: RecordingAnalytics;
  let logged: string[];
  let onLaunch: jest.Mock;
  let onClose: jest.Mock;

  beforeEach(() => {
    analytics = new RecordingAnalytics();
    // Registered before anything renders, so the widget's events land in this recorder.
    locator.registerSingleton(Analytics, analytics);
    logged = [];
    // Replaces the logger's output rather than its methods, so `logged` holds the text as it would
    // be written, one string per call.
    jest
      .spyOn(TessaryLogger.instance.output, 'output')
      .mockImplementation((lines) => void logged.push(lines.join('\n')));
    onLaunch = jest.fn();
    onClose = jest.fn();
  });

  // Runs after a failed test as well, so fake timers cannot leak into the next one.
  afterEach(() => {
    jest.useRealTimers();
    locator.reset();
    jest.restoreAllMocks();
    // The reset clears calls and unused one-time answers but also the default answer, so success
    // has to be set again.
    jest.mocked(Clipboard.setStringAsync).mockReset().mockResolvedValue(true);
  });

  function show(type = VideoConferenceType.zoom) {
    render(
      <VideoConferencePasswordWidget
        password={PASSWORD}
        conferenceName="Main room"
        type={type}
        eventId="evt-1"
        eventName="Launch day"
        onLaunch={onLaunch}
        onClose={onClose}
      />,
    );
  }

  // The async `act` lets the promises inside the copy finish, so the snack bar and the log can be
  // checked right after a press.
  const press = async (testID: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
  };

  test.each<[VideoConferenceType, string]>([
    [VideoConferenceType.integrationWebex, 'Launch Webex'],
    [VideoConferenceType.teams, 'Launch Microsoft Teams'],
    [VideoConferenceType.other, 'Launch Video Conference'],
    [VideoConferenceType.vimeo, 'Launch Event'],
  ])('%s is launched by "%s"', (type, label) => {
    show(type);
    expect(screen.getByTestId('launch-from-modal-button')).toHaveTextContent(label);
  });

  test('shows the password to copy; the password and the link copy alike, each time', async () => {
    // Keeps the bars from timing out by themselves; the loop below decides when each one ends.
    jest.useFakeTimers();
    show();
    expect(screen.getByText('Get ready to launch your event')).toBeOnTheScreen();
    expect(screen.getByTestId('password-widget')).toHaveTextContent(PASSWORD);

    await press('password-widget');
    await press('copy-to-clipboard-widget');
    await press('copy-to-clipboard-widget');

    // Three presses give three writes: repeated copies are not merged.
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([
      [PASSWORD],
      [PASSWORD],
      [PASSWORD],
    ]);
    // One bar a copy, shown one after the other.
    for (let bar = 0; bar < 3; bar++) {
      expect(screen.getByText('Copied to clipboard')).toBeOnTheScreen();
      // Runs only the timers already waiting, not those they start, so each pass ends one bar and
      // leaves the next one showing.
      act(() => jest.runOnlyPendingTimers());
    }
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
    expect(analytics.logged.map((event) => [event.name, event.properties])).toEqual(
      Array.from({ length: 3 }, () => [
        'copy_event_password',
        expect.objectContaining({
          event_id: 'evt-1',
          event_name: 'Launch day',
          video_conference_name: 'Main room',
          video_conference_type: 'Zoom',
        }),
      ]),
    );
  });

  test('a failed copy is logged without the password and claims nothing', async () => {
    // The two ways a copy can fail, in the order of the presses: the first press meets a
    // rejection, the second a plain `false`.
    jest
      .mocked(Clipboard.setStringAsync)
      .mockRejectedValueOnce(new Error('clipboard unavailable'))
      .mockResolvedValueOnce(false);
    show();
    await press('password-widget');
    await press('copy-to-clipboard-widget');
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
    expect(logged.join('\n')).toContain('clipboard unavailable');
    // Searches both the log and the analytics properties; filtering instead of counting makes a
    // failure print the text that held the password.
    const sent = [...logged, ...analytics.logged.map((event) => JSON.stringify(event.properties))];
    expect(sent.filter((text) => text.includes(PASSWORD))).toEqual([]);
  });

  test('launching runs the action and leaves the dialog to its owner; the close button closes it', async () => {
    show();
    await press('launch-from-modal-button');
    expect(onLaunch).toHaveBeenCalledTimes(1);
    // Launching must not close the dialog; that is left to whoever passed `onClose`.
    expect(onClose).not.toHaveBeenCalled();
    await press('close-button');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onLaunch).toHaveBeenCalledTimes(1);
  });
});
