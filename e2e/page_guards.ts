import AxeBuilder from '@axe-core/playwright';
import { test as base, type ConsoleMessage, expect, type Page } from '@playwright/test';

/** What a test tells the guard about failures it causes on purpose. */
export interface PageGuard {
  /**
   * Lets through the browser's own console report of a failed request whose URL matches (with
   * that HTTP status, or any failure, network-level ones included, when no status is given): the
   * test made that request fail and checks how the app handles it.
   */
  allowFailedResponses(url: RegExp, status?: number): void;
}

interface AllowedFailure {
  readonly url: RegExp;
  readonly status: number | undefined;
}

// Chromium reports every 4xx/5xx answer, and every request that fails in the network, as a
// console error of its own.
const FAILED_RESOURCE =
  /^Failed to load resource: (?:the server responded with a status of (\d+)|net::[A-Z_]+)/;

// The identity service says "on no exclusion list", "prefers a password" and "no account" with
// these statuses: answers of every usual sign-in, not failures.
const ALWAYS_ALLOWED: readonly AllowedFailure[] = [
  { url: /\/identity\/exclusion-lists\?/, status: 404 },
  { url: /\/identity\/pin-notifications$/, status: 418 },
  { url: /\/identity\/pin-notifications$/, status: 428 },
];

function isAllowed(message: ConsoleMessage, allowed: readonly AllowedFailure[]): boolean {
  const failed = FAILED_RESOURCE.exec(message.text());
  if (failed === null) return false;
  const status = failed[1] === undefined ? undefined : Number(failed[1]);
  const url = message.location().url;
  return allowed.some(
    (entry) => entry.url.test(url) && (entry.status === undefined || entry.status === status),
  );
}

/**
 * Playwright's `test`, failing any test whose page threw (a React render error blanks the web
 * app) or wrote a console error.
 */
export const test = base.extend<{ pageGuard: PageGuard }>({
  pageGuard: [
    async ({ page }, use) => {
      const problems: string[] = [];
      const allowed: AllowedFailure[] = [...ALWAYS_ALLOWED];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error' || isAllowed(message, allowed)) return;
        const where = message.location().url;
        problems.push(`console error: ${message.text()}${where ? ` (${where})` : ''}`);
      });
      await use({ allowFailedResponses: (url, status) => void allowed.push({ url, status }) });
      expect(problems, 'errors on the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

type NodeResult = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

// A few pairs of the brand's own colours sit under 4.5:1 by design: the design system's filled
// primary button (white on the brand blue 0xFF0086EA), the rating page's agenda item titles (the
// pale 0xFFF0F0FA on that blue), the events' "New" pill (white on the brand red 0xFFEE282A), the
// like pill on grey (the brand blue on 0xFFF0F0FA) and the orange action colour 0xFFEA6712 on
// white (the development build's "Clear Onboarding Seen"). Only those pairs are let through; any
// other low contrast fails.
const BRAND_COLOUR_PAIRS: readonly { fgColor: string; bgColor: string }[] = [
  { fgColor: '#ffffff', bgColor: '#0086ea' },
  { fgColor: '#f0f0fa', bgColor: '#0086ea' },
  { fgColor: '#ffffff', bgColor: '#ee282a' },
  { fgColor: '#0086ea', bgColor: '#f0f0fa' },
  { fgColor: '#ea6712', bgColor: '#ffffff' },
];

function isBrandColourPair(node: NodeResult): boolean {
  return node.any.some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | null;
    return BRAND_COLOUR_PAIRS.some(
      (pair) => data?.fgColor === pair.fgColor && data.bgColor === pair.bgColor,
    );
  });
}

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

// The rule that a control's accessible name holds the text it shows.
const NAME_HOLDS_TEXT = 'label-content-name-mismatch';

/**
 * The controls of that rule's findings that a scrolling list or the screen's edge cuts: axe reads
 * only the texts still on the screen, so a row scrolled half away seems to show fewer words than
 * its name says. Those are judged when a scan finds them whole.
 */
async function partlyScrolledAway(page: Page, violations: Violation[]): Promise<Set<string>> {
  const targets = violations
    .filter((violation) => violation.id === NAME_HOLDS_TEXT)
    .flatMap((violation) => violation.nodes.map((node) => node.target.join(' ')));
  if (targets.length === 0) return new Set();
  const cut = await page.evaluate((selectors) => {
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.top >= outer.top - 1 &&
      inner.bottom <= outer.bottom + 1 &&
      inner.left >= outer.left - 1 &&
      inner.right <= outer.right + 1;
    return selectors.filter((selector) => {
      const element = document.querySelector(selector);
      if (element === null) return false;
      const box = element.getBoundingClientRect();
      if (!inside(box, new DOMRect(0, 0, window.innerWidth, window.innerHeight))) return true;
      for (let up = element.parentElement; up !== null; up = up.parentElement) {
        const style = getComputedStyle(up);
        const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
        if (clips && !inside(box, up.getBoundingClientRect())) return true;
      }
      return false;
    });
  }, targets);
  return new Set(cut);
}

// The element's own markup without its generated class names, cut short: enough to tell which
// view and which label a finding is about.
function describeNode(node: NodeResult): string {
  const html = node.html.replace(/ class="[^"]*"/g, '');
  return html.length > 240 ? `${html.slice(0, 240)}…` : html;
}

/**
 * Fails on any serious or critical axe finding on the page as it is now, or only within the
 * element the selector names (a section of a page that shows views of many kinds).
 */
export async function expectAccessible(page: Page, within?: string): Promise<void> {
  // An overlay carries aria-modal from its first frame but takes the dialog role only once its
  // opening animation ends; a scan in between would report the half-open overlay.
  await page
    .waitForFunction(
      '!document.querySelector(\'[aria-modal="true"]:not([role="dialog"])\')',
      null,
      {
        timeout: 5_000,
      },
    )
    .catch(() => undefined);
  const builder = new AxeBuilder({ page });
  const { violations } = await (within === undefined ? builder : builder.include(within)).analyze();
  const cut = await partlyScrolledAway(page, violations);
  const findings = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      targets: violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !isBrandColourPair(node))
        .filter((node) => violation.id !== NAME_HOLDS_TEXT || !cut.has(node.target.join(' ')))
        .map((node) => `${node.target.join(' ')} ${describeNode(node)}`),
    }))
    .filter((finding) => finding.targets.length > 0);
  expect(findings, 'serious or critical accessibility findings').toEqual([]);
}

/**
 * Scans the page once nothing on it is fading any more: contrast is measured on the finished
 * look, not on a view half way through its fade-in. A page that is still sliding in (its fade not
 * begun when polled) is scanned again.
 */
export async function expectSettledPageAccessible(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate<boolean>(
        'Array.from(document.querySelectorAll(\'[style*="opacity"]\')).some((node) => {' +
          ' const opacity = Number(getComputedStyle(node).opacity);' +
          ' return opacity > 0 && opacity < 1; })',
      ),
    )
    .toBe(false);
  await expect(() => expectAccessible(page)).toPass({ timeout: 10_000 });
}
