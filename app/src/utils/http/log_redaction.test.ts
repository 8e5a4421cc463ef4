import { LogRedaction } from './log_redaction';

const MASK = LogRedaction.mask;

describe('LogRedaction.url', () => {
  test.each([
    ['https://www.norvix.com/events/42', 'https://www.norvix.com/events/42'],
    ['https://www.norvix.com/events/42?tab=Agenda', 'https://www.norvix.com/events/42?tab=Agenda'],
    [
      'https://www.norvix.com/events/42?tab=Agenda&token=abc#speakers',
      `https://www.norvix.com/events/42?tab=Agenda&token=${MASK}`,
    ],
    [
      '/corporate-events/notification-status?token=ExponentPushToken%5Babc%5D',
      `/corporate-events/notification-status?token=${MASK}`,
    ],
    ['https://x.example/cb#access_token=abc&state=1', 'https://x.example/cb'],
    [
      'https://x.example/?accessToken=a&Refresh%5FToken=b&hostKey=c&pass+code=d&page=2',
      `https://x.example/?accessToken=${MASK}&Refresh%5FToken=${MASK}&hostKey=${MASK}&pass+code=d&page=2`,
    ],
    ['https://user:hunter2@x.example/a?q=1', `https://${MASK}@x.example/a?q=1`],
    ['https://x.example/a?flag&password=p', `https://x.example/a?flag&password=${MASK}`],
    ['speaker@norvix.com', 'speaker@norvix.com'],
    ['', ''],
  ])('%s is tracked as %s', (url, expected) => {
    expect(LogRedaction.url(url)).toBe(expected);
  });
});

describe('LogRedaction.headers', () => {
  test('masks credentials and secret-named headers, keeps the rest', () => {
    expect(
      LogRedaction.headers({
        Authorization: 'bearer abc',
        'proxy-authorization': 'Basic dXNlcg==',
        'set-cookie': 'session=abc; HttpOnly',
        Cookie: 'session=abc',
        'x-csrf-token': 'abc',
        'X-Client-Secret': 'abc',
        'content-type': 'application/json',
        platform: 'connect-android',
      }),
    ).toEqual({
      Authorization: `bearer ${MASK}`,
      'proxy-authorization': `Basic ${MASK}`,
      'set-cookie': MASK,
      Cookie: MASK,
      'x-csrf-token': MASK,
      'X-Client-Secret': MASK,
      'content-type': 'application/json',
      platform: 'connect-android',
    });
  });
});

describe('LogRedaction.body', () => {
  test.each([
    ['{"password":"p","name":"n"}', `{"password":"${MASK}","name":"n"}`],
    ['{"name":"n"}', '{"name":"n"}'],
    [
      '[{"id":"v1","barcode":"NVX-1","buildings":[{"code":101}]}]',
      `[{"id":"v1","barcode":"${MASK}","buildings":[{"code":101}]}]`,
    ],
    ['grantType=refreshToken&refreshToken=abc', `grantType=refreshToken&refreshToken=${MASK}`],
    ['plain text', 'plain text'],
  ])('%s is logged as %s', (body, expected) => {
    expect(LogRedaction.body(body)).toBe(expected);
  });
});
