import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_FIXTURES_DIR } from './fixtures';

export const MEDIA_DIR = join(DEFAULT_FIXTURES_DIR, 'media');

// Pictures drawn for the seed (scripts/draw_seed_pictures.mjs), one set per kind of picture.
const POOLS = {
  // Headers and thumbnails of content pages, events and communities.
  header: 8,
  // Photos of the event galleries.
  photo: 6,
  // Profile pictures.
  portrait: 6,
} as const;

export type SeedPictureKind = keyof typeof POOLS;

const read = new Map<string, Buffer>();

// FNV-1a: the same record gets the same picture on every start, and neighbours differ.
function hashOf(key: string): number {
  let hash = 0x811c9dc5;
  for (let at = 0; at < key.length; at += 1) {
    hash ^= key.charCodeAt(at);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** The PNG bytes of the seed picture of one record of a kind (an attachment id, a user id). */
export function seedPicture(kind: SeedPictureKind, key: string): Buffer {
  const file = `${kind}_${(hashOf(key) % POOLS[kind]) + 1}.png`;
  let bytes = read.get(file);
  if (bytes === undefined) {
    bytes = readFileSync(join(MEDIA_DIR, file));
    read.set(file, bytes);
  }
  return bytes;
}
