import { createReadStream, existsSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireSession } from '../auth';
import { MEDIA_DIR } from '../seed_pictures';

import { entryOf, type Json, notFound } from './directory';

interface VimeoData {
  videos: Record<string, Json>;
  livestreams: Record<string, Json>;
}

interface YoutubeData {
  players: Record<string, Json>;
}

// The sample video and the seed's pictures that its records name by address.
const MEDIA_TYPES: Record<string, string> = { '.mp4': 'video/mp4', '.png': 'image/png' };
// What the video site answers for an id it does not know.
const UNPLAYABLE = { playabilityStatus: { status: 'ERROR', reason: 'Video unavailable' } };

// Seed data names its sample files by path ("/media/sample.mp4"); the app gets them as full
// addresses of this server, so a player can load them whatever port it runs on.
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (value.startsWith('/media/') ? `${origin}${value}` : value) as T;
  }
  if (Array.isArray(value)) return value.map((item: unknown) => withOrigin(item, origin)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]),
    ) as T;
  }
  return value;
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

type Range = { start: number; end: number };

// One "bytes=a-b" range: 'whole' for a header that is no such range (ignored, as HTTP allows),
// null for a range outside the file.
function rangeOf(header: string, size: number): Range | 'whole' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header);
  if (match === null) return 'whole';
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return 'whole';
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start <= end ? { start, end } : null;
}

// Vimeo's data of the videos the app shows, as the back end relays it; a stand-in for the
// YouTube player interface; and the sample video file both point to.
export const video: FastifyPluginAsync = async (app) => {
  const vimeo = (): VimeoData => app.fixtures.get<VimeoData>('vimeo');
  const youtube = (): YoutubeData => app.fixtures.get<YoutubeData>('youtube');
  const auth = { preHandler: requireSession };

  app.get<{ Params: { id: string } }>('/corpsite/vimeo/:id', auth, async (request, reply) => {
    const found = entryOf(vimeo().videos, request.params.id);
    return found === undefined
      ? notFound(reply, `No video ${request.params.id}`)
      : withOrigin(found, originOf(request));
  });

  app.get<{ Params: { id: string } }>(
    '/corpsite/vimeo/:id/livestream',
    auth,
    async (request, reply) => {
      const found = entryOf(vimeo().livestreams, request.params.id);
      return found === undefined
        ? notFound(reply, `No live stream for video ${request.params.id}`)
        : withOrigin(found, originOf(request));
    },
  );

  // The video site is asked without the user's session, as the app asks the real one.
  app.post<{ Body: { videoId?: unknown } }>('/youtubei/v1/player', async (request) => {
    const id = request.body?.videoId;
    const found = typeof id === 'string' ? entryOf(youtube().players, id) : undefined;
    return found === undefined ? UNPLAYABLE : withOrigin(found, originOf(request));
  });

  // A video or picture element loads its file without the app's headers, so the file is public.
  // Only a plain file name of the media folder is served: no path can leave it.
  app.get<{ Params: { file: string } }>('/media/:file', async (request, reply) => {
    const file = basename(request.params.file);
    const type = MEDIA_TYPES[file.slice(file.lastIndexOf('.'))];
    const path = join(MEDIA_DIR, file);
    if (type === undefined || file !== request.params.file || !existsSync(path)) {
      return notFound(reply, `No media file ${request.params.file}`);
    }
    const size = statSync(path).size;
    reply.header('accept-ranges', 'bytes').type(type);
    const range = rangeOf(request.headers.range ?? '', size);
    if (range === 'whole') {
      return reply.header('content-length', size).send(createReadStream(path));
    }
    if (range === null) return reply.code(416).header('content-range', `bytes */${size}`).send();
    return reply
      .code(206)
      .header('content-range', `bytes ${range.start}-${range.end}/${size}`)
      .header('content-length', range.end - range.start + 1)
      .send(createReadStream(path, range));
  });
};
