import { type AnalyticsEvent } from '@/analytics/analytics_event';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { type OnboardingPageEntry, type OnboardingPageState } from './onboarding_page_state';

/** What the workflow's logic needs of its view and of the app. */
export interface OnboardingWorkflowHost {
  readonly pages: readonly OnboardingPageEntry[];
  /** The state of the page with that key; none while it is not built. */
  pageState(key: string): OnboardingPageState | undefined;
  /** Moves the page view (animated) to a page. */
  animateTo(index: number): void;
  /** The current page changed; the footer and the app bar follow it. */
  currentIndexChanged(index: number): void;
  /** Takes the keyboard away from whatever field holds it. */
  dismissKeyboard(): void;
  log(event: AnalyticsEvent): void;
  /** Asked before closing unless the closing page closes; true lets the workflow close. */
  confirmClose?: () => Promise<boolean>;
  markSeen(): Promise<void>;
  /** Takes the workflow off screen. */
  leave(): void;
}

/**
 * The workflow's paging and closing. Leaving a page submits it; the current page changes only
 * when the submit lets the user go. A report of the page the workflow is on is ignored, and a
 * page is never submitted again while its submit runs: reports that arrive meanwhile are taken
 * up once it ends, so no page is submitted twice for one move.
 */
export class OnboardingWorkflow {
  private current = 0;
  private submitting = false;
  private reportedMeanwhile: number | undefined;
  private closing = false;

  constructor(private readonly host: OnboardingWorkflowHost) {}

  get currentIndex(): number {
    return this.current;
  }

  nextTap(): void {
    if (this.current + 1 < this.host.pages.length) this.host.animateTo(this.current + 1);
  }

  previousTap(): void {
    if (this.current > 0) this.host.animateTo(this.current - 1);
  }

  /** The page view has passed half of a page towards `index`. */
  async pageReported(index: number): Promise<void> {
    if (this.closing) return;
    if (this.submitting) {
      this.reportedMeanwhile = index;
      return;
    }
    if (index === this.current) return;
    const left = this.host.pages[this.current];
    if (left === undefined) return;
    this.host.dismissKeyboard();
    const state = this.host.pageState(left.key);
    if (state === undefined) return;
    this.submitting = true;
    let accepted = false;
    try {
      accepted = await submit(state);
    } finally {
      this.submitting = false;
    }
    const meanwhile = this.reportedMeanwhile;
    this.reportedMeanwhile = undefined;
    if (!accepted) {
      this.host.animateTo(this.current);
      return;
    }
    const previous = this.current;
    this.current = index;
    this.host.log(
      AnalyticsEvents.onboardingPageChanged(
        previous,
        index,
        left.title,
        this.host.pages[index]?.title,
      ),
    );
    this.host.currentIndexChanged(index);
    if (meanwhile !== undefined) await this.pageReported(meanwhile);
  }

  /**
   * Closes the workflow: after the confirmation (unless the closing page closes it), marks the
   * onboarding as seen, submits the current page without looking at its answer, and leaves.
   */
  async close({ isLetsGoTap = false }: { isLetsGoTap?: boolean } = {}): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    try {
      if (!isLetsGoTap && this.host.confirmClose !== undefined) {
        if (!(await this.host.confirmClose())) {
          this.closing = false;
          return;
        }
      }
      await this.host.markSeen();
      const page = this.host.pages[this.current];
      this.host.log(AnalyticsEvents.onboardingClosed(this.current, page?.title));
      const state = page === undefined ? undefined : this.host.pageState(page.key);
      if (state === undefined) return;
      await submit(state);
      this.host.leave();
    } catch (error) {
      // Marking the onboarding as seen failed: the user stays and may close again.
      TessaryLogger.instance.e(error);
      this.closing = false;
    }
  }
}

/** A failing submit counts as a refusal. */
async function submit(state: OnboardingPageState): Promise<boolean> {
  try {
    return await state.onSubmit();
  } catch (error) {
    TessaryLogger.instance.e(error);
    return false;
  }
}
