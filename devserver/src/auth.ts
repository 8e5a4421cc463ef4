import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

// The signed-in user a valid bearer token stands for.
export interface Session {
  userId: number;
  internal: boolean;
}

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  // Seconds until the access token expires.
  expiresIn: number;
}

export interface SessionOptions {
  // How long an access token is accepted; tests set about a second to see a refresh happen.
  accessTokenLifetimeMs?: number;
  refreshTokenLifetimeMs?: number;
  now?: () => number;
}

declare module 'fastify' {
  interface FastifyInstance {
    sessions: SessionStore;
  }
  interface FastifyRequest {
    session?: Session;
  }
}

interface Grant extends Session {
  expiresAt: number;
}

// Access and refresh tokens of the development identity service. Refresh tokens rotate: using one
// revokes it. Access tokens already handed out stay valid until they expire, so requests that
// are still in flight during a refresh are not refused.
export class SessionStore {
  readonly accessTokenLifetimeMs: number;
  readonly refreshTokenLifetimeMs: number;
  private readonly now: () => number;
  private readonly accessTokens = new Map<string, Grant>();
  private readonly refreshTokens = new Map<string, Grant>();

  constructor(options: SessionOptions = {}) {
    this.accessTokenLifetimeMs = options.accessTokenLifetimeMs ?? 60 * 60 * 1000;
    this.refreshTokenLifetimeMs = options.refreshTokenLifetimeMs ?? 30 * 24 * 60 * 60 * 1000;
    this.now = options.now ?? Date.now;
  }

  issue(session: Session): IssuedTokens {
    const accessToken = token();
    const refreshToken = token();
    const now = this.now();
    this.accessTokens.set(accessToken, { ...session, expiresAt: now + this.accessTokenLifetimeMs });
    this.refreshTokens.set(refreshToken, {
      ...session,
      expiresAt: now + this.refreshTokenLifetimeMs,
    });
    return { accessToken, refreshToken, expiresIn: Math.ceil(this.accessTokenLifetimeMs / 1000) };
  }

  // New tokens for a valid refresh token, which is used up; none for an unknown or expired one.
  refresh(refreshToken: string): { tokens: IssuedTokens; session: Session } | undefined {
    const grant = this.refreshTokens.get(refreshToken);
    if (grant === undefined) return undefined;
    this.refreshTokens.delete(refreshToken);
    if (grant.expiresAt <= this.now()) return undefined;
    const session = { userId: grant.userId, internal: grant.internal };
    return { tokens: this.issue(session), session };
  }

  verify(accessToken: string): Session | undefined {
    const grant = this.accessTokens.get(accessToken);
    if (grant === undefined) return undefined;
    if (grant.expiresAt <= this.now()) {
      this.accessTokens.delete(accessToken);
      return undefined;
    }
    return { userId: grant.userId, internal: grant.internal };
  }

  // The session of an "Authorization" header value ("bearer <token>", scheme in any case).
  fromHeader(header: string | undefined): Session | undefined {
    const match = /^bearer\s+(\S+)$/i.exec(header?.trim() ?? '');
    return match?.[1] === undefined ? undefined : this.verify(match[1]);
  }
}

// Route hook of every authenticated back-end route: answers 401 unless the request carries a
// valid bearer token, and puts the session on the request.
//   app.get('/x', { preHandler: requireSession }, async (request) => request.session!.userId)
export async function requireSession(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  const session = request.server.sessions.fromHeader(request.headers.authorization);
  if (session === undefined) return reply.code(401).send({ message: 'Unauthorized' });
  request.session = session;
  return undefined;
}

// The signed-in user of a request that passed `requireSession`.
export function sessionOf(request: FastifyRequest): Session {
  if (request.session === undefined) throw new Error('The route does not use requireSession');
  return request.session;
}

function token(): string {
  return randomBytes(32).toString('base64url');
}
