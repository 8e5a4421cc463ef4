/*
 * Sends texts of exactly the allowed length and one unit more to the chat and rating routes, and
 * expects the first to be stored and the second to be refused with 400. Lengths are meant in
 * characters as a reader sees them.
 */
import { serverPerTest } from '../../test/server_per_test';

// The app's fields count what the reader sees; a text they let through must be taken here too.
const UNITS = [
  ['plain letters', 'a'],
  ['emoji', '😀'],
  ['flags', '🇫🇷'],
  ['letters with combining accents', 'e\u0301'],
  ['Indic conjuncts', 'क्ष'],
] as const;

describe('the limits on users’ texts', () => {
  const server = serverPerTest();
  const jordan = server.asUser(1002);
  const avery = server.asUser(1001, true);

  const writes = [
    {
      name: 'a chat message',
      limit: 1000,
      send: (text: string) =>
        jordan('POST', '/chat-streams/chat-live-keynote/messages', {
          body: text,
          author: { id: '1002' },
        }),
      stored: 201,
    },
    {
      name: 'a rating comment',
      limit: 500,
      send: (text: string) =>
        avery('POST', '/corporate-events/ratings', {
          eventId: 'evt-ai-summit-2026',
          agendaItemId: 'agenda-ai-panel',
          attendee: { id: 1001 },
          value: 4,
          comments: text,
          type: 'satisfaction',
        }),
      stored: 201,
    },
  ];

  // Each write meets each unit twice, at the limit and one above it: 2 writes, 5 units and 2
  // lengths make 20 cases.
  const cases = writes.flatMap((write) =>
    UNITS.flatMap(([unitName, unit]) => [
      [write.name, unitName, write.limit, write.stored, write, unit] as const,
      [write.name, unitName, write.limit + 1, 400, write, unit] as const,
    ]),
  );

  test.each(cases)(
    '%s of %s: %d of them answers %d',
    async (_w, _u, count, status, write, unit) => {
      // An accented "e" is two code units, so 1000 of them have a string length of 2000 and must
      // still pass.
      expect((await write.send(unit.repeat(count))).status).toBe(status);
    },
  );
});
