/*
 * Keeps a hub of open chat sockets next to REST routes that read and store chat messages. A post
 * goes through addMessage into the stream's stored messages and then through publish to the
 * connections that opened that stream's channel. The hub is created when the chat plugin registers
 * and is found again through chatHubOf, so chat must be registered before a chatDevTools route
 * uses it. Both plugins work on the same fixture data and the same hub.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import { type RawData, WebSocket } from 'ws';

import { requireSession, sessionOf } from '../auth';
import { page, type Query, queryPositiveInt, queryValues } from '../query';
import { characterCount } from '../character_count';
import { badRequest, forbidden, notFound } from '../replies';
import { shiftedFixture } from '../seed_clock';
import type { IdentityData } from './identity';

interface Author {
  id: number;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  [key: string]: unknown;
}

/**
 * The author id is a number here, while a post names its author as text. The creation date is text
 * that Date.parse can read, which the history's sort depends on.
 */
interface StoredMessage {
  id: string;
  body: string;
  html?: string;
  author: Author;
  restrictToGroups?: string[];
  who: { creationDate: string };
}

interface StoredChatStream {
  id: string;
  eventId: string;
  messages: StoredMessage[];
}

const SOCKET_PATH = '/chat';
const PING_INTERVAL_MS = 25_000;
const MAX_MESSAGE_LENGTH = 1000;

/**
 * The id chat-live-keynote gives norvix.chatStream.chat-live-keynote.message.created. The result
 * has to match CHANNEL below, or no client could open it, so the two change together and a stream
 * id may hold no dot or white space.
 */
export function channelOf(chatStreamId: string): string {
  return `norvix.chatStream.${chatStreamId}.message.created`;
}

/**
 * The socketId is what a client must repeat in its commands. Channels form a set, so opening one
 * twice still brings each message once.
 */
interface Client {
  socket: WebSocket;
  socketId: string;
  channels: Set<string>;
  pongs: number;
}

// The chat server's side of the live-chat socket: it names each connection in a first frame,
// subscribes a connection to the channels it opens with that name, pings every connection and
// publishes each posted message on its chat stream's channel.
export class ChatHub {
  private readonly clients = new Set<Client>();
  private readonly timer: NodeJS.Timeout;

  /**
   * The timer is unreferenced so that it alone does not keep the process running. Tests that need
   * a ping at once call ping directly.
   */
  constructor(pingIntervalMs: number = PING_INTERVAL_MS) {
    this.timer = setInterval(() => this.ping(), pingIntervalMs);
    this.timer.unref();
  }

  accept(socket: WebSocket): void {
    // The id is 12 hex digits from six random bytes, a dot and the time in milliseconds.
    const client: Client = {
      socket,
      socketId: `${randomBytes(6).toString('hex')}.${Date.now()}`,
      channels: new Set(),
      pongs: 0,
    };
    this.clients.add(client);
    socket.on('message', (data: RawData, isBinary: boolean) => {
      if (!isBinary) this.receive(client, data.toString());
    });
    // A failing socket can raise both error and close; deleting a client that is already gone does
    // nothing.
    socket.on('close', () => this.clients.delete(client));
    socket.on('error', () => this.clients.delete(client));
    // Nothing between adding the client and this line waits, so no ping or message can overtake
    // the handshake as the first frame.
    send(socket, { event: 'connection_established', socket: { id: client.socketId } });
  }

  ping(): void {
    for (const client of this.clients) send(client.socket, { cmd: 'PING' });
  }

  /**
   * The poster's own connections are not left out: whoever opened the channel gets the frame.
   */
  publish(chatStreamId: string, message: StoredMessage): void {
    const channel = channelOf(chatStreamId);
    for (const client of this.clients) {
      if (client.channels.has(channel)) {
        send(client.socket, { event: 'message.created', data: { channel, data: message } });
      }
    }
  }

  // What each connection has told the server so far (for tests and debugging).
  connections(): { socketId: string; channels: string[]; pongs: number }[] {
    // The channels are copied into an array because a Set turns into an empty object in JSON, and
    // the dev route sends this result as JSON.
    return [...this.clients].map((client) => ({
      socketId: client.socketId,
      channels: [...client.channels],
      pongs: client.pongs,
    }));
  }

