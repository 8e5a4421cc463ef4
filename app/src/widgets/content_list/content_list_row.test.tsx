/*
 * Tests two sides of ContentListRow: a tap on a row with nothing to open, and the pills of a
 * teaser together with the name the row gives to assistive technology. The second part builds its
 * card from the development server's fixtures and reports a width by hand, since the test renderer
 * does no layout.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ModelAddresses } from '@/models/model_addresses';
import { TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { ContentListRow } from './content_list_row';
import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '../test_utils/fake_shared_views_services';

// A missing card and the placeholder card must behave alike.
test.each([
  ['a card that has not arrived', undefined],
  ['a page that is gone', TessaryContentMinimal.placeholder],
])('a tap on %s goes nowhere and warns', (_case, card) => {
  const warn = jest.spyOn(TessaryLogger.instance, 'w').mockImplementation(() => undefined);
  const onPress = jest.fn();
  render(
    <WithFakeServices services={new FakeSharedViewsServices()}>
      <ContentListRow card={card} onPress={onPress} />
    </WithFakeServices>,
  );
  fireEvent.press(screen.getByTestId('content-list-row'));
  expect(onPress).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('Cannot go to empty content');
  // Nothing to open: assistive technology is offered no button.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

describe('the tag line of a teaser', () => {
  beforeAll(() =>
    ModelAddresses.set({
      baseUrl: 'http://127.0.0.1:4010',
      corporateUrl: 'https://www.norvix.test',
    }),
  );
  const fixtures = jest.requireActual<Record<string, unknown>[]>(
    '../../../../devserver/fixtures/content_pages.json',
  );
  // A describe body runs while tests are collected, before any beforeAll hook, so the addresses
  // are set here to be in place when the next statement builds the card.
  ModelAddresses.set({ baseUrl: 'http://127.0.0.1:4010', corporateUrl: 'https://www.norvix.test' });
  const guide = TessaryContentMinimal.fromJson(
    fixtures.find((page) => page.title === 'Observability Field Guide')!,
  );
  // The pills come in tree order: the type first, then the tags, then the counter if there is one.
  const pillTexts = () =>
    screen
      .getAllByTestId(/^(type-pill|tag-pill|\+nWidget)$/)
      .map((pill) => within(pill).getByText(/./).props.children as string);

  test.each([
    ['a narrow line counts the tags that do not fit', 200, true],
    ['a wide line shows every tag', 2000, false],
  ])('%s; the pills are labels and the row is named by what they show', (_, width, counted) => {
    render(
      <WithFakeServices services={new FakeSharedViewsServices()}>
        <ContentListRow card={guide} onPress={jest.fn()} />
      </WithFakeServices>,
    );
    fireEvent(screen.getByTestId('tags-widget'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } },
    });
    const shown = pillTexts();
    expect(shown[0]).toBe('Article');
    expect(screen.queryAllByTestId('+nWidget')).toHaveLength(counted ? 1 : 0);
    if (counted) {
      // Two of the shown pills are not tags: the type and the counter. If Article, one tag and the
      // counter are shown for a card with five tags, one is kept and the counter must read + 4.
      const kept = shown.length - 2;
      expect(shown.at(-1)).toBe(`+ ${guide.tags.length - kept}`);
    } else {
      // One more than the tags, for the type pill.
      expect(shown).toHaveLength(guide.tags.length + 1);
    }
    // One button: the row. Its name leads with the pills as shown, then the title.
    const [row, ...inner] = screen.getAllByRole('button');
    expect(inner).toHaveLength(0);
    // Plus signs and dots are escaped because the counter's + would otherwise act as a regex
    // operator. The closing comma requires more text after the title.
    expect(row!.props.accessibilityLabel).toMatch(
      new RegExp(`^${[...shown, guide.title].join(', ').replace(/[+.]/g, '\\$&')}, `),
    );
    expect(screen.getByTestId('title')).toHaveTextContent(guide.title!);
  });
});
