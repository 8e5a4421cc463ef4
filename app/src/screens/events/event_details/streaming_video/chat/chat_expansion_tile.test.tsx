/*
 * Runs the chat tile against the development back end with real WebSocket connections and checks
 * what a reader sees: sanitised messages, keyboard handling, the entry field's limits and
 * reconnecting after drops. Before each test a ChatService with a counting socket opener is put in
 * the locator, so a test can tell how many sockets were opened and how many closes were handled.
 * Messages are posted through a development route as another user, and the server's hub shows or
 * cuts the connections.
 */
import { SnackBarMessenger } from '@norvix/slatewing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard } from 'react-native';

import { chatHubOf } from '../../../../../../../devserver/src/routes/chat';
import { pageHarness } from '../../../../../../test/page_harness';
import { waitInAct } from '../../../../../../test/wait_in_act';
import { openWsChatSocket } from '../../../../../../test/ws_chat_socket';
import { locator } from '@/lib/service_locator';
import { type ChatSocket, type ChatSocketEvent, ChatService } from '@/services/chat_service';
import { ServiceResponse } from '@/services/service_response';
// Loaded up front, so the rows draw their bodies at once.
import '@/widgets/tessary_html/tessary_html';

import { SOCKET_ERROR_TEXT } from './chat_message_bloc';
import { ChatExpansionTile } from './chat_expansion_tile';

const LIVE = 'chat-live-keynote';
const FIRST = 'Welcome everyone! We start in a few minutes.';

type SocketListener = (event: ChatSocketEvent) => void;
const harness = pageHarness({ signedIn: 1001 });

let socketsOpened = 0;
// Drops the chat heard of: close events that reached the service's own listener.
let closesHeard = 0;
beforeEach(() => {
  socketsOpened = 0;
  closesHeard = 0;
  // Maps the service's listener to the wrapper registered in its place, so that
  // removeEventListener can find the function the socket really holds.
  const heard = new Map<SocketListener, SocketListener>();
  const open = (url: string): ChatSocket => {
    socketsOpened += 1;
    const socket = openWsChatSocket(url);
    return {
      ...socket,
      addEventListener: (type, listener) => {
        if (type !== 'close') return socket.addEventListener(type, listener);
        // The count goes up after the service's listener has returned, so a test that sees
        // closesHeard change knows the close was already handed over.
        const counted: SocketListener = (event) => {
          listener(event);
          closesHeard += 1;
        };
        heard.set(listener, counted);
        socket.addEventListener(type, counted);
      },
      removeEventListener: (type, listener) =>
        socket.removeEventListener(type, heard.get(listener) ?? listener),
    };
  };
  const { httpClient, authHandler, config } = harness.backEnd;
  // The tile builds its bloc without passing a service, so the counting opener gets in through the
  // locator; this must happen before the tile is shown.
  locator.registerSingleton(ChatService, new ChatService(httpClient, authHandler, config, open));
});

const hub = () => chatHubOf(harness.backEnd.server);
/**
 * A connection without a channel is open but not yet subscribed, so it is left out of the count.
 */
const subscribed = () =>
  hub()
    .connections()
    .filter((connection) => connection.channels.length > 0).length;

async function postAsOther(body: string): Promise<string> {
  const response = await harness.backEnd.httpClient.post(`/__dev/chat-streams/${LIVE}/messages`, {
    body: { authorId: 1002, body },
  });
  return String(ServiceResponse.jsonMap(response)['id']);
}

function showTile() {
  return harness.show(
    <SnackBarMessenger>
      <ChatExpansionTile
        chatStreamId={LIVE}
        availableHeight={500}
        eventId="evt-live-platform-keynote"
        eventName="Norvix Live"
        onExpansionChanged={() => undefined}
        restrictToGroups={['platform-keynote-attendees']}
      />
    </SnackBarMessenger>,
  );
}

async function openConnected() {
  showTile();
  fireEvent.press(screen.getByRole('button', { name: 'Chat Stream' }));
  // The text comes from the history and the subscription from the socket; they finish separately,
  // so both are awaited before a test posts or taps.
  await waitInAct(() => {
    screen.getByText(FIRST);
    expect(subscribed()).toBe(1);
  });
}

