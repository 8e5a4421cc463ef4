/*
 * Plays user 1001 answering a survey for an event, then tries what must be refused. The first test
 * crosses into the events routes, because saving an answer also has an effect on the event's
 * participant.
 */
import { serverPerTest } from '../../test/server_per_test';

describe('surveys', () => {
  const server = serverPerTest();
  const avery = server.asUser(1001, true);

  // A complete, acceptable body; each refusal case replaces one top-level field of it.
  const response = (changes: Record<string, unknown> = {}) => ({
    userId: 1001,
    resource: { id: 'evt-2027-partner-summit', resourceType: { id: 'corporate-event' } },
    survey: 'survey-summit-2027',
    surveyCompleted: true,
    data: { jobTitle: 'Architect' },
    ...changes,
  });

  test("a response is read back with its survey's schema and completes the participant's survey", async () => {
    const created = await avery('POST', '/surveys-api/survey-responses', response());
    expect(created.status).toBe(201);
    const read = await avery(
      'GET',
      '/surveys-api/survey-responses?userId=1001&survey=survey-summit-2027',
    );
    // Exactly one response may come back, and its schema is joined in on reading, as the POST body
    // never held one.
    expect(read.body.docs).toEqual([
      expect.objectContaining({
        id: created.body.id,
        surveySchema: expect.objectContaining({ pages: expect.any(Array) }),
      }),
    ]);
    // The flag is read through the event, which shows that the POST reached the participant and
    // not only the response list.
    const event = await avery('GET', '/corporate-events/events/evt-2027-partner-summit');
    expect(event.body._targetParticipant.surveyCompleted).toBe(true);
  });

  test.each([
    ['another user', { userId: 1002 }, 403],
    ['an unknown survey', { survey: 'survey-missing' }, 404],
    [
      'an unknown event',
      { resource: { id: 'evt-missing', resourceType: { id: 'corporate-event' } } },
      404,
    ],
    ['answers that are no object', { data: ['a'] }, 400],
  ])('a response for %s is refused', async (_, changes, status) => {
    expect((await avery('POST', '/surveys-api/survey-responses', response(changes))).status).toBe(
      status,
    );
  });

  test("another user's responses are neither read nor changed", async () => {
    expect((await avery('GET', '/surveys-api/survey-responses?userId=1002')).status).toBe(403);
    // The data is a valid object, so the 403 is due to the owner of the stored response.
    const put = await avery('PUT', '/surveys-api/survey-responses/response-summit-1002', {
      data: {},
    });
    expect(put.status).toBe(403);
  });
});
