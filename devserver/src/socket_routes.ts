import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyBaseLogger } from 'fastify';
import { WebSocket, WebSocketServer } from 'ws';

export type SocketHandler = (socket: WebSocket, request: IncomingMessage) => void;

// How long a client gets to answer the closing handshake on shutdown before it is cut off.
const CLOSE_GRACE_MS = 1000;

// The WebSocket endpoints by path. Upgrades on other paths, or while shutting down, are refused.
export class SocketRoutes {
  private readonly handlers = new Map<string, SocketHandler>();
  private readonly server = new WebSocketServer({ noServer: true });
  private readonly log: FastifyBaseLogger;
  private closing = false;

  constructor(log: FastifyBaseLogger) {
    this.log = log;
  }

  register(path: string, handler: SocketHandler): void {
    if (this.handlers.has(path)) throw new Error(`A socket handler for ${path} already exists`);
    this.handlers.set(path, handler);
  }

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const path = (request.url ?? '').split('?')[0] ?? '';
    const handler = this.closing ? undefined : this.handlers.get(path);
    if (!handler) {
      refuse(socket, this.closing ? '503 Service Unavailable' : '404 Not Found');
      return;
    }
    this.server.handleUpgrade(request, socket, head, (ws) => {
      try {
        handler(ws, request);
      } catch (error) {
        this.log.error({ err: error, path }, 'Socket handler failed');
        ws.close(1011, 'Internal error');
      }
    });
  }

  // Sends every client a "going away" close and waits for it, so the HTTP server can stop.
  async close(): Promise<void> {
    this.closing = true;
    await Promise.all([...this.server.clients].map(closeClient));
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}

function closeClient(ws: WebSocket): Promise<void> {
  return new Promise((resolve) => {
    if (ws.readyState === WebSocket.CLOSED) {
      resolve();
      return;
    }
    const timer = setTimeout(() => ws.terminate(), CLOSE_GRACE_MS);
    ws.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
    ws.close(1001, 'Server shutting down');
  });
}

function refuse(socket: Duplex, status: string): void {
  // The HTTP server has let go of the socket; a reset by the client must not crash the process.
  socket.on('error', () => socket.destroy());
  socket.once('finish', () => socket.destroy());
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}
