/*
 * Renders the app bar, its back button and the two search bars with fake services that record
 * pops, logged events and opened searches, then checks those records and what is on screen.
 * Platform cases run inside withOS, because the bar reads Platform.OS while it renders. Filter
 * names arrive as promises, so tests that look at a name first run an empty async act to let it
 * settle. The finger tests run no layout: they add each control's hitSlop to its drawn size,
 * written in the test as a number.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type Insets, Platform, StyleSheet } from 'react-native';

import { DisableableBackButton } from './disableable_back_button';
import { TessaryAppBar } from './tessary_app_bar';
import { TessaryAppBarSearchBar } from './tessary_app_bar_search_bar';
import { TextEditingController } from './text_editing_controller';
import { FakeSharedViewsServices, WithFakeServices } from './test_utils/fake_shared_views_services';
import {
  UniversalSearchBarWidget,
  type UniversalSearchBarWidgetProps,
} from './universal_search_bar_widget';

/**
 * The body has to be synchronous: the real platform is back as soon as it returns, so code after
 * an await would run under that one. The finally block restores it after a failing expect too,
 * otherwise the next cases would run on the wrong platform.
 */
function withOS(os: 'ios' | 'android', body: () => void) {
  const original = Platform.OS;
  // Kept configurable so that the property can be defined again in the finally block.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    body();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
}

/**
 * Each call gets its own fake unless one is passed in, so recorded events do not carry over
 * between tests. A test passes its own when the fake needs a state before the first render.
 */
function setUp(node: React.ReactElement, services = new FakeSharedViewsServices()) {
  render(<WithFakeServices services={services}>{node}</WithFakeServices>);
  return services;
}

/**
 * The bar draws the centred wrapper just when its title is centred, so a logo found inside it
 * means "centred". Everything else gives "leading", even a bar with no logo, so the caller checks
 * first that the logo is there.
 */
const titleSlotAlignment = () => {
  const centring = screen.queryByTestId('app-bar-centred-title');
  return centring !== null && within(centring).queryByTestId('app-bar-norvix-logo')
    ? 'centred'
    : 'leading';
};

