/*
 * Runs the live chat against a server that really listens, because the socket client needs a port
 * to dial. Each test opens sockets through connect, acts over the socket, the REST routes or the
 * hub itself, and then polls with until, since frames arrive some time after the call that caused
 * them. The clients array is shared so that the cleanup can cut off whatever a test left open.
 */
import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';

import { asUser } from '../../test/as_user';
import { buildServer } from '../server';
import { channelOf, chatHubOf } from './chat';

describe('the live chat', () => {
  let app: FastifyInstance;
  let url: string;
  const clients: WebSocket[] = [];

  beforeEach(async () => {
    app = buildServer();
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    url = `${address.replace(/^http/, 'ws')}/chat`;
  });
  afterEach(async () => {
    // splice(0) hands over the open clients and empties the array in one step, so the next test
    // starts with none.
    for (const client of clients.splice(0)) client.terminate();
    await app.close();
  });

  /** A client with the frames it received and the socket id of the handshake. */
  async function connect(): Promise<{ socket: WebSocket; frames: unknown[]; socketId: string }> {
    const socket = new WebSocket(url);
    clients.push(socket);
    const frames: unknown[] = [];
    // Both message listeners are attached before the first await, so the handshake resolves this
    // promise and also lands in frames. It is frames[0] in each test, and the first frame after it
    // is frames[1].
    const first = new Promise<{ socket: { id: string } }>((resolve) =>
      socket.once('message', (data) => resolve(JSON.parse(String(data)))),
    );
    socket.on('message', (data) => frames.push(JSON.parse(String(data))));
    const handshake = await first;
    return { socket, frames, socketId: handshake.socket.id };
  }

  const until = async (condition: () => boolean) => {
    // Gives up after 200 waits of 10 ms, about two seconds, and the expectation below then fails
    // the test.
    for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 10));
    expect(condition()).toBe(true);
  };

  test('a posted message reaches the connections that opened its channel with their own id', async () => {
    const hub = chatHubOf(app);
    const subscribed = await connect();
    const impostor = await connect();
    const channel = channelOf('chat-live-keynote');
    subscribed.socket.send(
      JSON.stringify({ cmd: 'openChannel', channel, socketId: subscribed.socketId }),
    );
    // The impostor sends the other connection's id over its own socket, so the hub drops the
    // command and this connection opens no channel.
    impostor.socket.send(
      JSON.stringify({ cmd: 'openChannel', channel, socketId: subscribed.socketId }),
    );
    await until(() => hub.connections().some((c) => c.channels.length === 1));

    const jordan = asUser(app, 1002);
    const posted = await jordan('POST', '/chat-streams/chat-live-keynote/messages', {
      body: 'Hello',
      author: { id: '1002' },
      restrictToGroups: ['platform-keynote-attendees'],
    });
    expect(posted.status).toBe(201);

    await until(() => subscribed.frames.length === 2);
    expect(subscribed.frames[1]).toEqual({
      event: 'message.created',
      data: { channel, data: posted.body },
    });
    // The one frame is the handshake.
    expect(impostor.frames).toHaveLength(1);
  });

  test('pings go to every connection and pongs count only with the own id', async () => {
    const hub = chatHubOf(app);
    const client = await connect();
    hub.ping();
    await until(() => client.frames.length === 2);
    expect(client.frames[1]).toEqual({ cmd: 'PING' });
    // Counting this frame as well would take the total to 2, while the check below waits for 1.
    client.socket.send(JSON.stringify({ cmd: 'PONG', socketId: 'someone-else' }));
    client.socket.send(JSON.stringify({ cmd: 'PONG', socketId: client.socketId }));
    await until(() => hub.connections()[0]?.pongs === 1);
  });

  // The second row fails on type alone: the number 1002 is not the text '1002'. The blank text
  // names the right author, so it gets past the 403 and reaches the 400.
  test.each([
    ['another author', { body: 'Hi', author: { id: '1001' } }, 403],
    ['an author id that is no text', { body: 'Hi', author: { id: 1002 } }, 403],
    ['a blank text', { body: '  ', author: { id: '1002' } }, 400],
  ])('a post with %s is refused', async (_, body, status) => {
    const jordan = asUser(app, 1002);
    expect((await jordan('POST', '/chat-streams/chat-live-keynote/messages', body)).status).toBe(
      status,
    );
  });

  test('the history is kept newest first, with whole authors only when embedded', async () => {
    const jordan = asUser(app, 1002);
    const plain = await jordan('GET', '/chat-streams/chat-live-keynote/messages?limit=2&page=1');
    expect(plain.body.data.map((m: { id: string }) => m.id)).toEqual([
      'msg-keynote-4',
      'msg-keynote-3',
    ]);
    expect(plain.body.data[0].author).toEqual({ id: 1004 });
    expect(plain.body.pagination).toEqual({ page: 1, pageSize: 2, itemCount: 4, pageCount: 2 });
  });
});
