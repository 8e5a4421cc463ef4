import { PageContentType } from '@/constants/page_content_type';
import { ModelAddresses } from '@/models/model_addresses';
import { ImageHelper } from './image_helper';

const BASE = 'https://www.norvix.com';

function setCorporateUrl(corporateUrl: string): void {
  ModelAddresses.set({ baseUrl: 'http://127.0.0.1:4010', corporateUrl });
}

beforeEach(() => setCorporateUrl(BASE));

describe('ImageHelper', () => {
  test.each([
    [PageContentType.event, `${BASE}/api/attachments/a1/thumbnail?width=128&height=128&smart=true`],
    [PageContentType.article, `${BASE}/api/attachments/a1/thumbnail?width=128&height=128`],
    [PageContentType.community, `${BASE}/api/attachments/a1/thumbnail?width=128&height=128`],
  ])('the %s thumbnail is %j', (type, url) => {
    expect(ImageHelper.createThumbnailImageUrl('a1', type)).toBe(url);
  });

  test.each([
    [PageContentType.event, `${BASE}/api/attachments/a1/thumbnail?smart=true`],
    [PageContentType.community, `${BASE}/api/attachments/a1/thumbnail?width=960`],
    [
      PageContentType.article,
      `${BASE}/api/attachments/a1/thumbnail?width=1152&height=448&smart=true&strategy=preserveFeatureContent`,
    ],
    [
      PageContentType.other,
      `${BASE}/api/attachments/a1/thumbnail?width=1152&height=448&smart=true&strategy=preserveFeatureContent`,
    ],
  ])('the %s header is %j', (type, url) => {
    expect(ImageHelper.createHeaderImageUrl('a1', type)).toBe(url);
  });

  test.each([undefined, null, '', '   '])('gives no address for the attachment id %j', (id) => {
    expect(ImageHelper.createThumbnailImageUrl(id, PageContentType.article)).toBeUndefined();
    expect(ImageHelper.createHeaderImageUrl(id, PageContentType.event)).toBeUndefined();
  });

  test('an attachment id cannot add path segments or a query', () => {
    expect(ImageHelper.createHeaderImageUrl('../users/1?x=', PageContentType.community)).toBe(
      `${BASE}/api/attachments/..%2Fusers%2F1%3Fx%3D/thumbnail?width=960`,
    );
  });

  test('takes the configured base address, without a doubled slash', () => {
    setCorporateUrl('https://stage.norvix.com/');
    expect(ImageHelper.createHeaderImageUrl('a1', PageContentType.event)).toBe(
      'https://stage.norvix.com/api/attachments/a1/thumbnail?smart=true',
    );
  });
});
