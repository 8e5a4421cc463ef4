/*
 * Looks up one registration by the token in the query. A missing or empty token is a 400, and a
 * token without a stored registration is a 404.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireSession } from '../auth';
import { type Query, queryText } from '../query';
import { badRequest, notFound } from '../replies';

// The push-notification registration the back end keeps for a device token.
export const notificationStatus: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: Query }>(
    '/corporate-events/notification-status',
    { preHandler: requireSession },
    async (request, reply) => {
      const token = queryText(request.query, 'token');
      if (token === undefined || token === '') return badRequest(reply, 'token is required');
      const registrations = app.fixtures.get<Record<string, unknown>>('notification_status');
      // The token is free text from the caller, so only own keys count; "toString" must not
      // resolve to an inherited function.
      if (!Object.prototype.hasOwnProperty.call(registrations, token)) {
        return notFound(reply, 'Registration');
      }
      return registrations[token];
    },
  );
};
