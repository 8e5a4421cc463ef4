import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { DEFAULT_FIXTURES_DIR } from '../fixtures';

import { notFound } from './directory';

const TILES_DIR = join(DEFAULT_FIXTURES_DIR, 'tiles');
// Digits only: the parts name a file below the tiles folder and nothing else.
const NUMBER = /^\d{1,7}$/;

// A stand-in for the map tile server: the seed venues' tiles at the app's zoom level. Tiles are
// public, as on a real tile server; the app sends no session with them.
export const mapTiles: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { z: string; x: string; y: string } }>(
    '/tiles/:z/:x/:y.png',
    async (request, reply) => {
      const { z, x, y } = request.params;
      const path = join(TILES_DIR, z, x, `${y}.png`);
      if (![z, x, y].every((part) => NUMBER.test(part)) || !existsSync(path)) {
        return notFound(reply, `No map tile ${z}/${x}/${y}`);
      }
      return reply
        .type('image/png')
        .header('cache-control', 'public, max-age=86400')
        .send(readFileSync(path));
    },
  );
};
