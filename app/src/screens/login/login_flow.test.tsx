/*
 * Drives the whole login flow through the rendered app against a development back end that is
 * started for each test. Analytics and the auth service are real objects with recording or Node
 * clients beneath them, so the tests can compare what the user sees with the requests, logins and
 * events that follow. Small helpers press, type and submit by test id, and `enterAddress` followed
 * by `enterCode` walks from the intro page to a signed-in user. The groups cover the routes
 * through the flow, the limits of the two text fields, the way back, and names and target sizes
 * for assistive technology.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { type DevBackEnd, startDevBackEnd } from '../../../test/dev_back_end';
import { NodeHttpClient } from '../../../test/node_http_client';
import { Analytics } from '@/analytics/analytics';
import { SegmentAnalyticsManager } from '@/analytics/segment_analytics_manager';
import { CONFIG_ASSETS } from '@/app_config';
import { LoginBloc } from '@/auth/login_bloc/login_bloc';
import { LoginWithMagicLinkEvent } from '@/auth/login_bloc/login_event';
import { LoginLoggedInState } from '@/auth/login_bloc/login_state';
import { RecordingAnalyticsClient } from '@/lib/analytics_clients/recording_analytics_client';
import { BlocProvider } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { AuthService } from '@/services/auth_service';
import { IdentityClientCredentials } from '@/services/identity_client_credentials';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { ModalHost } from '@/widgets/modal_host';
import { StatusBarHelper } from '@/utils/status_bar_helper';

import { LoginApp } from './login_app';

let backEnd: DevBackEnd;
let loginBloc: LoginBloc;
/**
 * Receives the events in place of the Segment service; `events` reads its calls.
 */
let segment: RecordingAnalyticsClient;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  const authService = new AuthService(
    new NodeHttpClient(),
    backEnd.config,
    IdentityClientCredentials.fromJson(CONFIG_ASSETS['dev']),
  );
  segment = new RecordingAnalyticsClient();
  // The same instance is given to the `LoginBloc` below. A test that spies on the one in the
  // locator therefore also controls the bloc's logins.
  locator.registerSingleton(AuthService, authService);
  locator.registerSingleton(StatusBarHelper, new StatusBarHelper());
  locator.registerSingleton(
    Analytics,
    new Analytics('17', {
      clients: { firebase: new RecordingAnalyticsClient(), segment },
      // Replaces the session report with one that does nothing, so no extra request is made for
      // it.
      sessionStartReporter: () => ({ postAnalyticsUserEventToSyncUserWithWeb: async () => {} }),
      segmentManager: new SegmentAnalyticsManager(),
    }),
  );
  loginBloc = new LoginBloc(backEnd.authHandler, authService);
  // `LoginApp` creates its own `MagicLinkCubit` but expects a `LoginBloc` from above, so one is
  // provided here.
  render(
    <BlocProvider value={loginBloc}>
      <ModalHost>
        <LoginApp />
      </ModalHost>
    </BlocProvider>,
  );
});

// The server is closed first and awaited, so it does not outlive its test.
afterEach(async () => {
  await backEnd.close();
  locator.reset();
  jest.restoreAllMocks();
});

/**
 * The async `act` lets promises started by the press settle and their updates be drawn before the
 * test goes on.
 */
const pressed = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Changes the text without submitting it; `done` below is the keyboard's action.
 */
const typed = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(id), text));
const done = (id: string, text: string) =>
  act(async () => fireEvent(screen.getByTestId(id), 'submitEditing', { nativeEvent: { text } }));
/**
 * True only for an element with the button role that is not disabled. An id that is not on screen
 * throws instead of giving false, so a false result means that the element is there.
 */
const enabled = (id: string) =>
  screen.queryAllByRole('button', { disabled: false }).includes(screen.getByTestId(id));
/** The events sent, as the analytics services received them. */
const events = () =>
  segment.calls.flatMap((call) =>
    call.kind === 'track' ? [{ name: call.name, properties: call.properties }] : [],
  );

/**
 * Must start on the intro page, whose login button it presses first.
 */
