import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ChatMessage } from '@/models/chat_message';
import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '@/widgets/test_utils/fake_shared_views_services';

import { ChatMessageList } from './chat_message_list';

const SCROLL_MS = 300;
// The animation starts on the frame after it is asked for and ends on the frame after its end.
const FRAME = 16;

const message = (n: number) =>
  new ChatMessage({ id: `m${n}`, body: `Message ${n}`, time: new Date(2030, 0, 1, 9, n) });
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const lastOffset = () => (scrollTo.mock.calls.at(-1) as [{ y?: number }] | undefined)?.[0].y;
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = (messages: ChatMessage[]) => (
  <WithFakeServices services={new FakeSharedViewsServices()}>
    <ChatMessageList messages={messages} />
  </WithFakeServices>
);

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

test('a new message brings the newest into view over 300 ms, quick at first and slow to rest', () => {
  const { rerender } = render(shown([message(1), message(2)]));
  // The reader has scrolled 300 up the history.
  fireEvent.scroll(screen.getByTestId('chat-message-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 300 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 400 },
    },
  });
  scrollTo.mockClear();

  rerender(shown([message(1), message(2), message(3)]));
  after(2 * FRAME + SCROLL_MS / 4);
  // Past half-way in the first quarter of its time: an even pace would be at 225.
  expect(lastOffset()).toBeLessThan(150);
  expect(lastOffset()).toBeGreaterThan(0);
  after(SCROLL_MS / 2);
  expect(lastOffset()).toBeGreaterThan(0);
  after(SCROLL_MS / 4 + 2 * FRAME);
  expect(lastOffset()).toBe(0);
});
