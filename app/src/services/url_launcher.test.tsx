/*
 * Drives `UrlLauncher.launch` through a fake platform wrapper and a fake navigator, so no address
 * really opens. An address is resolved against the optional base, then refused or put to the
 * platform, and ends either outside the app or as a view pushed on a navigator. The wrapper's two
 * lists and the navigator's pushed views show how far each launch got. A launch that pushes a view
 * stays pending until the test calls `close`, so those tests hold the promise instead of awaiting
 * it at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { type NavigatorHandle, type ViewRoute } from '@/lib/router/navigator_handle';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { UrlLaunchDestination } from './url_launch_destination';
import { UrlLauncher } from './url_launcher';
import { UrlLauncherWrapper } from './url_launcher_wrapper';
import { type WebPageFactory } from './web_page_factory';

/**
 * Keeps questions and launches in separate lists, so a test can tell an address refused before the
 * platform was asked from one the platform turned down.
 */
class FakeWrapper extends UrlLauncherWrapper {
  launched: string[] = [];
  asked: string[] = [];
  canLaunch = true;

  override async launchURL(address: string) {
    this.launched.push(address);
    return true;
  }

  override async canLaunchURL(address: string) {
    this.asked.push(address);
    return this.canLaunch;
  }
}

/** A navigator that renders the view it is given, so a test can close it. */
function fakeNavigator() {
  const pushed: ViewRoute<unknown>[] = [];
  // Holds the resolver of the latest push only: a second push replaces it, and `close` would then
  // leave the first promise pending. Before any push, `close` does nothing.
  let complete: ((value: unknown) => void) | undefined;
  const navigator: NavigatorHandle = {
    pushView: <T,>(view: ViewRoute<T>) => {
      pushed.push(view as ViewRoute<unknown>);
      return new Promise<T | undefined>((resolve) => {
        complete = resolve as (value: unknown) => void;
      });
    },
    pop: () => undefined,
    canPop: () => true,
    popUntil: () => undefined,
  };
  return { navigator, pushed, close: () => complete?.(undefined) };
}

/** Shows what the launcher asked the in-app web page for; its own tests cover the page. */
const webPage: WebPageFactory = ({ title, isEntirelyInApp, onClose }) => (
  <>
    <Text>{`Web page: ${title ?? ''}`}</Text>
    <Text>{`isEntirelyInApp: ${String(isEntirelyInApp)}`}</Text>
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onClose}>
      <Text>Back</Text>
    </Pressable>
  </>
);

function launcherOver(
  wrapper: UrlLauncherWrapper,
  rootNavigator: () => NavigatorHandle | undefined,
): UrlLauncher {
  return new UrlLauncher({ webPage, wrapper, rootNavigator });
}

