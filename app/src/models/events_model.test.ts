/*
 * Checks the lists and counts that the events model derives from its upcoming cards, and which
 * section it reports as the last one with content. Each test builds its own model, mostly an empty
 * one with upcoming cards put in through copyWith. Tests that need unpublished events call the
 * constructor instead, since copyWith never replaces that page.
 */
import { EventDisplayType } from './event_display_type';
import { EventsModel } from './events_model';
import { RsvpStatus } from './rsvp_status';
import { card, page, testEvent } from './test_events';

/**
 * Keeps the cards in the order given, which the sorting test relies on; the other four lists stay
 * empty pages.
 */
const withUpcoming = (...cards: ReturnType<typeof card>[]) =>
  EventsModel.empty().copyWith({ upcomingEvents: cards });

describe('EventsModel', () => {
  // The RSVP status is decided before the limit: accepted gets in even at 50 of 50, declined stays
  // out even with no limit. A limit of 0 counts as no limit.
  test.each([
    ['limit 50, count unknown', { attendeeLimit: 50 }, false],
    [
      'limit 50, count unknown, accepted',
      { attendeeLimit: 50, rsvpStatus: RsvpStatus.accepted },
      true,
    ],
    ['limit 0', { attendeeLimit: 0 }, true],
    ['no limit', {}, true],
    ['50 of 50', { attendeeLimit: 50, registeredAttendeeCount: 50 }, false],
    [
      '50 of 50, accepted',
      { attendeeLimit: 50, registeredAttendeeCount: 50, rsvpStatus: RsvpStatus.accepted },
      true,
    ],
    ['49 of 50', { attendeeLimit: 50, registeredAttendeeCount: 49 }, true],
    ['declined, no limit', { rsvpStatus: RsvpStatus.declined }, false],
  ])('carousel filter: %s', (_name, fields, included) => {
    const model = withUpcoming(card(testEvent('1', fields)));
    expect(model.carouselEvents).toHaveLength(included ? 1 : 0);
  });

  test('derived lists are sorted by start then end, absent dates last, without reordering the source', () => {
    const late = card(testEvent('late', { hour: 15, rsvpStatus: RsvpStatus.invited }));
    // Tentative on purpose: it still lands in invitedEvents, so one list covers both dated and
    // undated cards.
    const undated = card(
      testEvent('undated', { startDate: undefined, rsvpStatus: RsvpStatus.tentative }),
    );
    const early = card(testEvent('early', { hour: 9, rsvpStatus: RsvpStatus.invited }));
    const model = withUpcoming(late, undated, early);
    expect(model.invitedEvents.map((c) => c.event.id)).toEqual(['early', 'late', 'undated']);
    // The getter must sort a copy; sorting in place would change the source order seen here.
    expect(model.upcomingEvents.map((c) => c.event.id)).toEqual(['late', 'undated', 'early']);
  });

  test('accepted includes events without any RSVP status; invited includes tentative', () => {
    const model = withUpcoming(
      card(testEvent('none')),
      card(testEvent('accepted', { rsvpStatus: RsvpStatus.accepted })),
      card(testEvent('tentative', { rsvpStatus: RsvpStatus.tentative })),
      card(testEvent('declined', { rsvpStatus: RsvpStatus.declined })),
    );
    // Sorted by id here, so the expectation does not depend on how the model orders these two
    // cards.
    expect(model.acceptedEvents.map((c) => c.event.id).sort()).toEqual(['accepted', 'none']);
    expect(model.invitedEvents.map((c) => c.event.id)).toEqual(['tentative']);
    expect(model.declinedEvents.map((c) => c.event.id)).toEqual(['declined']);
  });

  test('the unseen count counts unseen carousel cards only', () => {
    const model = withUpcoming(
      card(testEvent('a')),
      card(testEvent('b'), true),
      card(testEvent('c', { attendeeLimit: 5 })),
    );
    // Only "a" counts: "b" has been seen, and "c" has a limit of 5 with no known count, which
    // keeps it out of the carousel.
    expect(model.unseenUpcomingEventsCount).toBe(1);
  });

  // Later sections win over earlier ones: invited, then declined, then unpublished, then past.
  // With all four filled, the result is past.
  test.each([
    ['nothing', {}, EventDisplayType.public],
    ['invited only', { invited: true }, EventDisplayType.invited],
    ['invited and declined', { invited: true, declined: true }, EventDisplayType.declined],
    [
      'declined and unpublished',
      { declined: true, unpublished: true },
      EventDisplayType.unpublished,
    ],
    [
      'everything',
      { invited: true, declined: true, unpublished: true, past: true },
      EventDisplayType.past,
    ],
  ])('the bottom-most section with %s', (_name, lists: Record<string, boolean>, expected) => {
    const cards = [];
    if (lists['invited']) cards.push(card(testEvent('i', { rsvpStatus: RsvpStatus.invited })));
    if (lists['declined']) cards.push(card(testEvent('d', { rsvpStatus: RsvpStatus.declined })));
    // The unpublished page comes after the spread so that it overrides the empty one; the upcoming
    // cards can then go through copyWith.
    let model = new EventsModel({
      ...fieldsOf(EventsModel.empty()),
      unpublishedEvents: page(lists['unpublished'] ? [testEvent('u')] : []),
    }).copyWith({ upcomingEvents: cards });
    if (lists['past']) model = model.copyWith({ pastEvents: page([testEvent('p')]) });
    expect(model.bottomMostWidgetType).toBe(expected);
  });

  test('copyWith keeps the unpublished page object itself', () => {
    const unpublished = page([testEvent('u')]);
    const model = new EventsModel({
      ...fieldsOf(EventsModel.empty()),
      unpublishedEvents: unpublished,
    });
    // An empty array is not nullish, so it does replace the upcoming cards, while toBe requires
    // the very same page object and not an equal copy.
    expect(model.copyWith({ upcomingEvents: [] }).unpublishedEvents).toBe(unpublished);
  });
});

/**
 * Lists the constructor's fields from an existing model, so a test can spread them and override
 * just one.
 */
function fieldsOf(model: EventsModel) {
  return {
    upcomingEvents: model.upcomingEvents,
    pastEvents: model.pastEvents,
    unpublishedEvents: model.unpublishedEvents,
    publicEvents: model.publicEvents,
    vaultEvents: model.vaultEvents,
  };
}
