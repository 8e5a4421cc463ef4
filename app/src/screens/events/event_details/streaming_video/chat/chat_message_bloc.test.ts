/*
 * Exercises the chat bloc against a running development server, with real sockets and HTTP, on how
 * history and live messages are merged. The tests add events, post as another user, and wait on
 * the bloc's state and on the server's own list of connections. Timing is steered at two points: a
 * socket wrapper can hold back incoming messages, and a gate around the history call can delay its
 * answer. With these a test sets the order of subscription, post and history answer, and then
 * expects no message lost and none shown twice.
 */
import { chatHubOf } from '../../../../../../../devserver/src/routes/chat';
import { type DevBackEnd, startDevBackEnd } from '../../../../../../test/dev_back_end';
import { openWsChatSocket } from '../../../../../../test/ws_chat_socket';
import { type ChatSocket, type ChatSocketEvent, ChatService } from '@/services/chat_service';
import { ServiceResponse } from '@/services/service_response';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { ChatMessageBloc, HISTORY_ERROR_TEXT, SOCKET_ERROR_TEXT } from './chat_message_bloc';
import {
  AddNewMessageEvent,
  ChatHistoryRetryEvent,
  ChatMessageDisconnectEvent,
  ChatMessageInitialEvent,
} from './chat_message_event';
import {
  ChatHistoryError,
  ChatMessageError,
  ChatMessageLoaded,
  type ChatMessageState,
} from './chat_message_state';

const LIVE = 'chat-live-keynote';
const GROUPS = ['platform-keynote-attendees'];
/**
 * The ids the server holds for LIVE before a test posts, in the order the bloc must show them.
 */
const HISTORY = ['msg-keynote-1', 'msg-keynote-2', 'msg-keynote-3', 'msg-keynote-4'];

type SocketListener = (event: ChatSocketEvent) => void;

/**
 * The `ws` client (Node has no WebSocket), counting the sockets opened. While `holding`, a new
 * socket keeps what the server sends, its handshake included, until `release`: a slow network.
 */
class Sockets {
  opened = 0;
  holding = false;
  private held: (() => void)[] = [];

  /**
   * An arrow property, because the service is given sockets.open on its own and a plain method
   * would lose this.
   */
  open = (url: string): ChatSocket => {
    this.opened += 1;
    const socket = openWsChatSocket(url);
    // Wrapping is decided when the socket opens: one opened before holding was set is never held
    // back, so a test sets the flag before it causes the connect.
    if (!this.holding) return socket;
    const wrapped = new Map<SocketListener, SocketListener>();
    return {
      ...socket,
      addEventListener: (type, listener) => {
        if (type !== 'message') return socket.addEventListener(type, listener);
        // The flag is read again for each event, so after release this socket passes messages
        // straight on.
        const later: SocketListener = (event) =>
          this.holding ? this.held.push(() => listener(event)) : listener(event);
        wrapped.set(listener, later);
        socket.addEventListener(type, later);
      },
      removeEventListener: (type, listener) =>
        socket.removeEventListener(type, wrapped.get(listener) ?? listener),
    };
  };

  release(): void {
    // Cleared before the queue is delivered, so nothing new joins a queue that has been emptied;
    // the held events run in the order they arrived.
    this.holding = false;
    for (const deliver of this.held.splice(0)) deliver();
  }
}