async function enterAddress(email: string) {
  await pressed('login-button-key');
  await screen.findByTestId('login-email-entry-page');
  await typed('email-entry-field', email);
  // The change validator is asynchronous, so the button may come on a moment after the typing.
  await waitFor(() => expect(enabled('submit-button')).toBe(true));
  await pressed('submit-button');
}

/**
 * Needs the code page to be on its way and a code already mailed to this address. Without one the
 * text would be empty, no login would start and the wait below would not end.
 */
async function enterCode(email: string) {
  await screen.findByTestId('login-with-magic-link-page');
  const code = backEnd.server.mailbox.lastCode(email) ?? '';
  // Typed in lower case; the identity service is sent upper case.
  // The sign-in ends on a back-end answer; waiting for it inside act lets the pages' updates land
  // in a test step.
  await act(async () => {
    // The listener is in place before the code is typed, so the logged-in state cannot slip by
    // unseen. Other states, such as progress, are passed over.
    const loggedIn = new Promise<void>((resolve) => {
      const subscription = loginBloc.stream.listen((state) => {
        if (!(state instanceof LoginLoggedInState)) return;
        subscription.cancel();
        resolve();
      });
    });
    // Typing is enough: the eighth character starts the login without a press on the button.
    fireEvent.changeText(screen.getByTestId('magic-link-code-key'), code.toLowerCase());
    await loggedIn;
  });
}

describe('the login flow against the development back end', () => {
  test('a known address signs in with the e-mailed code', async () => {
    await enterAddress('jordan.blake@example.com');
    await screen.findByTestId('login-with-magic-link-page');
    // This account has a password, so the code page offers that way as well.
    expect(screen.getByTestId('sign-in-with-password-button')).toBeTruthy();
    await enterCode('jordan.blake@example.com');
    // Shows that the sign-in reached the auth handler, not just the screen.
    expect(await backEnd.authHandler.currentUserId()).toBe(1002);
  });

  test('an unknown address creates an account and signs in without a password option', async () => {
    const email = 'new.person@acme.example';
    await enterAddress(email);
    await screen.findByTestId('create-account-page');
    // The blanks around the name are deliberate; the stored user is checked for them further down.
    await typed('first-name-field', ' New ');
    await typed('last-name-field', 'Person');
    expect(enabled('submit-button')).toBe(false);
    // A company name of blanks counts as unfilled, so the button has to stay off.
    await typed('company-name-field', '  ');
    expect(enabled('submit-button')).toBe(false);
    await typed('company-name-field', 'Acme');
    await waitFor(() => expect(enabled('submit-button')).toBe(true));
    await pressed('submit-button');
    await screen.findByTestId('login-with-magic-link-page');
    // An account made a moment ago has no password, so the option must be missing.
    expect(screen.queryByTestId('sign-in-with-password-button')).toBeNull();
    const user = backEnd.server.fixtures
      .get<{ users: { email: string; firstName: string }[] }>('identity')
      .users.find((candidate) => candidate.email === email);
    // The page hands over ' New ' as it was typed. The blanks are removed after that, before the
    // name is stored.
    expect(user?.firstName).toBe('New');
    expect(events().map((event) => event.name)).toContain('attempt_request_magic_token');
    await enterCode(email);
  });

  test('a gray-listed address asks first; "Continue Anyway" opens account creation', async () => {
    await enterAddress('someone@gmail.com');
    expect(await screen.findByText('Work Email')).toBeTruthy();
    // The test renderer performs no layout, so the pair of buttons is told its width by hand
    // before one of them is pressed.
    fireEvent(screen.getByTestId('dual-buttons'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } },
    });
    await act(async () => fireEvent.press(screen.getByText('Continue Anyway')));
    expect(await screen.findByTestId('create-account-page')).toBeTruthy();
    // Compares name and domain only, and looks for the pair among the events, since others are
    // logged along the way.
    expect(events().map((event) => [event.name, event.properties['domain']])).toContainEqual([
      'user_entered_graylisted_email',
      'gmail.com',
    ]);
  });

  test('an address that prefers a password goes to the password page; a wrong one is reported', async () => {
    await enterAddress('riley.chen@norvix.com');
    await screen.findByTestId('login-with-password-page');
    // Nothing has been typed yet, so there is no password to send.
    expect(enabled('log-in-button')).toBe(false);
    await typed('password-input', 'wrong');
    await waitFor(() => expect(enabled('log-in-button')).toBe(true));
    await pressed('log-in-button');
    expect(
      await screen.findByText(
        'Verify your username/email address and password or contact your Norvix sales team.',
      ),
    ).toBeTruthy();
    // A refused password must leave the user on the page, free to try again.
    expect(screen.getByTestId('login-with-password-page')).toBeTruthy();

    // A code instead: a further code page above the password page.
    await pressed('send-magic-link-button');
    // The code page was opened from the password page this time, yet the same helper completes the
    // sign-in.
    await enterCode('riley.chen@norvix.com');
  });
});

