/*
 * Tests ChatService at three levels. The first group uses the development back end for history,
 * posting and live delivery together. The second puts a bare WebSocket server in its place, so
 * that the test can send any frame in any order and see the exact replies. The third replaces the
 * socket opener with a mock and checks only which addresses may be opened. Received collects what
 * a stream delivers, and until waits for events that arrive asynchronously.
 */
import { type AddressInfo } from 'node:net';

import type WebSocket from 'ws';
import { WebSocketServer } from 'ws';

import { chatHubOf } from '../../../devserver/src/routes/chat';
import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { openWsChatSocket } from '../../test/ws_chat_socket';
import { type ChatMessage } from '@/models/chat_message';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  chatChannelName,
  type ChatSocket,
  ChatService,
  type ChatStreamListener,
} from './chat_service';
import { EventNotFoundException } from './event_not_found_exception';

const LIVE = 'chat-live-keynote';
const GROUPS = ['platform-keynote-attendees'];

/** What a stream listener has received so far, with a way to wait for more. */
class Received implements ChatStreamListener {
  /**
   * Undefined is a possible entry: the service can pass on a frame from which no message could be
   * read.
   */
  readonly messages: (ChatMessage | undefined)[] = [];
  readonly errors: unknown[] = [];
  channelOpened = 0;
  done = false;
  private waiters: (() => void)[] = [];

  onMessage(message: ChatMessage | undefined): void {
    this.messages.push(message);
    this.wake();
  }
  /**
   * Does not wake the waiters, so next() is about messages, errors and the end of the stream only.
   */
  onChannelOpen(): void {
    this.channelOpened += 1;
  }
  onError(error: unknown): void {
    this.errors.push(error);
    this.wake();
  }
  onDone(): void {
    this.done = true;
    this.wake();
  }
  /**
   * Resolves at the next event after this call. Call it before the action that causes the event,
   * since an event that has already happened is not remembered.
   */
  next(): Promise<void> {
    return new Promise((resolve) => this.waiters.push(resolve));
  }
  private wake(): void {
    // splice(0) empties the list while handing over its entries, so each waiter is resolved once
    // and one added later waits for the next event.
    for (const waiter of this.waiters.splice(0)) waiter();
  }
}

async function until(condition: () => boolean): Promise<void> {
  // At most 200 waits of 10 ms, so about two seconds before the test fails. The condition is
  // checked once more after the loop, as it may have come true during the last wait.
  for (let i = 0; i < 200 && !condition(); i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  if (!condition()) throw new Error('Timed out');
}

beforeEach(() => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ChatService with the development chat server', () => {
  let backEnd: DevBackEnd;
  let service: ChatService;

  beforeEach(async () => {
    backEnd = await startDevBackEnd();
    service = new ChatService(
      backEnd.httpClient,
      backEnd.authHandler,
      backEnd.config,
      openWsChatSocket,
    );
    backEnd.signIn(1001);
  });

  afterEach(async () => {
    // The client side is closed first, then the server it is connected to.
    service.closeSockets();
    await backEnd.close();
  });

  test('the history comes in one request, oldest first', async () => {
    const history = await service.getChatMessages(LIVE);

    expect(backEnd.takeRequests().map((request) => request.path)).toEqual([
      `/chat-streams/${LIVE}/messages?embed=author&limit=10000&page=1`,
    ]);
    expect(history.values.map((message) => message.id)).toEqual([
      'msg-keynote-1',
      'msg-keynote-2',
      'msg-keynote-3',
      'msg-keynote-4',
    ]);
    // Four messages in total, with the page and the limit the request asked for.
    expect([history.totalItemCount, history.page, history.limit]).toEqual([4, 1, 10000]);
    expect(history.values[1]?.author?.fullName).toBe('Jordan Blake');
  });

  test('an unknown chat stream has no history and takes no post', async () => {
    await expect(service.getChatMessages('chat-missing')).rejects.toBeInstanceOf(
      EventNotFoundException,
    );
    await expect(service.postChatMessage('chat-missing', 'Hi', [])).rejects.toThrow(
      'Could not post new message',
    );
  });

  test('a posted message names the author as text and carries the group restriction', async () => {
    const posted = await service.postChatMessage(LIVE, 'Great demo!', GROUPS);

    // The user id 1001 goes out as the text '1001', and the groups are sent as restrictToGroups.
    expect(backEnd.takeRequests()[0]).toEqual({
      method: 'POST',
      path: `/chat-streams/${LIVE}/messages`,
      body: { body: 'Great demo!', author: { id: '1001' }, restrictToGroups: GROUPS },
    });
    expect(posted?.body).toBe('Great demo!');
    const history = await service.getChatMessages(LIVE);
    expect(history.values.at(-1)).toEqual(posted);
  });

  test('there is no stream before a connection is opened', () => {
    // Other tests call getChatStream with ?. for this reason. If the connection were missing
    // there, listen would be skipped silently and the next wait would time out.
    expect(service.getChatStream(LIVE)).toBeUndefined();
  });

  test("the socket opens the stream's channel, answers pings and delivers its messages", async () => {
    const hub = chatHubOf(backEnd.server);
    const received = new Received();
    service.connectToSocket();
    service.getChatStream(LIVE)?.listen(received);
    // Posting has to wait until the server knows the channel, or the message could go out before
    // anyone is subscribed to it.
    await until(() => hub.connections()[0]?.channels.length === 1);
    expect(hub.connections()[0]?.channels).toEqual([chatChannelName(LIVE)]);

    hub.ping();
    await until(() => hub.connections()[0]?.pongs === 1);

    // Registered before the posts, so a message that arrives quickly is not missed.
    const arriving = received.next();
    // Posted first, to another stream. If it were let through, it would appear ahead of the
    // expected message and break the comparison below.
    await service.postChatMessage('chat-summit-2027', 'Not for this chat', []);
    const posted = await service.postChatMessage(LIVE, 'Hello from the app', GROUPS);
    await arriving;
    expect(received.messages).toEqual([posted]);

    service.closeSockets();
    // Closing on purpose ends the stream with onDone and must not be reported as an error.
    await until(() => received.done);
    expect(received.errors).toEqual([]);
  });
});

