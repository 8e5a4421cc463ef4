import { screen } from '@testing-library/react-native';

import { locator } from '@/lib/service_locator';
import { StatusBarHelper } from '@/utils/status_bar_helper';

import { expectAppBackgroundFittedAtBottom } from '../../../test/background_picture_expectations';
import { pageHarness } from '../../../test/page_harness';

import { SplashPage } from './splash_page';
import { type SplashPageHelper } from './splash_page_helper';

const harness = pageHarness({ signedIn: 1001 });

test('the splash page draws the background picture fitted at the bottom, under the logo and status', () => {
  // The steps never end here: the page is seen as it is while they run.
  locator.registerSingleton(StatusBarHelper, new StatusBarHelper());
  const helper = { runSequence: jest.fn(() => new Promise<void>(() => undefined)) };
  harness.show(<SplashPage splashPageHelper={helper as unknown as SplashPageHelper} />);
  expectAppBackgroundFittedAtBottom();
  expect(screen.getByTestId('logo-lockup')).toBeOnTheScreen();
  expect(screen.getByTestId('status-text')).toHaveTextContent('Initializing');
  // Drawn first, so the logo and the status lie over it.
  const order = JSON.stringify(screen.toJSON());
  expect(order.indexOf('app-background')).toBeLessThan(order.indexOf('logo-lockup'));
});
