/*
 * Checks how a person is read from JSON, written back and compared, along with the values derived
 * from it: initials, avatar address, file name and the default for accepting connections. It also
 * covers the links opened by contact entries and the grouping of people under headings. Every test
 * starts with the test configuration registered and the warning log replaced by a spy, and most
 * people are built by one helper that supplies an id.
 */
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { Contact } from './contact';
import { ContactType } from './contact_type';
import { FormatError } from './json_reader';
import { ModelSettings } from './model_settings';
import { Person } from './person';
import { PersonGroup } from './person_group';
import { PersonSortableField } from './person_sortable_field';
import { Role } from './role';
import { registerTestAppConfig, TEST_CORPORATE_URL } from './test_app_config';

let warning: jest.SpyInstance;
beforeEach(() => {
  registerTestAppConfig();
  warning = jest.spyOn(TessaryLogger.instance, 'w').mockImplementation(() => {});
});
// Restores the logger, so each test counts its own warnings only.
afterEach(() => jest.restoreAllMocks());

/**
 * The id comes first so that a case can replace it through the spread, as the grouping tests do.
 */
const person = (json: Record<string, unknown> = {}) => Person.fromJson({ id: 1, ...json });

describe('Person.fromJson', () => {
  test('a bare id takes every default', () => {
    const bare = person();
    expect(bare.roles).toEqual([]);
    expect(bare.contributions).toEqual([]);
    expect(bare.areasOfExpertise).toEqual([]);
    expect(bare.socialMediaAccounts).toEqual([]);
    expect(bare.followers).toBeUndefined();
    expect([bare.internal, bare.isPublic, bare.isVerifiedSalesforce, bare.checkedIn]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // The one flag that defaults to true; with no department given, the person does not count as
    // an executive.
    expect(bare.connectionsEnabled).toBe(true);
  });

  // Text ids are accepted if they hold an integer. Unparsable text gives a FormatError, whereas a
  // value of the wrong kind, such as 1.5, gives a TypeError in the failing cases below.
  test('an id text reads as a number; a non-integer text is a format error', () => {
    expect(Person.fromJson({ id: '42' }).id).toBe(42);
    expect(() => Person.fromJson({ id: 'abc' })).toThrow(FormatError);
  });

  // The number 7 and the unknown "guest" are dropped without failing the person. The wire text
  // "host" becomes Role.eventHost, and an empty role list has no display string rather than an
  // empty one.
  test('known roles are kept in order, anything else skipped', () => {
    const withRoles = person({ roles: ['host', 7, 'guest', 'presenter'] });
    expect(withRoles.roles).toEqual([Role.eventHost, Role.presenter]);
    expect(withRoles.rolesString).toBe('Host, Presenter');
    expect(person({ roles: [] }).rolesString).toBeUndefined();
  });

  // Tags are removed without putting a space in their place, so adjacent paragraphs run together,
  // and entities such as &amp; are decoded.
  test.each([
    ['<p>Some <b>bold</b> words &amp; more</p>', 'Some bold words & more'],
    ['<p>Hello</p><p>World</p>', 'HelloWorld'],
    ['plain', 'plain'],
  ])('the biography %j reads as %j', (biography, expected) => {
    expect(person({ biography }).biography).toBe(expected);
  });

  // The null among the areas of expertise is skipped, and an achievement's templateId is taken
  // from its nested template.
  test('reads the nested lists', () => {
    const full = person({
      authoredPages: [{ id: 3, slug: 's', title: 'T', pageType: { slug: 'article' } }],
      areasOfExpertise: [null, { id: 9, labelName: 'AI', corpsiteSlug: 'ai' }],
      recentAchievements: [
        { id: 'a', template: { id: 't', corpsitePath: '/p', publicImageUrl: 'i' } },
      ],
      socialMediaAccounts: [{ id: 'c', type: 'twitter', value: '@ada' }],
      followers: [2, 3],
    });
    expect(full.contributions.map((page) => page.slug)).toEqual(['s']);
    expect(full.areasOfExpertise.map((tag) => tag.id)).toEqual([9]);
    expect(full.recentAchievements.map((a) => a.templateId)).toEqual(['t']);
    expect(full.socialMediaAccounts).toEqual([new Contact('c', ContactType.twitter, '@ada')]);
    expect(full.followers).toEqual([2, 3]);
  });

  // Contact.fromJson itself throws on an unknown type, so reading a person has to handle that for
  // each entry to keep the remaining contacts.
  test('a contact of an unknown type is skipped with a warning, the person kept', () => {
    const read = person({
      socialMediaAccounts: [
        { id: 'x', type: 'instagram', value: 'ada' },
        { id: 'y', type: 'phone', value: '+1 555' },
      ],
    });
    expect(read.socialMediaAccounts).toEqual([new Contact('y', ContactType.phone, '+1 555')]);
    expect(warning).toHaveBeenCalledWith('Skipped a contact entry of an unknown type: instagram');
  });

  // Leniency ends at the items of a list: a field whose own value has the wrong kind fails the
  // whole person.
  test.each([
    ['an absent id', { id: undefined }],
    ['a real id', { id: 1.5 }],
    ['a text flag', { internal: 'yes' }],
    ['a text role list', { roles: 'host' }],
    ['a non-text biography', { biography: 3 }],
    ['a follower list that is no list', { followers: '2' }],
  ])('%s fails', (_, json) => {
    // The spread copies a key whose value is undefined, so { id: undefined } really does remove
    // the default id.
    expect(() => Person.fromJson({ id: 1, ...json })).toThrow(TypeError);
  });
});

describe('connectionsEnabled', () => {
  const [executive] = ModelSettings.executiveDepartments;
  // Page attributes sit three levels deep in the record, under _page, output and attributes.
  const attributes = (values: Record<string, unknown>) => ({
    _page: { output: { attributes: values } },
  });

  // An explicit flag decides, whether on the record or in the page attributes. Without one,
  // executives refuse and everyone else accepts. The isAnExecutive attribute outranks the
  // department in both directions: Sales with true gives false, and an executive department with
  // false gives true.
  test.each([
    ['a salesperson without a flag', { department: 'Sales' }, true],
    ['a salesperson who says no', { department: 'Sales', connectionsEnabled: false }, false],
    ['an executive without a flag', { department: executive }, false],
    ['an executive who says yes', { department: executive, connectionsEnabled: true }, true],
    [
      'an executive by page attributes that say yes',
      { department: 'Sales', ...attributes({ isAnExecutive: true, connectionsEnabled: true }) },
      true,
    ],
    [
      'an executive by page attributes only',
      { department: 'Sales', ...attributes({ isAnExecutive: true }) },
      false,
    ],
    [
      'an executive department overruled by the page attributes',
      { department: executive, ...attributes({ isAnExecutive: false }) },
      true,
    ],
  ])('%s: %p', (_, json, expected) => {
    expect(person(json).connectionsEnabled).toBe(expected);
  });
});

describe('toJson', () => {
  // Fixes the exact key list, so adding or moving a key in toJson must be matched here.
  test('writes its keys in order and neither the connection flag nor expertise', () => {
    const json = person({
      connectionsEnabled: false,
      areasOfExpertise: [{ id: 9, labelName: 'AI', corpsiteSlug: 'ai' }],
      roles: ['planner'],
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'firstName',
      'lastName',
      'fullName',
      'userName',
      'initials',
      'title',
      'titleDescription',
      'imageUrl',
      'email',
      'phoneNumber',
      'roles',
      'organization',
      'biography',
      'authoredPages',
      'internal',
      'isPublic',
      'followers',
      'following',
      'department',
      'connectionCount',
      'socialMediaAccounts',
      'isVerifiedSalesforce',
      'checkedIn',
      'recentAchievements',
    ]);
    expect(json['roles']).toEqual(['planner']);
    // The false flag was not written, so reading back falls to the default for a person without a
    // department, which is true.
    expect(Person.fromJson(json).connectionsEnabled).toBe(true);
  });

  // The biography loses its tags on the first read, so the text written is already plain and the
  // second read leaves it unchanged.
  test('a full person reads back equal', () => {
    const full = person({
      firstName: 'Ada',
      lastName: 'Lovelace',
      biography: '<p>Math</p>',
      roles: ['author'],
      authoredPages: [{ id: 3, slug: 's', title: 'T', pageType: { slug: 'article' } }],
      socialMediaAccounts: [{ id: 'c', type: 'linkedin', value: 'ada' }],
      recentAchievements: [
        { id: 'a', template: { id: 't', corpsitePath: '/p', publicImageUrl: 'i' } },
      ],
      following: [5],
      internal: true,
    });
    expect(Person.fromJson(full.toJson()).equals(full)).toBe(true);
  });
});

describe('derived values', () => {
  // Given initials are only upper-cased. Otherwise both names must supply a letter: a missing last
  // name or an empty first name gives "N/A", not a single initial.
  test.each([
    [{ initials: 'jd' }, 'JD'],
    [{ firstName: 'ada', lastName: 'lovelace' }, 'AL'],
    [{ firstName: 'ada' }, 'N/A'],
    [{ firstName: '', lastName: 'x' }, 'N/A'],
  ])('the initials of %p are %s', (json, expected) => {
    expect(person(json).upperCasedInitials).toBe(expected);
  });

  test('the avatar address is on the public web site', () => {
    expect(person({ id: 42 }).avatarUrl).toBe(
      `${TEST_CORPORATE_URL}/api/users/42/profile/picture?size=large`,
    );
  });

  describe('fileFriendlyName', () => {
    // The file name contains the current time, so the clock is fixed. Months count from 0 in the
    // Date constructor, so 2 is March and appears as "03".
    beforeEach(() => {
      jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 7, 3) });
    });
    afterEach(() => jest.useRealTimers());

    // The name is the lower-cased first initial and the last name stripped of characters such as
    // the apostrophe, then the date and an unpadded time. With no last name, or a first name of
    // unusable characters, the id stands in. A last name stripped to nothing leaves its separator
    // behind, hence the double underscore in "j__".
    test.each([
      [{ firstName: 'Jane', lastName: "O'Neil" }, 'j_oneil_2024-03-05-9-7-3'],
      [{ id: 77, firstName: 'Jane' }, '77_2024-03-05-9-7-3'],
      [{ id: 77, firstName: '李', lastName: 'Wang' }, '77_2024-03-05-9-7-3'],
      [{ id: 77, firstName: 'Jane', lastName: '李' }, 'j__2024-03-05-9-7-3'],
    ])('of %p is %s', (json, expected) => {
      expect(person(json).fileFriendlyName).toBe(expected);
    });
  });

  test('copyWith replaces only the given fields', () => {
    const original = person({ phoneNumber: '+15550100', firstName: 'Ada' });
    const changed = original.copyWith({ phoneNumber: '(555) 0100' });
    expect(changed.phoneNumber).toBe('(555) 0100');
    expect(changed.firstName).toBe('Ada');
    expect(original.copyWith({ contributions: [] }).phoneNumber).toBe('+15550100');
  });

  // Expertise is left out of equality, just as it is left out of toJson, while checkedIn counts in
  // both.
  test('people that differ only in expertise are equal', () => {
    const a = person({ areasOfExpertise: [{ id: 9, labelName: 'AI', corpsiteSlug: 'ai' }] });
    expect(a.equals(person())).toBe(true);
    expect(a.equals(person({ checkedIn: true }))).toBe(false);
  });
});

