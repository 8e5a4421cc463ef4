/*
 * Checks that the lazily loaded HTML view is empty at first, fills in once its renderer arrives,
 * and needs no wait afterwards.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { locator } from '@/lib/service_locator';
import { registerTestAppConfig } from '@/models/test_app_config';

import { LazyTessaryHtml } from './lazy_tessary_html';

beforeEach(() => registerTestAppConfig());
afterEach(() => locator.reset());

test('shows nothing until the renderer has loaded, then the fragment; a later view at once', async () => {
  const first = render(<LazyTessaryHtml html="<p>Loaded text</p>" testID="lazy-html" />);
  expect(first.toJSON()).toBeNull();
  await waitFor(() => expect(screen.getByText('Loaded text')).toBeTruthy());
  first.unmount();

  // The loaded renderer is kept at module level and outlives the unmount, so no waiting is needed.
  render(<LazyTessaryHtml html="<p>Again</p>" />);
  expect(screen.getByText('Again')).toBeTruthy();
});