describe('the live-chat socket protocol', () => {
  let server: WebSocketServer;
  let url: string;
  let connections: WebSocket[];
  let frames: unknown[];
  let service: ChatService;

  beforeEach(async () => {
    connections = [];
    frames = [];
    // Port 0 lets the system pick a free port, which is why the address can be read only after the
    // server is listening.
    server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    await new Promise((resolve) => server.once('listening', resolve));
    url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}`;
    server.on('connection', (socket) => {
      connections.push(socket);
      // Frames of all connections land in one list in order of arrival, so a reconnecting test
      // sees both sessions in sequence.
      socket.on('message', (data) => frames.push(JSON.parse(String(data))));
    });
    // The protocol tests use the socket alone; a stray HTTP call would fail at once on this empty
    // object.
    const noHttp = {} as ConstructorParameters<typeof ChatService>[0];
    service = new ChatService(
      noHttp,
      { currentUserId: async () => 1001 },
      { chatWebSocketUrl: url },
      openWsChatSocket,
    );
  });

  afterEach(async () => {
    service.closeSockets();
    // Closing the server does not end connections that are still open, and its callback waits for
    // them, so they are cut here first.
    for (const socket of connections) socket.terminate();
    await new Promise((resolve) => server.close(resolve));
  });

  /** Connects, listens to the stream and waits until the server has the connection. */
  async function listen(chatStreamId = LIVE): Promise<{ socket: WebSocket; received: Received }> {
    const received = new Received();
    // Counted before connecting, so that after a reconnect the wait is for the new connection and
    // not satisfied by the earlier one.
    const count = connections.length;
    service.connectToSocket();
    service.getChatStream(chatStreamId)?.listen(received);
    await until(() => connections.length > count);
    return { socket: connections[connections.length - 1] as WebSocket, received };
  }

  // Strings go out untouched, which lets a test send a frame that is not JSON.
  const send = (socket: WebSocket, frame: unknown) =>
    socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame));

  test('a ping before the handshake goes unanswered; every later ping gets a pong', async () => {
    const { socket, received } = await listen();

    send(socket, { cmd: 'PING' });
    send(socket, { event: 'connected', socket: { id: 'socket-1' } });
    send(socket, { cmd: 'PING' });
    send(socket, { cmd: 'PING' });
    // Four frames go in and three come back: the first PING has no answer, because a PONG needs
    // the socket id that only the handshake brings.
    await until(() => frames.length === 3);

    expect(frames).toEqual([
      {
        cmd: 'openChannel',
        channel: 'norvix.chatStream.chat-live-keynote.message.created',
        socketId: 'socket-1',
      },
      { cmd: 'PONG', socketId: 'socket-1' },
      { cmd: 'PONG', socketId: 'socket-1' },
    ]);
    // The listener hears of its channel once, when the handshake opened it.
    expect(received.channelOpened).toBe(1);
  });

  test("only frames of the stream's own channel with a message are passed on", async () => {
    const { socket, received } = await listen();
    const message = (id: string, time?: string) => ({
      id,
      body: `message ${id}`,
      author: { id: 1002, firstName: 'Jordan', lastName: 'Blake' },
      ...(time === undefined ? {} : { who: { creationDate: time } }),
    });

    send(socket, {
      data: { channel: chatChannelName('chat-other'), data: message('m0', '2026-12-21T10:00:00Z') },
    });
    send(socket, { data: { channel: chatChannelName(LIVE) } });
    send(socket, { data: { channel: chatChannelName(LIVE), data: message('m1') } });
    send(socket, {
      data: { channel: chatChannelName(LIVE), data: message('m2', '2026-12-21T10:01:00Z') },
    });
    // Frames keep their order on a socket and m2 was sent last, so once it is here the earlier
    // three have been dealt with. Those three gave a single undefined entry, and m0 of the other
    // channel did not get through.
    await until(() => received.messages.length === 2);

    expect(received.messages.map((item) => item?.id)).toEqual([undefined, 'm2']);
    expect(received.messages[1]?.time).toEqual(new Date('2026-12-21T10:01:00Z'));
  });

  test('a frame that is not JSON is an error of the stream', async () => {
    const { socket, received } = await listen();
    send(socket, 'not json');
    await until(() => received.errors.length === 1);
    // The parser's error arrives through onError, so the listener learns of it instead of the
    // exception being lost in the socket's callback.
    expect(received.errors[0]).toBeInstanceOf(SyntaxError);
  });

  test('after closing and reconnecting, the new handshake opens the channel again', async () => {
    const first = await listen();
    // This handshake has no event field, unlike the one in the ping test; the socket id is enough.
    send(first.socket, { socket: { id: 'socket-1' } });
    await until(() => frames.length === 1);

    service.closeSockets();
    await until(() => first.received.done);
    const second = await listen();
    // Sent before the second handshake to show that the old id is forgotten. Were it kept, a PONG
    // with socket-1 would come second instead of the openChannel with socket-2.
    send(second.socket, { cmd: 'PING' });
    send(second.socket, { socket: { id: 'socket-2' } });
    await until(() => frames.length === 2);

    expect(frames.map((frame) => (frame as { socketId: string }).socketId)).toEqual([
      'socket-1',
      'socket-2',
    ]);
    expect(frames[1]).toMatchObject({ cmd: 'openChannel' });
  });

  test('a second stream on a named connection opens no further channel', async () => {
    const { socket } = await listen();
    send(socket, { socket: { id: 'socket-1' } });
    await until(() => frames.length === 1);

    const second = new Received();
    service.getChatStream('chat-summit-2027')?.listen(second);
    // Repeats the handshake with the id already known. It must not lead to another openChannel,
    // nor tell the second listener that its channel is open.
    send(socket, { socket: { id: 'socket-1' } });
    send(socket, { cmd: 'PING' });
    await until(() => frames.length >= 3);
    expect(second.channelOpened).toBe(0);

    // One PING brings two PONGs, now that two streams are being listened to on this connection.
    expect(frames.slice(1)).toEqual([
      { cmd: 'PONG', socketId: 'socket-1' },
      { cmd: 'PONG', socketId: 'socket-1' },
    ]);
  });
});

describe('the chat socket address outside development builds', () => {
  // The flag is global to the test process, so its value is saved here and put back after each
  // case.
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  // Outside development builds an unencrypted ws address is accepted for the local machine only.
  // The host must match as a whole: 127.0.0.1.norvix.example merely starts like the local address
  // and is refused. An http address is refused even for the local machine.
  test.each([
    ['ws://chat.norvix.example/chat', false],
    ['ws://127.0.0.1.norvix.example/chat', false],
    ['http://127.0.0.1:4010/chat', false],
    ['wss://chat.norvix.example/chat', true],
    // The exported web build of the development environment talks to the local back end.
    ['ws://127.0.0.1:4010/chat', true],
    ['ws://localhost:4010/chat', true],
  ])('%s is opened: %s', async (url, opened) => {
    const backEnd = await startDevBackEnd();
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    // Stands in for the real opener and only counts calls, so no connection is attempted.
    const open = jest.fn<ChatSocket, [string]>();
    const service = new ChatService(
      backEnd.httpClient,
      backEnd.authHandler,
      { chatWebSocketUrl: url },
      open,
    );
    await backEnd.close();

    if (opened) service.connectToSocket();
    else expect(() => service.connectToSocket()).toThrow('wss');
    // A refused address must fail before the opener is reached, not after a connection has been
    // started.
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
