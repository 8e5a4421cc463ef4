import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../src/server';

import { asUser } from './as_user';

/** Requests of one signed-in user: method, path with query, body; answers status and body. */
export type UserRequests = ReturnType<typeof asUser>;

/** The server of the running test and the sessions of its users. */
export interface TestServer {
  /** The running test's server; read it inside a test or a hook. */
  readonly app: FastifyInstance;
  /** The access token of one user's session on this test's server. */
  accessToken(userId: number, internal?: boolean): string;
  /** The Authorization header of that session. */
  session(userId: number, internal?: boolean): { authorization: string };
  /** Requests of one user against each test's server; made once, at the top of a file. */
  asUser(userId: number, internal?: boolean): UserRequests;
}

/**
 * Builds a fresh server with its own copy of the seed data before each test of the file and
 * closes it afterwards. A user's session is issued once per test, at first use.
 */
export function serverPerTest(options: ServerOptions = {}): TestServer {
  let app: FastifyInstance | undefined;
  const tokens = new Map<string, string>();
  const users = new Map<string, UserRequests>();

  beforeEach(() => {
    app = buildServer(options);
  });
  afterEach(async () => {
    tokens.clear();
    users.clear();
    await app?.close();
    app = undefined;
  });

  const current = (): FastifyInstance => {
    if (app === undefined) throw new Error('The test server is read outside a test');
    return app;
  };

  const accessToken = (userId: number, internal = false): string => {
    const key = `${userId}/${internal}`;
    let token = tokens.get(key);
    if (token === undefined) {
      token = current().sessions.issue({ userId, internal }).accessToken;
      tokens.set(key, token);
    }
    return token;
  };

  return {
    get app() {
      return current();
    },
    accessToken,
    session: (userId, internal) => ({ authorization: `bearer ${accessToken(userId, internal)}` }),
    asUser(userId, internal = false) {
      const key = `${userId}/${internal}`;
      return (method, url, payload) => {
        let requests = users.get(key);
        if (requests === undefined) {
          requests = asUser(current(), userId, internal);
          users.set(key, requests);
        }
        return requests(method, url, payload);
      };
    },
  };
}