describe('Contact', () => {
  // Twitter names get an "@" only if they lack one. A full LinkedIn address is reduced to its path
  // and a bare name is put under "/in/", so both forms give the same link. A phone entry or a
  // missing value has nothing to open and gives an empty string.
  test.each([
    [ContactType.phone, '+1 555 0100', ''],
    [ContactType.facebook, 'ada.l', `${ModelSettings.facebookBaseUrl}ada.l`],
    [ContactType.twitter, 'ada', `${ModelSettings.twitterBaseUrl}@ada`],
    [ContactType.twitter, '@ada', `${ModelSettings.twitterBaseUrl}@ada`],
    [
      ContactType.linkedin,
      'https://www.linkedin.com/in/ada-l',
      `${ModelSettings.linkedInBaseUrl}/in/ada-l`,
    ],
    [ContactType.linkedin, 'ada-l', `${ModelSettings.linkedInBaseUrl}/in/ada-l`],
    [ContactType.twitter, undefined, ''],
  ])('the %s entry %p opens %j', (type, value, expected) => {
    expect(new Contact('c', type, value).launchUrl).toBe(expected);
  });

  test('an unknown type fails with its message', () => {
    expect(() => Contact.fromJson({ id: 'c', type: 'instagram' })).toThrow(
      'Could not find match while parsing ContactType: instagram',
    );
    // A missing type fails like an unknown one, and is printed as null in the message.
    expect(() => Contact.fromJson({ id: 'c' })).toThrow(
      'Could not find match while parsing ContactType: null',
    );
  });

  test('writes its three keys', () => {
    expect(new Contact('c', ContactType.phone, undefined).toJson()).toEqual({
      id: 'c',
      type: 'phone',
      value: null,
    });
  });
});

