import type { FastifyInstance, InjectOptions } from 'fastify';

// Requests of one signed-in user against a server in the same process (tests only).
export function asUser(app: FastifyInstance, userId: number, internal = false) {
  const token = app.sessions.issue({ userId, internal }).accessToken;
  return async (method: InjectOptions['method'], url: string, payload?: unknown) => {
    const response = await app.inject({
      method,
      url,
      headers: { authorization: `bearer ${token}` },
      ...(payload === undefined ? {} : { payload: payload as InjectOptions['payload'] }),
    });
    const text = response.body;
    return { status: response.statusCode, body: text === '' ? undefined : response.json() };
  };
}
