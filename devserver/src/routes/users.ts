/*
 * Serves profiles and lets signed-in users change their own names, title, bio, preferences,
 * contacts and picture, and follow others. Routes for a user's own data pass a guard that checks
 * the session, then that the path names the same user, then that the profile exists; their
 * handlers rely on this and fetch the profile without checking again. Handlers change the shared
 * people data in place, so the next request sees the change. Where a value is held twice, as with
 * the phone number or the bio, the handler has to update both copies.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { requireSession } from '../auth';
import { uploadedPictures } from '../uploaded_pictures';

import {
  areConnected,
  badRequest,
  connectionsData,
  currentUserId,
  findProfile,
  forbidden,
  type Json,
  newId,
  notFound,
  now,
  pages,
  type PeopleData,
  people,
  type Profile,
  userIdParam,
} from './directory';

type Params = { userId: string };

/**
 * Contacts of these types are also listed as social media accounts in the profile.
 */
const SOCIAL_TYPES = ['facebook', 'twitter', 'linkedin'];

// Profiles, the signed-in user's own profile data, profile pictures and following.
export const users: FastifyPluginAsync = async (app) => {
  const auth = { preHandler: requireSession };
  // The routes of the user in the path, who must be the signed-in user.
  const own = {
    preHandler: [
      requireSession,
      async (request: FastifyRequest, reply: FastifyReply) => {
        // Ownership is checked before existence, so another user's id gets 403 whether or not such
        // a user exists. An id that cannot be read fails the same comparison.
        const userId = userIdParam((request.params as Params).userId);
        if (userId !== currentUserId(request)) return forbidden(reply);
        if (findProfile(app, userId) === undefined) return notFound(reply, 'No such user');
        return undefined;
      },
    ],
  };
  // The cast holds only behind the "own" guard, which has already answered 404 for a missing
  // profile. A route with plain "auth" must look the profile up and check it itself.
  const profileOf = (request: FastifyRequest): Profile =>
    findProfile(app, currentUserId(request)) as Profile;

  // The picture arrives as multipart form data; only its part's name and file name are kept.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: 10 * 1024 * 1024 },
    (_request, body, done) => done(null, body),
  );

  app.get<{ Params: { idOrSlug: string } }>(
    '/corpsite/profiles/:idOrSlug',
    auth,
    async (request, reply) => {
      const key = request.params.idOrSlug;
      // The key is compared as text with both id and slug, and the first profile that matches
      // either one wins.
      const profile = people(app).profiles.find((p) => String(p.id) === key || p.slug === key);
      if (profile === undefined) return notFound(reply, `No profile ${key}`);
      return profileJson(app, profile, currentUserId(request));
    },
  );

  app.put<{ Params: Params; Body: Json | undefined }>(
    '/users/:userId',
    own,
    async (request, reply) => {
      const profile = profileOf(request);
      const body = request.body ?? {};
      for (const key of ['firstName', 'lastName'] as const) {
        const value = body[key];
        // A name left out of the body stays as it is; one that is sent must hold more than spaces
        // and is stored trimmed.
        if (value === undefined) continue;
        if (typeof value !== 'string' || value.trim() === '') {
          return badRequest(reply, `${key} must not be blank`);
        }
        profile[key] = value.trim();
      }
      // The full name is stored, not computed on reading, so it has to be rebuilt after either
      // part changes.
      profile.fullName = `${profile.firstName} ${profile.lastName}`;
      // The user is the viewer here, so the answer includes e-mail and phone.
      return profileJson(app, profile, profile.id);
    },
  );

  app.put<{ Params: Params; Body: Json | undefined }>(
    '/users/:userId/profile',
    own,
    async (request, reply) => {
      const profile = profileOf(request);
      const body = request.body ?? {};
      // A missing title is an error while null is a value, so the test is for the key and not for
      // an empty value.
      if (!('title' in body) || (body['title'] !== null && typeof body['title'] !== 'string')) {
        return badRequest(reply, 'title is required (null clears it)');
      }
      profile['title'] = body['title'];
      // Leaving out the description keeps the stored one; sending null clears it.
      if ('titleDescription' in body) profile['titleDescription'] = body['titleDescription'];
      return { title: profile['title'], titleDescription: profile['titleDescription'] ?? null };
    },
  );

  app.put<{ Params: Params; Body: Json | undefined }>(
    '/my-norvix-accounts/:userId',
    own,
    async (request, reply) => {
      const profile = profileOf(request);
      const bio = request.body?.['privateBio'];
      // A body without a bio is accepted, changes nothing and reads back the saved bio, or null if
      // there is none.
      if (bio !== undefined && typeof bio !== 'string') return badRequest(reply, 'Bad privateBio');
      if (typeof bio === 'string') {
        people(app).privateBios[String(profile.id)] = bio;
        // The profile shows the saved text; it is HTML there, so the plain text is escaped.
        profile['biography'] = escapeHtml(bio);
      }
      return { id: profile.id, privateBio: people(app).privateBios[String(profile.id)] ?? null };
    },
  );

  app.get('/user-preferences', auth, async () => people(app).preferenceOptions);

  app.get<{ Params: Params }>('/users/:userId/profile/preferences', own, async (request) => {
    const profile = profileOf(request);
    return people(app).preferences[String(profile.id)] ?? [];
  });

  app.post<{ Params: Params; Body: Json | undefined }>(
    '/users/:userId/profile/preferences',
    own,
    async (request, reply) => {
      const profile = profileOf(request);
      const option = optionOf(app, request.body);
      if (option === undefined) return badRequest(reply, 'preference must name a known option');
      // A user's first preference creates the list and keeps it in the shared data; the push below
      // depends on that.
      const saved = (people(app).preferences[String(profile.id)] ??= []);
      // Each option can be saved once per user, which lets the routes below address a saved
      // preference by its option id.
      if (saved.some((p) => p.preference.id === option.id)) {
        return reply.code(409).send({ message: 'The preference is saved already' });
      }
      const at = now();
      const preference = {
        id: newId('up'),
        creationDate: at,
        lastUpdateDate: at,
        freeformText: freeText(request.body),
        preference: option,
      };
      saved.push(preference);
      return reply.code(201).send(preference);
    },
  );

  // Saved preferences are addressed by their option's id.
  app.put<{ Params: Params & { optionId: string }; Body: Json | undefined }>(
    '/users/:userId/profile/preferences/:optionId',
    own,
    async (request, reply) => {
      const profile = profileOf(request);
      const option = optionOf(app, request.body);
      // The option in the body must be known and be the one in the path. An unknown option gives
      // undefined here, which differs from any path text, so it ends in 400 too.
      if (option?.id !== request.params.optionId) return badRequest(reply, 'Option ids differ');
      const saved = (people(app).preferences[String(profile.id)] ?? []).find(
        (p) => p.preference.id === request.params.optionId,
      );
      if (saved === undefined) return notFound(reply, 'No such saved preference');
      // The text is replaced as a whole: a body without one sets it to null.
      saved['freeformText'] = freeText(request.body);
      saved['lastUpdateDate'] = now();
      return saved;
    },
  );

  app.delete<{ Params: Params & { optionId: string } }>(
    '/users/:userId/profile/preferences/:optionId',
    own,
    async (request, reply) => {
      const profile = profileOf(request);
      const saved = people(app).preferences[String(profile.id)] ?? [];
      const index = saved.findIndex((p) => p.preference.id === request.params.optionId);
      if (index < 0) return notFound(reply, 'No such saved preference');
      saved.splice(index, 1);
      return reply.code(204).send();
    },
  );

  app.get<{ Params: Params }>('/users/:userId/profile/contacts', own, async (request) => {
    const profile = profileOf(request);
    return people(app).contacts[String(profile.id)] ?? [];
  });

  app.post<{ Params: Params; Body: Json | undefined }>(
    '/users/:userId/profile/contacts',
    own,
    async (request, reply) => {
      const profile = profileOf(request);
      const { type, value } = request.body ?? {};
      // The type may be any text, but a value of only spaces is refused.
      if (typeof type !== 'string' || typeof value !== 'string' || value.trim() === '') {
        return badRequest(reply, 'type and value are required');
      }
      const contact = { id: newId('ct'), type, value };
      (people(app).contacts[String(profile.id)] ??= []).push(contact);
      // The profile holds its own copy of the phone number, and the phone contact saved last sets
      // it.
      if (type === 'phone') profile.phoneNumber = value;
      return reply.code(201).send(contact);
    },
  );

  app.put<{ Params: Params & { contactId: string }; Body: Json | undefined }>(
    '/users/:userId/profile/contacts/:contactId',
    own,
    async (request, reply) => {
      const profile = profileOf(request);
      const { id, type, value } = request.body ?? {};
      // The id has to be repeated in the body and match the path, so a contact cannot be
      // renumbered.
      if (
        id !== request.params.contactId ||
        typeof type !== 'string' ||
        typeof value !== 'string'
      ) {
        return badRequest(reply, 'id, type and value are required');
      }
      const contact = (people(app).contacts[String(profile.id)] ?? []).find((c) => c['id'] === id);
      if (contact === undefined) return notFound(reply, `No contact ${id}`);
      // Changes the stored contact in place and keeps its id and its position in the list.
      Object.assign(contact, { type, value });
      if (type === 'phone') profile.phoneNumber = value;
      return contact;
    },
  );

  app.delete<{ Params: Params & { contactId: string } }>(
    '/users/:userId/profile/contacts/:contactId',
    own,
    async (request, reply) => {
      const profile = profileOf(request);
      const contacts = people(app).contacts[String(profile.id)] ?? [];
      const index = contacts.findIndex((c) => c['id'] === request.params.contactId);
      // For an unknown id the index is -1, and reading that position gives undefined, so the one
      // check below covers it and splice is not reached with -1.
      const contact = contacts[index];
      if (contact === undefined) return notFound(reply, `No contact ${request.params.contactId}`);
      contacts.splice(index, 1);
      // With two phone contacts, removing the one whose number is not on the profile leaves the
      // profile's number alone.
      if (contact['type'] === 'phone' && contact['value'] === profile.phoneNumber) {
        profile.phoneNumber = null;
      }
      return reply.code(204).send();
    },
  );

  app.post<{ Params: Params }>('/users/:userId/profile/picture', own, async (request, reply) => {
    const profile = profileOf(request);
    const part = pictureOf(request.headers['content-type'], request.body);
    if (part === undefined) return badRequest(reply, 'A "picture" file part is required');
    // The bytes go to the uploaded pictures under the user's id; the people data gets only the
    // name, type, size and time. A new upload replaces the former entry in both.
    const { bytes, ...described } = part;
    people(app).profilePictures[String(profile.id)] = { ...described, uploadedAt: now() };
    uploadedPictures(app).set(profile.id, bytes);
    return reply.code(201).send({ id: profile.id, fileName: part.fileName });
  });

  // Both routes differ only in the last step. The path names the user to be followed and the
  // session names the follower, so the "own" guard would not fit here.
  for (const action of ['follow', 'unfollow'] as const) {
    app.post<{ Params: Params }>(
      `/my-norvix-accounts/:userId/${action}`,
      auth,
      async (request, reply) => {
        const target = userIdParam(request.params.userId);
        const userId = currentUserId(request);
        if (target === undefined || findProfile(app, target) === undefined) {
          return notFound(reply, 'No such user');
        }
        if (target === userId) return badRequest(reply, 'You cannot follow yourself');
        const following = (people(app).follows[String(userId)] ??= []);
        const index = following.indexOf(target);
        // Repeating either action is harmless: with [1002] stored, following 1002 again still
        // answers [1002], and unfollowing it twice answers [] both times.
        if (action === 'follow' && index < 0) following.push(target);
        if (action === 'unfollow' && index >= 0) following.splice(index, 1);
        return { norvixUserId: userId, following };
      },
    );
  }
};

