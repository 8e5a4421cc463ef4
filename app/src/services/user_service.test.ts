/*
 * Runs `UserService` against a development back end that is started before each test with user
 * 1001 signed in, and closed after it. Tests check what was sent through `requests` or `sent`, and
 * what was stored by calling the service again. Where a status or body has to be forced,
 * `answering` builds another service over a canned client and notes its requests in an array. Both
 * kinds of service are built by `serviceOver`, so they share the sign-in state and the fake
 * picture cache that records addresses in `evicted`.
 */
import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { PreferenceOption } from '@/models/preference_option';
import { PreferenceType } from '@/models/preference_type';
import { type HttpRequest, type MultipartBody } from '@/utils/http/http_client';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';
import { HttpResponse } from '@/utils/http/http_response';
import { PhoneNumberHelper } from '@/utils/phone_number_helper';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { BackEndError } from './back_end_error';
import { UserService } from './user_service';

/**
 * The expected paths spell this id out as 1001, so changing it here means changing them too.
 */
const AVERY = 1001;
const JORDAN = 1002;

let backEnd: DevBackEnd;
/**
 * Addresses the fake cache was told to drop, in call order. The cache reads this variable when it
 * is called, so it writes to the array of the running test.
 */
let evicted: string[];
let service: UserService;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'w').mockImplementation(() => undefined);
  // Has to come before `serviceOver`, which reads the back end's auth handler while building the
  // service.
  backEnd = await startDevBackEnd();
  backEnd.signIn(AVERY);
  evicted = [];
  service = serviceOver(backEnd.httpClient);
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

function serviceOver(http: HttpClientWrapper): UserService {
  // `void` discards the new length that `push` returns, so the fake resolves to nothing.
  const cache = { evict: async (url: string) => void evicted.push(url) };
  return new UserService(http, backEnd.authHandler, new PhoneNumberHelper(), () => cache);
}

/** A service whose back end answers every request with this, noting what was sent. */
function answering(status: number, body: string, sent: HttpRequest[] = []): UserService {
  return serviceOver(
    backEnd.answeringWith((request) => {
      // Noted before the answer is built, so requests that get an error status are recorded as
      // well.
      sent.push(request);
      return HttpResponse.fromText(status, body, request);
    }),
  );
}

const requests = () => backEnd.takeRequests();
/**
 * Leaves the body out, which suits reads and checks that nothing was sent; tests of edits compare
 * whole `requests()` entries.
 */
const sent = () => requests().map((r) => `${r.method} ${r.path}`);

describe('profiles', () => {
  test("the signed-in user's own profile, without pages the app cannot show, phone reformatted", async () => {
    const person = await service.getUser();
    expect(sent()).toEqual(['GET /corpsite/profiles/1001?useCache=false']);
    // The service filters out pages whose content type is `other` and keeps the order of the rest,
    // so the list is compared as a sequence.
    expect(person?.contributions.map((page) => page.id)).toEqual([1203, 1207, 1209, 5103]);
    expect([person?.email, person?.phoneNumber]).toEqual([
      'avery.quinn@norvix.com',
      '(202) 555-0143',
    ]);
    expect(person?.following).toEqual([1004]);
    expect(person?.followers).toEqual([1003, 1004]);
  });

  test('a number outside North America takes the international form', async () => {
    backEnd.signIn(JORDAN);
    // With no id given, `getUser` reads the signed-in user, so the test signs in as Jordan to see
    // this number. Read by Avery, the same profile comes without a phone.
    expect((await service.getUser())?.phoneNumber).toBe('+44 20 7946 0958');
  });

  test.each([
    [
      'an id',
      () => service.getUser({ userId: 1004 }),
      '/corpsite/profiles/1004?useCache=false',
      'Riley Chen',
    ],
    [
      'a slug',
      () => service.getUserByIdOrSlug('riley-chen'),
      '/corpsite/profiles/riley-chen?useCache=false',
      'Riley Chen',
    ],
    [
      'an unknown slug',
      () => service.getUserByIdOrSlug('nobody'),
      '/corpsite/profiles/nobody?useCache=false',
      undefined,
    ],
  ])('by %s', async (_, call, path, name) => {
    // The unknown slug is answered with 404, which the service turns into undefined. The `?.` then
    // yields the undefined name that its row expects, so one assertion serves found and missing
    // profiles.
    expect((await call())?.fullName).toBe(name);
    expect(requests().map((r) => r.path)).toEqual([path]);
  });

  test("another user's phone is not shown to those not connected, and is not reformatted", async () => {
    const person = await service.getUser({ userId: JORDAN });
    // Avery is still signed in here. With no phone in the profile, the service returns the person
    // before it reaches the phone helper.
    expect([person?.phoneNumber, person?.email]).toEqual([undefined, undefined]);
  });

  test('a refused request fails with the status', async () => {
    backEnd.signIn(AVERY, 'not-a-token');
    // An `Error` given to `toThrow` is compared by message, so this pins the exact text, including
    // the id as the caller passed it.
    await expect(service.getUserByIdOrSlug('1004')).rejects.toThrow(
      new Error('Received 401 trying to retrieve profile details for user 1004.'),
    );
  });
});

