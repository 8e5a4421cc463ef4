import { createContext, type ReactNode, useContext } from 'react';

import { type AnalyticsEvent } from '@/analytics/analytics_event';

/** A search filter as the search boxes read it: only its label, which arrives asynchronously. */
export type SearchFilterLabel = { readonly displayName: Promise<string> | (() => Promise<string>) };

/** The signed-in person as the avatars read it. */
export type AvatarPerson = { readonly id: number; readonly upperCasedInitials: string };

/**
 * What the shared views need of the app core: analytics, navigation and the login session. The
 * app provides one implementation at its root (over `Analytics`, `NavigationService` and
 * `AuthHandler`); tests and the gallery provide their own.
 */
export type SharedViewsServices = {
  /** Sends the event on; never throws and is not awaited. */
  logAnalyticsEvent(event: AnalyticsEvent): void;
  /** Closes the top-most route. */
  pop(): void;
  /** Whether the shown page has a page below it to go back to. */
  canPop(): boolean;
  /** Opens the search results page with the given filters. */
  pushSearchResults(initialFilters: readonly SearchFilterLabel[]): void;
  /** The login session's request headers, or absent without a stored login. */
  sessionHeaders(): Promise<Readonly<Record<string, string>> | null | undefined>;
  /**
   * Origins that may receive the session headers with picture requests (back end, public web
   * site): the same array on every read while they stay the same, since views depend on it.
   */
  readonly sessionOrigins: readonly string[];
  /** The signed-in person, or absent. */
  currentUser(): Promise<AvatarPerson | null | undefined>;
  /** The address of a user's profile picture. */
  avatarUrlFromUserId(userId: number): string;
};

const SharedViewsServicesContext = createContext<SharedViewsServices | null>(null);

export function SharedViewsServicesProvider({
  services,
  children,
}: {
  services: SharedViewsServices;
  children: ReactNode;
}) {
  return (
    <SharedViewsServicesContext.Provider value={services}>
      {children}
    </SharedViewsServicesContext.Provider>
  );
}

export function useSharedViewsServices(): SharedViewsServices {
  const services = useContext(SharedViewsServicesContext);
  if (services === null) {
    throw new Error('Shared views need a SharedViewsServicesProvider above them');
  }
  return services;
}

/** Reads a filter's label whichever form it has. */
export function readFilterName(filter: SearchFilterLabel): Promise<string> {
  return typeof filter.displayName === 'function' ? filter.displayName() : filter.displayName;
}
