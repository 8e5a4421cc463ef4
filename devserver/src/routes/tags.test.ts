/*
 * Checks how the single-tag route finds a tag by slug or by id, and that an unknown key of either
 * kind answers 404.
 */
import { serverPerTest } from '../../test/server_per_test';

const server = serverPerTest();
const avery = server.asUser(1001, true);

describe('a tag page', () => {
  test.each([
    ['its slug', 'edge-computing', 301],
    ['a slug holding "/"', 'ai%2Fml', 320],
    ['its id', '410', 410],
  ])('is found by %s', async (_name, key, id) => {
    // The key goes into the path as written, so the row with "/" is encoded already.
    const response = await avery('GET', `/corpsite/tags/${key}`);
    expect(response.status).toBe(200);
    expect(response.body).toMatchObject({ id });
  });

  test.each(['9999', 'no-such-tag'])('%s is not found', async (key) => {
    expect((await avery('GET', `/corpsite/tags/${key}`)).status).toBe(404);
  });
});