describe('profile edits', () => {
  // A blank name is left out of the body: 'Ava' with two spaces sends just the first name, and the
  // reply still carries the stored 'Quinn'. With both names blank an empty object is still sent,
  // and the unchanged profile comes back.
  test.each([
    ['Ava', '  ', { firstName: 'Ava' }, 'Ava Quinn'],
    ['', undefined, {}, 'Avery Quinn'],
    ['Ava', 'Quill', { firstName: 'Ava', lastName: 'Quill' }, 'Ava Quill'],
  ])('names %j and %j send %j', async (first, last, body, fullName) => {
    const person = await service.updateUser(first, last);
    expect(requests()).toEqual([{ method: 'PUT', path: '/users/1001', body }]);
    expect([person.fullName, person.phoneNumber]).toEqual([fullName, '(202) 555-0143']);
  });

  // A missing title is sent as an explicit null, while a missing description leaves its key out,
  // so the two cases reach the back end differently.
  test.each([
    ['Architect', undefined, { title: 'Architect' }],
    ['Architect', 'Edge platforms', { title: 'Architect', titleDescription: 'Edge platforms' }],
    [undefined, undefined, { title: null }],
  ])('title %j with description %j sends %j', async (title, description, body) => {
    await service.updateUserProfile(title, description);
    expect(requests()).toEqual([{ method: 'PUT', path: '/users/1001/profile', body }]);
  });

  test.each([
    ['Hello', { privateBio: 'Hello' }],
    [undefined, {}],
  ])('bio %j sends %j', async (bio, body) => {
    await expect(service.updateUserBio(bio)).resolves.toBe(true);
    expect(requests()).toEqual([{ method: 'PUT', path: '/my-norvix-accounts/1001', body }]);
  });

  test('a refused edit fails with the profile text', async () => {
    // Signing in still goes through the development back end, so the user id is found and the 500
    // comes from the edit itself.
    await expect(answering(500, '').updateUserBio('x')).rejects.toThrow(
      new Error('Received 500 trying to update your profile'),
    );
  });

  // For edits 404 is a failure like 500, unlike profile reads, where it means that there is no
  // such user.
  test.each([404, 500])(
    'an edit refused with %i arrives with the status, method and path',
    async (status) => {
      await backEnd.failNext({ path: '/users/1001/profile', status });
      // The promise is kept so that both assertions look at the same call. Calling the method
      // again for the second one would send another request.
      const failure = service.updateUserProfile('Architect');
      await expect(failure).rejects.toBeInstanceOf(BackEndError);
      await expect(failure).rejects.toMatchObject({
        status,
        method: 'PUT',
        path: '/users/1001/profile',
        message: `Received ${status} trying to update your profile`,
      });
    },
  );
});

