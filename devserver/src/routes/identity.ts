/*
 * Lets users sign in by password, e-mailed code or refresh token, creates accounts, and tells
 * whether an e-mail domain is on an exclusion list. The token, code and sign-up routes first check
 * the client's id and secret in the form. Accounts live in the identity fixture and codes in a map
 * inside the plugin, while app.sessions issues and renews tokens and app.mailbox delivers codes. A
 * new account has no password, so its first login goes through a code: sendCode stores it and the
 * pin grant consumes it.
 */
import { randomInt, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyPluginAsync, FastifyReply } from 'fastify';

import { people, type Profile } from './directory';

// The development identity service, mounted under /identity like the real one's base URL.
const PREFIX = '/identity';
/**
 * I, O, 0 and 1 are left out because they are easily confused. The remaining 32 characters give
 * 32^8, about 1.1 trillion, codes of eight.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 8;
const CODE_LIFETIME_MS = 15 * 60 * 1000;

export interface IdentityUser {
  id: number;
  userName: string;
  email: string;
  firstName: string;
  lastName: string;
  company: string;
  internal: boolean;
  /**
   * Null marks an account without a password; the password grant refuses it whatever is sent.
   */
  password: string | null;
  // Answers a code request with 418 when the app respects the user's preferences.
  prefersPassword: boolean;
}

interface IdentityClient {
  clientId: string;
  clientSecret: string;
}

export interface IdentityData {
  clients: IdentityClient[];
  users: IdentityUser[];
  exclusionLists: {
    blackList: { domain: string; warningMessage: string }[];
    grayList: string[];
  };
}

/**
 * Bodies are not validated by a schema, so any field may be absent and each handler supplies its
 * own fallback.
 */
type Form = Record<string, string | undefined>;

export const identity: FastifyPluginAsync = async (app) => {
  // Sign-up pushes into the users list of this object. Later requests find the new account only as
  // long as the fixture store hands out the same object each time.
  const data = (): IdentityData => app.fixtures.get<IdentityData>('identity');
  // Codes by user id; a new request replaces the earlier code.
  const codes = new Map<number, { code: string; expiresAt: number }>();

  app.post<{ Body: Form }>(`${PREFIX}/tokens`, async (request, reply) => {
    const form = request.body ?? {};
    if (!knownClient(data(), form)) return invalidClient(reply);
    switch (form.grantType) {
      case 'password': {
        const user = findUser(data(), form.userName);
        // The loose comparison covers an unknown user and a null password in one go, and keeps
        // null away from sameText. Both cases get the same answer as a wrong password.
        if (user?.password == null || !sameText(user.password, form.password ?? '')) {
          return reply
            .code(401)
            .send({ error: 'invalid_grant', message: 'Wrong user name or password' });
        }
        return reply.code(200).send(tokenAnswer(app, user));
      }
      case 'pin': {
        const user = findUser(data(), form.userName);
        const issued = user === undefined ? undefined : codes.get(user.id);
        // A code is no longer valid at the very millisecond of expiresAt. Unknown user, no code,
        // expired code and wrong code all share one answer.
        if (
          user === undefined ||
          issued === undefined ||
          issued.expiresAt <= Date.now() ||
          !sameText(issued.code, form.pin ?? '')
        ) {
          return reply.code(401).send({ error: 'invalid_grant', message: 'Wrong or expired code' });
        }
        // Makes the code single-use; without this it would work again until it expires.
        codes.delete(user.id);
        return reply.code(200).send(tokenAnswer(app, user));
      }
      case 'refreshToken': {
        const renewed = app.sessions.refresh(form.refreshToken ?? '');
        if (renewed === undefined) {
          return reply
            .code(401)
            .send({ error: 'invalid_grant', message: 'Unknown or expired refresh token' });
        }
        // The user data comes from the renewed session, not from the account, so tokenAnswer,
        // which needs an account and issues new tokens, is not used here.
        const { tokens, session } = renewed;
        return reply.code(201).send({
          ...tokens,
          tokenType: 'bearer',
          user: { id: session.userId, internal: session.internal },
        });
      }
      default:
        return reply.code(400).send({ error: 'unsupported_grant_type' });
    }
  });

  app.post<{ Body: Form }>(`${PREFIX}/pin-notifications`, async (request, reply) => {
    const form = request.body ?? {};
    if (!knownClient(data(), form)) return invalidClient(reply);
    const user = findUser(data(), form.userName);
    if (user === undefined) return reply.code(428).send({ message: 'No account for this address' });
    // Form values are text, hence the comparison with 'true'. Any other value sends the code
    // despite the user's preference.
    if (user.prefersPassword && form.respectPreferences === 'true') {
      return reply.code(418).send({ message: 'The user prefers to sign in with a password' });
    }
    sendCode(app, codes, user);
    return reply.code(200).send({ passwordKnown: user.password !== null });
  });

  app.post<{ Body: Form }>(`${PREFIX}/users`, async (request, reply) => {
    const form = request.body ?? {};
    if (!knownClient(data(), form)) return invalidClient(reply);
    // Missing fields become empty text, so the check below treats absent and blank input alike.
    const email = form.email?.trim() ?? '';
    const firstName = form.firstName?.trim() ?? '';
    const lastName = form.lastName?.trim() ?? '';
    const company = form.company?.trim() ?? '';
    // The address needs exactly one @ with text on both sides and no spaces: a@b passes, while x
    // and a@b@c fail.
    if (!/^[^@\s]+@[^@\s]+$/.test(email) || !firstName || !lastName || !company) {
      return reply
        .code(400)
        .send({ message: 'email, firstName, lastName and company are required' });
    }
    const users = data().users;
    // findUser also compares user names, so an address that is already someone's user name counts
    // as taken.
    if (findUser(data(), email) !== undefined) {
      return reply.code(409).send({ message: 'An account with this address exists' });
    }
    const user: IdentityUser = {
      id: unusedUserId(app),
      userName: email.toLowerCase(),
      email,
      firstName,
      lastName,
      company,
      internal: false,
      password: null,
      prefersPassword: false,
    };
    // Account and profile are added together under one id. There is no await between choosing the
    // id and these pushes, so two sign-ups cannot get the same one.
    users.push(user);
    people(app).profiles.push(newProfile(user));
    if (form.sendToken === 'true') sendCode(app, codes, user);
    return reply.code(201).send({ id: user.id, email, firstName, lastName, company });
  });

  app.get<{ Querystring: { email?: string } }>(
    `${PREFIX}/exclusion-lists`,
    async (request, reply) => {
      const email = request.query.email;
      if (email === undefined) return reply.code(400).send({ message: 'email is required' });
      const at = email.lastIndexOf('@');
      const domain =
        at < 0
          ? ''
          : email
              .slice(at + 1)
              .trim()
              .toLowerCase();
      // Without a domain there is nothing to judge: both lists empty, no verdict.
      if (domain === '') return { blackList: {}, grayList: {} };
      const lists = data().exclusionLists;
      // Only the query is lowered, so the entries of both lists must be stored in lower case to
      // match.
      const black = lists.blackList.find((entry) => entry.domain === domain);
      // The black list is tried first and wins for a domain that is on both.
      if (black !== undefined) {
        return { blackList: { domain, warningMessage: black.warningMessage }, grayList: {} };
      }
      if (lists.grayList.includes(domain)) return { blackList: {}, grayList: { domain } };
      return reply.code(404).send({ message: 'The domain is on no list' });
    },
  );
};

