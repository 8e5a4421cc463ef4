import type { FastifyPluginAsync } from 'fastify';

import { applyRsvp, findEvent, participantOf } from '../event_store';
import { fixturesSeedOffsetMs } from '../seed_clock';

const DAY_MS = 24 * 60 * 60 * 1000;

// A failure the browser tests asked for: the next `remaining` requests whose path matches fail.
interface PlannedFailure {
  readonly pattern: RegExp;
  readonly method: string | undefined;
  readonly status: number;
  remaining: number;
}

// "*" stands for any run of characters; everything else is matched literally, over the whole path.
function pathPattern(text: string): RegExp {
  const literal = text.split('*').map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${literal.join('.*')}$`);
}

interface FailNextBody {
  path: string;
  count?: number;
  status?: number;
  method?: string;
}

// Lets the browser tests read the login code that was "e-mailed" to an address, and make the
// next requests to a path fail.
export const devTools: FastifyPluginAsync = async (app) => {
  const planned: PlannedFailure[] = [];

  app.addHook('onRequest', async (request, reply) => {
    // Preflights and the tools themselves always pass, so a test can still talk to the server.
    if (request.method === 'OPTIONS' || request.url.startsWith('/__dev/')) return;
    const path = request.url.split('?')[0] ?? request.url;
    const failure = planned.find(
      (entry) =>
        entry.remaining > 0 &&
        (entry.method === undefined || entry.method === request.method) &&
        entry.pattern.test(path),
    );
    if (failure === undefined) return;
    failure.remaining -= 1;
    if (failure.remaining === 0) planned.splice(planned.indexOf(failure), 1);
    await reply
      .code(failure.status)
      .send({ message: 'Failed on request of the development tools' });
  });

  app.post<{ Body: FailNextBody }>(
    '/__dev/fail-next',
    {
      schema: {
        body: {
          type: 'object',
          required: ['path'],
          additionalProperties: false,
          properties: {
            path: { type: 'string', minLength: 1, maxLength: 500 },
            count: { type: 'integer', minimum: 1, maximum: 100 },
            status: { type: 'integer', minimum: 400, maximum: 599 },
            method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] },
          },
        },
      },
    },
    async (request) => {
      const { path, count = 1, status = 500, method } = request.body;
      planned.push({ pattern: pathPattern(path), method, status, remaining: count });
      return { path, count, status, method: method ?? null };
    },
  );

  // Drops every planned failure, so a test that stopped early leaves none for the next one.
  app.delete('/__dev/fail-next', async (_request, reply) => {
    planned.splice(0, planned.length);
    return reply.code(204).send();
  });

  app.get<{ Querystring: { email: string } }>(
    '/__dev/last-code',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['email'],
          properties: { email: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request, reply) => {
      const code = app.mailbox.lastCode(request.query.email);
      if (code === undefined) {
        return reply.code(404).send({ message: 'No login code was sent to this address' });
      }
      return { code };
    },
  );

  // How far the seed dates were moved, so a test finds a seed time where this server put it,
  // whatever the day it runs on now.
  app.get('/__dev/seed-offset', async () => {
    const offsetMs = fixturesSeedOffsetMs(app.fixtures);
    return { offsetMs, days: offsetMs / DAY_MS };
  });

  // Puts a participant's answer back, so a test of answering an invitation can run again.
  app.post<{ Params: { id: string; userId: string }; Body: { status?: unknown } | undefined }>(
    '/__dev/events/:id/participants/:userId/rsvp',
    async (request, reply) => {
      const status = request.body?.status;
      const event = findEvent(app, request.params.id);
      const participant = event && participantOf(event, Number(request.params.userId));
      if (typeof status !== 'string' || event === undefined || participant === undefined) {
        return reply.code(404).send({ message: 'No such participant, or no status' });
      }
      applyRsvp(event, participant, { status });
      return participant;
    },
  );
};

// Registered without encapsulation, so the failure hook sees the requests of every area.
Object.assign(devTools, { [Symbol.for('skip-override')]: true });