describe('PersonGroup.sortPeople', () => {
  const named = (id: number, fields: Record<string, unknown>) => person({ id, ...fields });
  // Reduces groups to headings and ids, so that both the group order and the order within each
  // group are compared.
  const summary = (groups: PersonGroup[]) =>
    groups.map((g) => [g.title, g.people.map((p) => p.id)]);

  // Case is ignored: "alan" comes before "Alice", and "bob" is filed under B. The person without a
  // name stands first in the sorted list, yet the U group comes after A and B, so group order does
  // not simply follow the list.
  test('by first name groups by the full name initial, the nameless under U', () => {
    const people = [
      named(1, { fullName: 'bob' }),
      named(2, { fullName: 'Alice' }),
      named(3, { fullName: 'alan' }),
      named(4, {}),
    ];
    expect(summary(PersonGroup.sortPeople(people, PersonSortableField.firstName))).toEqual([
      ['A', [3, 2]],
      ['B', [1]],
      ['U', [4]],
    ]);
    // The caller's list is sorted in place.
    expect(people.map((p) => p.id)).toEqual([4, 3, 2, 1]);
  });

  // Headings keep their case, so "Acme" and "acme" are separate groups, with capitals ahead of
  // small letters. "Unknown" would sort before "acme" by that rule, so its last place is a special
  // case. Within "Acme", people follow their full names: "A" (5), then "b" (4).
  test('by organization the whole name heads a group and Unknown comes last', () => {
    const people = [
      named(1, { organization: 'acme' }),
      named(2, {}),
      named(3, { organization: 'Zeta' }),
      named(4, { organization: 'Acme', fullName: 'b' }),
      named(5, { organization: 'Acme', fullName: 'A' }),
    ];
    expect(summary(PersonGroup.sortPeople(people, PersonSortableField.organization))).toEqual([
      ['Acme', [5, 4]],
      ['Zeta', [3]],
      ['acme', [1]],
      ['Unknown', [2]],
    ]);
  });

  // "Smith" and "smith" count as equal, so the full name decides and Amy (2) precedes Zed (1).
  test('by last name, equal names are ordered by full name', () => {
    const people = [
      named(1, { lastName: 'Smith', fullName: 'Zed Smith' }),
      named(2, { lastName: 'smith', fullName: 'Amy Smith' }),
    ];
    expect(summary(PersonGroup.sortPeople(people, PersonSortableField.lastName))).toEqual([
      ['S', [2, 1]],
    ]);
  });
});
