import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { pageHarness } from '../../../../../test/page_harness';
import { openWsChatSocket } from '../../../../../test/ws_chat_socket';
import { locator } from '@/lib/service_locator';
import { ChatService } from '@/services/chat_service';
import { EventService } from '@/services/event_service';
import { VimeoVideoDataService } from '@/services/vimeo_video_data_service';

import { StreamingVideoRoute } from './streaming_video_route';

const harness = pageHarness({ signedIn: 1001 });

beforeEach(() => {
  const { httpClient, authHandler, config } = harness.backEnd;
  locator.registerSingleton(VimeoVideoDataService, new VimeoVideoDataService(httpClient));
  locator.registerSingleton(
    ChatService,
    new ChatService(httpClient, authHandler, config, openWsChatSocket),
  );
});

function screenOf(width: number, height: number) {
  // The module itself: a namespace import is a copy that the page does not read.
  jest
    .spyOn(jest.requireActual<typeof ReactNative>('react-native'), 'useWindowDimensions')
    .mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

test.each([
  ['portrait', 390, 844, 1],
  ['landscape', 844, 390, 0],
])('the live keynote plays in %s, with its chat only upright', async (_, width, height, chats) => {
  screenOf(width, height);
  const { httpClient, authHandler } = harness.backEnd;
  const event = await new EventService(httpClient, authHandler).fetchEvent(
    'evt-live-platform-keynote',
  );
  harness.show(<StreamingVideoRoute extra={{ videoConferenceMeetingId: '4242424', event }} />);

  // In short steps: a lazy view shown inside one long act would wait for the act to end.
  for (
    let step = 0;
    step < 200 && screen.queryByTestId('single-media-player-video') === null;
    step++
  ) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  expect(screen.getByTestId('single-media-player-video')).toBeOnTheScreen();
  expect(screen.getByTestId('app-bar-title-text')).toHaveTextContent(event.title);
  expect(screen.queryAllByTestId('chat-expansion-tile')).toHaveLength(chats);
});

test.each([
  ['a page under it', 'Go Back', true, 'pop'],
  ['nothing under it', 'Go Home', false, 'goHome'],
] as const)(
  'a link without an event says so and, with %s, offers %s, not a retry',
  (_, label, canPop, action) => {
    const { navigation } = harness;
    jest.spyOn(navigation, 'canPop').mockReturnValue(canPop);
    const taken = jest.spyOn(navigation, action).mockImplementation(() => undefined);
    harness.show(<StreamingVideoRoute extra={{}} />);

    expect(screen.getByText('Unable to load video.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(taken).toHaveBeenCalledTimes(1);
  },
);
