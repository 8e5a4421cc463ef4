/*
 * Answers a user's own visits, optionally only those of the current day, and replaces each visit's
 * event id with a view of the event. Visits come from a fixture, events from the event store.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireSession, sessionOf } from '../auth';
import { eventView, findEvent } from '../event_store';
import { type Query, queryFlag, queryUserId } from '../query';
import { forbidden } from '../replies';
import { shiftedFixture } from '../seed_clock';

interface StoredVisit {
  id: string;
  norvixUserId: number;
  startDate: string;
  endDate: string;
  eventId?: string;
  [key: string]: unknown;
}

const DAY_MS = 24 * 60 * 60 * 1000;

// Guest registration: a user's visits to Norvix buildings, shown on the ID badge.
export const guestRegistration: FastifyPluginAsync = async (app) => {
  const visits = (): StoredVisit[] => shiftedFixture<StoredVisit[]>(app.fixtures, 'visits');

  app.get<{ Querystring: Query }>(
    '/guest-registration-api/visits',
    { preHandler: requireSession },
    async (request, reply) => {
      const session = sessionOf(request);
      if (queryUserId(request.query, 'norvixUserId') !== session.userId) return forbidden(reply);
      const todayOnly = queryFlag(request.query, 'today') === true;
      // Rounds down to midnight UTC, not local midnight: a time of 2.6 days since the epoch
      // becomes 2 days.
      const dayStart = Math.floor(Date.now() / DAY_MS) * DAY_MS;
      // With today set, a visit counts if it overlaps the day, so one that began yesterday and
      // ends tomorrow is included.
      return visits()
        .filter((visit) => visit.norvixUserId === session.userId)
        .filter(
          (visit) =>
            !todayOnly ||
            (Date.parse(visit.startDate) < dayStart + DAY_MS &&
              Date.parse(visit.endDate) >= dayStart),
        )
        .map(({ eventId, ...visit }) => {
          // The event is null both for a visit without an event id and for an id that is not
          // found.
          const event = eventId === undefined ? undefined : findEvent(app, eventId);
          return {
            ...visit,
            event:
              event === undefined
                ? null
                : eventView(event, session, { embed: ['location'], trimParticipants: true }),
          };
        });
    },
  );
};
