/*
 * Renders grouped lists inside the real page scroll view and checks how far each group's title is
 * shifted at a given offset. No real layout happens here, so positions come from a shared map that
 * the mocked `measureLayout` reads. That fixes the order of a test: render, fill the map with
 * `place`, fire the header's layout event so it measures, then scroll and read the shift. The
 * closing cases call `stickyHeaderShift` directly with plain numbers and need no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { PageContentType } from '@/constants/page_content_type';

import { PeekabooImageScrollview } from '../peekaboo_image_scrollview';
import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '../test_utils/fake_shared_views_services';

import { PagedList } from './paged_list';
import { PinnedTopContext } from './pinned_top';
import { stickyHeaderShift } from './sticky_header_placement';

/**
 * The actual module object, not a copy, so that the spy set before each test replaces the method
 * `Animated` itself calls.
 */
const nativeAnimated = jest.requireActual<{
  default: { shouldUseNativeDriver: (config: object) => boolean };
}>('react-native/src/private/animated/NativeAnimatedHelper').default;

type Box = { top: number; height: number };

/** Where each measured view lies in the page's content, as the phone would report it. */
const boxes = new Map<unknown, Box>();

// The map is keyed by component instances, so entries from an earlier test's tree would match
// nothing in the next one; each test starts empty and places its own groups.
beforeEach(() => {
  boxes.clear();
  // The test renderer has no UI thread to follow the offset on: the scroll drives it in JS.
  jest.spyOn(nativeAnimated, 'shouldUseNativeDriver').mockReturnValue(false);
  // The mocked scroll view holds no content view; any handle stands for it.
  jest
    .spyOn(ScrollView.prototype as unknown as { getInnerViewRef: () => object }, 'getInnerViewRef')
    .mockReturnValue({});
  // A plain function rather than an arrow, because `this` is the view being measured and the key
  // into `boxes`. A view that was not placed never gets its callback, so its header keeps no
  // layout and no shift. Left 0 and width 390 are fixed, as the placement uses only tops and
  // heights.
  jest.spyOn(View.prototype, 'measureLayout').mockImplementation(function (
    this: View,
    _content,
    onSuccess,
  ) {
    const box = boxes.get(this);
    if (box !== undefined) onSuccess(0, box.top, 390, box.height);
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Row ids carry the title, so two groups on one page never share an id. With `hasMore` false and
 * an empty `onLoadMore`, paging stays out of these tests.
 */
function Group({ title, count }: { title: string; count: number }) {
  return (
    <PagedList
      scrollsWithParent
      stickyHeader={<Text>{title}</Text>}
      items={Array.from({ length: count }, (_, i) => ({ id: `${title}-${i}` }))}
      hasMore={false}
      isLoadingMore={false}
      onLoadMore={() => undefined}
      onRefresh={() => undefined}
      renderItem={(item) => <Text>{item.id}</Text>}
    />
  );
}

function renderPage(
  content = (
    <View>
      <Group title="Owners and Moderators" count={2} />
      <Group title="Members" count={10} />
    </View>
  ),
) {
  render(
    <WithFakeServices services={new FakeSharedViewsServices()}>
      <PeekabooImageScrollview
        headerHeightReduction={56}
        contentId="c1"
        contentType={PageContentType.community}
        backgroundColor="white"
        bottomInset={0}
        content={content}
      />
    </WithFakeServices>,
  );
}

/** The component instance a host view's ref points at. */
const instanceOf = (host: ReactTestInstance): unknown => host.parent?.instance;

/** Places the two groups in the page: their headers and their extents. */
function place(groups: readonly { header: Box; group: Box }[]) {
  // Headers and lists are paired by their order on the page, so `groups` must be given from top to
  // bottom. This only fills the map: a header picks up the new boxes when it next measures.
  const headers = screen.getAllByTestId('sticky-list-header');
  const lists = screen.getAllByTestId('paged-list-group');
  groups.forEach(({ header, group }, i) => {
    boxes.set(instanceOf(headers[i]!), header);
    boxes.set(instanceOf(lists[i]!), group);
  });
}

/** The page's scroll view: the nearest one holding the header picture's spacer. */
function pageScrollView(): ReactTestInstance {
  // Climbs from the spacer to the first host element (one whose type is a string) that has
  // `onScroll`. Composite wrappers on the way are passed over, even if they take the same prop.
  let at: ReactTestInstance | null = screen.getByTestId('header-image-spacer');
  while (at !== null && (typeof at.type !== 'string' || at.props.onScroll === undefined)) {
    at = at.parent;
  }
  if (at === null) throw new Error('no page scroll view');
  return at;
}

const scrollPageTo = (y: number) =>
  fireEvent.scroll(pageScrollView(), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

/**
 * Makes one header measure itself. The event's own numbers go unread, as `measure` takes the
 * position from `boxes`; what matters is that the event fires after `place`.
 */
const layOut = (i: number) =>
  fireEvent(screen.getAllByTestId('sticky-list-header')[i]!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 40 } },
  });

/**
 * Gives the first transform entry, or undefined while the header has not measured and so has no
 * shift style.
 */
function shiftOf(i: number): unknown {
  const style = StyleSheet.flatten(
    screen.getAllByTestId('sticky-list-header-shift')[i]!.props.style,
  );
  return style?.transform?.[0];
}

// Owners' header at 300 (40 high), their group ends at 500; the members' header at 500, their group
// ends at 1500.
const OWNERS = { header: { top: 300, height: 40 }, group: { top: 300, height: 200 } };
const MEMBERS = { header: { top: 500, height: 40 }, group: { top: 500, height: 1000 } };

describe('StickyListHeader on phones', () => {
  // The owners' title starts at 300 and has 500 - 40 - 300 = 160 to move. Offset 420 gives 420 -
  // 300 = 120, while 480 would give 180 and is held at 160. The members' title starts at 500 with
  // 1500 - 40 - 500 = 960 of room, so offset 900 gives 400 and 2000 is held at 960.
  test.each([
    ['the page at its top: both titles in place', 0, 0, 0],
    ["the owners' group reaching the top", 300, 0, 0],
    ["inside the owners' group: its title stays at the top", 420, 120, 0],
    ["the owners' group ending: its title leaves with it", 480, 160, 0],
    ["the members' group reaching the top", 500, 160, 0],
    ["inside the members' group", 900, 160, 400],
    ["the members' group's end meeting their title", 1460, 160, 960],
    ["past the members' group: the title has left with it", 2000, 160, 960],
  ])('%s (offset %d)', (_case, offset, owners, members) => {
    renderPage();
    place([OWNERS, MEMBERS]);
    layOut(0);
    layOut(1);
    scrollPageTo(offset);
    expect(shiftOf(0)).toEqual({ translateY: owners });
    expect(shiftOf(1)).toEqual({ translateY: members });
  });

  // The strip's 42 makes the title start moving at 500 - 42 = 458, so offset 900 shifts it by 442,
  // well within its room of 960.
  test('a title in a part of the page under a pinned tab strip pins below the strip', () => {
    renderPage(
      <PinnedTopContext.Provider value={42}>
        <Group title="Members" count={10} />
      </PinnedTopContext.Provider>,
    );
    place([MEMBERS]);
    layOut(0);
    scrollPageTo(900);
    expect(shiftOf(0)).toEqual({ translateY: 900 - (500 - 42) });
  });

  test('content above that grows moves where the title pins from', () => {
    renderPage();
    place([OWNERS, MEMBERS]);
    layOut(0);
    layOut(1);
    scrollPageTo(600);
    expect(shiftOf(1)).toEqual({ translateY: 100 });
    // A longer description pushes both groups 50 down, with no layout change of their own.
    place([
      { header: { top: 350, height: 40 }, group: { top: 350, height: 200 } },
      { header: { top: 550, height: 40 }, group: { top: 550, height: 1000 } },
    ]);
    // This event alone makes the headers measure again; no layout or scroll event follows the
    // second `place`. The members' start moves from 500 to 550, so the unchanged offset of 600 now
    // gives 50 instead of 100.
    fireEvent(pageScrollView(), 'contentSizeChange', 390, 1600);
    expect(shiftOf(1)).toEqual({ translateY: 50 });
  });
});

test.each([
  ['a list in a page that shares no offset keeps pinning by its own scrolling', false, [0]],
  ["a list inside the page leaves that to its header's own pinning", true, undefined],
])('%s', (_case, inPage, indices) => {
  // Used only by the case outside a page. The page case draws the default two groups, and `at(-1)`
  // then picks the last list in the tree, the members'.
  const list = <Group title="Members" count={3} />;
  if (inPage) renderPage();
  else render(list);
  expect(screen.UNSAFE_getAllByType(FlatList).at(-1)?.props.stickyHeaderIndices).toEqual(indices);
});

describe('stickyHeaderShift under a tab strip the page pins (42 high)', () => {
  // Movement starts at 500 - 42 = 458 and is capped at 1500 - 40 - 500 = 960, a cap reached
  // exactly at offset 458 + 960 = 1418. Offset 400 would give -58 and is raised to 0.
  const layout = { headerTop: 500, headerHeight: 40, groupBottom: 1500, pinnedTop: 42 };
  test.each([
    ['before its group reaches the strip', 400, 0],
    ['its group at the strip', 458, 0],
    ['inside its group: just below the strip', 900, 442],
    ['its bottom at the group end', 1418, 960],
    ['past the group end', 3000, 960],
  ])('%s', (_case, scrollY, shift) => {
    expect(stickyHeaderShift(scrollY, layout)).toBe(shift);
  });

  test('a group with no rows gives its header no room to move', () => {
    // The room is 540 - 40 - 500 = 0, so both ends of the input range fall on 500 and offsets
    // before, inside and after it all give 0.
    const layout = { headerTop: 500, headerHeight: 40, groupBottom: 540, pinnedTop: 0 };
    expect([0, 520, 900].map((y) => stickyHeaderShift(y, layout))).toEqual([0, 0, 0]);
  });
});
