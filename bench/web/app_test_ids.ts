import { BLANK_PAGE_TEXT } from '../blank_app/blank_page_text';

// The app's testIDs that the bench waits for or presses. The web build renders a testID as
// "data-testid", so each selector is kept here once.
const byTestId = (id: string): string => `[data-testid="${id}"]`;

// Signing in with an e-mailed code.
export const INTRO_LOGIN_BUTTON = byTestId('login-button-key');
export const EMAIL_FIELD = byTestId('email-entry-field');
export const EMAIL_SUBMIT = byTestId('submit-button');
export const CODE_FIELD = byTestId('magic-link-code-key');

/**
 * The logged-out start page is rendered once this shows: the intro page's "Log In" button, the
 * first thing a visitor can use (the e-mail field is on the page it opens).
 */
export const LOGIN_PAGE_READY = INTRO_LOGIN_BUTTON;

/**
 * What a user presses, as each shows, to get from signing in to the events tab: the dialogs the
 * start shows (release notes, welcome) and the tab itself, as the start opens the home tab.
 */
export const STEPS_TO_EVENTS: readonly string[] = [
  byTestId('dismiss-button'),
  `${byTestId('placeholder-dialog')} [role="button"][aria-label="Close"]`,
  byTestId('tab-events'),
];

/** Any event card of the events tab ("event_card_<event id>"). */
export const EVENT_CARD_PREFIX = 'event_card_';
export const EVENT_CARD = `[data-testid^="${EVENT_CARD_PREFIX}"]`;
/** What opens the event's page from its card. */
export const EVENT_CARD_TAP = byTestId('header-event-card-tap');

/** The blank baseline page's only text. */
export const BLANK_PAGE = byTestId(BLANK_PAGE_TEXT);
