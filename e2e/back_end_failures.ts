import { type APIRequestContext, expect } from '@playwright/test';

/** The development back end the browser tests run against. */
export const backEnd = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 4010}`;

/** A failure the development back end is told to give; "*" in the path matches any run. */
export interface FailurePlan {
  readonly path: string;
  readonly method?: string;
  readonly count?: number;
  readonly status?: number;
}

/** The next requests matching the plan fail; earlier plans are dropped first. */
export async function failNext(request: APIRequestContext, plan: FailurePlan): Promise<void> {
  await clearFailures(request);
  const response = await request.post(`${backEnd}/__dev/fail-next`, {
    data: { method: 'GET', count: 1, status: 500, ...plan },
  });
  expect(response.ok()).toBe(true);
}

export async function clearFailures(request: APIRequestContext): Promise<void> {
  expect((await request.delete(`${backEnd}/__dev/fail-next`)).ok()).toBe(true);
}
