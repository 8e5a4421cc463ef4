/*
 * Checks how the community models turn back-end JSON into objects and back: the list card, the
 * community page, its members and its owner metadata. The expected values pin defaults, required
 * fields, equality and analytics properties. Several tests feed the written JSON into the reader
 * again, so a change to a writer has to be matched in its reader. The app configuration is
 * registered first because the expected image addresses start with the configured corporate URL.
 */
import pages from '../../../devserver/fixtures/content_pages.json';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { Community } from './community';
import { CommunityContent } from './community_content';
import { CommunityMember } from './community_member';
import { CommunityMetadata } from './community_metadata';
import { type JsonMap } from './json_reader';
import { MemberRole } from './member_role';
import { registerTestAppConfig, TEST_CORPORATE_URL } from './test_app_config';
import { fixtureEntry } from './test_fixture_entry';

/**
 * Several expectations below repeat this entry's values, such as page id 5101, 48 members and type
 * 'open', so editing the fixture means editing them too.
 */
const communityPage = fixtureEntry(pages, 1);

beforeEach(() => {
  registerTestAppConfig();
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides are spread last, so a test can replace a field or, by passing undefined, take a
 * required one away.
 */
const card = (json: JsonMap = {}) =>
  Community.fromJson({
    id: 'comm-1',
    pageId: 5101,
    title: 'Edge Practitioners',
    slug: 'edge-practitioners',
    public: true,
    memberCount: 48,
    ...json,
  });

describe('Community', () => {
  test('without a header image or logo writes nulls and no logo flag', () => {
    const json = card().toJson();
    // toEqual tells null from undefined, so these expectations require the writer to put explicit
    // nulls in place of absent pictures.
    expect(json['headerImage']).toEqual({ url: null, thumbnailUrl: null, attachmentId: null });
    expect(json['output']).toEqual({
      attributes: { showCommLogo: false, commLogo: { url: null } },
    });
  });

  test('builds both pictures from one attachment and writes the id back', () => {
    const read = card({
      headerImage: { attachmentId: 'att-9' },
      output: { attributes: { commLogo: { url: 'https://x/logo.png' } } },
    });
    expect(read.headerImageUrl).toBe(
      `${TEST_CORPORATE_URL}/api/attachments/att-9/thumbnail?width=960`,
    );
    expect(read.thumbnailUrl).toBe(
      `${TEST_CORPORATE_URL}/api/attachments/att-9/thumbnail?width=128&height=128`,
    );
    const json = read.toJson();
    // The card has no attachment id field: 'att-9' is recovered from the header image address when
    // writing.
    expect((json['headerImage'] as JsonMap)['attachmentId']).toBe('att-9');
    expect((json['output'] as JsonMap)['attributes']).toEqual({
      showCommLogo: true,
      commLogo: { url: 'https://x/logo.png' },
    });
    // Reading back works because the reader rebuilds both addresses from that attachment id; the
    // written url and thumbnailUrl are not consulted.
    expect(Community.fromJson(json)).toEqual(read);
  });

  test('reads its dates, tags and inviting people', () => {
    const read = card({
      who: { creationDate: '2024-03-05T10:00:00Z', lastUpdateDate: 'garbled' },
      tags: [{ id: 1, labelName: 'Edge', corpsiteSlug: 'edge' }],
      invitedBy: [null, { id: 4 }],
    });
    expect(read.creationDate).toEqual(new Date('2024-03-05T10:00:00Z'));
    expect(read.lastUpdateDate).toBeUndefined();
    expect(read.tags).toHaveLength(1);
    expect(read.invitedBy.map((p) => p.id)).toEqual([4]);
  });

  // Code that compares cards with equals will not notice a changed count, here 1 against 2.
  test('cards that differ only in member count are equal', () => {
    expect(card({ memberCount: 1 }).equals(card({ memberCount: 2 }))).toBe(true);
  });

  test.each([['memberCount'], ['slug'], ['public'], ['pageId']])('fails without %s', (key) => {
    expect(() => card({ [key]: undefined })).toThrow(TypeError);
  });
});

describe('CommunityContent', () => {
  test('reads the seed community page and its analytics context', () => {
    const read = CommunityContent.fromJson(communityPage);
    expect([read.public, read.isMember, read.memberCount]).toEqual([true, true, 48]);
    expect(read.communityId).toBe('comm-edge-practitioners');
    expect(read.content.logoUrl).toBe('http://127.0.0.1:4010/media/logo_edge_community.png');
    expect(read.analyticsContext).toEqual({
      Community_Page_Id: 5101,
      Community_Type: 'open',
      Content_Title: 'Edge Practitioners',
      Content_Type: 'Community',
      Enable_Discussion_Forum: true,
      Community_Api_Id: 'comm-edge-practitioners',
      Resource_Id: 5101,
    });
  });

  test('writes its own data into the page so that it reads back', () => {
    const read = CommunityContent.fromJson(communityPage);
    const json = read.toJson();
    expect(json['communityData']).toEqual({ public: true, isMember: true, memberCount: 48 });
    // The overview comes from the page's own attributes and must survive the merge of the two
    // community keys.
    expect((json['output'] as JsonMap)['attributes']).toEqual({
      overview: 'Share runbooks and war stories.',
      communityType: 'open',
      communityId: 'comm-edge-practitioners',
    });
    const again = CommunityContent.fromJson(json);
    expect([again.communityId, again.communityType, again.memberCount]).toEqual([
      'comm-edge-practitioners',
      'open',
      48,
    ]);
    expect(again.content.slug).toBe('edge-practitioners');
  });

  // The spread is shallow, so the last row replaces the fixture's whole output and leaves an id
  // but no type.
  test.each([
    ['no community data', { communityData: undefined }],
    ['community data that is no object', { communityData: true }],
    ['no community type', { output: { attributes: { communityId: 'c' } } }],
  ])('fails with %s', (_, json) => {
    expect(() => CommunityContent.fromJson({ ...communityPage, ...json })).toThrow(TypeError);
  });
});

describe('CommunityMember', () => {
  test('takes id and name from the user object before the top level', () => {
    const member = CommunityMember.fromJson({
      id: 9,
      fullName: 'Top',
      userObject: { id: 5, fullName: 'Inner' },
      metaData: { permission: 'moderator', joinDate: '2024-03-05T10:00:00Z' },
    });
    // Both records carry an id and a name; 5 and 'Inner' show that the embedded one wins.
    expect([member.id, member.fullName, member.role]).toEqual([5, 'Inner', MemberRole.moderator]);
    // Without metaData there is no permission text, which also parses to a non-member.
    const bare = CommunityMember.fromJson({ id: 9, fullName: 'Top' });
    expect([bare.id, bare.userObject, bare.role]).toEqual([9, undefined, MemberRole.nonMember]);
  });

  test('an unknown permission is a non-member, written as null', () => {
    const member = CommunityMember.fromJson({
      id: 9,
      fullName: 'T',
      metaData: { permission: 'admin' },
    });
    // 'admin' is not a permission text the parser knows, and the fallback role has no text of its
    // own, hence the null below.
    expect(member.role).toBe(MemberRole.nonMember);
    expect(member.toJson()).toEqual({
      id: 9,
      fullName: 'T',
      metaData: { permission: null, joinDate: null },
      userObject: null,
    });
  });

  test('fails without any id', () => {
    expect(() => CommunityMember.fromJson({ fullName: 'T' })).toThrow(TypeError);
  });

  // In the second row the name and isPublic exist just inside userObject, so the test passes if
  // the person comes from there, with id 5 rather than 9.
  test.each([
    ['its own record', { id: 9, fullName: 'Top', organization: 'Norvix', isPublic: true }, 9],
    ['an embedded record', { id: 9, userObject: { id: 5, fullName: 'Inner', isPublic: true } }, 5],
  ])('an owner or moderator is the person of %s', (_name, json, id) => {
    const admin = CommunityMember.fromAdminJson({ ...json, metaData: { permission: 'owner' } });
    expect([admin.id, admin.role, admin.userObject?.id, admin.userObject?.isPublic]).toEqual([
      id,
      MemberRole.owner,
      id,
      true,
    ]);
  });
});

describe('CommunityMetadata', () => {
  const admin = (id: number, permission: string) => ({ id, metaData: { permission } });

  test('keeps only the owners and lists repeated owners once in its context', () => {
    const metadata = CommunityMetadata.fromJson({
      admin: [admin(1, 'owner'), admin(2, 'moderator'), admin(1, 'owner')],
      callingUserRole: 'member',
    });
    // Repeated owners stay in the list; the analytics ids alone are made unique, giving [1].
    expect(metadata.owners.map((o) => o.id)).toEqual([1, 1]);
    expect(metadata.callingUserRole).toBe(MemberRole.member);
    expect(metadata.analyticsContext).toEqual({ Community_Owners: [1] });
    const json = metadata.toJson();
    // The round trip depends on the writer marking the owners with the owner permission, since the
    // reader filters on it.
    expect(CommunityMetadata.fromJson(json)).toEqual(metadata);
  });

  test('fails without "admin"', () => {
    expect(() => CommunityMetadata.fromJson({ callingUserRole: 'owner' })).toThrow(TypeError);
  });
});
