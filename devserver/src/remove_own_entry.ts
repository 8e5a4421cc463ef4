import type { FastifyReply } from 'fastify';

import { forbidden, notFound } from './replies';

/**
 * Takes the entry that `matches` finds out of `list` when it is the signed-in user's own, and
 * gives it; otherwise answers 404 (with `what` as the reason) or 403 and leaves the list alone.
 */
export function removeOwnEntry<T>(
  reply: FastifyReply,
  list: T[],
  matches: (entry: T) => boolean,
  isOwn: (entry: T) => boolean,
  what: string,
): T | FastifyReply {
  const index = list.findIndex(matches);
  const entry = list[index];
  if (entry === undefined) return notFound(reply, what);
  if (!isOwn(entry)) return forbidden(reply);
  list.splice(index, 1);
  return entry;
}