// The logger is a shared instance, so the spy has to be restored after each test or it would stay
// in place for the next.
beforeEach(() => jest.spyOn(TessaryLogger.instance, 'w').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('UrlLauncher.launch', () => {
  // Each row is url, base, expected address. Only the relative path takes the base's host; an
  // address with its own scheme stays as it is, with or without a base.
  test.each([
    ['/privacy-request', 'https://www.norvix.com', 'https://www.norvix.com/privacy-request'],
    ['https://other.example/a', 'https://www.norvix.com', 'https://other.example/a'],
    ['mailto:a@b.c', 'https://www.norvix.com', 'mailto:a@b.c'],
    ['tel:+15550100', 'https://www.norvix.com', 'tel:+15550100'],
    ['https://other.example/a', undefined, 'https://other.example/a'],
  ])('opens %s with the base %s as %s', async (url, baseUrl, address) => {
    const wrapper = new FakeWrapper();
    const launcher = launcherOver(wrapper, () => undefined);
    await expect(launcher.launch(url, { baseUrl })).resolves.toBe(true);
    expect(wrapper.launched).toEqual([address]);
  });

  // The last entry is refused for another reason than its scheme: no base is passed here, so a
  // relative path has nothing to resolve against.
  test.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,x',
    'intent://x',
    '/no-base',
  ])('never opens %s', async (url) => {
    const wrapper = new FakeWrapper();
    const launcher = launcherOver(wrapper, () => undefined);
    await expect(launcher.launch(url)).resolves.toBe(false);
    // The fake would have answered true, so the refusal comes from the launcher itself, before the
    // platform is asked.
    expect(wrapper.asked).toEqual([]);
    expect(wrapper.launched).toEqual([]);
  });

  // A navigator is at hand, so the empty `pushed` shows that the platform's answer also decides
  // for the in-app page.
  test('answers false and shows nothing when the platform cannot open the address', async () => {
    const wrapper = new FakeWrapper();
    wrapper.canLaunch = false;
    const { navigator, pushed } = fakeNavigator();
    const launcher = launcherOver(wrapper, () => navigator);
    await expect(
      launcher.launch('https://a.example', { launchDestination: UrlLaunchDestination.webView }),
    ).resolves.toBe(false);
    expect(pushed).toEqual([]);
    expect(wrapper.launched).toEqual([]);
  });

  test('shows the in-app web page and answers true once it is closed', async () => {
    const wrapper = new FakeWrapper();
    const { navigator, pushed, close } = fakeNavigator();
    const launcher = launcherOver(wrapper, () => navigator);
    let answer: boolean | undefined;
    const launched = launcher
      .launch('https://a.example/page', {
        launchDestination: UrlLaunchDestination.webView,
        title: 'Page',
      })
      .then((value) => (answer = value));
    // Lets the launcher's pending awaits run until it pushes the view; without this `pushed` could
    // still be empty.
    await act(async () => undefined);
    expect(pushed).toHaveLength(1);
    render(<>{pushed[0]?.render(() => undefined)}</>);
    expect(screen.getByText('isEntirelyInApp: false')).toBeTruthy();
    expect(screen.getByText('Web page: Page')).toBeTruthy();
    // The page is still open, so the launch must not have answered yet.
    expect(answer).toBeUndefined();
    close();
    await launched;
    expect(answer).toBe(true);
    expect(wrapper.launched).toEqual([]);
  });

  test('marks an entirely-in-app page and falls back to the given navigator', async () => {
    const { navigator, pushed, close } = fakeNavigator();
    const launcher = launcherOver(new FakeWrapper(), () => undefined);
    const launched = launcher.launch('https://a.example', {
      launchDestination: UrlLaunchDestination.entirelyInApp,
      context: navigator,
    });
    await act(async () => undefined);
    let closed = false;
    // Pressing Back only sets this flag. The fake does not tie it to the pushed promise, which
    // `close` ends separately below.
    render(<>{pushed[0]?.render(() => (closed = true))}</>);
    expect(screen.getByText('isEntirelyInApp: true')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(closed).toBe(true);
    close();
    await expect(launched).resolves.toBe(true);
  });

  // A navigator is available, so it is the kind of address that sends this one outside.
  test('opens a mail link outside even when the in-app web page is asked for', async () => {
    const wrapper = new FakeWrapper();
    const { navigator, pushed } = fakeNavigator();
    const launcher = launcherOver(wrapper, () => navigator);
    const options = { launchDestination: UrlLaunchDestination.webView };
    await expect(launcher.launch('mailto:a@b.c', options)).resolves.toBe(true);
    expect(pushed).toEqual([]);
    expect(wrapper.launched).toEqual(['mailto:a@b.c']);
  });

  // Neither a root navigator nor a `context` is given, so the requested in-app page gives way to
  // an outside launch.
  test('opens a web page outside when no navigator can show it', async () => {
    const wrapper = new FakeWrapper();
    const launcher = launcherOver(wrapper, () => undefined);
    const options = { launchDestination: UrlLaunchDestination.webView };
    await expect(launcher.launch('https://a.example', options)).resolves.toBe(true);
    expect(wrapper.launched).toEqual(['https://a.example']);
  });
});
