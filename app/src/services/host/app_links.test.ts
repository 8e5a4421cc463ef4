/*
 * Checks how links in the app's own scheme become web addresses, and compares the scheme and host
 * constants with app.json so that a change on one side alone fails a test.
 */
import appJson from '../../../app.json';

import { APP_LINK_HOST, APP_URL_SCHEME, AppLinks } from './app_links';

describe('AppLinks.asWebLink', () => {
  // The scheme matches in upper case too, but only as a whole, so `norvixx` stays as it is. All
  // slashes after the colon are dropped before the path is appended, which is why two and three
  // slashes give the same form of address.
  test.each([
    ['norvix://events/evt-1', 'https://www.norvix.com/events/evt-1'],
    ['norvix:///events/evt-1?tab=Agenda', 'https://www.norvix.com/events/evt-1?tab=Agenda'],
    ['NORVIX://my/badge', 'https://www.norvix.com/my/badge'],
    ['norvix://', 'https://www.norvix.com/'],
    ['https://www.norvix.com/home', 'https://www.norvix.com/home'],
    ['norvixx://events/1', 'norvixx://events/1'],
    ['mailto:a@norvix.com', 'mailto:a@norvix.com'],
  ])('%s becomes %s', (link, web) => {
    expect(AppLinks.asWebLink(link)).toBe(web);
  });

  test('app.json declares the same scheme and link host to the phones', () => {
    const { expo } = appJson;
    expect(expo.scheme).toBe(APP_URL_SCHEME);
    expect(expo.ios.associatedDomains).toContain(`applinks:${APP_LINK_HOST}`);
    expect(expo.android.intentFilters.flatMap((filter) => filter.data)).toContainEqual({
      scheme: 'https',
      host: APP_LINK_HOST,
    });
  });
});
