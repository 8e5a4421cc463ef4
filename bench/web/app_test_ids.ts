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
 * What a user presses, as each shows, to get from signing in to the Home tab, where the start
 * lands: the dialogs the start shows (release notes, welcome, the event's onboarding); and to
 * the events tab, the tab itself too.
 */
export const STEPS_TO_HOME: readonly string[] = [
  byTestId('dismiss-button'),
  // The pre-event onboarding's welcome page, left without starting it.
  byTestId('welcome-close-button'),
];
export const STEPS_TO_EVENTS: readonly string[] = [...STEPS_TO_HOME, byTestId('tab-events')];

/** The Home tab once its feed's blocks are in (before, it shows its loading state). */
export const HOME_BLOCKS = byTestId('home-loaded');
/** The Home feed's featured content card, which opens a content page. */
export const HOME_FEATURED_CONTENT = `${HOME_BLOCKS} ${byTestId('featured-content-title')}`;
/** A content page's body: its title shows once the page's content is in. */
export const CONTENT_PAGE_BODY = `${byTestId('content-page')} ${byTestId('title')}`;
/** The content list page that "See all News" opens, its list and its rows. */
export const SEE_ALL_NEWS_NAME = 'See all News';
export const CONTENT_LIST = `${byTestId('content-list-page')} ${byTestId('content-list')}`;
export const CONTENT_LIST_ROW = byTestId('content-list-row');

/** Any event card of the events tab ("event_card_<event id>"). */
export const EVENT_CARD_PREFIX = 'event_card_';
export const EVENT_CARD = `[data-testid^="${EVENT_CARD_PREFIX}"]`;
/** What opens the event's page from its card. */
export const EVENT_CARD_TAP = byTestId('header-event-card-tap');

/** The blank baseline page's only text. */
export const BLANK_PAGE = byTestId(BLANK_PAGE_TEXT);