test('a message renders through the sanitiser: its script and handlers do nothing', async () => {
  await openConnected();
  let id = '';
  await act(async () => {
    id = await postAsOther(
      '<p onclick="alert(\'pwned-onclick\')">Hello <b>all</b></p>' +
        "<script>alert('pwned-script')</script>" +
        '<img src="https://images.test.norvix.com/x.png" onerror="alert(\'pwned-onerror\')">',
    );
  });
  await waitInAct(() => screen.getByTestId(`chat-row-${id}`));

  const row = screen.getByTestId(`chat-row-${id}`);
  expect(row).toHaveTextContent(/Jordan Blake.*Hello all$/);
  // No drawn view got the script or a handler's text as a prop either.
  const carrying = row.findAll(
    (node) =>
      typeof node.type === 'string' &&
      Object.values(node.props).some((value) => typeof value === 'string' && /pwned/.test(value)),
  );
  // Comparing node types instead of a count names the offending views when the check fails. Only
  // host views are searched, as the components above them may hold the raw body.
  expect(carrying.map((node) => node.type)).toEqual([]);
});

test('a tap in the open chat body puts the keyboard away', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await openConnected();
  const body = screen.getByTestId('chat-body');
  expect(body.props.onStartShouldSetResponder()).toBe(true);
  fireEvent(body, 'responderRelease');
  expect(dismiss).toHaveBeenCalledTimes(1);
});

// A phone's input grows with its text by itself unless rows fix its height.
test('the entry field fixes no rows and grows to five lines at most', async () => {
  await openConnected();
  const field = screen.getByTestId('chat-entry-field');
  expect(field.props.numberOfLines).toBeUndefined();
  // The limit follows the system font size: at a scale of 1 it is 120, at 2 it is 240.
  expect(field).toHaveStyle({ maxHeight: 5 * 24 * Dimensions.get('window').fontScale });
});

describe('reconnecting after the socket drops', () => {
  // The sockets run on real I/O; the holder's pause and its clock are the fake ones.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'performance'] }));
  afterEach(() => jest.useRealTimers());

  const turn = () => new Promise((resolve) => setImmediate(resolve));
  async function until(condition: () => boolean, what: string) {
    await act(async () => {
      // performance stays real, so this deadline passes even though the fake clock stands still
      // while waiting.
      const deadline = performance.now() + 5000;
      while (!condition()) {
        if (performance.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
        await turn();
      }
      // The holder hears the close a few turns after the socket does.
      for (let i = 0; i < 20; i++) await turn();
    });
  }
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('a second drop soon after the first waits before reconnecting; a later one does not', async () => {
    showTile();
    fireEvent.press(screen.getByRole('button', { name: 'Chat Stream' }));
    await until(() => screen.queryByText(FIRST) !== null && subscribed() === 1, 'the chat');

    hub().dropAll();
    await until(() => socketsOpened === 2 && subscribed() === 1, 'the first reconnect');
    expect(screen.getByText(SOCKET_ERROR_TEXT)).toBeTruthy();

    hub().dropAll();
    await until(() => closesHeard === 2, 'the second drop');
    // Fake time has not moved since the drop, so 1999 ms leaves the pause one millisecond short
    // and the next step completes 2000.
    await advance(1999);
    expect(socketsOpened).toBe(2);
    await advance(1);
    await until(() => socketsOpened === 3 && subscribed() === 1, 'the paused reconnect');

    // Ten quiet seconds put the next drop far enough from the last reconnect that no pause
    // applies. No fake time is advanced after that drop, so the fourth socket proves an immediate
    // reconnect.
    await advance(10_000);
    hub().dropAll();
    await until(() => closesHeard === 3, 'the third drop');
    await until(() => socketsOpened === 4 && subscribed() === 1, 'a reconnect at once');
    expect(screen.getByText(FIRST)).toBeTruthy();
  });
});