  // Cuts every connection off without a closing handshake, as a lost network does.
  dropAll(): number {
    // The count is taken before clear empties the set. The close events that follow find their
    // client already removed.
    const dropped = this.clients.size;
    for (const client of this.clients) client.socket.terminate();
    this.clients.clear();
    return dropped;
  }

  /**
   * Ends the pings only; the sockets stay as they are.
   */
  stop(): void {
    clearInterval(this.timer);
  }

  /**
   * Input that is no JSON, no object or not under the connection's own id is dropped without an
   * answer. An array passes the object check but carries no socketId, so it ends at the id
   * comparison.
   */
  private receive(client: Client, text: string): void {
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof frame !== 'object' || frame === null) return;
    const { cmd, channel, socketId } = frame as Record<string, unknown>;
    // Commands count only with the connection's own name.
    if (socketId !== client.socketId) return;
    // A channel name of the wrong shape is ignored, yet the stream it names need not exist.
    if (cmd === 'openChannel' && typeof channel === 'string' && CHANNEL.test(channel)) {
      client.channels.add(channel);
    } else if (cmd === 'PONG') {
      client.pongs += 1;
    }
  }
}

/**
 * Exactly one part without dots or white space may stand for the stream, so
 * norvix.chatStream.a.b.message.created is refused.
 */
const CHANNEL = /^norvix\.chatStream\.[^.\s]+\.message\.created$/;

/**
 * Keyed by the sockets object and not by the Fastify instance, because a plugin can be given a
 * child instance while a caller outside holds the root. The weak keys let a closed server's hub be
 * collected.
 */
const hubs = new WeakMap<object, ChatHub>();

// The chat hub of a server.
export function chatHubOf(app: FastifyInstance): ChatHub {
  const hub = hubs.get(app.sockets);
  if (hub === undefined) throw new Error('The chat routes are not registered');
  return hub;
}

// The live chat of events: the history and posting over REST, new messages over the socket.
export const chat: FastifyPluginAsync = async (app) => {
  const streamOf = (id: string) => streamsOf(app).find((stream) => stream.id === id);

  const hub = new ChatHub();
  hubs.set(app.sockets, hub);
  app.sockets.register(SOCKET_PATH, (socket) => hub.accept(socket));
  app.addHook('onClose', async () => hub.stop());

  app.get<{ Params: { id: string }; Querystring: Query }>(
    '/chat-streams/:id/messages',
    { preHandler: requireSession },
    async (request, reply) => {
      const stream = streamOf(request.params.id);
      if (stream === undefined) return notFound(reply, 'Chat stream');
      // A bad number comes back as an Error value and is not thrown, so it has to be checked
      // before paging.
      const limit = queryPositiveInt(request.query, 'limit');
      const pageNumber = queryPositiveInt(request.query, 'page');
      if (limit instanceof Error) return badRequest(reply, limit.message);
      if (pageNumber instanceof Error) return badRequest(reply, pageNumber.message);
      const withAuthors = queryValues(request.query, 'embed').includes('author');
      // Newest first, as the chat server keeps them.
      const sorted = [...stream.messages].sort(
        (a, b) => Date.parse(b.who.creationDate) - Date.parse(a.who.creationDate),
      );
      const result = page(sorted, limit, pageNumber);
      return {
        data: result.docs.map((message) =>
          withAuthors ? message : { ...message, author: { id: message.author.id } },
        ),
        pagination: {
          page: result.page,
          pageSize: result.limit,
          itemCount: result.total,
          pageCount: result.pages,
        },
      };
    },
  );

  app.post<{ Params: { id: string }; Body: Record<string, unknown> | undefined }>(
    '/chat-streams/:id/messages',
    { preHandler: requireSession },
    async (request, reply) => {
      const session = sessionOf(request);
      const stream = streamOf(request.params.id);
      if (stream === undefined) return notFound(reply, 'Chat stream');
      const { body, author, restrictToGroups } = request.body ?? {};
      // The author is named as text; it must be the signed-in user.
      if ((author as { id?: unknown } | undefined)?.id !== String(session.userId)) {
        return forbidden(reply);
      }
      // Blankness is judged on the trimmed text, but the length counts the text as sent, which is
      // also what gets stored.
      if (
        typeof body !== 'string' ||
        body.trim() === '' ||
        characterCount(body) > MAX_MESSAGE_LENGTH
      ) {
        return badRequest(reply, `body must be a text of 1 to ${MAX_MESSAGE_LENGTH} characters`);
      }
      // A value that is no list counts as no groups, and entries that are not text are dropped
      // without refusing the post.
      const groups = Array.isArray(restrictToGroups)
        ? restrictToGroups.filter((group): group is string => typeof group === 'string')
        : [];
      const message = addMessage(app, stream, session.userId, body, groups);
      // Runs before the reply is sent, so a poster may see its message on the socket ahead of the
      // 201.
      hub.publish(stream.id, message);
      return reply.code(201).send(message);
    },
  );
};

