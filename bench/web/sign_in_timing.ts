import { type Browser } from 'playwright-core';

import { coveredTime, coveredTimeOutside, type Interval } from '../core/intervals';
import { type Devserver } from './devserver';
import { phoneContext } from './phone_browser';
import { clickedAt, markFirstClicks, markNextPress, pressedAt, requestSpans } from './press_timing';
import { prepareSignIn, SignInStepMissing } from './sign_in';
import { type StaticSite } from './static_site';
import { installVisibilityProbe, visibleAt, visibleTimes } from './visibility_probe';
import { walkThrough } from './walk_to_events';

const LANDING_TIMEOUT_MS = 30_000;

export interface SignInSample {
  readonly totalMs: number;
  readonly networkMs: number;
  /** Time the start's dialogs (and any tab to press) waited for the scripted user; not counted. */
  readonly userMs: number;
  readonly requests: number;
}

/**
 * One sign-in in a fresh context, from the last login step until `landing` shows: a sample, or
 * why there is none. The `steps` are pressed as they show, and their waits are left out.
 */
export async function timeSignIn(
  browser: Browser,
  site: StaticSite,
  devserver: Devserver,
  landing: string,
  steps: readonly string[],
): Promise<SignInSample | string> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await installVisibilityProbe(page, [landing, ...steps]);
    await page.goto(`${site.url}/`);
    const final = await prepareSignIn(page, devserver);
    await markNextPress(page, final.selector, final.eventType);
    await markFirstClicks(page, steps);
    const landed = visibleAt(page, landing, LANDING_TIMEOUT_MS);
    const walking = walkThrough(page, steps, landed);
    await final.press();
    const landedAt = await landed;
    await walking;
    if (landedAt === undefined) {
      return `${landing} did not show within ${LANDING_TIMEOUT_MS / 1000} s of signing in`;
    }
    const pressed = await pressedAt(page);
    if (pressed === undefined) throw new Error('The last login step was not seen by the page');
    const [shown, clicked] = await Promise.all([visibleTimes(page), clickedAt(page)]);
    // From each step showing to its press, the app waited for the user.
    const userWaits: Interval[] = steps.flatMap((selector) => {
      const from = shown[selector];
      const to = clicked[selector];
      return from === undefined || to === undefined ? [] : [[from, to] as const];
    });
    const userMs = coveredTime(userWaits, pressed, landedAt);
    const requests = await requestSpans(page, devserver.baseUrl);
    return {
      totalMs: landedAt - pressed - userMs,
      networkMs: coveredTimeOutside(requests, userWaits, pressed, landedAt),
      userMs,
      requests: requests.filter(([start, end]) => end > pressed && start < landedAt).length,
    };
  } catch (error) {
    if (error instanceof SignInStepMissing) return error.message;
    throw error;
  } finally {
    await context.close();
  }
}
