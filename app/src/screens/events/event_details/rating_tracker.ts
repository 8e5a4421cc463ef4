import { locator } from '@/lib/service_locator';

/** The events whose rating offer the user answered in this run of the app; never stored. */
export class RatingTracker {
  private readonly dismissed = new Set<string>();

  static get instance(): RatingTracker {
    if (!locator.isRegistered(RatingTracker)) {
      locator.registerLazySingleton(RatingTracker, () => new RatingTracker());
    }
    return locator.get(RatingTracker);
  }

  markDismissed(eventId: string): void {
    this.dismissed.add(eventId);
  }

  hasBeenDismissedThisSession(eventId: string): boolean {
    return this.dismissed.has(eventId);
  }
}
