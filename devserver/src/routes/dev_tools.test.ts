import { Mailbox } from '../mailbox';
import { buildServer } from '../server';

describe('GET /__dev/last-code', () => {
  const printed: string[] = [];
  const app = buildServer({ mailbox: new Mailbox((line) => printed.push(line)) });
  afterAll(() => app.close());

  test('gives the last code sent to the address, whatever its letter case', async () => {
    app.mailbox.deliverCode('Ana@Example.com', '11112222');
    app.mailbox.deliverCode('ana@example.com', '33334444');
    expect(printed).toEqual([
      'Login code for Ana@Example.com: 11112222',
      'Login code for ana@example.com: 33334444',
    ]);

    const response = await app.inject({
      method: 'GET',
      url: '/__dev/last-code?email=' + encodeURIComponent(' ANA@example.com'),
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ code: '33334444' });
  });

  test.each([
    ['no code was sent there', '/__dev/last-code?email=nobody%40example.com', 404],
    ['the address is missing', '/__dev/last-code', 400],
    ['the address is empty', '/__dev/last-code?email=', 400],
  ])('fails when %s', async (_name, url, status) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
  });

  test('is not served in production', async () => {
    const production = buildServer({ devEndpoints: false, mailbox: new Mailbox(() => {}) });
    production.mailbox.deliverCode('a@b.c', '12345678');
    const response = await production.inject({
      method: 'GET',
      url: '/__dev/last-code?email=a@b.c',
    });
    expect(response.statusCode).toBe(404);
    await production.close();
  });
});
