import type { FastifyPluginAsync } from 'fastify';

// Polled by the browser tests' runner to know when the server is up.
export const health: FastifyPluginAsync = async (app) => {
  app.get('/health', async () => ({ status: 'ok' }));
};