describe('TessaryAppBar', () => {
  // The toolbar is 49 on iOS and 56 on Android, so 49 + 42 = 91 and 56 + 42 = 98.
  test.each([
    ['ios', 91],
    ['android', 98],
  ] as const)('on %s a bar with a 42-high tab strip asks for %d', (os, height) => {
    withOS(os, () => expect(TessaryAppBar.preferredHeight(42)).toBe(height));
  });

  test.each([
    ['ios', 'centred'],
    ['android', 'leading'],
  ] as const)('without a title the logo is shown 32 high, %s: %s', (os, where) => {
    withOS(os, () => {
      setUp(<TessaryAppBar />);
      expect(StyleSheet.flatten(screen.getByTestId('app-bar-norvix-logo').props.style).height).toBe(
        32,
      );
      expect(titleSlotAlignment()).toBe(where);
    });
  });

  test('"no title" hides even a given title text; a title text is keyed', () => {
    setUp(<TessaryAppBar noTitle titleText="Events" />);
    expect(screen.queryByText('Events')).toBeNull();
    expect(screen.queryByTestId('app-bar-norvix-logo')).toBeNull();
    // The same title text is given again without noTitle, which shows that the text itself can be
    // drawn and that the flag was what hid it.
    screen.rerender(
      <WithFakeServices services={new FakeSharedViewsServices()}>
        <TessaryAppBar titleText="Events" />
      </WithFakeServices>,
    );
    expect(screen.getByTestId('app-bar-title-text')).toHaveTextContent('Events');
  });

  test('offers a back button only when the page can go back', () => {
    const services = new FakeSharedViewsServices();
    // Set before the render, because the bar asks canPop() while it renders to decide whether to
    // draw the button.
    services.canGoBack = true;
    setUp(<TessaryAppBar titleText="Agenda" />, services);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(services.pops).toBe(1);
  });

  test('a disabled back button does not pop', () => {
    const onPress = jest.fn();
    render(<DisableableBackButton disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('disableable-back-button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

/**
 * The smallest filter the bars accept here: its name is a promise, so it is not yet known in the
 * first render.
 */
const filter = (name: string) => ({ displayName: Promise.resolve(name) });

describe('TessaryAppBarSearchBar', () => {
  // One filter gives its name; none or several give an empty name, which still draws "Search " +
  // "" + "...". An undefined name would draw an empty label instead, so these cases also show that
  // the hook has answered.
  test.each([
    [[], 'Search ...'],
    [[filter('People')], 'Search People...'],
    [[filter('Articles'), filter('Videos')], 'Search ...'],
  ])('filters %#: shows %s', async (filters, text) => {
    setUp(<TessaryAppBarSearchBar pageSource="connections" initialFilters={filters} />);
    // Lets the name promises resolve and the state updates they cause be applied before the text
    // is read.
    await act(async () => {});
    expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
  });

  test('a tap logs the page source and opens the search results with the filters', async () => {
    const people = filter('People');
    const services = setUp(<TessaryAppBarSearchBar pageSource="home" initialFilters={[people]} />);
    await act(async () => {});
    fireEvent.press(screen.getByRole('search', { name: 'Search People' }));
    expect(services.events).toEqual([
      { name: 'search_bar_tapped', properties: { page_source: 'home' } },
    ]);
    // The outer list is the searches opened, here one; the inner list is the filters handed to it.
    expect(services.searches).toEqual([[people]]);
  });
});

describe('UniversalSearchBarWidget', () => {
  // Builds the bar with a fresh controller and fresh mocks, and returns the props so a test can
  // check the callbacks it did not supply itself.
  function setUpBar(overrides: Partial<UniversalSearchBarWidgetProps> = {}) {
    const props: UniversalSearchBarWidgetProps = {
      controller: new TextEditingController(),
      filters: [],
      onSearchTermChanged: jest.fn(),
      onSearchInitiated: jest.fn(),
      onOpenFilters: jest.fn(),
      ...overrides,
    };
    const services = setUp(<UniversalSearchBarWidget {...props} />);
    return { props, services, input: screen.getByTestId('universal-search-input') };
  }

  test('typing sends every text untrimmed; submitting sends and logs it trimmed', () => {
    const { props, services, input } = setUpBar();
    fireEvent.changeText(input, ' ai ');
    expect(props.onSearchTermChanged).toHaveBeenLastCalledWith(' ai ');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: ' ai ' } });
    expect(props.onSearchInitiated).toHaveBeenCalledWith('ai');
    expect(services.events).toEqual([
      { name: 'search_initiated', properties: { searchTerm: 'ai', source: 'search_bar' } },
    ]);
  });

  test('submitting only spaces sends nothing', () => {
    const { props, services, input } = setUpBar();
    // Three spaces trim to an empty term, which reaches neither the callback nor the analytics.
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '   ' } });
    expect(props.onSearchInitiated).not.toHaveBeenCalled();
    expect(services.events).toEqual([]);
  });

  // The order of steps matters: text without focus shows no button, focus then brings it up, and
  // pressing it empties the controller. No blur is fired before the last check, so it is the empty
  // text that hides the button again.
  test('the clear button shows only with focus and text, and empties the term', () => {
    const { props, services, input } = setUpBar();
    fireEvent.changeText(input, 'ai');
    expect(screen.queryByTestId('clear-search-text')).toBeNull();
    fireEvent(input, 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search text' }));
    expect(props.controller.text).toBe('');
    expect(props.onSearchTermChanged).toHaveBeenLastCalledWith('');
    expect(services.events).toEqual([{ name: 'cleared_search_input', properties: {} }]);
    expect(screen.queryByTestId('clear-search-text')).toBeNull();
  });

  test('filter logs and opens the filters; back pops', () => {
    const { props, services } = setUpBar();
    fireEvent.press(screen.getByRole('button', { name: 'Filter results' }));
    expect(services.events).toEqual([{ name: 'filter_content_types_clicked', properties: {} }]);
    expect(props.onOpenFilters).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Exit search' }));
    expect(services.pops).toBe(1);
  });

  test('the hint names the one filter', async () => {
    setUpBar({ filters: [filter('Videos')] });
    await act(async () => {});
    // The placeholder carries the dots, while the label for screen readers leaves them out.
    expect(screen.getByTestId('universal-search-input').props.placeholder).toBe('Search Videos...');
    expect(screen.getByLabelText('Search Videos')).toBeTruthy();
  });
});

describe('the search bars to a finger', () => {
  // hitSlop may be one number for all sides, an object with some sides left out, or missing
  // altogether. All three become four numbers, since an undefined side would turn the sums below
  // into NaN.
  const slopOf = (testID: string) => {
    const slop: Insets | number | undefined = screen.getByTestId(testID).props.hitSlop;
    if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
    const { top = 0, bottom = 0, left = 0, right = 0 } = slop ?? {};
    return { top, bottom, left, right };
  };

  test('the app-bar search box, drawn 24 high, takes a finger 44 high', async () => {
    setUp(<TessaryAppBarSearchBar pageSource="home" />);
    await act(async () => {});
    const { top, bottom } = slopOf('app-bar-search-bar');
    // The slop above and below has to add up to at least 20, for example 10 on each side.
    expect(24 + top + bottom).toBeGreaterThanOrEqual(44);
  });

  test('clear and filter, drawn 16 across, take a finger 44 across without reaching into each other', () => {
    const controller = new TextEditingController();
    setUp(
      <UniversalSearchBarWidget
        controller={controller}
        filters={[]}
        onSearchTermChanged={jest.fn()}
        onSearchInitiated={jest.fn()}
        onOpenFilters={jest.fn()}
      />,
    );
    // The clear button is drawn just with both text and focus; without these two steps slopOf
    // would find no element and throw.
    const input = screen.getByTestId('universal-search-input');
    fireEvent.changeText(input, 'ai');
    fireEvent(input, 'focus');
    const clear = slopOf('clear-search-text');
    const filter = slopOf('filter');
    // Each button needs at least 28 of slop in each direction. An even 14 per side would put 28
    // into the 17 between the two, so the sides facing each other have to take less and the outer
    // sides more: 8 inward needs 20 outward.
    for (const slop of [clear, filter]) {
      expect(16 + slop.top + slop.bottom).toBeGreaterThanOrEqual(44);
      expect(16 + slop.left + slop.right).toBeGreaterThanOrEqual(44);
    }
    // Between them: 8, the 1-point line and 8.
    expect(clear.right + filter.left).toBeLessThanOrEqual(17);
  });
});
