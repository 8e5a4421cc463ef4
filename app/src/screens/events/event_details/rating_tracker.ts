import { locator } from '@/lib/service_locator';

/** The events whose rating offer the user answered in this run of the app; never stored. */
export class RatingTracker {
  private readonly dismissed = new Set<string>();

  /** The one registered at start-up. */
  static get instance(): RatingTracker {
    return locator.get(RatingTracker);
  }

  markDismissed(eventId: string): void {
    this.dismissed.add(eventId);
  }

  hasBeenDismissedThisSession(eventId: string): boolean {
    return this.dismissed.has(eventId);
  }
}
