/*
 * Tests the WebSocket paths with a real client against a server listening on a local port. Each
 * test gets its own server with one greeting handler, registered before it listens.
 */
import { type AddressInfo } from 'node:net';

import { type FastifyInstance } from 'fastify';
import { WebSocket } from 'ws';

import { buildServer } from './server';

describe('socket routes', () => {
  let app: FastifyInstance;
  let base: string;

  beforeEach(async () => {
    app = buildServer();
    app.sockets.register('/greeting', (socket, request) => {
      // The request's url is only a path and query, so a placeholder base is needed to parse it.
      socket.send(`hello ${new URL(request.url ?? '', 'http://x').searchParams.get('room')}`);
    });
    // Port 0 lets the system pick a free port, which can be read only once listening has begun.
    await app.listen({ host: '127.0.0.1', port: 0 });
    base = `ws://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });

  afterEach(() => app.close());

  test('a client connects on the registered path and is closed when the server stops', async () => {
    const client = new WebSocket(`${base}/greeting?room=7`);
    const greeting = await new Promise<string>((resolve, reject) => {
      client.once('message', (data) => resolve(String(data)));
      client.once('error', reject);
    });
    expect(greeting).toBe('hello 7');

    // Listens before the server is closed, so the close event cannot be missed.
    const closed = new Promise<number>((resolve) => client.once('close', (code) => resolve(code)));
    await app.close();
    expect(await closed).toBe(1001);
  });

  test('an upgrade on another path is refused', async () => {
    const client = new WebSocket(`${base}/other`);
    const error = await new Promise<Error>((resolve) => client.once('error', resolve));
    expect(error.message).toBe('Unexpected server response: 404');
  });

  test('a path can have only one handler', () => {
    expect(() => app.sockets.register('/greeting', () => {})).toThrow('/greeting');
  });
});