// By the clock, not by steps: on a loaded machine each step's timer fires late.
async function until(
  condition: () => boolean,
  what = 'the condition',
  withinMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + withinMs;
  while (!condition() && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  if (!condition()) throw new Error(`Timed out waiting for ${what}`);
}

/** A promise that settles when the test says so, for answers held back. */
function heldBack(): { gate: Promise<void>; release: () => void } {
  // The Promise executor runs synchronously, so the placeholder is already replaced by the real
  // resolve when the pair is returned.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
}

/**
 * A state other than ChatMessageLoaded gives an empty list, so waiting for an id here also waits
 * for the loaded state.
 */
const ids = (state: ChatMessageState) =>
  state instanceof ChatMessageLoaded ? state.messages.map((message) => message.id) : [];

describe('ChatMessageBloc with the development chat server', () => {
  let backEnd: DevBackEnd;
  let sockets: Sockets;
  let service: ChatService;
  let bloc: ChatMessageBloc;

  const hub = () => chatHubOf(backEnd.server);
  // connections() also lists sockets that have not subscribed yet, so tests use this list for the
  // subscription and hub() for the bare connection.
  const subscribed = () =>
    hub()
      .connections()
      .filter((connection) => connection.channels.length > 0);
  const postAsOther = async (body: string) => {
    const response = await backEnd.httpClient.post(`/__dev/chat-streams/${LIVE}/messages`, {
      body: { authorId: 1002, body },
    });
    return String(ServiceResponse.jsonMap(response)['id']);
  };

  beforeEach(async () => {
    jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
    jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
    backEnd = await startDevBackEnd();
    backEnd.signIn(1001);
    sockets = new Sockets();
    service = new ChatService(
      backEnd.httpClient,
      backEnd.authHandler,
      backEnd.config,
      sockets.open,
    );
    bloc = new ChatMessageBloc(LIVE, GROUPS, service);
  });

  afterEach(async () => {
    // Closed before the back end, as the bloc could take the server going away for a dropped
    // socket and try to reconnect. Some tests have closed it already, so close must bear a second
    // call.
    await bloc.close();
    await backEnd.close();
  });

  async function connected(): Promise<void> {
    bloc.add(new ChatMessageInitialEvent());
    // History and subscription complete separately; a test that posts live needs both.
    await until(() => bloc.state instanceof ChatMessageLoaded && subscribed().length === 1);
  }

  test('loads the history, then adds what another reader posts, once per id', async () => {
    await connected();
    expect(ids(bloc.state)).toEqual(HISTORY);
    expect(bloc.state).toMatchObject({ initialLoad: true });

    const id = await postAsOther('<b>Hi</b> all');
    await until(() => ids(bloc.state).includes(id));

    expect(ids(bloc.state)).toEqual([...HISTORY, id]);
    expect(bloc.state).toMatchObject({ initialLoad: false });
  });

  test('a dropped socket is replaced by one new socket and the missed message comes back', async () => {
    await connected();
    const states: ChatMessageState[] = [];
    // The error state is soon replaced by the reloaded messages, so it is caught from the stream
    // rather than read from bloc.state at the end.
    bloc.stream.listen((state) => states.push(state));

    hub().dropAll();
    const missed = await postAsOther('Posted while the socket was down');
    await until(() => ids(bloc.state).includes(missed) && subscribed().length === 1);
    const live = await postAsOther('After the reconnect');
    await until(() => ids(bloc.state).includes(live));

    expect(states.find((state) => state instanceof ChatMessageError)).toEqual(
      new ChatMessageError(SOCKET_ERROR_TEXT),
    );
    expect(sockets.opened).toBe(2);
    expect(hub().connections()).toHaveLength(1);
    expect(ids(bloc.state)).toEqual([...HISTORY, missed, live]);
  });

  test('reconnects asked for together close the old socket and open one new one', async () => {
    await connected();
    // Two requests in a row, the second without waiting for the first, must share one reconnect:
    // with the socket from connected() that makes two opened, not three.
    bloc.add(new ChatMessageInitialEvent());
    bloc.add(new ChatMessageInitialEvent());
    await until(() => subscribed().length === 1 && bloc.state instanceof ChatMessageLoaded);
    // The server lets the old socket go when it has read its close, however busy the machine.
    await until(() => hub().connections().length === 1, 'the old socket closed');
    // And no further socket follows.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(sockets.opened).toBe(2);
    expect(hub().connections()).toHaveLength(1);

    const id = await postAsOther('Once');
    await until(() => ids(bloc.state).includes(id));
    expect(ids(bloc.state).filter((shown) => shown === id)).toHaveLength(1);
  });

  test('a live message that arrives while the history reloads is kept', async () => {
    await connected();
    // The reload's history misses the message, as when it was read just before the post.
    const getChatMessages = service.getChatMessages.bind(service);
    // The gate exists before the reload starts, so releasing it cannot miss a slow fetch.
    const { gate, release } = heldBack();
    jest.spyOn(service, 'getChatMessages').mockImplementation(async (id) => {
      const history = await getChatMessages(id);
      await gate;
      return history;
    });
    bloc.add(new ChatMessageInitialEvent());
    // Until the server has let the old socket go, its subscription may be the one counted.
    await until(
      () => sockets.opened === 2 && hub().connections().length === 1 && subscribed().length === 1,
      'the second socket',
    );
    const live = await postAsOther('During the reload');
    // Gives the live copy time to reach the bloc first, so that the held history answers last. A
    // reload that simply replaced the list would drop the message here.
    await new Promise((resolve) => setTimeout(resolve, 100));
    release();

    await until(() => ids(bloc.state).includes(live), 'the live message');
    expect(ids(bloc.state)).toEqual([...HISTORY, live]);
  });

  test('a failed history load shows the history error, and a retry loads it', async () => {
    await backEnd.failNext({ path: `/chat-streams/${LIVE}/messages`, method: 'GET' });
    bloc.add(new ChatMessageInitialEvent());
    await until(() => bloc.state instanceof ChatHistoryError);
    expect(bloc.state).toEqual(new ChatHistoryError(HISTORY_ERROR_TEXT));

    // Recovers through a second ChatMessageInitialEvent; ChatHistoryRetryEvent has its own test
    // below.
    await connected();
    expect(ids(bloc.state)).toEqual(HISTORY);
  });

  // Each row holds a function to run inside the test, because the table is built before beforeEach
  // has assigned bloc and sockets.
  test.each([
    [
      'the first connect',
      () => {
        sockets.holding = true;
        bloc.add(new ChatMessageInitialEvent());
      },
    ],
    [
      'the reconnect after a dropped socket',
      async () => {
        await connected();
        // Empties the recorded requests, so the check further down sees those made after this
        // point.
        backEnd.takeRequests();
        sockets.holding = true;
        hub().dropAll();
        await until(() => sockets.opened === 2, 'the second socket');
      },
    ],
  ])(
    'on %s the history waits for the channel, so a message posted meanwhile is not lost',
    async (_, connectHeld) => {
      await connectHeld();
      // The server has the connection but not yet the subscription.
      await until(() => hub().connections().length === 1, 'the connection');
      // Leaves time for a history request sent too early to show up; with the handshake held there
      // must be none.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(backEnd.takeRequests()).toEqual([]);
      // No channel is subscribed yet, so the server cannot push this message; it has to come from
      // a history read after the release.
      const gap = await postAsOther('Posted before the server took the subscription');
      sockets.release();

      await until(() => ids(bloc.state).includes(gap), 'the message posted in the gap');
      expect(ids(bloc.state)).toEqual([...HISTORY, gap]);
      const live = await postAsOther('Live');
      await until(() => ids(bloc.state).includes(live), 'the live message');
      expect(ids(bloc.state)).toEqual([...HISTORY, gap, live]);
    },
  );

  test('a message both in the history and received live shows once', async () => {
    // The history is asked for only after the live copy has arrived.
    const getChatMessages = service.getChatMessages.bind(service);
    const { gate, release } = heldBack();
    jest.spyOn(service, 'getChatMessages').mockImplementation(async (id) => {
      await gate;
      return getChatMessages(id);
    });
    bloc.add(new ChatMessageInitialEvent());
    await until(() => subscribed().length === 1, 'the subscription');
    const both = await postAsOther('In the history and on the socket');
    // The bloc already keeps the live message in currentMessages while its state is not yet
    // loaded, so ids() would not show it here.
    await until(() => bloc.currentMessages.some((message) => message.id === both), 'the live copy');
    release();

    await until(() => bloc.state instanceof ChatMessageLoaded, 'the history');
    expect(ids(bloc.state)).toEqual([...HISTORY, both]);
  });

  test('a handshake slower than the wait loads the history, then fills the gap when it opens', async () => {
    await bloc.close();
    // The last argument cuts the wait for the channel to 100 ms, so the held handshake outlasts
    // it.
    bloc = new ChatMessageBloc(LIVE, GROUPS, service, Date.now, 100);
    sockets.holding = true;
    bloc.add(new ChatMessageInitialEvent());
    await until(() => bloc.state instanceof ChatMessageLoaded, 'the history without a channel');
    expect(ids(bloc.state)).toEqual(HISTORY);

    const gap = await postAsOther('Posted before the channel opened');
    // Opening the channel late must lead to a second history read: the first was made before the
    // post, and the post came before the subscription.
    sockets.release();
    await until(() => ids(bloc.state).includes(gap), 'the refilled history');
    expect(ids(bloc.state)).toEqual([...HISTORY, gap]);
  });

  test('Retry after a failed history keeps the socket and what it delivered meanwhile', async () => {
    await backEnd.failNext({ path: `/chat-streams/${LIVE}/messages`, method: 'GET' });
    bloc.add(new ChatMessageInitialEvent());
    await until(() => bloc.state instanceof ChatHistoryError && subscribed().length === 1);

    // The retry's history is read before the live message is posted and answers after it.
    const getChatMessages = service.getChatMessages.bind(service);
    let read = false;
    const { gate, release } = heldBack();
    jest.spyOn(service, 'getChatMessages').mockImplementation(async (id) => {
      const history = await getChatMessages(id);
      read = true;
      await gate;
      return history;
    });
    bloc.add(new ChatHistoryRetryEvent());
    await until(() => read, 'the retried history');
    const live = await postAsOther('While the retry loads');
    await until(() => bloc.currentMessages.some((message) => message.id === live), 'the live one');
    release();

    await until(() => bloc.state instanceof ChatMessageLoaded, 'the retried history');
    expect(ids(bloc.state)).toEqual([...HISTORY, live]);
    // Still one: the retry read the history again without opening another socket.
    expect(sockets.opened).toBe(1);
  });

  test.each([
    ['a taken post', undefined, true],
    ['a refused post', 500, false],
  ])('%s settles the event and shows the message only when taken', async (_, status, posted) => {
    await connected();
    if (status !== undefined) {
      await backEnd.failNext({ path: `/chat-streams/${LIVE}/messages`, method: 'POST', status });
    }
    const event = new AddNewMessageEvent('Great demo!');
    bloc.add(event);

    await expect(event.posted).resolves.toBe(posted);
    // The post and its copy from the socket show once.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Matched by body, as the test does not know the id the server gave; a second copy from the
    // socket would make the count 2.
    const shown = bloc.currentMessages.filter((message) => message.body === 'Great demo!');
    expect(shown).toHaveLength(posted ? 1 : 0);
  });

  test('a blank text is not posted', async () => {
    await connected();
    backEnd.takeRequests();
    const event = new AddNewMessageEvent('  \n ');
    bloc.add(event);

    // A blank text settles the event with false, so a caller waiting on posted is not left
    // hanging.
    await expect(event.posted).resolves.toBe(false);
    expect(backEnd.takeRequests()).toEqual([]);
  });

  test.each([
    ['a disconnect', (subject: ChatMessageBloc) => subject.add(new ChatMessageDisconnectEvent())],
    ['closing the holder', (subject: ChatMessageBloc) => void subject.close()],
  ])('%s closes the socket and keeps the shown messages', async (_, leave) => {
    await connected();
    leave(bloc);
    // Waiting on the server's list proves the close arrived there, not just that the bloc let go
    // of the socket.
    await until(() => hub().connections().length === 0);
    expect(ids(bloc.state)).toEqual(HISTORY);
  });
});
