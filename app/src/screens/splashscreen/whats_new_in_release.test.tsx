/*
 * Renders the release notes from plain text and from HTML, and checks which text reaches the
 * screen.
 */
import { render, screen } from '@testing-library/react-native';

import { locator } from '@/lib/service_locator';
import { registerTestAppConfig } from '@/models/test_app_config';

import { WhatsNewInRelease } from './whats_new_in_release';

beforeEach(() => registerTestAppConfig());
afterEach(() => locator.reset());

test('plain-text notes show one paragraph per line, their markup-like text as written', async () => {
  // The space after `<` in '1 < 2' keeps it from matching as a tag, so these notes take the
  // plain-text path and the blank line is dropped.
  render(
    <WhatsNewInRelease
      isInternal={false}
      releaseNotesHtml={'Welcome.\n- Follow events & speakers.\n\n- 1 < 2'}
    />,
  );
  // The renderer loads on first use.
  expect(await screen.findByText('Welcome.')).toBeTruthy();
  for (const line of ['- Follow events & speakers.', '- 1 < 2']) {
    expect(screen.getByText(line)).toBeTruthy();
  }
});

test.each([
  [true, true],
  [false, false],
])('HTML notes for an internal user %s show the staff-only part: %s', (isInternal, shown) => {
  render(
    <WhatsNewInRelease
      isInternal={isInternal}
      releaseNotesHtml={'<ul><li>Better things</li><li class="internal">Staff only</li></ul>'}
    />,
  );
  // Read without waiting, which relies on the test above having loaded the renderer.
  expect(screen.getByText('Better things')).toBeTruthy();
  expect(screen.queryByText('Staff only') !== null).toBe(shown);
});
