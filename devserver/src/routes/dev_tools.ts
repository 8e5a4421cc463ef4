import type { FastifyPluginAsync } from 'fastify';

// Lets the browser tests read the login code that was "e-mailed" to an address.
export const devTools: FastifyPluginAsync = async (app) => {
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
};
