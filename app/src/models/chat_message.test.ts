/*
 * Checks how chat messages get their text and time, when a message is left out and when reading
 * fails, and that ChatStreamInfo insists on both its keys. A message that cannot be dated gives
 * undefined, while a wrong type throws, and the cases keep these two outcomes apart.
 */
import { ChatMessage } from './chat_message';
import { ChatStreamInfo } from './chat_stream_info';
import { type JsonMap } from './json_reader';
import { registerTestAppConfig } from './test_app_config';

beforeEach(registerTestAppConfig);

/**
 * The overrides are spread last, so passing a key as undefined removes its default value; { who:
 * undefined } leaves a message without a creation date.
 */
const message = (json: JsonMap) =>
  ChatMessage.fromJson({
    id: 'm1',
    body: 'Hi',
    who: { creationDate: '2024-03-05T10:00:00Z' },
    ...json,
  });

describe('ChatMessage', () => {
  test('prefers "html" to "body"', () => {
    expect(message({ html: '<p>Hi</p>' })?.body).toBe('<p>Hi</p>');
    expect(message({ html: null })?.body).toBe('Hi');
  });

  test('a message without a creation date or time is none', () => {
    expect(message({ who: undefined })).toBeUndefined();
    expect(message({ who: { creationDate: 'later' } })).toBeUndefined();
  });

  // The fallback is as lenient as the creation date: an unreadable "time" gives no message and
  // does not throw.
  test('a readable "time" stands in for a missing creation date', () => {
    const read = message({ who: undefined, time: '2024-03-05T10:05:00Z' });
    expect(read?.time).toEqual(new Date('2024-03-05T10:05:00Z'));
    expect(message({ who: {}, time: 'not a time' })).toBeUndefined();
  });

  // Of the three, "b" has only a garbled time and drops out, while "c" is dated by its "time"
  // although its "who" is empty.
  test('a history with one undatable message keeps the others', () => {
    const history = [
      { id: 'a', body: 'one', who: { creationDate: '2024-03-05T10:00:00Z' } },
      { id: 'b', body: 'two', time: 'garbled' },
      { id: 'c', body: 'three', who: {}, time: '2024-03-05T10:02:00Z' },
    ].map((json) => ChatMessage.fromJson(json));
    expect(history.filter((m) => m !== undefined).map((m) => m.id)).toEqual(['a', 'c']);
  });

  // The default creation date stays in the first three cases, so they get past the time check and
  // fail on the key under test.
  test.each([
    ['no id', { id: undefined }],
    ['no text body', { body: 5 }],
    ['an author that is no object', { author: 'Dana' }],
    ['a "who" that is no object', { who: 'Dana' }],
  ])('fails with %s', (_, json) => {
    expect(() => message(json)).toThrow(TypeError);
  });

  // Both messages share the default id, body and time, so the differing first names are the only
  // thing equality could trip over.
  test('compares authors by id alone and writes no time', () => {
    const a = message({ author: { id: 4, firstName: 'Dana' } });
    const b = message({ author: { id: 4, firstName: 'Dan' } });
    expect(a?.equals(b)).toBe(true);
    expect(message({})?.toJson()).toEqual({ id: 'm1', author: { id: null }, body: 'Hi' });
    expect(a?.toJson()['author']).toEqual({ id: 4 });
  });
});

describe('ChatStreamInfo', () => {
  test('requires both keys', () => {
    expect(ChatStreamInfo.fromJson({ id: 'c', enabled: false }).toJson()).toEqual({
      id: 'c',
      enabled: false,
    });
    expect(() => ChatStreamInfo.fromJson({ id: 'c' })).toThrow(TypeError);
  });
});
