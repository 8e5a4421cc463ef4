import type { FastifyInstance } from 'fastify';

import { people } from './routes/directory';

// The bytes of uploaded profile pictures, kept in memory beside the seed data (which records only
// their names and sizes), keyed by that data so a fresh seed starts without them.
const uploads = new WeakMap<object, Map<number, Buffer>>();

/** The uploaded profile pictures, by user id. */
export function uploadedPictures(app: FastifyInstance): Map<number, Buffer> {
  const data = people(app);
  let pictures = uploads.get(data);
  if (pictures === undefined) {
    pictures = new Map();
    uploads.set(data, pictures);
  }
  return pictures;
}

const SIGNATURES: readonly (readonly [string, readonly number[]])[] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
];

/** The picture type `bytes` begin with; only these are served back as they came. */
export function pictureType(bytes: Buffer): string | undefined {
  return SIGNATURES.find(([, signature]) => signature.every((byte, i) => bytes[i] === byte))?.[0];
}
