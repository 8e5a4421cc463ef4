import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sessionOf } from '../auth';

// Lookups that several back-end areas share: content pages, people and paging. The seed data is
// the back end's own JSON, kept in the server's fixtures and changed in place by the app's writes.

export type Json = Record<string, unknown>;

export interface Page extends Json {
  id: number;
  slug: string;
  title: string;
  description?: string;
  pageType: { resourceTypeId?: string; name?: string };
  tags?: { id: number }[];
  authors?: { id: number }[];
  newsType?: string;
  contentDate?: string;
}

export interface Profile extends Json {
  id: number;
  slug: string;
  firstName: string;
  lastName: string;
  fullName: string;
  userName: string;
  email: string;
  phoneNumber: string | null;
}

export interface PeopleData {
  profiles: Profile[];
  contacts: Record<string, Json[]>;
  preferenceOptions: (Json & { id: string; type: string })[];
  preferences: Record<string, (Json & { id: string; preference: { id: string } })[]>;
  privateBios: Record<string, string>;
  follows: Record<string, number[]>;
  profilePictures: Record<string, Json>;
}

export interface ConnectionRecord extends Json {
  id: string;
  users: [number, number];
  invitationId: string;
  who: Json;
}

export interface InvitationRecord extends Json {
  id: string;
  senderId: number;
  recipientId: number;
  status: 'pending' | 'accepted' | 'rejected' | 'dismissed';
  who: Json;
}

export interface ConnectionsData {
  connections: ConnectionRecord[];
  invitations: InvitationRecord[];
  accountTeams: Record<string, number[]>;
}

// Fields of a person that others may see wherever the back end embeds one.
const PUBLIC_PERSON_KEYS = [
  'id',
  'firstName',
  'lastName',
  'fullName',
  'userName',
  'initials',
  'title',
  'organization',
  'department',
  'internal',
  'isPublic',
  'imageUrl',
  // Whether the person takes connection requests: the app offers Connect from it.
  'connectionsEnabled',
];

// The feed pages are plain teasers that fill the home feed's long lists.
export function pages(app: FastifyInstance): Page[] {
  const pagesOf = (name: string) => (app.fixtures.has(name) ? app.fixtures.get<Page[]>(name) : []);
  return [...pagesOf('content_pages'), ...pagesOf('feed_pages')];
}

export function people(app: FastifyInstance): PeopleData {
  return app.fixtures.get<PeopleData>('people');
}

export function connectionsData(app: FastifyInstance): ConnectionsData {
  return app.fixtures.get<ConnectionsData>('connections');
}

// A page by its numeric id or its slug.
export function findPage(app: FastifyInstance, idOrSlug: string | number): Page | undefined {
  const key = String(idOrSlug);
  return pages(app).find((page) => String(page.id) === key || page.slug === key);
}

// The page's content type as the back end names it ("article", "case-study", "news"...).
export function contentTypeOf(page: Page): string {
  return page.pageType.resourceTypeId ?? '';
}

export function findProfile(app: FastifyInstance, userId: number): Profile | undefined {
  return people(app).profiles.find((profile) => profile.id === userId);
}

// A person as comments, members, connections and reactions embed them; none for an unknown id.
export function personJson(app: FastifyInstance, userId: number): Json | undefined {
  const profile = findProfile(app, userId);
  if (profile === undefined) return undefined;
  return Object.fromEntries(PUBLIC_PERSON_KEYS.map((key) => [key, profile[key] ?? null]));
}

// Nobody is connected with themselves, though each of their connections names them.
export function areConnected(app: FastifyInstance, a: number, b: number): boolean {
  return (
    a !== b &&
    connectionsData(app).connections.some(
      (connection) => connection.users.includes(a) && connection.users.includes(b),
    )
  );
}

// One page of a list with the counters the back end's paged answers carry.
export function paginate<T>(
  items: readonly T[],
  page: number,
  pageSize: number,
): { data: T[]; pagination: Json } {
  const start = (page - 1) * pageSize;
  return {
    data: items.slice(start, start + pageSize),
    pagination: {
      page,
      pageSize,
      itemCount: items.length,
      pageCount: Math.ceil(items.length / pageSize),
    },
  };
}

// A whole number of at least `min` from a query value; the fallback when absent, none when bad.
export function intQuery(value: unknown, fallback: number, min = 1): number | undefined {
  if (value === undefined || value === '') return fallback;
  if (typeof value !== 'string' || !/^-?\d+$/.test(value)) return undefined;
  const number = Number(value);
  return number >= min ? number : undefined;
}

// The comma-separated values of a query parameter (also when given more than once).
export function listQuery(value: unknown): string[] {
  const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return values
    .flatMap((entry) => String(entry).split(','))
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

// A user id from a path or query: digits only.
export function userIdParam(value: unknown): number | undefined {
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

export function currentUserId(request: FastifyRequest): number {
  return sessionOf(request).userId;
}

export function newId(prefix: string): string {
  return `${prefix}-${randomUUID().slice(0, 8)}`;
}

export function now(): string {
  return new Date().toISOString();
}

export function notFound(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(404).send({ message });
}

export function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ message });
}

// The signed-in user may act only as themselves.
export function forbidden(reply: FastifyReply): FastifyReply {
  return reply.code(403).send({ message: 'You may only act as the signed-in user' });
}

// The record's own entry for a key from a request; never an inherited property.
export function entryOf<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}