describe('food preferences', () => {
  // Uses the id as the description too. The expected bodies go through the same `toJson`, so these
  // tests check where the option is placed in the request, not its JSON form.
  const option = (id: string, allowsFreeformText = false) =>
    new PreferenceOption({ id, description: id, allowsFreeformText, type: PreferenceType.dietary });

  test('only dietary options are offered', async () => {
    const options = await service.fetchPreferenceOptions();
    expect(sent()).toEqual(['GET /user-preferences']);
    expect(options.map((o) => o.id)).toEqual([
      'pref-vegetarian',
      'pref-vegan',
      'pref-gluten-free',
      'pref-halal',
      'pref-allergies',
      'pref-other-diet',
    ]);
  });

  test('are added, changed and removed by their option id', async () => {
    const added = await service.addPreference(option('pref-vegan'));
    await service.addPreference(option('pref-other-diet', true), 'No mushrooms');
    await service.updatePreference(option('pref-allergies', true), 'Shellfish');
    await service.deletePreference('pref-vegetarian');
    // The two additions differ in their bodies: without free text the `freeformText` key is
    // absent. `toEqual` treats an undefined property like a missing one, so the `body: undefined`
    // of the deletion also matches a request without that key.
    expect(requests()).toEqual([
      {
        method: 'POST',
        path: '/users/1001/profile/preferences',
        body: { preference: option('pref-vegan').toJson() },
      },
      {
        method: 'POST',
        path: '/users/1001/profile/preferences',
        body: {
          preference: option('pref-other-diet', true).toJson(),
          freeformText: 'No mushrooms',
        },
      },
      {
        method: 'PUT',
        path: '/users/1001/profile/preferences/pref-allergies',
        body: { preference: option('pref-allergies', true).toJson(), freeformText: 'Shellfish' },
      },
      {
        method: 'DELETE',
        path: '/users/1001/profile/preferences/pref-vegetarian',
        body: undefined,
      },
    ]);
    expect(added.preference.id).toBe('pref-vegan');
    // Reading the list back shows the combined effect of the four calls: the allergy entry with
    // its new text, no vegetarian entry, and the two additions in the order they were made.
    const saved = await service.fetchUserPreferences(AVERY);
    expect(saved.map((p) => [p.preference.id, p.freeformText])).toEqual([
      ['pref-allergies', 'Shellfish'],
      ['pref-vegan', undefined],
      ['pref-other-diet', 'No mushrooms'],
    ]);
  });

  // Both bodies come with status 200, so they pass the status check and reach the step that turns
  // a missing list into an empty one.
  test.each(['', 'null'])('a body of %j is no saved preference', async (body) => {
    await expect(answering(200, body).fetchUserPreferences(AVERY)).resolves.toEqual([]);
  });

  test("another user's preferences are refused", async () => {
    // The user id is a parameter here and the service does not compare it with the signed-in user,
    // so the 403 comes from the back end. The text speaks of an update because reads of
    // preferences share the message of the profile edits.
    await expect(service.fetchUserPreferences(JORDAN)).rejects.toThrow(
      new Error('Received 403 trying to update your profile'),
    );
  });

  test.each<[string, (s: UserService) => Promise<unknown>]>([
    ['addPreference', (s) => s.addPreference(option('pref-vegan'))],
    ['updatePreference', (s) => s.updatePreference(option('pref-vegan'))],
    ['deletePreference', (s) => s.deletePreference('pref-vegan')],
  ])('%s without a signed-in user sends nothing', async (_, call) => {
    // The user id is looked up before the request is built, so the call fails without reaching the
    // back end.
    backEnd.signOut();
    await expect(call(service)).rejects.toThrow(new Error('Could not find current user'));
    expect(sent()).toEqual([]);
  });
});

