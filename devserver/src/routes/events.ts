/*
 * Registers the HTTP routes through which a signed-in user reads corporate events and changes
 * their own part in them. Each route passes requireSession, takes the session from the request and
 * works from the event store, and eventView shapes the events that are sent back. An event that
 * the user may not see is left out of lists and answered elsewhere with the same 404 as an unknown
 * id. The writing routes act for the session's own user: they find or add that user's participant
 * entry, change it and answer with it.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireSession, type Session, sessionOf } from '../auth';
import {
  applyRsvp,
  canSee,
  events,
  eventView,
  findEvent,
  hasRole,
  isPast,
  isUpcoming,
  newParticipant,
  participantOf,
  registrationIsOpen,
  type StoredEvent,
} from '../event_store';
import {
  page,
  type Query,
  queryFlag,
  queryPositiveInt,
  queryText,
  queryUserId,
  queryValues,
} from '../query';
import { badRequest, forbidden, notFound } from '../replies';
import { shiftedFixture } from '../seed_clock';

import { personJson } from './directory';

interface Announcement {
  _id: string;
  eventId: string;
  /**
   * Other fields of the fixture pass through to the answer as they are; the code here reads
   * eventId alone.
   */
  [key: string]: unknown;
}

/**
 * Used both for the check and for the text of the 400 answer, so a value added here shows up in
 * both.
 */
const RSVP_STATUSES = ['invited', 'accepted', 'declined', 'tentative'];

