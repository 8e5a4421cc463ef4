/*
 * Serves reading, creating and changing ratings over one list held in the fixtures. Both write
 * routes pass the request body through readRating, which returns either checked fields or a reply
 * that has already been filled with an error. The routes therefore touch the list only after that
 * check, and a change also compares the checked fields with the stored rating. All handlers take
 * the user from the session and compare it with the id that the request or the stored rating
 * names.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyReply } from 'fastify';

import { requireSession, type Session, sessionOf } from '../auth';
import { characterCount } from '../character_count';
import { canSee, findEvent } from '../event_store';
import { type Query, queryFlag, queryText, queryUserId } from '../query';
import { badRequest, forbidden, notFound } from '../replies';
import { shiftedFixture } from '../seed_clock';

interface StoredRating {
  id: string;
  eventId: string;
  /**
   * Absent for a rating of the event as a whole; the filter and the move check both rely on
   * undefined meaning that.
   */
  agendaItemId?: string;
  attendee: { id: number };
  value: number;
  comments: string;
  type: string;
  lastUpdated: string;
}

const TYPES = ['satisfaction', 'nps'];
const MAX_COMMENT_LENGTH = 500;

// Ratings of events and agenda items by their attendees. Each user reads and writes only their
// own ratings.
export const ratings: FastifyPluginAsync = async (app) => {
  // POST pushes into this array and PUT edits its elements, so both rely on each call returning
  // the same stored list.
  const stored = (): StoredRating[] => shiftedFixture<StoredRating[]>(app.fixtures, 'ratings');

  app.get<{ Querystring: Query }>(
    '/corporate-events/ratings',
    { preHandler: requireSession },
    async (request, reply) => {
      const session = sessionOf(request);
      const query = request.query;
      if (queryUserId(query, 'norvixUserId') !== session.userId) return forbidden(reply);
      const eventId = queryText(query, 'eventId');
      const agendaItemId = queryText(query, 'agendaItemId');
      // At least one of the two must narrow the list; given both, a rating has to match both.
      if (eventId === undefined && agendaItemId === undefined) {
        return badRequest(reply, 'eventId or agendaItemId is required');
      }
      const withoutItems = queryFlag(query, 'excludeAgendaItems') === true;
      // With excludeAgendaItems only ratings of whole events remain, so combining it with
      // agendaItemId gives an empty list.
      return stored().filter(
        (rating) =>
          rating.attendee.id === session.userId &&
          (eventId === undefined || rating.eventId === eventId) &&
          (agendaItemId === undefined || rating.agendaItemId === agendaItemId) &&
          !(withoutItems && rating.agendaItemId !== undefined),
      );
    },
  );

  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/corporate-events/ratings',
    { preHandler: requireSession },
    async (request, reply) => {
      const session = sessionOf(request);
      const fields = readRating(request.body, session, app, reply);
      // Only checked fields have a "value" key; the failure result has just "reply", so this test
      // tells the two apart for the compiler as well.
      if (!('value' in fields)) return fields.reply;
      const list = stored();
      // The list length gives the readable part of the id and the time in base 36 the rest: with 3
      // stored ratings the id starts with "rating-4-".
      const rating: StoredRating = {
        id: `rating-${list.length + 1}-${Date.now().toString(36)}`,
        ...fields,
        lastUpdated: new Date().toISOString(),
      };
      list.push(rating);
      return reply.code(201).send(rating);
    },
  );

  app.put<{ Params: { id: string }; Body: Record<string, unknown> | undefined }>(
    '/corporate-events/ratings/:id',
    { preHandler: requireSession },
    async (request, reply) => {
      const session = sessionOf(request);
      const rating = stored().find((candidate) => candidate.id === request.params.id);
      if (rating === undefined) return notFound(reply, 'Rating');
      // Ownership is tested before the body is read, so another user's rating gives 403 whatever
      // is sent.
      if (rating.attendee.id !== session.userId) return forbidden(reply);
      const fields = readRating(request.body, session, app, reply);
      if (!('value' in fields)) return fields.reply;
      if (fields.eventId !== rating.eventId || fields.agendaItemId !== rating.agendaItemId) {
        return badRequest(reply, 'A rating cannot move to another event or agenda item');
      }
      // Writes into the stored object itself, leaving id, event, agenda item and attendee as they
      // were.
      Object.assign(rating, {
        value: fields.value,
        comments: fields.comments,
        type: fields.type,
        lastUpdated: new Date().toISOString(),
      });
      return rating;
    },
  );
};

type RatingFields = Omit<StoredRating, 'id' | 'lastUpdated'>;

/**
 * Checks the body in a fixed order and stops at the first failure, which decides the status the
 * caller sees. A missing body becomes an empty object and so fails the attendee check with 403.
 */
function readRating(
  body: Record<string, unknown> | undefined,
  session: Session,
  app: FastifyInstance,
  reply: FastifyReply,
): RatingFields | { reply: FastifyReply } {
  const { eventId, agendaItemId, attendee, value, comments, type } = body ?? {};
  const attendeeId = (attendee as { id?: unknown } | null | undefined)?.id;
  // A strict comparison: the id must be a number, so "1001" is refused for user 1001.
  if (attendeeId !== session.userId) return { reply: forbidden(reply) };
  if (typeof eventId !== 'string') return { reply: badRequest(reply, 'eventId is required') };
  const event = findEvent(app, eventId);
  // An event the user may not see gets the same 404 as one that does not exist.
  if (event === undefined || !canSee(event, session)) return { reply: notFound(reply, 'Event') };
  const hasItem = agendaItemId !== undefined && agendaItemId !== null;
  if (hasItem && !event.agendaItems?.some((item) => item.id === agendaItemId)) {
    return { reply: badRequest(reply, 'agendaItemId is not an agenda item of the event') };
  }
  // "nps" allows 0 to 10, everything else 0 to 5. An unknown type with value 7 therefore fails on
  // the value before the type is looked at.
  const max = type === 'nps' ? 10 : 5;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    return { reply: badRequest(reply, `value must be a whole number from 0 to ${max}`) };
  }
  if (typeof comments !== 'string' || characterCount(comments) > MAX_COMMENT_LENGTH) {
    return {
      reply: badRequest(
        reply,
        `comments must be a text of at most ${MAX_COMMENT_LENGTH} characters`,
      ),
    };
  }
  if (typeof type !== 'string' || !TYPES.includes(type)) {
    return { reply: badRequest(reply, `type must be one of ${TYPES.join(', ')}`) };
  }
  // A null agendaItemId is left out, so it is stored as undefined and compares equal to a missing
  // one in a later PUT.
  return {
    eventId,
    ...(typeof agendaItemId === 'string' ? { agendaItemId } : {}),
    attendee: { id: session.userId },
    value,
    comments,
    type,
  };
}
