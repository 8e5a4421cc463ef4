import { type APIRequestContext, expect } from '@playwright/test';

import { backEnd } from './back_end_failures';

/**
 * Seed times where the development back end put them. It moved its seed dates by whole days
 * from the seed day to the day it started; the offset is asked of it, not worked out again
 * from this machine's clock, which may have passed midnight since.
 */
export interface SeedDates {
  /** A seed date text (as written in the fixtures) as the back end serves it. */
  time(iso: string): Date;
}

export async function seedDates(request: APIRequestContext): Promise<SeedDates> {
  const response = await request.get(`${backEnd}/__dev/seed-offset`);
  expect(response.ok()).toBe(true);
  const { offsetMs } = (await response.json()) as { offsetMs: number };
  return { time: (iso) => new Date(Date.parse(iso) + offsetMs) };
}

/** A date as the agenda's day pager and day bands write it, in the browser's zone (the machine's). */
export const dayText = (time: Date): string =>
  time.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' });
