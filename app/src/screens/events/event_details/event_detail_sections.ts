import { type Attendee } from '@/models/attendee';
import { type Event } from '@/models/event';
import { EventPhase } from '@/models/event_phase';
import { Role } from '@/models/role';

/** The optional sections of the event page, in page order. */
export type OptionalSection =
  'overview' | 'location' | 'speakers' | 'additionalInfo' | 'partners' | 'related' | 'photos';

const ORDER: readonly OptionalSection[] = [
  'overview',
  'location',
  'speakers',
  'additionalInfo',
  'partners',
  'related',
  'photos',
];

const filled = (text: string | undefined) => text !== undefined && text !== '';

export interface EventDetailSections {
  /** The event is over and the user checked in. */
  readonly showsRateButtons: boolean;
  readonly shown: ReadonlySet<OptionalSection>;
  /** Whether a section draws its bottom divider: it is shown and is not the last one shown. */
  dividerBelow(section: OptionalSection): boolean;
}

/** Which optional sections the loaded event shows, and which of them ends the page. */
export function eventDetailSections(
  event: Event,
  { checkedIn, isUserEventAttendee }: { checkedIn: boolean; isUserEventAttendee: boolean },
): EventDetailSections {
  const flags: Record<OptionalSection, boolean> = {
    overview: filled(event.description),
    location: event.location !== undefined || event.showHotel,
    speakers: event.featuredSpeakers.length > 0,
    additionalInfo:
      event.whatToExpect !== undefined ||
      filled(event.goalsAndObjectives) ||
      filled(event.whoShouldAttend),
    partners: event.sponsors.length > 0,
    related: event.relatedContent.length > 0,
    photos: isUserEventAttendee,
  };
  const shown = new Set(ORDER.filter((section) => flags[section]));
  const last = [...shown].pop();
  return {
    showsRateButtons: event.phase === EventPhase.over && checkedIn,
    shown,
    dividerBelow: (section) => shown.has(section) && section !== last,
  };
}

/** The hosts (unless hidden) and planners, in participant order. */
export function highlightedPeople(event: Event): Attendee[] {
  return event.participants.filter(
    (person) =>
      person.roles.includes(Role.eventPlanner) ||
      (!event.hideHost && person.roles.includes(Role.eventHost)),
  );
}

/** The Wi-Fi button shows for events that ask for it, unless they are over. */
export function showsWifiButton(event: Event): boolean {
  return event.showWifi && event.phase !== EventPhase.over;
}
