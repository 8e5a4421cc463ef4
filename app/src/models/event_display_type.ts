/** The event lists of the events tab, in the order their sections are declared. */
export enum EventDisplayType {
  upcoming = 'upcoming',
  unpublished = 'unpublished',
  past = 'past',
  public = 'public',
  vault = 'vault',
  invited = 'invited',
  accepted = 'accepted',
  declined = 'declined',
}

const TITLES: Readonly<Record<EventDisplayType, string>> = {
  [EventDisplayType.upcoming]: 'Upcoming Events',
  [EventDisplayType.unpublished]: 'Unpublished Events',
  [EventDisplayType.past]: 'Past Events',
  [EventDisplayType.public]: 'Public Events',
  [EventDisplayType.vault]: 'From the Vault',
  [EventDisplayType.invited]: "Events I'm Invited To",
  [EventDisplayType.accepted]: "Events I'm Attending",
  [EventDisplayType.declined]: 'Declined Events',
};

export const EventDisplayTypeExtension = {
  /** The list's title on its section and page. */
  title(type: EventDisplayType): string {
    return TITLES[type];
  },

  /** The "event_type" of the list's analytics events. */
  analyticsName(type: EventDisplayType): string {
    return type;
  },

  /** Only the values the enumeration knows; a route's "extra" may hold anything. */
  parse(value: unknown): EventDisplayType | undefined {
    return Object.values(EventDisplayType).find((type) => type === value);
  },

  toString(type: EventDisplayType): string {
    return `EventDisplayType.${type}`;
  },
};
