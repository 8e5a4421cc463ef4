/** Where an event stands in time; computed, never read from the back end. */
export enum EventPhase {
  upcoming = 'upcoming',
  ongoing = 'ongoing',
  over = 'over',
}

export const EventPhaseExtension = {
  toString(phase: EventPhase): string {
    return `EventPhase.${phase}`;
  },
};
