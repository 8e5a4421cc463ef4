/*
 * Starts the development server in this process, requests the iOS mobile configuration over HTTP
 * and prints the status with two type checks.
 */
import { buildServer } from '../../../devserver/src/server';
import WebSocket from 'ws';

test('probe', async () => {
  const app = buildServer();
  // Port 0 lets the system pick a free port, which is read back from the server's address.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const response = await fetch(`http://127.0.0.1:${port}/mobile-configs/platform/ios`);
  console.log(response.status, typeof WebSocket, typeof globalThis.fetch);
  await app.close();
});
