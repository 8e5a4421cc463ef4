/*
 * Runs saves through `UserService` against a test back end and reads from the recorded requests
 * which parts were sent. Most tests go through `save`, which lays a few changes over the stored
 * profile and returns the saved person, the parts and the final read separately. The user service
 * and the helper are set up anew before each test. The last two tests replace a service method,
 * one to make a part fail and one to make the profile disappear.
 */
import { appHarness } from '../../../../test/app_harness';
import { locator } from '@/lib/service_locator';
import { type Person } from '@/models/person';
import { UserService } from '@/services/user_service';

import { UpdateUserHelper } from './update_user_helper';

const AVERY = 1001;
const CASEY = 1003;

const harness = appHarness();
let service: UserService;
let helper: UpdateUserHelper;

beforeEach(() => {
  service = locator.get(UserService);
  helper = new UpdateUserHelper(service);
});

/** The six texts of a save, in the helper's order around the reference profile. */
interface Edit {
  biography?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  title?: string;
  titleDescription?: string;
}

/** The form as it shows the stored profile. */
const unchanged = (profile: Person): Edit => ({
  biography: profile.biography,
  firstName: profile.firstName,
  lastName: profile.lastName,
  phoneNumber: profile.phoneNumber,
  title: profile.title,
  titleDescription: profile.titleDescription,
});

/**
 * The first `takeRequests` discards what signing in and reading the profile sent, so the second
 * one returns the save's requests only. If the save fails, the second is never reached and the
 * requests stay recorded for the test to inspect.
 */
async function save(userId: number, changes: Edit) {
  harness.backEnd.signIn(userId);
  const profile = (await service.getUser()) as Person;
  harness.backEnd.takeRequests();
  // Later keys win even when their value is undefined: `{ title: undefined }` removes the title,
  // whereas `{}` keeps the stored one.
  const edit = { ...unchanged(profile), ...changes };
  const saved = await helper.updateUser(
    edit.biography,
    edit.firstName,
    edit.lastName,
    edit.phoneNumber,
    profile,
    edit.title,
    edit.titleDescription,
  );
  const requests = harness.backEnd.takeRequests();
  // The helper reads the profile only after every part has ended, so the last request is the
  // read-back and the rest are the parts.
  const readBack = requests.pop();
  return { saved, readBack, parts: requests.map((r) => [r.method, r.path, r.body]) };
}

const profilePath = (id: number) => `/corpsite/profiles/${id}?useCache=false`;
const averyPhone = '/users/1001/profile/contacts/ct-1001-phone';

describe('only the parts that differ are sent', () => {
  // A cleared last name is left out of the body, while a removed title is sent as null. An empty
  // description still differs from an absent one, so it is sent, together with the unchanged
  // title. Both phone cases start with a GET, because the record's id is needed for the PUT or
  // DELETE.
  test.each<[string, Edit, unknown[][]]>([
    ['nothing changed', {}, []],
    [
      'a first name, with the last name cleared',
      { firstName: 'Ava', lastName: '' },
      [['PUT', '/users/1001', { firstName: 'Ava' }]],
    ],
    [
      'a description entered where there was none',
      { titleDescription: '' },
      [['PUT', '/users/1001/profile', { title: 'Solutions Architect', titleDescription: '' }]],
    ],
    ['a removed title', { title: undefined }, [['PUT', '/users/1001/profile', { title: null }]]],
    [
      'a new bio',
      { biography: 'Edge things.' },
      [['PUT', '/my-norvix-accounts/1001', { privateBio: 'Edge things.' }]],
    ],
    [
      'a changed number',
      { phoneNumber: '+1 202 555 0199' },
      [
        ['GET', '/users/1001/profile/contacts', undefined],
        ['PUT', averyPhone, { id: 'ct-1001-phone', type: 'phone', value: '+1 202 555 0199' }],
      ],
    ],
    [
      'a cleared number',
      { phoneNumber: '' },
      [
        ['GET', '/users/1001/profile/contacts', undefined],
        ['DELETE', averyPhone, undefined],
      ],
    ],
  ])('%s', async (_, changes, parts) => {
    const { parts: sent, readBack } = await save(AVERY, changes);
    expect(sent).toEqual(parts);
    expect(readBack?.path).toBe(profilePath(AVERY));
  });

  // The first four requests follow the helper's order: name, phone, title, bio. The DELETE comes
  // last because it has to wait for the contacts its own GET fetches.
  test('every changed part goes out at once, and the profile is read back after them', async () => {
    const { saved, parts } = await save(AVERY, {
      firstName: 'Ava',
      phoneNumber: '',
      title: 'Architect',
      biography: 'Edge things.',
    });
    // Each part asks for the session before it sends, so all have started before any is sent.
    expect(parts.map(([method, path]) => `${method} ${path}`)).toEqual([
      'PUT /users/1001',
      'GET /users/1001/profile/contacts',
      'PUT /users/1001/profile',
      'PUT /my-norvix-accounts/1001',
      `DELETE ${averyPhone}`,
    ]);
    // These values come from the read-back, not from the form: "Ava Quinn" joins the new first
    // name with the stored last name.
    expect([saved?.fullName, saved?.phoneNumber, saved?.title, saved?.biography]).toEqual([
      'Ava Quinn',
      undefined,
      'Architect',
      'Edge things.',
    ]);
  });

  test.each<[string, string, unknown[][]]>([
    [
      'a number entered without a phone record adds one',
      '+12025550177',
      [
        ['GET', '/users/1003/profile/contacts', undefined],
        ['POST', '/users/1003/profile/contacts', { type: 'phone', value: '+12025550177' }],
      ],
    ],
    [
      'an empty number without a phone record sends nothing more',
      '',
      [['GET', '/users/1003/profile/contacts', undefined]],
    ],
  ])('%s', async (_, phoneNumber, parts) => {
    // Casey has no stored number, so even an empty text counts as a change and costs one GET
    // before the helper finds nothing to delete.
    const { parts: sent, saved } = await save(CASEY, { phoneNumber });
    expect(sent).toEqual(parts);
    // The number is read back formatted: "+12025550177" becomes "(202) 555-0177".
    expect(saved?.phoneNumber).toBe(phoneNumber === '' ? undefined : '(202) 555-0177');
  });
});

test('a failed part fails the save once the others have ended; they stay saved', async () => {
  // The mock rejects before anything is sent, so the title part leaves no request behind.
  jest
    .spyOn(service, 'updateUserProfile')
    .mockRejectedValue(new Error('Received 500 trying to update your profile'));
  await expect(save(AVERY, { firstName: 'Ava', title: 'Architect' })).rejects.toThrow(
    'Received 500 trying to update your profile',
  );
  // One path means that the name was sent and that no read-back followed the failure.
  expect(harness.backEnd.takeRequests().map((r) => r.path)).toEqual(['/users/1001']);
  expect((await service.getUser())?.fullName).toBe('Ava Quinn');
});

test('a profile the back end no longer knows reads back as none', async () => {
  harness.backEnd.signIn(AVERY);
  const profile = (await service.getUser()) as Person;
  // Set after the reference profile has been read, so the single undefined answer goes to the
  // helper's read-back.
  jest.spyOn(service, 'getUser').mockResolvedValueOnce(undefined);
  await expect(
    helper.updateUser(undefined, 'Ava', 'Quinn', undefined, profile, undefined, undefined),
  ).resolves.toBeUndefined();
});
