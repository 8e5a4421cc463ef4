/*
 * Checks that the models build their links from the addresses held in ModelAddresses. That module
 * keeps one shared value, so one case loads a separate copy to see it unset, while the others set
 * it again before each test. Pictures follow their own base address when one is given, and tag
 * pages stay on the web site.
 */
import { PageContentType } from '@/constants/page_content_type';
import { locator } from '@/lib/service_locator';
import { ImageHelper } from '@/utils/image_helper';

import { Attachment } from './attachment';
import { ExtendedTag } from './extended_tag';
import { ModelAddresses } from './model_addresses';
import { Person } from './person';
import { attachmentIdOf } from './tessary_content_minimal';

const BASE = 'https://api.addresses.test';
const CORPORATE = 'https://www.addresses.test';

describe('ModelAddresses', () => {
  test('refuses to give an address before any was set', () => {
    // The addresses live in a module variable, so only a newly loaded copy of the module is sure
    // to have none set.
    jest.isolateModules(() => {
      const fresh = require('./model_addresses') as { ModelAddresses: typeof ModelAddresses };
      expect(() => fresh.ModelAddresses.baseUrl).toThrow('model addresses have not been set');
      expect(() => fresh.ModelAddresses.corporateUrl).toThrow('model addresses have not been set');
    });
  });

  describe('with the addresses set and an empty service registry', () => {
    beforeEach(() => {
      ModelAddresses.set({ baseUrl: BASE, corporateUrl: CORPORATE });
      // With nothing registered, a model that looked up a service to build its link would have
      // nothing to find.
      locator.reset();
    });

    // Each link is wrapped in a function so that it is built inside the test, after beforeEach has
    // set the addresses; the table itself is evaluated earlier.
    test.each([
      [
        'an attachment download',
        () => Attachment.fileUrl('A1'),
        `${BASE}/attachments-api/attachments/A1/file`,
      ],
      [
        'a profile picture',
        () => Person.avatarUrlFromUserId(7),
        `${CORPORATE}/api/users/7/profile/picture?size=large`,
      ],
      [
        'a tag page without its own address',
        () =>
          ExtendedTag.fromJson({ id: 1, labelName: 'AI', corpsiteSlug: 'topics/ai', title: 'AI' })
            .corpsiteUrl,
        `${CORPORATE}/topics/ai`,
      ],
      [
        'the attachment id of a web-site picture',
        () => attachmentIdOf(`${CORPORATE}/api/attachments/a%201/thumbnail`),
        'a 1',
      ],
    ])('builds %s', (_name, build, expected) => {
      expect(build()).toBe(expected);
    });

    test('asks for pictures at the configured picture address, and the web site keeps its pages', () => {
      const PICTURES = 'http://127.0.0.1:4010';
      // Replaces the addresses from beforeEach for this test only, since the next beforeEach sets
      // them again without a picture address.
      ModelAddresses.set({ baseUrl: BASE, corporateUrl: CORPORATE, pictureBaseUrl: PICTURES });
      const header = ImageHelper.createHeaderImageUrl('a 1', PageContentType.community);
      expect(header).toBe(`${PICTURES}/api/attachments/a%201/thumbnail?width=960`);
      // The id survives the round trip: "a 1" is written as "a%201" and decoded again.
      expect(attachmentIdOf(header)).toBe('a 1');
      expect(Person.avatarUrlFromUserId(7)).toBe(
        `${PICTURES}/api/users/7/profile/picture?size=large`,
      );
      // A picture address of the web site itself names no attachment there.
      expect(attachmentIdOf(`${CORPORATE}/api/attachments/a1/thumbnail`)).toBeUndefined();
      expect(
        ExtendedTag.fromJson({ id: 1, labelName: 'AI', corpsiteSlug: 'ai', title: 'AI' })
          .corpsiteUrl,
      ).toBe(`${CORPORATE}/ai`);
    });

    // Guards against an address being captured at import or on first use.
    test('uses addresses set later, as a new start-up sets them', () => {
      ModelAddresses.set({ baseUrl: 'https://api.other.test', corporateUrl: CORPORATE });
      expect(Attachment.fileUrl('A1')).toBe(
        'https://api.other.test/attachments-api/attachments/A1/file',
      );
    });
  });
});
