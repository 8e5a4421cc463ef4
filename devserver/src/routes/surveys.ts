/*
 * Serves surveys and stores the answers users give for corporate events. Responses keep only the
 * id of their survey, and the schema is joined in when the list is read. POST and PUT save the
 * answer first and then call markCompleted, which carries the completed state over to the
 * participant in the event. That state thus lives in two places, and any new way of saving a
 * response has to make the same call.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireSession, sessionOf } from '../auth';
import { canSee, findEvent, participantOf } from '../event_store';
import { page, type Query, queryText, queryUserId } from '../query';
import { badRequest, forbidden, notFound } from '../replies';

interface StoredSurvey {
  id: string;
  title?: string;
  surveySchema: unknown;
}

interface StoredResponse {
  id: string;
  userId: number;
  resource: { id: string; resourceType: { id: string } };
  survey: string;
  surveyCompleted: boolean;
  data: Record<string, unknown>;
  who?: Record<string, unknown>;
}

// Registration surveys and the users' answers. A response is read back with its survey's schema.
export const surveys: FastifyPluginAsync = async (app) => {
  // Fetched on each call, so a handler works on the list the fixtures hold at that moment; POST
  // relies on pushing into that list.
  const allSurveys = (): StoredSurvey[] => app.fixtures.get<StoredSurvey[]>('surveys');
  const responses = (): StoredResponse[] => app.fixtures.get<StoredResponse[]>('survey_responses');
  const surveyOf = (id: string) => allSurveys().find((survey) => survey.id === id);

  app.get<{ Params: { id: string } }>(
    '/surveys-api/surveys/:id',
    { preHandler: requireSession },
    async (request, reply) => surveyOf(request.params.id) ?? notFound(reply, 'Survey'),
  );

  app.get<{ Querystring: Query }>(
    '/surveys-api/survey-responses',
    { preHandler: requireSession },
    async (request, reply) => {
      const session = sessionOf(request);
      // The userId parameter cannot be left out: a missing one does not equal the session's id and
      // gives 403.
      if (queryUserId(request.query, 'userId') !== session.userId) return forbidden(reply);
      const surveyId = queryText(request.query, 'survey');
      // Spreads each response into a new object, so the schema is never written into the stored
      // one. If the survey is not found the schema is null, which keeps the key in the JSON where
      // undefined would drop it.
      const found = responses()
        .filter((response) => response.userId === session.userId)
        .filter((response) => surveyId === undefined || response.survey === surveyId)
        .map((response) => ({
          ...response,
          surveySchema: surveyOf(response.survey)?.surveySchema ?? null,
        }));
      return page(found, undefined, undefined);
    },
  );

  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/surveys-api/survey-responses',
    { preHandler: requireSession },
    async (request, reply) => {
      const session = sessionOf(request);
      const { userId, resource, survey, surveyCompleted, data } = request.body ?? {};
      // Runs before any other check, so a request without a body ends here with 403.
      if (userId !== session.userId) return forbidden(reply);
      const target = resource as { id?: unknown; resourceType?: { id?: unknown } } | undefined;
      // The optional access also covers a null or missing resource, which ends in the 400 below.
      if (typeof target?.id !== 'string' || target.resourceType?.id !== 'corporate-event') {
        return badRequest(reply, 'resource must name a corporate event');
      }
      if (typeof survey !== 'string' || surveyOf(survey) === undefined) {
        return notFound(reply, 'Survey');
      }
      if (!isObject(data)) return badRequest(reply, 'data must be an object');
      const event = findEvent(app, target.id);
      if (event === undefined || !canSee(event, session)) return notFound(reply, 'Event');
      // Built field by field, so extra keys in the body are not stored. Only a literal true counts
      // as completed; the text "true" is saved as false.
      const stored: StoredResponse = {
        id: `response-${responses().length + 1}-${Date.now().toString(36)}`,
        userId: session.userId,
        resource: { id: event.id, resourceType: { id: 'corporate-event' } },
        survey,
        surveyCompleted: surveyCompleted === true,
        data,
        who: { creationDate: new Date().toISOString() },
      };
      responses().push(stored);
      // Needs the response's own flag, so a partly filled survey is saved without marking the
      // participant.
      markCompleted(event.id, session.userId, stored.surveyCompleted);
      return reply.code(201).send(stored);
    },
  );

  app.put<{ Params: { id: string }; Body: Record<string, unknown> | undefined }>(
    '/surveys-api/survey-responses/:id',
    { preHandler: requireSession },
    async (request, reply) => {
      const session = sessionOf(request);
      const stored = responses().find((response) => response.id === request.params.id);
      if (stored === undefined) return notFound(reply, 'Survey response');
      if (stored.userId !== session.userId) return forbidden(reply);
      const { data, surveyCompleted } = request.body ?? {};
      if (!isObject(data)) return badRequest(reply, 'data must be an object');
      // Replaces the answers as a whole; keys missing from the new data are gone and not merged.
      stored.data = data;
      // A PUT without the flag keeps the earlier state, so correcting the answers of a completed
      // survey leaves it completed.
      if (typeof surveyCompleted === 'boolean') stored.surveyCompleted = surveyCompleted;
      markCompleted(stored.resource.id, session.userId, stored.surveyCompleted);
      return stored;
    },
  );

  // The event shows the participant's survey as done once the answers are complete.
  function markCompleted(eventId: string, userId: number, completed: boolean): void {
    const event = findEvent(app, eventId);
    const participant = event && participantOf(event, userId);
    // Works in one direction only: a later response with false does not clear the participant's
    // flag. An event or participant that cannot be found is passed over silently, and the response
    // stays saved.
    if (participant !== undefined && completed) participant.surveyCompleted = true;
  }
};

function isObject(value: unknown): value is Record<string, unknown> {
  // typeof also gives "object" for null and for arrays, so both are excluded by hand; ["a"] is
  // refused while {} passes.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