function streamsOf(app: FastifyInstance): StoredChatStream[] {
  return shiftedFixture<StoredChatStream[]>(app.fixtures, 'chat_streams');
}

// Stores a message of a known user (or a bare author id) on its chat stream.
function addMessage(
  app: FastifyInstance,
  stream: StoredChatStream,
  userId: number,
  body: string,
  groups: string[],
): StoredMessage {
  // An id without a user is allowed: the names stay undefined and JSON leaves them out, so readers
  // get the bare author id.
  const user = app.fixtures
    .get<IdentityData>('identity')
    .users.find((candidate) => candidate.id === userId);
  // The number in the id is the position the message will take: with 4 stored messages the new one
  // starts with msg-5. It must be worked out before the push below.
  const message: StoredMessage = {
    id: `msg-${stream.messages.length + 1}-${Date.now().toString(36)}`,
    body,
    author: {
      id: userId,
      firstName: user?.firstName,
      lastName: user?.lastName,
      fullName: user === undefined ? undefined : `${user.firstName} ${user.lastName}`,
    },
    restrictToGroups: groups,
    who: { creationDate: new Date().toISOString() },
  };
  stream.messages.push(message);
  return message;
}

interface DevPostBody {
  authorId: number;
  body: string;
}

// For the browser tests: another reader posting, the network dropping every chat socket, and
// the sockets the server holds now.
export const chatDevTools: FastifyPluginAsync = async (app) => {
  // The author comes from the body, so a browser test can post as a reader other than its own
  // user. The message takes the same way through addMessage and publish as a normal post, with no
  // groups.
  app.post<{ Params: { id: string }; Body: DevPostBody }>(
    '/__dev/chat-streams/:id/messages',
    {
      schema: {
        body: {
          type: 'object',
          required: ['authorId', 'body'],
          additionalProperties: false,
          properties: {
            authorId: { type: 'integer', minimum: 1 },
            body: { type: 'string', minLength: 1 },
          },
        },
      },
    },
    async (request, reply) => {
      const stream = streamsOf(app).find((candidate) => candidate.id === request.params.id);
      if (stream === undefined) return notFound(reply, 'Chat stream');
      // Counted as the app counts, which a schema's length (code points) does not.
      if (characterCount(request.body.body) > MAX_MESSAGE_LENGTH) {
        return badRequest(reply, `body must be a text of 1 to ${MAX_MESSAGE_LENGTH} characters`);
      }
      const message = addMessage(app, stream, request.body.authorId, request.body.body, []);
      chatHubOf(app).publish(stream.id, message);
      return reply.code(201).send(message);
    },
  );

  app.post('/__dev/chat/drop-sockets', async () => ({ dropped: chatHubOf(app).dropAll() }));

  app.get('/__dev/chat/connections', async () => chatHubOf(app).connections());
};

/**
 * A closing socket stays in the hub until its close event, so frames for a socket that is not open
 * are skipped here and are not kept for later.
 */
function send(socket: WebSocket, frame: unknown): void {
  if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(frame));
}
