import type { FastifyInstance, FastifyPluginAsync, FastifyReply } from 'fastify';

import { seedPicture } from '../seed_pictures';
import { pictureType, uploadedPictures } from '../uploaded_pictures';

import { type Json, notFound, people } from './directory';

// Every attachment id the seed names ("attachmentId" anywhere in its records): the pictures of
// content pages, events and communities.
function seededAttachmentIds(app: FastifyInstance): Set<string> {
  const ids = new Set<string>();
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) {
      value.forEach(visit);
    } else if (typeof value === 'object' && value !== null) {
      for (const [key, item] of Object.entries(value as Json)) {
        if (key === 'attachmentId' && typeof item === 'string') ids.add(item);
        else visit(item);
      }
    }
  };
  for (const name of ['content_pages', 'events', 'communities', 'feed_pages', 'search_pages']) {
    if (app.fixtures.has(name)) visit(app.fixtures.get(name));
  }
  return ids;
}

function sendPicture(reply: FastifyReply, bytes: Buffer): FastifyReply {
  return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(bytes);
}

// A stand-in for the public web site's picture addresses, where a local configuration points the
// app ("pictureBaseUrl"): the seed's attachment pictures at any size and the seeded people's
// profile pictures. Pictures are public: the app may send its session along, nothing needs it.
export const webSitePictures: FastifyPluginAsync = async (app) => {
  let attachmentIds: Set<string> | undefined;
  // The seeded people have portraits; an account made later has none until it uploads one.
  const seededPeople = new Set(people(app).profiles.map((profile) => profile.id));
  const hasPicture = (userId: number) =>
    seededPeople.has(userId) || people(app).profilePictures[String(userId)] !== undefined;

  app.get<{ Params: { id: string } }>('/api/attachments/:id/thumbnail', async (request, reply) => {
    attachmentIds ??= seededAttachmentIds(app);
    const { id } = request.params;
    if (!attachmentIds.has(id)) return notFound(reply, `No picture of attachment ${id}`);
    return sendPicture(reply, seedPicture('header', id));
  });

  app.get<{ Params: { userId: string } }>(
    '/api/users/:userId/profile/picture',
    async (request, reply) => {
      const { userId } = request.params;
      // Without a picture the app shows the person's initials.
      if (!/^\d{1,9}$/.test(userId) || !hasPicture(Number(userId))) {
        return notFound(reply, `No profile picture of user ${userId}`);
      }
      const uploaded = uploadedPictures(app).get(Number(userId));
      const type = uploaded === undefined ? undefined : pictureType(uploaded);
      // A profile picture can change: the browser asks for it again each time it is shown. An
      // upload that is no picture is not sent back as it came: a portrait stands in.
      reply.header('cache-control', 'no-cache');
      if (uploaded === undefined || type === undefined) {
        return reply.type('image/png').send(seedPicture('portrait', userId));
      }
      return reply.type(type).send(uploaded);
    },
  );
};
