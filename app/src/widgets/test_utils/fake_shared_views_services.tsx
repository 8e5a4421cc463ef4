/*
 * Stands in for what shared views get from their surroundings: services and an image cache. The
 * fakes record each request in public fields and answer from fields that a test may replace, and
 * WithFakeServices puts both into the contexts the views read. Nothing is reset here, so a test
 * that needs empty records creates new fakes.
 */
import { type ReactNode } from 'react';

import { type ImageSourceCache } from '../network_image/image_source_cache';
import { ImageSourceCacheProvider } from '../network_image/image_source_cache_context';
import { type AnalyticsEvent } from '@/analytics/analytics_event';
import {
  type AvatarPerson,
  type SharedViewsServices,
  SharedViewsServicesProvider,
} from '../shared_views_services';

/** Shared-view services for tests: records what the views ask for; the session is scriptable. */
export class FakeSharedViewsServices implements SharedViewsServices {
  readonly events: AnalyticsEvent[] = [];
  readonly searches: unknown[][] = [];
  pops = 0;
  canGoBack = false;
  headersAsked = 0;
  readonly sessionOrigins = ['https://api.norvix.test', 'https://www.norvix.test'];
  /**
   * Replace this to script another session, such as one that resolves to undefined or rejects;
   * sessionHeaders reads it anew on each call.
   */
  headers: () => Promise<Record<string, string> | undefined> = async () => ({
    Authorization: 'bearer token',
  });
  user: () => Promise<AvatarPerson | undefined> = async () => ({ id: 7, upperCasedInitials: 'AB' });

  logAnalyticsEvent(event: AnalyticsEvent): void {
    this.events.push(event);
  }
  /**
   * An arrow property, so it keeps its object when a view passes it on as a bare callback.
   */
  pop = (): void => {
    this.pops += 1;
  };
  canPop(): boolean {
    return this.canGoBack;
  }
  pushSearchResults(filters: readonly unknown[]): void {
    // A copy, so that a later change to the caller's array does not alter the record. Each call
    // adds one entry.
    this.searches.push([...filters]);
  }
  sessionHeaders(): Promise<Record<string, string> | undefined> {
    // Counted before the script runs, so a request that fails counts too.
    this.headersAsked += 1;
    return this.headers();
  }
  currentUser(): Promise<AvatarPerson | undefined> {
    return this.user();
  }
  avatarUrlFromUserId(userId: number): string {
    return `https://www.norvix.test/api/users/${userId}/profile/picture?size=large`;
  }
}

/** An image cache for view tests: answers each address with a scripted result. */
export class FakeImageSourceCache implements ImageSourceCache {
  readonly requests: { url: string; headers: Readonly<Record<string, string>> }[] = [];
  /**
   * Addresses to reject; one can be removed between calls to let a retry succeed.
   */
  failing = new Set<string>();
  private readonly evictions = new Set<(url: string) => void>();
  resolve(url: string, headers: Readonly<Record<string, string>>): Promise<string> {
    // Recorded before the outcome is decided, so failed requests are listed as well.
    this.requests.push({ url, headers });
    if (this.failing.has(url)) return Promise.reject(new Error('404'));
    return Promise.resolve(`file:///cache/${encodeURIComponent(url)}`);
  }
  async evict(url: string): Promise<void> {
    // Goes over a copy, so listeners that subscribe or unsubscribe during the call do not change
    // who is told this time.
    for (const listener of [...this.evictions]) listener(url);
  }
  onEvicted(listener: (url: string) => void): () => void {
    // A set keeps a function added twice only once, and the first unsubscribe then removes it.
    this.evictions.add(listener);
    return () => {
      this.evictions.delete(listener);
    };
  }
}

/**
 * The default cache is created when the component renders without one; a test that scripts
 * failures or reads requests passes its own.
 */
export function WithFakeServices({
  services,
  cache = new FakeImageSourceCache(),
  children,
}: {
  services: FakeSharedViewsServices;
  cache?: ImageSourceCache;
  children: ReactNode;
}) {
  return (
    <SharedViewsServicesProvider services={services}>
      <ImageSourceCacheProvider cache={cache}>{children}</ImageSourceCacheProvider>
    </SharedViewsServicesProvider>
  );
}