// A profile as others see it; e-mail and phone only for the user and the user's connections.
export function profileJson(app: FastifyInstance, profile: Profile, viewerId: number): Json {
  const data = people(app);
  const close = profile.id === viewerId || areConnected(app, profile.id, viewerId);
  // Both fields are taken out first and put back only for a close viewer, so for others the keys
  // are absent.
  const { email, phoneNumber, ...shown } = profile;
  return {
    ...shown,
    ...(close ? { email, phoneNumber } : {}),
    authoredPages: pages(app).filter((page) =>
      (page.authors ?? []).some((author) => author.id === profile.id),
    ),
    following: data.follows[String(profile.id)] ?? [],
    followers: Object.entries(data.follows)
      .filter(([, ids]) => ids.includes(profile.id))
      .map(([id]) => Number(id)),
    connectionCount: connectionsData(app).connections.filter((c) => c.users.includes(profile.id))
      .length,
    socialMediaAccounts: (data.contacts[String(profile.id)] ?? []).filter((contact) =>
      SOCIAL_TYPES.includes(String(contact['type'])),
    ),
  };
}

function escapeHtml(text: string): string {
  // The ampersand must go first; otherwise "<" would become "&lt;" and then "&amp;lt;".
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Finds the known option by the id in the body's "preference" and returns the stored option, so
 * other fields the client sends with it are ignored. A body without a preference normally matches
 * nothing.
 */
function optionOf(
  app: FastifyInstance,
  body: Json | undefined,
): PeopleData['preferenceOptions'][number] | undefined {
  const id = (body?.['preference'] as Json | undefined)?.['id'];
  return people(app).preferenceOptions.find((option) => option.id === id);
}

/**
 * Text that is missing or not a string counts as no text.
 */
function freeText(body: Json | undefined): string | null {
  const text = body?.['freeformText'];
  return typeof text === 'string' ? text : null;
}

// The "picture" part of a multipart body: its file name, type, size and bytes.
function pictureOf(
  contentType: string | undefined,
  body: unknown,
): { fileName: string; contentType: string; size: number; bytes: Buffer } | undefined {
  // The boundary may be quoted or bare: the first group holds the quoted form, the second runs to
  // the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const marker = boundary?.[1] ?? boundary?.[2];
  if (marker === undefined || !Buffer.isBuffer(body)) return undefined;
  // Latin-1 maps each byte to one character and back, so positions in the string are byte
  // positions and binary data survives. UTF-8 decoding would damage the picture.
  for (const part of body.toString('latin1').split(`--${marker}`)) {
    const end = part.indexOf('\r\n\r\n');
    // A piece without a blank line has no headers to read, such as the empty start before the
    // first boundary or the closing "--".
    if (end < 0) continue;
    const headers = part.slice(0, end);
    if (!/name="picture"/i.test(headers)) continue;
    const fileName = /filename="([^"]*)"/i.exec(headers)?.[1];
    // A picture part without a file name ends the search, even if other parts follow.
    if (fileName === undefined || fileName === '') return undefined;
    // The 6 in the size is the blank line's four characters plus the line break before the next
    // boundary. For the content "DATA" the part is end + 10 long, which gives size 4 and the slice
    // from end + 4 to end + 8.
    return {
      fileName,
      contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? '',
      size: Math.max(part.length - end - 6, 0),
      // The part's bytes run from after its headers to the line break before the next boundary.
      bytes: Buffer.from(part.slice(end + 4, Math.max(part.length - 2, end + 4)), 'latin1'),
    };
  }
  return undefined;
}
