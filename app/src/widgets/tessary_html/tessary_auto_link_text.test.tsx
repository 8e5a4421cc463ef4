/*
 * Renders one sentence holding a web address and an e-mail address, then follows both links from
 * their look through the taps to the logged events and the place each one leads. The world is
 * built anew before the test, and the locator and spies are reset after it.
 */
import { palette } from '@norvix/slatewing';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { locator } from '@/lib/service_locator';

import { TessaryAutoLinkText } from './tessary_auto_link_text';
import { type RichTextWorld, setUpRichTextWorld } from './test_rich_text_world';

let world: RichTextWorld;

beforeEach(() => {
  world = setUpRichTextWorld();
});
afterEach(() => {
  locator.reset();
  jest.restoreAllMocks();
});

test('links are drawn in the readable blue, logged when tapped and opened through the navigation service', async () => {
  render(
    <TessaryAutoLinkText text="Agenda: https://www.norvix.com/events/42, or mail a@norvix.com." />,
  );
  const [page, mail] = screen.getAllByRole('link');
  // The comma that follows the address in the sentence stays out of the link.
  expect(page).toHaveProp('accessibilityLabel', 'https://www.norvix.com/events/42');
  expect(StyleSheet.flatten(mail?.props.style as TextStyle)).toMatchObject({
    color: palette.primaryBlue,
    textDecorationLine: 'underline',
  });
  // The mail link is tapped first although it stands second in the text, so the events below are
  // expected in the order of the taps.
  fireEvent.press(screen.getByText('a@norvix.com'));
  fireEvent.press(screen.getByText('https://www.norvix.com/events/42'));
  const tracked = await world.tracked();
  expect(tracked.filter((event) => event.name === 'opened_rich_text_link')).toEqual([
    expect.objectContaining({
      properties: expect.objectContaining({ url: 'mailto:a@norvix.com' }),
    }),
    expect.objectContaining({
      properties: expect.objectContaining({ url: 'https://www.norvix.com/events/42' }),
    }),
  ]);
  // The maker's page is routed in the app; mail opens outside.
  expect(world.router.location).toBe('/events/42');
  expect(world.opened).toEqual(['mailto:a@norvix.com']);
});
