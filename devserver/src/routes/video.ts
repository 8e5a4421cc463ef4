import type { FastifyPluginAsync } from 'fastify';

import { requireSession } from '../auth';

import { entryOf, type Json, notFound } from './directory';

interface VimeoData {
  videos: Record<string, Json>;
  livestreams: Record<string, Json>;
}

// Vimeo's data of the videos the app shows, as the back end relays it.
export const video: FastifyPluginAsync = async (app) => {
  const data = (): VimeoData => app.fixtures.get<VimeoData>('vimeo');
  const auth = { preHandler: requireSession };

  app.get<{ Params: { id: string } }>('/corpsite/vimeo/:id', auth, async (request, reply) => {
    const found = entryOf(data().videos, request.params.id);
    return found ?? notFound(reply, `No video ${request.params.id}`);
  });

  app.get<{ Params: { id: string } }>(
    '/corpsite/vimeo/:id/livestream',
    auth,
    async (request, reply) => {
      const found = entryOf(data().livestreams, request.params.id);
      return found ?? notFound(reply, `No live stream for video ${request.params.id}`);
    },
  );
};
