import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type NavigatorHandle, type ViewRoute } from '../lib/router/navigator_handle';

import { UrlLaunchDestination } from './url_launch_destination';
import { UrlLauncher } from './url_launcher';
import { UrlLauncherWrapper } from './url_launcher_wrapper';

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

describe('UrlLauncher.launch', () => {
  test.each([
    ['/privacy-request', 'https://www.norvix.com', 'https://www.norvix.com/privacy-request'],
    ['https://other.example/a', 'https://www.norvix.com', 'https://other.example/a'],
    ['mailto:a@b.c', 'https://www.norvix.com', 'mailto:a@b.c'],
    ['tel:+15550100', 'https://www.norvix.com', 'tel:+15550100'],
    ['https://other.example/a', undefined, 'https://other.example/a'],
  ])('opens %s with the base %s as %s', async (url, baseUrl, address) => {
    const wrapper = new FakeWrapper();
    const launcher = new UrlLauncher(wrapper, () => undefined);
    await expect(launcher.launch(url, { baseUrl })).resolves.toBe(true);
    expect(wrapper.launched).toEqual([address]);
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,x', 'intent://x', '/no-base'])(
    'never opens %s',
    async (url) => {
      const wrapper = new FakeWrapper();
      const launcher = new UrlLauncher(wrapper, () => undefined);
      await expect(launcher.launch(url)).resolves.toBe(false);
      expect(wrapper.asked).toEqual([]);
      expect(wrapper.launched).toEqual([]);
    },
  );

  test('answers false and shows nothing when the platform cannot open the address', async () => {
    const wrapper = new FakeWrapper();
    wrapper.canLaunch = false;
    const { navigator, pushed } = fakeNavigator();
    const launcher = new UrlLauncher(wrapper, () => navigator);
    await expect(
      launcher.launch('https://a.example', { launchDestination: UrlLaunchDestination.webView }),
    ).resolves.toBe(false);
    expect(pushed).toEqual([]);
    expect(wrapper.launched).toEqual([]);
  });

  test('shows the in-app web page and answers true once it is closed', async () => {
    const wrapper = new FakeWrapper();
    const { navigator, pushed, close } = fakeNavigator();
    const launcher = new UrlLauncher(wrapper, () => navigator);
    let answer: boolean | undefined;
    const launched = launcher
      .launch('https://a.example/page', {
        launchDestination: UrlLaunchDestination.webView,
        title: 'Page',
      })
      .then((value) => (answer = value));
    await act(async () => undefined);
    expect(pushed).toHaveLength(1);
    render(<>{pushed[0]?.render(() => undefined)}</>);
    expect(screen.getByText('isEntirelyInApp: false')).toBeTruthy();
    expect(screen.getByText('Web page: Page')).toBeTruthy();
    expect(answer).toBeUndefined();
    close();
    await launched;
    expect(answer).toBe(true);
    expect(wrapper.launched).toEqual([]);
  });

  test('marks an entirely-in-app page and falls back to the given navigator', async () => {
    const { navigator, pushed, close } = fakeNavigator();
    const launcher = new UrlLauncher(new FakeWrapper(), () => undefined);
    const launched = launcher.launch('https://a.example', {
      launchDestination: UrlLaunchDestination.entirelyInApp,
      context: navigator,
    });
    await act(async () => undefined);
    let closed = false;
    render(<>{pushed[0]?.render(() => (closed = true))}</>);
    expect(screen.getByText('isEntirelyInApp: true')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(closed).toBe(true);
    close();
    await expect(launched).resolves.toBe(true);
  });

  test.each([
    ['mailto:a@b.c', { launchDestination: UrlLaunchDestination.webView }],
    ['https://a.example', { launchDestination: UrlLaunchDestination.webView }],
  ])('opens %s outside when it cannot be shown in the app', async (url, options) => {
    const wrapper = new FakeWrapper();
    // The mail link has a navigator but is no web page; the web page has no navigator.
    const { navigator } = fakeNavigator();
    const launcher = new UrlLauncher(wrapper, () => (url.startsWith('mailto') ? navigator : undefined));
    await expect(launcher.launch(url, options)).resolves.toBe(true);
    expect(wrapper.launched).toEqual([url]);
  });
});