// Seeded people need no account, so a new id lies above both the accounts and the profiles:
// otherwise a new account would sign in as someone else.
function unusedUserId(app: FastifyInstance): number {
  const ids = [
    ...app.fixtures.get<IdentityData>('identity').users.map((user) => user.id),
    ...people(app).profiles.map((profile) => profile.id),
  ];
  // The 1000 sets a lower bound: with no ids at all the result is 1001, and with 1003 as the
  // highest it is 1004.
  return Math.max(1000, ...ids) + 1;
}

// A new account's profile holds what the sign-up gave and nothing else.
function newProfile(user: IdentityUser): Profile {
  // For the slug, each run of other characters becomes one hyphen: New Person with id 1004 gives
  // new-person-1004. The id at the end keeps people of the same name apart.
  return {
    id: user.id,
    slug: `${user.firstName}-${user.lastName}-${user.id}`.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    firstName: user.firstName,
    lastName: user.lastName,
    fullName: `${user.firstName} ${user.lastName}`,
    userName: user.userName,
    email: user.email,
    initials: null,
    title: null,
    titleDescription: null,
    organization: user.company,
    department: null,
    internal: false,
    isPublic: true,
    phoneNumber: null,
    biography: null,
    isVerifiedSalesforce: false,
    imageUrl: null,
  };
}

/**
 * Common answer of the password and code logins; each call issues a new pair of tokens.
 */
function tokenAnswer(app: FastifyInstance, user: IdentityUser): Record<string, unknown> {
  const tokens = app.sessions.issue({ userId: user.id, internal: user.internal });
  return { ...tokens, tokenType: 'bearer', user: { id: user.id, internal: user.internal } };
}

function sendCode(
  app: FastifyInstance,
  codes: Map<number, { code: string; expiresAt: number }>,
  user: IdentityUser,
): void {
  let code = '';
  // randomInt excludes its upper bound, so the index runs from 0 to 31 and always hits a
  // character.
  for (let i = 0; i < CODE_LENGTH; i++) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  // Replaces any earlier code of this user, so only the latest one works. Delivery goes to the
  // stored address, not to the name typed in the request.
  codes.set(user.id, { code, expiresAt: Date.now() + CODE_LIFETIME_MS });
  app.mailbox.deliverCode(user.email, code);
}

/**
 * Ignores case and surrounding spaces, and accepts either the e-mail address or the user name.
 * Blank or missing input finds nobody.
 */
function findUser(data: IdentityData, userName: string | undefined): IdentityUser | undefined {
  const wanted = userName?.trim().toLowerCase();
  if (!wanted) return undefined;
  return data.users.find(
    (user) => user.email.toLowerCase() === wanted || user.userName.toLowerCase() === wanted,
  );
}

/**
 * Id and secret must belong to the same client entry; a missing field is compared as empty text.
 */
function knownClient(data: IdentityData, form: Form): boolean {
  return data.clients.some(
    (client) =>
      sameText(client.clientId, form.clientId ?? '') &&
      sameText(client.clientSecret, form.clientSecret ?? ''),
  );
}

function invalidClient(reply: FastifyReply): FastifyReply {
  return reply.code(401).send({ error: 'invalid_client' });
}

function sameText(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  // timingSafeEqual throws when the lengths differ, so the length test has to come first. Lengths
  // are counted in bytes, not characters.
  return a.length === b.length && timingSafeEqual(a, b);
}