describe('phone numbers', () => {
  test('only phone entries are read, whatever other kinds there are', async () => {
    const contacts = await service.fetchUserContactInformation();
    expect(sent()).toEqual(['GET /users/1001/profile/contacts']);
    // Entries of other types are mapped to undefined and skipped. The value stays in its stored
    // form, unlike the phone on a profile, which is reformatted for display.
    expect(contacts.map((c) => [c.id, c.value])).toEqual([['ct-1001-phone', '+12025550143']]);
  });

  test('are added, changed and removed', async () => {
    const added = await service.addContactInformation('+12025550100');
    // The back end chooses the new entry's id, so the later calls and the expected paths take it
    // from the reply.
    const changed = await service.updateContactInformation(added.id, '+12025550111');
    await expect(service.deleteContactInformation('ct-1001-phone')).resolves.toBe(true);
    expect(requests()).toEqual([
      {
        method: 'POST',
        path: '/users/1001/profile/contacts',
        body: { type: 'phone', value: '+12025550100' },
      },
      {
        method: 'PUT',
        path: `/users/1001/profile/contacts/${added.id}`,
        body: { id: added.id, type: 'phone', value: '+12025550111' },
      },
      { method: 'DELETE', path: '/users/1001/profile/contacts/ct-1001-phone', body: undefined },
    ]);
    expect(changed.value).toBe('+12025550111');
    // The original number was deleted and the added one changed, so one entry with the second
    // value is left.
    expect((await service.fetchUserContactInformation()).map((c) => c.value)).toEqual([
      '+12025550111',
    ]);
  });

  test.each<[string, (s: UserService) => Promise<unknown>, string]>([
    ['fetch', (s) => s.fetchUserContactInformation(), 'Unable to retrieve your phone number'],
    ['add', (s) => s.addContactInformation('+1'), 'Unable to add your phone number'],
    [
      'update',
      (s) => s.updateContactInformation('ct-1', '+1'),
      'Unable to update your phone number',
    ],
    ['delete', (s) => s.deleteContactInformation('ct-1'), 'Unable to remove your phone number'],
  ])('a refused %s fails with its text', async (_, call, text) => {
    // A user is signed in, so the text comes from the refused request. The service uses the same
    // text when no user is found.
    await expect(call(answering(500, ''))).rejects.toThrow(new Error(text));
  });
});

describe('updateProfilePicture', () => {
  test('uploads the file as "profile_pic.png" and drops the old picture from the cache', async () => {
    const uploads: HttpRequest[] = [];
    await answering(201, '{"id":1001}', uploads).updateProfilePicture('file:///photos/me.png');
    // Requests noted by `answering` carry the full address; cutting off the length of the base URL
    // leaves the path.
    expect(uploads.map((r) => [r.method, r.url.slice(backEnd.config.baseUrl.length)])).toEqual([
      ['POST', '/users/1001/profile/picture'],
    ]);
    const body = uploads[0]?.body as MultipartBody;
    expect([body.fileField, body.fileName, body.contentType, body.filePath]).toEqual([
      'picture',
      'profile_pic.png',
      'image/png',
      'file:///photos/me.png',
    ]);
    // The address is built from the id in the reply, here 1001, so the canned body has to contain
    // one.
    expect(evicted).toEqual(['https://www.norvix.com/api/users/1001/profile/picture?size=large']);
  });

  // The second row is a successful upload whose reply lacks an id. The service throws in both
  // cases before it reaches the eviction.
  test.each([
    ['a refused upload', 500, '{}', 'Profile Image failed to upload'],
    [
      'an answer without an id',
      201,
      '{"fileName":"profile_pic.png"}',
      'Unable to generate image url',
    ],
  ])('%s fails and keeps the cached picture', async (_, status, body, text) => {
    await expect(answering(status, body).updateProfilePicture('/p/me.jpg')).rejects.toThrow(
      new Error(text),
    );
    expect(evicted).toEqual([]);
  });

  test('without a signed-in user nothing is sent', async () => {
    backEnd.signOut();
    const uploads: HttpRequest[] = [];
    await expect(
      answering(201, '{"id":1}', uploads).updateProfilePicture('/p/me.jpg'),
    ).rejects.toThrow(new Error('Could not find current user'));
    // The canned client writes to this array, so it is checked here in place of `requests()`.
    expect(uploads).toEqual([]);
  });
});