describe('the e-mail entry page', () => {
  // Runs after the outer `beforeEach`, which has already rendered the app, so each test here
  // begins on the e-mail entry page.
  beforeEach(async () => {
    await pressed('login-button-key');
    await screen.findByTestId('login-email-entry-page');
  });

  // Counted as the reader sees them, by the field, whose judgement the page reads.
  test.each([
    ['letters', 'a'],
    ['emoji', '😀'],
    ['flags', '🇫🇷'],
    ['letters with combining accents', 'e\u0301'],
  ])(
    '320 characters (%s) enable "Submit", 321 disable it with the length message',
    async (_, unit) => {
      const address = `${unit.repeat(308)}@example.com`;
      await typed('email-entry-field', address);
      await waitFor(() => expect(enabled('submit-button')).toBe(true));
      // One more unit in front makes 321 characters as the reader counts them.
      await typed('email-entry-field', `${unit}${address}`);
      await waitFor(() => expect(enabled('submit-button')).toBe(false));
      expect(screen.getByText('Please limit text to 320 characters or less.')).toBeTruthy();
      expect(screen.getByTestId('max-character-count')).toHaveTextContent('321 / 320');
    },
  );

  test('a blank after 320 characters is the 321st: "Submit" goes off as the field says so', async () => {
    // 308 letters, 12 characters of domain and one blank make 321. Trimming before counting would
    // give 320 and wrongly leave the button on.
    await typed('email-entry-field', `${'a'.repeat(308)}@example.com `);
    await waitFor(() => expect(enabled('submit-button')).toBe(false));
    expect(screen.getByText('Please limit text to 320 characters or less.')).toBeTruthy();
  });

  test('blanks leave "Submit" off, but the done action sends them as they are', async () => {
    // The spy only records; the call still reaches the back end, whose answer is checked below.
    const send = jest.spyOn(locator.get(AuthService), 'sendMagicLink');
    await typed('email-entry-field', '   ');
    expect(enabled('submit-button')).toBe(false);
    // The done action goes past the disabled button, and the submit validator refuses only the
    // empty text, so three blanks are sent.
    await done('email-entry-field', '   ');
    await waitFor(() => expect(send).toHaveBeenCalledWith('   ', true));
    // No account, and no domain to judge.
    expect(await screen.findByText('Request for magic pin failed')).toBeTruthy();
    expect(screen.getByText('If you have a username, please try that instead.')).toBeTruthy();
  });

  test('an empty field is refused by the done action', async () => {
    const send = jest.spyOn(locator.get(AuthService), 'sendMagicLink');
    await done('email-entry-field', '');
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    // Checked after the message has appeared, when the validation is known to have run.
    expect(send).not.toHaveBeenCalled();
  });
});

