/*
 * Exercises the workflow's paging and closing without rendering anything. `setUp` gives the
 * workflow a host of plain functions that write moves, shown pages and closing steps into one
 * `calls` list, so a test can check their order as well as their number. Page changes are driven
 * by calling `pageReported` by hand, since the host's `animateTo` only records the move and
 * reports nothing back.
 */
import { type AnalyticsEvent } from '@/analytics/analytics_event';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { type OnboardingPageState } from './onboarding_page_state';
import { OnboardingWorkflow, type OnboardingWorkflowHost } from './onboarding_workflow';

const TITLES = ['Complete your profile', 'Food preferences', 'Permissions Settings', ''];

/** A page whose submits are recorded and answered by `answer` (true by default). */
class Page implements OnboardingPageState {
  submits = 0;
  /**
   * A field, so that a test can swap in a refusal, a throw or a pending promise for a single page.
   */
  answer: () => Promise<boolean> = async () => true;
  onSubmit(): Promise<boolean> {
    // Counted before the answer, so a submit that throws or is still pending counts too.
    this.submits += 1;
    return this.answer();
  }
}

/** The workflow's view: it records moves and shown indexes, like the page view would. */
function setUp(confirm?: boolean) {
  const pages = TITLES.map(() => new Page());
  const calls: string[] = [];
  const logged: AnalyticsEvent[] = [];
  // Without `confirm` the host has no `confirmClose` and closing asks nothing; with it, the
  // question is recorded and answered by that value.
  const host: OnboardingWorkflowHost = {
    pages: TITLES.map((title, index) => ({ key: `page-${index}`, title, hasHeader: true })),
    // The key carries the page's index: `page-2` gives `pages[2]`.
    pageState: (key) => pages[Number(key.slice('page-'.length))],
    animateTo: (index) => calls.push(`animate ${index}`),
    currentIndexChanged: (index) => calls.push(`shown ${index}`),
    dismissKeyboard: () => undefined,
    log: (event) => logged.push(event),
    confirmClose:
      confirm === undefined
        ? undefined
        : async () => {
            calls.push('confirm');
            return confirm;
          },
    markSeen: async () => {
      calls.push('seen');
    },
    leave: () => calls.push('leave'),
  };
  return { workflow: new OnboardingWorkflow(host), pages, calls, logged };
}

// The workflow logs a submit that throws; the stub keeps that error out of the real logger.
beforeEach(() => jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined));

