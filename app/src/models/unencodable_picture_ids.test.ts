/*
 * Checks that a picture id holding half a surrogate pair costs the models only their picture. Each
 * table row puts its decoding in a function, which the shared test body calls to collect the
 * picture addresses; a last test counts the warnings the logger gets from one event. The app
 * config is registered and the logger silenced before every test.
 */
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { Community } from './community';
import { Event } from './event';
import { TessaryContentMinimal } from './tessary_content_minimal';
import { registerTestAppConfig } from './test_app_config';

// Half of a character pair: a back-end text cut inside an emoji. No address can hold it.
const BROKEN_ID = 'att-\uD83D';

beforeEach(() => {
  registerTestAppConfig();
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => {});
  jest.spyOn(TessaryLogger.instance, 'w').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const card = { id: 1, slug: 's', title: 'T', pageType: { resourceTypeId: 'article' } };
const community = { id: 'c', pageId: 2, title: 'C', slug: 'c', public: true, memberCount: 1 };

test.each([
  [
    'an event header',
    () => [Event.fromJson({ image: { attachmentId: BROKEN_ID } }).headerImageUrl],
  ],
  [
    'a content card',
    () => {
      const read = TessaryContentMinimal.fromJson({
        ...card,
        headerImage: { attachmentId: BROKEN_ID },
      });
      return [read.headerImageUrl, read.thumbnailUrl];
    },
  ],
  [
    'an event card',
    () => [
      TessaryContentMinimal.fromEventJson({ id: 'e', image: { attachmentId: BROKEN_ID } })
        .thumbnailUrl,
    ],
  ],
  [
    'a community card',
    () => {
      const read = Community.fromJson({ ...community, headerImage: { attachmentId: BROKEN_ID } });
      return [read.headerImageUrl, read.thumbnailUrl];
    },
  ],
])('a picture id that no address can hold gives %s no picture', (_, pictures) => {
  // The expected list takes its length from the read one, so a row may return one address or two;
  // a card must lose its thumbnail along with its header.
  expect(pictures()).toEqual(pictures().map(() => undefined));
});

test('an event header whose id no address can hold is logged once however often it is read', () => {
  // Spying again on a mocked method returns the mock set in beforeEach, so the warning stays
  // silent and the count covers this test alone.
  const warn = jest.spyOn(TessaryLogger.instance, 'w');
  const event = Event.fromJson({ image: { attachmentId: BROKEN_ID } });
  expect([event.headerImageUrl, event.headerImageUrl]).toEqual([undefined, undefined]);
  expect(warn).toHaveBeenCalledTimes(1);
});