describe('the code page', () => {
  test('the eighth character signs in once, even with the done action after it', async () => {
    // Records the events while the bloc still handles them.
    const add = jest.spyOn(loginBloc, 'add');
    // The login stays pending, as a slow identity service would keep it.
    jest
      .spyOn(locator.get(AuthService), 'loginWithMagicLink')
      .mockImplementation(() => new Promise(() => undefined));
    await enterAddress('casey.morgan@example.com');
    await screen.findByTestId('login-with-magic-link-page');
    // This account has no password option, unlike the one in the first test.
    expect(screen.queryByTestId('sign-in-with-password-button')).toBeNull();
    // Seven characters, one short of a full code.
    await typed('magic-link-code-key', 'abcd123');
    expect(enabled('magic-link-submit-button-key')).toBe(false);
    // Plain events from here: the spinning progress indicator never lets an async act settle.
    fireEvent.changeText(screen.getByTestId('magic-link-code-key'), 'abcd1234');
    // The progress indicator proves that the first login is running when the done action comes.
    await waitFor(() => expect(screen.getByTestId('login-updating-key')).toBeTruthy());
    fireEvent(screen.getByTestId('magic-link-code-key'), 'submitEditing', {
      nativeEvent: { text: 'abcd1234' },
    });
    // A second login would be the failure, and an absence cannot be waited for, so a short pause
    // gives it time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const logins = add.mock.calls.filter(([event]) => event instanceof LoginWithMagicLinkEvent);
    // Exactly one event, holding the code as typed; the change to upper case happens later than
    // this.
    expect(logins).toEqual([[new LoginWithMagicLinkEvent('casey.morgan@example.com', 'abcd1234')]]);
  });

  test('"Submit" pressed after the eighth character signed in sends no second login', async () => {
    const add = jest.spyOn(loginBloc, 'add');
    await enterAddress('casey.morgan@example.com');
    // Returns only once the bloc has reported the logged-in state, so what follows happens after a
    // completed login.
    await enterCode('casey.morgan@example.com');
    // The login went through; the page is still up while the app moves on.
    expect(enabled('magic-link-submit-button-key')).toBe(false);
    await pressed('magic-link-submit-button-key');
    // Both ways of submitting are tried, since the done action does not depend on the button's
    // state.
    await done('magic-link-code-key', 'abcd1234');
    const logins = add.mock.calls.filter(([event]) => event instanceof LoginWithMagicLinkEvent);
    expect(logins).toHaveLength(1);
  });

  test('four emoji are four characters: no login and "Submit" stays off', async () => {
    const add = jest.spyOn(loginBloc, 'add');
    await enterAddress('casey.morgan@example.com');
    await screen.findByTestId('login-with-magic-link-page');
    // Four emoji are eight UTF-16 code units. A check on the string's `length` would take them for
    // a complete code and log in.
    await typed('magic-link-code-key', '😀😀😀😀');
    expect(screen.getByTestId('max-character-count')).toHaveTextContent('4 / 8');
    expect(enabled('magic-link-submit-button-key')).toBe(false);
    expect(add.mock.calls.filter(([event]) => event instanceof LoginWithMagicLinkEvent)).toEqual(
      [],
    );
  });

  test('a ninth character shows the length message and turns "Submit" off', async () => {
    await enterAddress('casey.morgan@example.com');
    await screen.findByTestId('login-with-magic-link-page');
    // The text goes from nothing to nine characters in one step, so it never holds exactly eight
    // and no login starts on the way.
    await typed('magic-link-code-key', 'abcd12345');
    expect(await screen.findByText('Please limit text to 8 characters or less.')).toBeTruthy();
    expect(enabled('magic-link-submit-button-key')).toBe(false);
  });

  test('"Sign In With Password" replaces the page; back then leads to the e-mail entry', async () => {
    await enterAddress('jordan.blake@example.com');
    await screen.findByTestId('login-with-magic-link-page');
    await pressed('sign-in-with-password-button');
    await screen.findByTestId('login-with-password-page');
    // Gone from the tree, not merely covered: the password page took its place. That is why one
    // step back reaches the e-mail entry page.
    expect(screen.queryByTestId('login-with-magic-link-page')).toBeNull();
    await pressed('app-bar-back-button');
    // Leaving a page may take a moment, so the test waits for it to disappear before looking at
    // what lies beneath.
    await waitFor(() =>
      expect(screen.queryByTestId('login-with-password-page')).not.toBeOnTheScreen(),
    );
    expect(screen.getByTestId('login-email-entry-page')).toBeTruthy();
    // And from the e-mail entry page, back to the intro page.
    await pressed('app-bar-back-button');
    await waitFor(() =>
      expect(screen.queryByTestId('login-email-entry-page')).not.toBeOnTheScreen(),
    );
    // The intro page is the root of the login navigator, so it is what remains.
    expect(screen.getByTestId('app-intro-page')).toBeTruthy();
  });
});

