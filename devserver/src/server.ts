import cors from '@fastify/cors';
import Fastify, {
  type FastifyInstance,
  type FastifyPluginAsync,
  type FastifyServerOptions,
} from 'fastify';

import { SessionStore, type SessionOptions } from './auth';
import { DEFAULT_FIXTURES_DIR, Fixtures } from './fixtures';
import { Mailbox } from './mailbox';
import { attachments } from './routes/attachments';
import { chat, chatDevTools } from './routes/chat';
import { comments } from './routes/comments';
import { communities } from './routes/communities';
import { connections } from './routes/connections';
import { content } from './routes/content';
import { devTools } from './routes/dev_tools';
import { discussions } from './routes/discussions';
import { corporateEvents } from './routes/events';
import { guestRegistration } from './routes/guest_registration';
import { health } from './routes/health';
import { identity } from './routes/identity';
import { mapTiles } from './routes/map_tiles';
import { mobileConfig } from './routes/mobile_config';
import { notificationStatus } from './routes/notification_status';
import { ratings } from './routes/ratings';
import { reactions } from './routes/reactions';
import { search } from './routes/search';
import { surveys } from './routes/surveys';
import { tags } from './routes/tags';
import { userEvents } from './routes/user_events';
import { users } from './routes/users';
import { video } from './routes/video';
import { webSitePictures } from './routes/web_site_pictures';
import { fixturesSeedOffsetMs } from './seed_clock';
import { SocketRoutes } from './socket_routes';

declare module 'fastify' {
  interface FastifyInstance {
    fixtures: Fixtures;
    mailbox: Mailbox;
    sockets: SocketRoutes;
  }
}

// One plugin per back-end area (src/routes/<area>.ts); a new area adds its file and one line here.
const routes: FastifyPluginAsync[] = [
  health,
  identity,
  mobileConfig,
  userEvents,
  corporateEvents,
  ratings,
  surveys,
  attachments,
  guestRegistration,
  notificationStatus,
  chat,
  content,
  search,
  tags,
  comments,
  reactions,
  communities,
  discussions,
  users,
  connections,
  video,
  mapTiles,
  webSitePictures,
];

// Helpers for tests and local development; served only when asked for (`devEndpoints`).
const devRoutes: FastifyPluginAsync[] = [devTools, chatDevTools];

// The app's web build runs on a local development server on any port.
const DEV_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

// The session headers the app sends. Browsers drop "Referer" from scripted requests, so no route
// may depend on it.
const ALLOWED_HEADERS = ['Accept', 'Authorization', 'Content-Type', 'platform'];

export interface ServerOptions {
  fixturesDir?: string;
  logger?: FastifyServerOptions['logger'];
  // The /__dev/ routes (login codes, planned failures); off unless set.
  devEndpoints?: boolean;
  mailbox?: Mailbox;
  // Token lifetimes of the identity service (a test sets a short access-token lifetime).
  sessions?: SessionOptions;
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });

  const fixtures = Fixtures.load(options.fixturesDir ?? DEFAULT_FIXTURES_DIR);
  // The seed dates move by the day the server starts on, however late they are first served.
  fixturesSeedOffsetMs(fixtures);
  app.decorate('fixtures', fixtures);
  app.decorate('mailbox', options.mailbox ?? new Mailbox());
  app.decorate('sessions', new SessionStore(options.sessions));
  const sockets = new SocketRoutes(app.log);
  app.decorate('sockets', sockets);
  app.server.on('upgrade', (request, socket, head) => sockets.handleUpgrade(request, socket, head));
  app.addHook('preClose', () => sockets.close());

  addBodyParsers(app);
  app.register(cors, {
    origin: DEV_ORIGIN,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });

  for (const plugin of routes) app.register(plugin);
  if (options.devEndpoints === true) {
    for (const plugin of devRoutes) app.register(plugin);
  }
  return app;
}

function addBodyParsers(app: FastifyInstance): void {
  // The app's POST without a body still says "application/json"; the back end takes it as no body.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    (request, body: string, done) => {
      if (body.trim() === '') {
        done(null, undefined);
        return;
      }
      parseJson(request, body, done);
    },
  );

  // The identity service's endpoints take form posts.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body: string, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body)));
    },
  );
}
