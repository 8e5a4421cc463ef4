/*
 * Checks the call-to-action block in two ways: built from an HTML element, and rendered directly
 * from a map of labels to addresses. Each test gets a fresh world that records opened addresses
 * and tracked events. Presses start asynchronous work, so the tests wait for the world before they
 * read those records.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { locator } from '@/lib/service_locator';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { CallToActionWidget } from './call_to_action_widget';
import { sanitiseHtml } from './sanitise_html';
import { type RichTextWorld, setUpRichTextWorld } from './test_rich_text_world';

/**
 * The base used while sanitising. It differs from the one handed to the block, so an opened
 * address shows which of the two resolved it.
 */
const BASE = 'https://www.test.norvix.com';

let world: RichTextWorld;

// The block draws its HTML with the lazy renderer; loaded here, it shows at once as in a page.
beforeAll(() => import('./tessary_html'));

beforeEach(() => {
  world = setUpRichTextWorld();
});
// Clears the registered services and undoes the spies, so that the next test's world starts from
// nothing.
afterEach(() => {
  locator.reset();
  jest.restoreAllMocks();
});

/**
 * Takes the same path as page content: the HTML is sanitised first, and the block is built from
 * the first element left. The throw turns HTML that leaves no element into a clear failure.
 */
function fromHtml(html: string) {
  const element = sanitiseHtml(html, BASE).childElements[0];
  if (element === undefined) throw new Error('no element');
  return CallToActionWidget.createFromNode({ content_id: 7 }, 'https://base.example', element);
}

/**
 * Pairs of test ID and read-out label in drawn order, so one comparison covers the number, the
 * order and the naming of the buttons.
 */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .map((button) => [button.props.testID, button.props.accessibilityLabel]);

describe('a block built from its element', () => {
  test.each([
    [
      'text, a strong element and two links',
      '<div>Join <strong>now</strong> <a href="/a">First</a><a href="https://x.example/b">Second</a></div>',
      'Join now',
      [
        ['cta-button-1', 'First'],
        ['cta-button-2', 'Second'],
      ],
    ],
    [
      'a link without an address',
      '<div>Body <a>Nowhere</a><a href="javascript:alert(1)">Refused</a></div>',
      'Body',
      [],
    ],
    [
      'a repeated label, at its first place with the later address',
      '<div><a href="/1">Same</a><a href="/2">Other</a><a href="/3">Same</a></div>',
      undefined,
      [
        ['cta-button-1', 'Same'],
        ['cta-button-2', 'Other'],
      ],
    ],
  ])('%s', (_, html, body, expected) => {
    render(fromHtml(html));
    // An undefined body stands for a block holding nothing but links, which must draw no title at
    // all.
    if (body === undefined) expect(screen.queryByTestId('cta-title-text')).toBeNull();
    else expect(screen.getByTestId('cta-title-text')).toHaveTextContent(body);
    expect(buttons()).toEqual(expected);
  });

  test('a repeated label opens the later address', async () => {
    render(fromHtml('<div><a href="/1">Same</a><a href="/3">Same</a></div>'));
    fireEvent.press(screen.getByTestId('cta-button-1'));
    await world.settle();
    // The address carries the sanitising base, so the link was already absolute before the block's
    // own base could apply. The later address, /3, wins over /1.
    expect(world.opened).toEqual([`${BASE}/3`]);
  });
});

test('a press logs the destination with the properties, then opens it against the base', async () => {
  render(
    <CallToActionWidget
      analyticsProperties={{ content_id: 7 }}
      links={
        new Map([
          ['<b>Register</b>', '/register'],
          ['Mail us', 'mailto:events@norvix.com'],
        ])
      }
      text="<p>Come along</p>"
      baseUrlString="https://base.example"
    />,
  );
  // The label's markup is drawn, and read out as its words.
  expect(screen.getByTestId('cta-button-1')).toHaveProp('accessibilityLabel', 'Register');
  fireEvent.press(screen.getByTestId('cta-button-1'));
  fireEvent.press(screen.getByTestId('cta-button-2'));
  // The event holds the address as it was given, "/register", not the resolved one that is opened.
  expect(await world.tracked()).toEqual([
    expect.objectContaining({
      name: 'call_to_action_pressed',
      properties: expect.objectContaining({ cta_destination_url: '/register', content_id: 7 }),
    }),
    expect.objectContaining({
      properties: expect.objectContaining({ cta_destination_url: 'mailto:events@norvix.com' }),
    }),
  ]);
  // The relative address is joined to the block's base; the mail address has a scheme of its own
  // and stays as it is.
  expect(world.opened).toEqual(['https://base.example/register', 'mailto:events@norvix.com']);
});

test('an address of a refused scheme from the data is not opened', async () => {
  // Replaced with a stub so that the warning is kept out of the test output and can be checked
  // below.
  const warned = jest.spyOn(TessaryLogger.instance, 'w').mockImplementation(() => undefined);
  // The map goes straight to the block without passing through sanitiseHtml, so the button is
  // drawn and the refusal has to come when it is pressed.
  render(<CallToActionWidget links={new Map([['Go', 'javascript:alert(1)']])} text="" />);
  fireEvent.press(screen.getByTestId('cta-button-1'));
  await world.settle();
  expect(world.opened).toEqual([]);
  expect(warned).toHaveBeenCalledWith('Not opening an address with the scheme "javascript"');
});
