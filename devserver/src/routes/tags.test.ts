import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;
let avery: Record<string, string>;

beforeEach(() => {
  app = buildServer();
  avery = {
    authorization: `bearer ${app.sessions.issue({ userId: 1001, internal: true }).accessToken}`,
  };
});
afterEach(() => app.close());

describe('a tag page', () => {
  test.each([
    ['its slug', 'edge-computing', 301],
    ['a slug holding "/"', 'ai%2Fml', 320],
    ['its id', '410', 410],
  ])('is found by %s', async (_name, key, id) => {
    const response = await app.inject({ url: `/corpsite/tags/${key}`, headers: avery });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ id });
  });

  test.each(['9999', 'no-such-tag'])('%s is not found', async (key) => {
    const response = await app.inject({ url: `/corpsite/tags/${key}`, headers: avery });
    expect(response.statusCode).toBe(404);
  });
});