describe('OnboardingWorkflow paging', () => {
  it('submits the page being left once, then moves on and logs the change', async () => {
    const { workflow, pages, calls, logged } = setUp();
    workflow.nextTap();
    // The tap only asks the view to move; the submit waits until the new page is reported.
    expect(calls).toEqual(['animate 1']);
    await workflow.pageReported(1);
    // The view reports the page it now shows once more as it settles.
    await workflow.pageReported(1);
    expect(pages.map((page) => page.submits)).toEqual([1, 0, 0, 0]);
    expect(workflow.currentIndex).toBe(1);
    expect(calls).toEqual(['animate 1', 'shown 1']);
    expect(logged.map((event) => [event.name, event.properties])).toEqual([
      [
        'onboarding_page_changed',
        {
          previous_page_index: 0,
          new_page_index: 1,
          previous_page_title: 'Complete your profile',
          new_page_title: 'Food preferences',
        },
      ],
    ]);
  });

  it('slides back to a page that refuses, without submitting it again or logging', async () => {
    const { workflow, pages, calls, logged } = setUp();
    pages[0]!.answer = async () => false;
    await workflow.pageReported(1);
    // Only the slide back is recorded and no `shown`, as the current page did not change.
    expect(calls).toEqual(['animate 0']);
    // The slide back reports the page the workflow is on.
    await workflow.pageReported(0);
    expect(pages[0]!.submits).toBe(1);
    expect(workflow.currentIndex).toBe(0);
    expect(logged).toEqual([]);
  });

  it('counts a failing submit as a refusal', async () => {
    const { workflow, pages, calls } = setUp();
    pages[0]!.answer = async () => {
      throw new Error('no profile');
    };
    await workflow.pageReported(1);
    expect(calls).toEqual(['animate 0']);
    expect(workflow.currentIndex).toBe(0);
  });

  it('submits the page being left also when going back', async () => {
    const { workflow, pages } = setUp();
    await workflow.pageReported(1);
    workflow.previousTap();
    await workflow.pageReported(0);
    expect(pages.map((page) => page.submits)).toEqual([1, 1, 0, 0]);
    expect(workflow.currentIndex).toBe(0);
  });

  it('takes up a report that arrives while a submit runs once that submit has ended', async () => {
    const { workflow, pages } = setUp();
    // Replaced when page 0 is submitted, which happens inside the first `pageReported` call before
    // it gives its promise back.
    let release: (answer: boolean) => void = () => undefined;
    pages[0]!.answer = () => new Promise((resolve) => (release = resolve));
    const first = workflow.pageReported(1);
    const meanwhile = workflow.pageReported(2);
    // Ends at once, because the report of page 2 is only stored while the submit of page 0 runs.
    await meanwhile;
    expect(pages[0]!.submits).toBe(1);
    release(true);
    // `first` covers the stored report as well: the move from 0 to 1 is completed, then the one
    // from 1 to 2 runs within the same call.
    await first;
    // The profile page was submitted once; the page the user swiped past is submitted next.
    expect(pages.map((page) => page.submits)).toEqual([1, 1, 0, 0]);
    expect(workflow.currentIndex).toBe(2);
  });

  it.each([
    ['first', 0, 'previousTap', []],
    ['last', 3, 'nextTap', []],
  ] as const)('does not move past the %s page', async (_edge, index, tap, expected) => {
    const { workflow, calls } = setUp();
    // Pages are reached one report at a time: 1, 2, 3 for the last page, and no report at all for
    // the first.
    for (let page = 1; page <= index; page++) await workflow.pageReported(page);
    // Emptied in place, because the host goes on writing into this same array.
    calls.length = 0;
    workflow[tap]();
    expect(calls).toEqual(expected);
  });
});

describe('OnboardingWorkflow closing', () => {
  it('asks first in the registration workflow; saying no leaves everything as it was', async () => {
    const { workflow, pages, calls } = setUp(false);
    await workflow.close();
    expect(calls).toEqual(['confirm']);
    expect(pages[0]!.submits).toBe(0);
  });

  it('marks the onboarding as seen before submitting the current page, then leaves whatever it answers', async () => {
    const { workflow, pages, calls, logged } = setUp(true);
    // Refuses on purpose, to show that closing does not depend on the answer, and records its
    // place in the order.
    pages[0]!.answer = async () => {
      calls.push('submit');
      return false;
    };
    await workflow.close();
    expect(calls).toEqual(['confirm', 'seen', 'submit', 'leave']);
    expect(logged.map((event) => [event.name, event.properties])).toEqual([
      [
        'onboarding_closed',
        { page_index_when_closed: 0, page_title_when_closed: 'Complete your profile' },
      ],
    ]);
  });

  it('closes without asking from the closing page, and only once for a double tap', async () => {
    const { workflow, calls } = setUp(true);
    // Both calls start before either is awaited. The first sets the closing flag ahead of its
    // first `await`, so the second returns at once.
    await Promise.all([
      workflow.close({ isLetsGoTap: true }),
      workflow.close({ isLetsGoTap: true }),
    ]);
    expect(calls).toEqual(['seen', 'leave']);
  });

  it('ignores page reports once closing', async () => {
    const { workflow, pages } = setUp();
    // Not awaited yet: the closing flag is already set when the report below comes in.
    const closing = workflow.close();
    await workflow.pageReported(1);
    await closing;
    // This one submit is the closing's own; the report added none.
    expect(pages[0]!.submits).toBe(1);
    expect(workflow.currentIndex).toBe(0);
  });
});
