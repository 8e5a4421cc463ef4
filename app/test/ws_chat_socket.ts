import WebSocket from 'ws';

import { type ChatSocket } from '../src/services/chat_service';

type WsEvent = keyof WebSocket.WebSocketEventMap;
const WS_EVENTS: ReadonlySet<string> = new Set<WsEvent>(['open', 'message', 'error', 'close']);

const isWsEvent = (type: string): type is WsEvent => WS_EVENTS.has(type);

function wsEvent(type: string): WsEvent {
  if (isWsEvent(type)) return type;
  throw new Error(`No WebSocket event "${type}"`);
}

/**
 * A chat socket over the `ws` client, since Node has no WebSocket of its own; it speaks the same
 * protocol as the platform's and behaves like it on close.
 */
export function openWsChatSocket(url: string): ChatSocket {
  const socket = new WebSocket(url);
  // A browser's socket closed while connecting reports an error event; `ws` throws one that
  // nobody listens to, so listen as the browser would.
  socket.on('error', () => undefined);
  return {
    send: (data) => socket.send(data),
    close: () => socket.close(),
    addEventListener: (type, listener) => socket.addEventListener(wsEvent(type), listener),
    removeEventListener: (type, listener) => socket.removeEventListener(wsEvent(type), listener),
  };
}
