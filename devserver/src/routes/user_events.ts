import type { FastifyPluginAsync } from 'fastify';

import { requireSession, sessionOf } from '../auth';

export interface UserEvent {
  userId: number;
  resource: unknown;
  eventType: unknown;
  receivedAt: string;
}

// Usage events of the web site that the app reports, such as the start of a mobile session.
// They are kept in memory ("user_events") so tests can see what arrived.
export const userEvents: FastifyPluginAsync = async (app) => {
  if (!app.fixtures.has('user_events')) app.fixtures.set('user_events', []);

  app.post<{ Body: { resource?: unknown; eventType?: unknown } | undefined }>(
    '/corpsite/user-events',
    { preHandler: requireSession },
    async (request, reply) => {
      const body = request.body;
      const isRecord = (value: unknown): boolean =>
        typeof value === 'object' &&
        value !== null &&
        typeof (value as { id?: unknown }).id === 'string';
      if (body === undefined || !isRecord(body.resource) || !isRecord(body.eventType)) {
        return reply.code(400).send({ message: 'resource and eventType with an id are required' });
      }
      const event: UserEvent = {
        userId: sessionOf(request).userId,
        resource: body.resource,
        eventType: body.eventType,
        receivedAt: new Date().toISOString(),
      };
      app.fixtures.get<UserEvent[]>('user_events').push(event);
      return reply.code(201).send(event);
    },
  );
};
