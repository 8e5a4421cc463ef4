/*
 * Checks the rules that decide which optional parts of the event page appear: sections, their
 * dividers, the rate buttons, the Wi-Fi button and the highlighted people. The functions under
 * test are plain, so each case builds an event with testEvent and compares the result, with
 * nothing rendered. Cases that need a finished event use dates in the past.
 */
import { Attendee } from '@/models/attendee';
import { FeaturedSpeaker } from '@/models/featured_speaker';
import { Location } from '@/models/location';
import { Oem } from '@/models/oem';
import { testEvent } from '@/models/test_events';
import { WhatToExpect } from '@/models/what_to_expect';

import { eventDetailSections, highlightedPeople, showsWifiButton } from './event_detail_sections';

/**
 * Both dates lie in 2020, so the event counts as over whenever the tests run.
 */
const over = { startDate: new Date(2020, 0, 1, 9), endDate: new Date(2020, 0, 1, 17) };
/**
 * Fills each optional section except photos, which depends on the user being an attendee and not
 * on the event's data.
 */
const everything = {
  description: 'About',
  location: new Location({ id: 'l', name: 'Venue' }),
  featuredSpeakers: [new FeaturedSpeaker({ name: 'Dana' })],
  whatToExpect: new WhatToExpect('Labs', []),
  sponsors: [new Oem({ id: 'o', title: 'Polaris' })],
  relatedContent: [1201],
};

describe('eventDetailSections', () => {
  // Each row holds the event's fields, whether the user is an attendee, the sections shown and
  // those that draw a divider. With everything filled and no attendee, related comes last and has
  // no divider; for an attendee photos follows it, so related gains one.
  test.each([
    ['nothing optional, not an attendee', {}, false, [], []],
    ['only an overview: no divider', { description: 'About' }, false, ['overview'], []],
    [
      'overview and photos: the overview draws its divider',
      { description: 'About' },
      true,
      ['overview', 'photos'],
      ['overview'],
    ],
    ['the hotel flag alone shows the location', { showHotel: true }, false, ['location'], []],
    ['an empty description is no overview', { description: '' }, false, [], []],
    [
      'related content last draws no divider',
      everything,
      false,
      ['overview', 'location', 'speakers', 'additionalInfo', 'partners', 'related'],
      ['overview', 'location', 'additionalInfo', 'partners'],
    ],
    [
      'an attendee: every section above the photos draws one',
      everything,
      true,
      ['overview', 'location', 'speakers', 'additionalInfo', 'partners', 'related', 'photos'],
      ['overview', 'location', 'additionalInfo', 'partners', 'related'],
    ],
  ] as const)('%s', (_name, fields, isUserEventAttendee, shown, dividers) => {
    const sections = eventDetailSections(testEvent('e', fields), {
      checkedIn: false,
      isUserEventAttendee,
    });
    // A Set keeps insertion order, so spreading it checks the page order as well as the members.
    expect([...sections.shown]).toEqual(shown);
    // Speakers and photos are left out because EventDetailWidget passes them no divider flag. For
    // speakers dividerBelow can still be true, as in the rows with everything filled, and would
    // otherwise turn up in the list.
    const withDivider = [...sections.shown].filter(
      (section) => section !== 'speakers' && section !== 'photos' && sections.dividerBelow(section),
    );
    expect(withDivider).toEqual(dividers);
  });

  // Both conditions are needed: the second row fails on the check-in, the third on the phase, as
  // an event running until 2099 is not over. An event without a start date does not count as over
  // either.
  test.each([
    ['over and checked in', over, true, true],
    ['over, not checked in', over, false, false],
    [
      'ongoing and checked in',
      { startDate: new Date(2020, 0, 1), endDate: new Date(2099, 0, 1) },
      true,
      false,
    ],
    ['without a start date', { startDate: undefined }, true, false],
  ])('rate buttons: %s', (_name, dates, checkedIn, expected) => {
    const sections = eventDetailSections(testEvent('e', dates), {
      checkedIn,
      isUserEventAttendee: false,
    });
    expect(sections.showsRateButtons).toBe(expected);
  });
});

// Without a start date the event is not over, so the button stays, while the rate buttons above
// are withheld for the same reason.
test.each([
  ['an upcoming event', {}, true],
  ['an event that is over', over, false],
  ['an event without a start date', { startDate: undefined }, true],
])('the Wi-Fi button of %s', (_name, fields, expected) => {
  expect(showsWifiButton(testEvent('e', { showWifi: true, ...fields }))).toBe(expected);
});

test('highlighted people: planners always, hosts unless hidden, in participant order', () => {
  const person = (id: number, roles: string[]) =>
    Attendee.fromJson({ id, firstName: `P${id}`, roles });
  // Person 3 holds both roles and tells the two rules apart: hiding hosts removes person 1 but
  // keeps 3, who is still a planner. Person 2 has neither role and is in neither result.
  const participants = [
    person(1, ['host']),
    person(2, ['presenter']),
    person(3, ['host', 'planner']),
    person(4, ['planner']),
  ];
  // Comparing ids in order also shows that person 3 is listed once, although both roles match.
  const ids = (hideHost: boolean) =>
    highlightedPeople(testEvent('e', { participants, hideHost })).map((p) => p.id);
  expect(ids(false)).toEqual([1, 3, 4]);
  expect(ids(true)).toEqual([3, 4]);
});