// Icon fonts draw their glyphs from the private use areas; those are pictures, not text.
const ICON_GLYPHS = /[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]/gu;

/** The text a view shows, its own and its children's. */
function shownText(node: ReactTestInstance): string {
  // Goes down to the strings and joins them in order without a separator, so nested texts 'Not
  // you? ' and 'Switch Accounts' become 'Not you? Switch Accounts'. An icon glyph leaves nothing
  // behind.
  return node.children
    .map((child) => (typeof child === 'string' ? child : shownText(child)))
    .join('')
    .replace(ICON_GLYPHS, '');
}

/**
 * The pressables on screen that a screen reader could not name as they look: each needs a role
 * and a label that holds the text it shows.
 */
function unnamedPressables(): string[] {
  // Keeps host elements only, those whose type is a string. The components around them can carry
  // the same handlers and would report one button several times.
  const pressables = screen.root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (typeof node.props.onClick === 'function' || typeof node.props.onPress === 'function'),
  );
  return pressables.flatMap((node) => {
    // React Native accepts both spellings of role and label, so either one counts.
    const role: unknown = node.props.accessibilityRole ?? node.props.role;
    const label: unknown = node.props.accessibilityLabel ?? node.props['aria-label'];
    const text = shownText(node).trim();
    // A button showing 'Submit' may be labelled 'Submit' or something longer that contains it. One
    // that shows only an icon has no text to match, so any label that is not empty will do.
    const named = typeof label === 'string' && label !== '' && label.includes(text);
    // Returns the test id, or the shown text if there is none, with the label found, so a failed
    // comparison with the empty list names the culprits.
    return role !== undefined && named ? [] : [`${node.props.testID ?? text} (${String(label)})`];
  });
}

describe('the login pages for assistive technology', () => {
  test('every pressable on every page has a role and a label holding its text', async () => {
    // The intro page comes first, as it is what the app shows before anything is pressed.
    expect(unnamedPressables()).toEqual([]);
    await enterAddress('jordan.blake@example.com');
    await screen.findByTestId('login-with-magic-link-page');
    expect(unnamedPressables()).toEqual([]);
    await pressed('sign-in-with-password-button');
    await screen.findByTestId('login-with-password-page');
    expect(unnamedPressables()).toEqual([]);
    await pressed('app-bar-back-button');
    await waitFor(() =>
      expect(screen.queryByTestId('login-with-password-page')).not.toBeOnTheScreen(),
    );
    // Typed directly, because `enterAddress` begins at the intro page and the test is already past
    // it. The unknown address leads to the last page to be examined.
    await typed('email-entry-field', 'new.person@acme.example');
    await pressed('submit-button');
    await screen.findByTestId('create-account-page');
    expect(unnamedPressables()).toEqual([]);
  });

  test('the password field is named, and its small buttons reach a finger-sized target', async () => {
    // At the usual text scale, where the drawn buttons are smallest.
    const window = Dimensions.get('window');
    // The window is replaced for the whole test process, not for one component, hence the
    // `finally` that puts it back even when an expectation fails.
    act(() => Dimensions.set({ window: { ...window, fontScale: 1 } }));
    try {
      await enterAddress('riley.chen@norvix.com');
      const page = await screen.findByTestId('login-with-password-page');
      expect(within(page).getByLabelText('Password').props.testID).toBe('password-input');
      // Pairs of test id and drawn height, written out because the test renderer measures nothing.
      const drawnHeights: [string, number][] = [
        ['password-visibility-button', 20],
        ['log-in-button', 40],
        ['send-magic-link-button', 40],
        ['not-you-link', 21],
      ];
      for (const [id, height] of drawnHeights) {
        // The touch area is the drawn height plus the slop above and below. The visibility button,
        // drawn 20 high, needs at least 24 of slop to reach 44; the buttons of 40 need only 4.
        const { top, bottom } = screen.getByTestId(id).props.hitSlop;
        // The id is part of the compared value, so that a failure tells which button is too small.
        expect([id, height + top + bottom >= 44]).toEqual([id, true]);
      }
    } finally {
      act(() => Dimensions.set({ window }));
    }
  });
});