// The corporate-events area: event lists and lookups, announcements, registration, RSVP and
// check-in. Lists and events are shown as the signed-in user may see them.
export const corporateEvents: FastifyPluginAsync = async (app) => {
  // A function and not a constant, so the fixture is asked for on each request instead of once at
  // registration.
  const announcements = (): Announcement[] =>
    shiftedFixture<Announcement[]>(app.fixtures, 'event_announcements');
  const person = (userId: number) => personJson(app, userId);

  app.get<{ Querystring: Query }>(
    '/corporate-events/events',
    { preHandler: requireSession },
    async (request, reply) => {
      const session = sessionOf(request);
      const query = request.query;
      const embed = queryValues(query, 'embed');
      // Shared by the lookup by ids and the paged list. Both trim participants regardless of the
      // query, while the single-event route lets the caller choose.
      const view = (event: StoredEvent) =>
        eventView(event, session, { embed, trimParticipants: true, person });

      const ids = queryValues(query, 'ids');
      // The presence of ids decides, even if no usable id is in it. This branch returns before
      // paging, filters and sorting are looked at, and its answer holds docs alone. Unknown and
      // hidden ids drop out silently, so docs can be shorter than the list asked for.
      if (query.ids !== undefined) {
        const found = ids
          .map((id) => findEvent(app, id))
          .filter((event): event is StoredEvent => event !== undefined && canSee(event, session));
        return { docs: found.map(view) };
      }

      const limit = queryPositiveInt(query, 'limit');
      const pageNumber = queryPositiveInt(query, 'page');
      // The number parsers return an Error instead of throwing. These two checks turn it into a
      // 400 and also narrow the types for the page call below.
      if (limit instanceof Error) return badRequest(reply, limit.message);
      if (pageNumber instanceof Error) return badRequest(reply, pageNumber.message);

      // An entry without a role accepts the user as any kind of participant; the others require
      // that very role.
      const users: { key: string; role?: string }[] = [
        { key: 'norvixUserId' },
        { key: 'hostId', role: 'host' },
        { key: 'plannerId', role: 'planner' },
      ];
      // Runs before any event is read, so user 1002 asking for hostId=1003 gets 403 and not an
      // empty list. Past this loop each given key is known to equal the session's user id, which
      // is why the filter below compares with session.userId only.
      for (const { key } of users) {
        if (query[key] === undefined) continue;
        // Nobody lists another person's events.
        if (queryUserId(query, key) !== session.userId) return forbidden(reply);
      }

      // Taken once, so that all events of one request are judged against the same moment.
      const now = Date.now();
      const statuses = queryValues(query, 'statuses');
      const privacy = queryValues(query, 'privacySettings');
      const excluded = [
        queryFlag(query, 'includeDrafts') === false ? 'draft' : undefined,
        queryFlag(query, 'includeCanceled') === false ? 'canceled' : undefined,
      ];
      // An event must pass every filter the query gives. filter builds a new array, which matters
      // because sortEvents reorders its argument in place.
      const list = events(app).filter((event) => {
        if (!canSee(event, session)) return false;
        if (queryFlag(query, 'upcomingOnly') === true && !isUpcoming(event, now)) return false;
        if (queryFlag(query, 'pastOnly') === true && !isPast(event, now)) return false;
        if (statuses.length > 0 && !statuses.includes(event.status ?? '')) return false;
        if (excluded.includes(event.status)) return false;
        // Dateless events stay unless the flag is explicitly false; leaving the parameter out does
        // not remove them.
        if (queryFlag(query, 'includeDatelessEvents') === false && event.startDate === undefined) {
          return false;
        }
        if (privacy.length > 0 && !privacy.includes(event.privacySettings ?? '')) return false;
        if (queryFlag(query, 'isAvailableInVault') === true && event.isAvailableInVault !== true) {
          return false;
        }
        // The keys add up: with both hostId and plannerId given, the user must hold both roles on
        // the event.
        for (const { key, role } of users) {
          if (query[key] === undefined) continue;
          if (role === undefined && participantOf(event, session.userId) === undefined) {
            return false;
          }
          if (role !== undefined && !hasRole(event, session.userId, role)) return false;
        }
        return true;
      });
      // Sorting comes before paging, so that pages are cut from one common order. Only the events
      // on the chosen page are then passed through view.
      sortEvents(list, queryText(query, 'sort'));
      const result = page(list, limit, pageNumber);
      return { ...result, docs: result.docs.map(view) };
    },
  );

  app.get<{ Params: { id: string }; Querystring: Query }>(
    '/corporate-events/events/:id',
    { preHandler: requireSession },
    async (request, reply) => {
      const session = sessionOf(request);
      const event = visibleEvent(request.params.id, session);
      if (event === undefined) return notFound(reply, 'Event');
      return eventView(event, session, {
        embed: queryValues(request.query, 'embed'),
        trimParticipants: queryFlag(request.query, 'trimParticipants') ?? false,
        person,
      });
    },
  );

  app.get<{ Params: { id: string }; Querystring: Query }>(
    '/corporate-events/events/:id/announcements',
    { preHandler: requireSession },
    async (request, reply) => {
      const session = sessionOf(request);
      // Checked before the lookup, so a wrong userId gets 403 whether or not the event exists.
      if (queryUserId(request.query, 'userId') !== session.userId) return forbidden(reply);
      const event = visibleEvent(request.params.id, session);
      if (event === undefined) return notFound(reply, 'Event');
      return announcements().filter((announcement) => announcement.eventId === event.id);
    },
  );

  app.post<{ Params: { id: string } }>(
    '/corpsite/events/:id/register',
    { preHandler: requireSession },
    async (request, reply) => {
      const session = sessionOf(request);
      const event = visibleEvent(request.params.id, session);
      if (event === undefined) return notFound(reply, 'Event');
      let participant = participantOf(event, session.userId);
      // Registering twice is harmless: an accepted participant comes back unchanged. This stands
      // before the closed check, so a repeat after registration has ended still succeeds instead
      // of answering 409.
      if (participant?.rsvp?.status === 'accepted') return participant;
      if (event.status !== 'published' || !registrationIsOpen(event, Date.now())) {
        return reply.code(409).send({ message: 'Registration for this event is closed' });
      }
      // Someone who was invited or has declined keeps the existing entry; only a user without one
      // is added, also when the event has no participants list yet.
      if (participant === undefined) {
        participant = newParticipant(app, session);
        event.participants = [...(event.participants ?? []), participant];
      }
      applyRsvp(event, participant, { status: 'accepted', source: 'mobile' });
      return participant;
    },
  );

  app.put<{ Params: { id: string; userId: string }; Body: { status?: unknown } | undefined }>(
    '/corporate-events/events/:id/participants/:userId/rsvp',
    { preHandler: requireSession },
    async (request, reply) => {
      const session = sessionOf(request);
      // The path parameter is text, so the id is compared as text: for user 1002, "01002" is
      // refused.
      if (request.params.userId !== String(session.userId)) return forbidden(reply);
      const status = request.body?.status;
      if (typeof status !== 'string' || !RSVP_STATUSES.includes(status)) {
        return badRequest(reply, `status must be one of ${RSVP_STATUSES.join(', ')}`);
      }
      // Unlike registration, an RSVP never adds a participant. A user who is not on the event's
      // list gets the same 404 as for an unknown event.
      const event = visibleEvent(request.params.id, session);
      const participant = event && participantOf(event, session.userId);
      if (event === undefined || participant === undefined) return notFound(reply, 'Event');
      applyRsvp(event, participant, { status, source: 'mobile' });
      return participant;
    },
  );

  app.put<{ Params: { id: string; userId: string }; Body: Record<string, unknown> | undefined }>(
    '/corpsite/events/:id/participants/:userId',
    { preHandler: requireSession },
    async (request, reply) => {
      const session = sessionOf(request);
      if (request.params.userId !== String(session.userId)) return forbidden(reply);
      const body = request.body ?? {};
      // The comparison is strict, so id must be a JSON number: 1002 passes and "1002" is refused.
      // A checkedIn of false is valid and undoes a check-in.
      if (body.id !== session.userId || typeof body.checkedIn !== 'boolean') {
        return badRequest(reply, 'id of the participant and checkedIn are required');
      }
      const event = visibleEvent(request.params.id, session);
      const participant = event && participantOf(event, session.userId);
      if (event === undefined || participant === undefined) return notFound(reply, 'Event');
      // Only this field is taken from the body; anything else sent along is ignored.
      participant.checkedIn = body.checkedIn;
      return participant;
    },
  );

  // Gives undefined for an unknown event and for one hidden from the user, so callers cannot tell
  // the two apart and neither can the client.
  function visibleEvent(id: string, session: Session): StoredEvent | undefined {
    const event = findEvent(app, id);
    return event !== undefined && canSee(event, session) ? event : undefined;
  }
};

/**
 * Any other sort value, or none, leaves the list in its given order.
 */
function sortEvents(list: StoredEvent[], sort: string | undefined): void {
  if (sort !== 'startDate' && sort !== '-startDate') return;
  const direction = sort === 'startDate' ? 1 : -1;
  // Events without a date go last either way.
  const time = (event: StoredEvent) => Date.parse(event.startDate ?? '');
  list.sort((a, b) => {
    const [x, y] = [time(a), time(b)];
    // A missing or unreadable date parses to NaN. If only a lacks a date the result is 1 - 0 = 1
    // and a goes after b; if both lack one it is 0 and they keep their order. The direction is
    // left out here on purpose of the rule above, since multiplying by -1 would move undated
    // events to the front.
    if (Number.isNaN(x) || Number.isNaN(y))
      return Number(Number.isNaN(x)) - Number(Number.isNaN(y));
    return (x - y) * direction;
  });
}
