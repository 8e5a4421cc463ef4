/*
 * Tests the full-screen viewer through what a user sees and does: caption, pager, swipes, zoom and
 * the options menu. setUp renders it among fake services and a modal host, waits for the stored
 * login and returns the fakes, whose records the tests read afterwards. Sizes and scrolls come
 * from layout and scroll events fired by hand, since no native layout runs here. Menu tests go
 * through openMenu and, for a delete, on through confirmationDialog, and search only inside what
 * those return.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ImageItemData } from '@/models/image_item_data';
import { ShareHelper, type ShareImageSource } from '@/utils/share_helper';
import { type ShareFileOptions, type ShareSheet } from '@/utils/share_sheet';

import {
  type ImageViewerLogin,
  InteractiveImagePage,
  type InteractiveImagePageProps,
} from './interactive_image_page';
import { ModalHost } from './modal_host';
import {
  FakeImageSourceCache,
  FakeSharedViewsServices,
  WithFakeServices,
} from './test_utils/fake_shared_views_services';
import { setTextScale } from './test_utils/set_text_scale';

/**
 * Every value is derived from n, so an assertion can tell which picture it got; fields replaces
 * single values, such as a missing attachment id.
 */
const photo = (n: number, fields: Partial<ConstructorParameters<typeof ImageItemData>[0]> = {}) =>
  new ImageItemData({
    url: `https://api.norvix.test/attachments/${n}/file`,
    attachmentId: `a${n}`,
    userId: 7,
    caption: `Posted By: Person ${n}`,
    fileName: `photo${n}.jpg`,
    ...fields,
  });

const threePhotos = [photo(1), photo(2), photo(3)];
/**
 * photo gives each picture userId 7 by default. poster matches it, otherExternal does not, and
 * internal does not either but may delete because of its flag.
 */
const poster: ImageViewerLogin = { userId: 7, isInternal: false };
const otherExternal: ImageViewerLogin = { userId: 8, isInternal: false };
const internal: ImageViewerLogin = { userId: 8, isInternal: true };

/** The share sheet as the platform sees it: files it was asked to share. */
class RecordingShareSheet implements ShareSheet {
  readonly shared: { uri: string; options: ShareFileOptions }[] = [];
  async shareFile(uri: string, options: ShareFileOptions): Promise<void> {
    this.shared.push({ uri, options });
  }
}

/** Pictures' bytes and temporary files, kept in memory. */
class MemoryImageSource implements ShareImageSource {
  readonly files = new Map<string, Uint8Array>();
  /**
   * The bytes are just the url's text, so sharing runs without a network.
   */
  async getBytes(url: string): Promise<Uint8Array> {
    return new TextEncoder().encode(url);
  }
  async createLocalFile(fileName: string, bytes: Uint8Array): Promise<{ readonly uri: string }> {
    this.files.set(fileName, bytes);
    return { uri: `file:///tmp/${fileName}` };
  }
}

/**
 * The props are spread last, so a test can replace any default, the share helper and login reader
 * included. The login 'none' makes the reader resolve to undefined, as when nobody is stored.
 */
async function setUp(
  props: Partial<InteractiveImagePageProps> = {},
  login: ImageViewerLogin | 'none' = poster,
) {
  // New fakes for each call keep the events and shared files of one test out of the next.
  const services = new FakeSharedViewsServices();
  const sheet = new RecordingShareSheet();
  const onClose = jest.fn();
  render(
    <WithFakeServices services={services} cache={new FakeImageSourceCache()}>
      <ModalHost>
        <InteractiveImagePage
          eventId="e1"
          eventName="Summit"
          images={threePhotos}
          onClose={onClose}
          shareHelper={new ShareHelper(new MemoryImageSource(), sheet)}
          storedLogin={async () => (login === 'none' ? undefined : login)}
          {...props}
        />
      </ModalHost>
    </WithFakeServices>,
  );
  // The options slot waits for the stored login.
  await act(async () => {});
  return { services, sheet, onClose };
}

/**
 * Names only, in the order they were logged; tests that care about the data read services.events
 * directly.
 */
const eventNames = (services: FakeSharedViewsServices) => services.events.map((e) => e.name);
const position = () => screen.getByTestId('image-pager-position');

/** The confirmation dialog, once its side-by-side buttons know their width. */
async function confirmationDialog() {
  const dialog = await screen.findByTestId('modal');
  fireEvent(screen.getByTestId('dual-buttons'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } },
  });
  // The queries are limited to the dialog, because "Delete" is the label of a menu item as well as
  // of the dialog's button.
  return within(dialog);
}

/**
 * Pressing the button only starts the presentation, so the menu has to be awaited before it can be
 * searched.
 */
async function openMenu() {
  fireEvent.press(screen.getByRole('button', { name: 'Image options' }));
  return within(await screen.findByTestId('options-menu'));
}

describe('InteractiveImagePage', () => {
  test('shows the caption of the shown picture, trimmed, and closes with the close button', async () => {
    const { onClose } = await setUp({ images: [photo(1, { caption: '  Stage  ' })] });
    expect(screen.getByTestId('image-caption')).toHaveTextContent('Stage', { exact: true });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a single picture has no pager', async () => {
    await setUp({ images: [photo(1)], allowSharing: true });
    expect(screen.queryByTestId('image-pager')).toBeNull();
    expect(screen.getByTestId('options-button')).toBeTruthy();
  });

  // Sharing is allowed here on purpose: with no current picture there is nothing to share, so the
  // options button must stay away all the same.
  test('an empty list says so and offers neither pager nor options', async () => {
    await setUp({ images: [], allowSharing: true });
    expect(screen.getByText('No images to display')).toBeTruthy();
    expect(screen.queryByTestId('image-pager')).toBeNull();
    expect(screen.queryByTestId('options-button')).toBeNull();
    expect(screen.queryByTestId('image-caption')).toBeNull();
  });

  // Index 9 of three pictures is clamped to 2, which the pager writes as "3 of 3".
  test('a starting index beyond the last picture shows the last', async () => {
    await setUp({ startingImageIndex: 9 });
    expect(position()).toHaveTextContent('3 of 3');
    expect(screen.getByTestId('image-caption')).toHaveTextContent('Posted By: Person 3');
  });

  // Starts in the middle, so one step forward reaches the last picture and two steps back reach
  // the first, without running into a disabled arrow.
  test('the pager moves between pictures and logs each step', async () => {
    const { services } = await setUp({ startingImageIndex: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Next image' }));
    expect(position()).toHaveTextContent('3 of 3');
    fireEvent.press(screen.getByRole('button', { name: 'Previous image' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous image' }));
    expect(position()).toHaveTextContent('1 of 3');
    expect(screen.getByTestId('image-caption')).toHaveTextContent('Posted By: Person 1');
    expect(eventNames(services)).toEqual([
      'interactive_image_next_button_tapped',
      'interactive_image_previous_button_tapped',
      'interactive_image_previous_button_tapped',
    ]);
    // The step events carry no data, neither the picture nor the event being viewed.
    expect(services.events.every((e) => Object.keys(e.properties).length === 0)).toBe(true);
  });

  test.each([
    ['Next image', 0, 1],
    ['Previous image', 2, 1],
  ])('"%s" moves the pages over 200 ms, easing in and out steeply', async (name, from, to) => {
    // The scroll's progress is checked at exact moments, so the clock must move only when the test
    // advances it.
    jest.useFakeTimers();
    try {
      await setUp({ startingImageIndex: from });
      // Sets the page width to 390; until a layout arrives the viewer uses the window's width, and
      // the offsets below would not fit.
      fireEvent(screen.getByTestId('interactive-image-page'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
      });
      // Spied on before the press, so that the scroll's first step is caught too.
      const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      fireEvent.press(screen.getByRole('button', { name }));
      // Each call moves the clock on from where the last one left it, so the four calls of at(50)
      // look at 50, 100, 150 and 200 ms. The result is the options of the latest scroll command.
      const at = (ms: number) => {
        act(() => jest.advanceTimersByTime(ms));
        return scrollToOffset.mock.lastCall?.[0];
      };
      // Turns an offset into pages travelled from the start, negative when going back: from page
      // 2, offset 585 gives (585 - 780) / 390 = -0.5.
      const way = (offset: number | undefined) => ((offset ?? from * 390) - from * 390) / 390;
      // An exponential ease: hardly moved after a quarter, hardly left to go after three.
      expect(Math.abs(way(at(50)?.offset))).toBeLessThan(0.05);
      // An ease that is symmetric in and out is halfway in distance at half the time; one decimal
      // of precision allows a difference of 0.05.
      expect(way(at(50)?.offset)).toBeCloseTo((to - from) / 2, 1);
      expect(Math.abs(way(at(50)?.offset) - (to - from))).toBeLessThan(0.05);
      // The last step must land exactly on the page's edge, since a rest of even a few points
      // would leave the neighbour showing.
      expect(at(50)).toEqual({ offset: to * 390, animated: false });
      // The viewer moves the list itself in small steps; an animated step would add the platform's
      // own timing on top.
      expect(scrollToOffset.mock.calls.some(([options]) => options.animated)).toBe(false);
    } finally {
      // Restored even when an assertion throws, or the tests after this one would wait on a clock
      // that stands still.
      jest.useRealTimers();
    }
  });

  // The scale is fixed at 1 first, so the sizes compared are the styles' own. In all three texts
  // the line height is 1.5 times the font size: 14 * 1.5 = 21.
  test("its texts keep their styles' line spacing at the sizes they are drawn at", async () => {
    setTextScale(1);
    await setUp({ allowSharing: true });
    const look = (text: ReturnType<typeof screen.getByTestId>) => {
      const { fontSize, fontWeight, lineHeight } = StyleSheet.flatten(text.props.style);
      return { fontSize, fontWeight, lineHeight };
    };
    // Opened before anything is compared, because the menu's text exists only while the menu is
    // up.
    const menu = await openMenu();
    expect({
      caption: look(screen.getByTestId('image-caption')),
      position: look(position()),
      menuItem: look(menu.getByText('Save/Share')),
    }).toEqual({
      caption: { fontSize: 14, fontWeight: '700', lineHeight: 21 },
      position: { fontSize: 14, fontWeight: '400', lineHeight: 21 },
      menuItem: { fontSize: 14, fontWeight: '400', lineHeight: 21 },
    });
  });

  // With pages 390 wide, an offset of 780 is 780 / 390 = 2, the third picture. No pager press came
  // before, so the scroll decides at once.
  test('a swipe to another page shows that picture', async () => {
    await setUp();
    fireEvent(screen.getByTestId('interactive-image-page'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    fireEvent.scroll(screen.getByTestId('image-pages'), {
      nativeEvent: {
        contentOffset: { x: 780, y: 0 },
        contentSize: { width: 1170, height: 844 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    expect(position()).toHaveTextContent('3 of 3');
  });

  test("a pager press keeps its picture while the list's scroll passes the page it left", async () => {
    await setUp();
    fireEvent(screen.getByTestId('interactive-image-page'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Next image' }));
    // Offsets 60 and 180 round to page 0, the one just left, and 300 and 390 to page 1. Without
    // the remembered pager target the first two would switch the position back to "1 of 3".
    for (const x of [60, 180, 300, 390]) {
      fireEvent.scroll(screen.getByTestId('image-pages'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 1170, height: 844 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
      expect(position()).toHaveTextContent('2 of 3');
    }
  });

  test('each page is as large as the viewer, since its fade-in wrapper takes its size from them', async () => {
    await setUp();
    fireEvent(screen.getByTestId('interactive-image-page'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('image-page-0').props.style)).toMatchObject({
      width: 390,
      height: 844,
    });
  });

  test('zooming in stops paging; zooming back to 1 allows it again', async () => {
    await setUp();
    const pages = () => screen.getByTestId('image-pages');
    // Looked up anew for each pinch, so the events reach the gesture as it is after the latest
    // render.
    const pinch = () => getByGestureTestId('image-zoom-0-pinch');
    expect(pages().props.scrollEnabled).toBe(true);
    act(() =>
      fireGestureHandler(pinch(), [
        { state: State.BEGAN },
        { state: State.ACTIVE, scale: 1 },
        { scale: 2 },
        { state: State.END },
      ]),
    );
    expect(pages().props.scrollEnabled).toBe(false);
    // A pinch's scale counts from its own start, so 0.4 after a zoom to 2 asks for 2 * 0.4 = 0.8,
    // which is not above 1 and so brings paging back.
    act(() =>
      fireGestureHandler(pinch(), [
        { state: State.BEGAN },
        { state: State.ACTIVE, scale: 1 },
        { scale: 0.4 },
        { state: State.END },
      ]),
    );
    expect(pages().props.scrollEnabled).toBe(true);
  });

  describe('options', () => {
    test.each([
      ['sharing is off, even with a delete action', { allowSharing: false }, poster, false],
      ['there is no stored login', { allowSharing: true }, 'none' as const, false],
      ['sharing is on and a login is stored', { allowSharing: true }, poster, true],
    ])('a button only where %s', async (_, props, login, shown) => {
      // A delete action is passed in every case, which shows that it never brings the button by
      // itself; sharing and a login are both needed.
      await setUp({ ...props, onDeleteTapped: jest.fn() }, login);
      expect(screen.queryByTestId('options-button') !== null).toBe(shown);
    });

    // Deleting takes the right user, who is the poster or an internal one, and an attachment id as
    // well. Save/Share is offered in each case.
    test.each([
      ['its poster', photo(1), poster, ['Save/Share', 'Delete']],
      ['another external user', photo(1), otherExternal, ['Save/Share']],
      ['an internal user', photo(1), internal, ['Save/Share', 'Delete']],
      [
        'its poster, without attachment id',
        photo(1, { attachmentId: undefined }),
        poster,
        ['Save/Share'],
      ],
    ])('the menu for %s', async (_, image, login, labels) => {
      await setUp({ images: [image], allowSharing: true }, login);
      const menu = await openMenu();
      expect(
        menu.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel as string),
      ).toEqual(labels);
    });

    test('Save/Share logs the picture and shares its file under its own name', async () => {
      // Starting at the second picture proves that the menu acts on the one shown and not simply
      // on the first.
      const { services, sheet } = await setUp({ allowSharing: true, startingImageIndex: 1 });
      fireEvent.press((await openMenu()).getByRole('menuitem', { name: 'Save/Share' }));
      // The file is fetched and written in asynchronous steps before the sheet is asked, so the
      // test waits for the sheet's record.
      await waitFor(() => expect(sheet.shared).toHaveLength(1));
      expect(sheet.shared[0]).toMatchObject({
        uri: 'file:///tmp/photo2.jpg',
        options: { mimeType: 'image/*' },
      });
      expect(services.events.map((e) => [e.name, e.properties])).toEqual([
        [
          'image_shared_or_saved',
          {
            imageUrl: 'https://api.norvix.test/attachments/2/file',
            eventId: 'e1',
            eventName: 'Summit',
            imageName: 'photo2.jpg',
          },
        ],
      ]);
    });

    test('Delete asks first; confirming hands the picture over and logs it', async () => {
      const onDeleteTapped = jest.fn();
      const { services } = await setUp({ allowSharing: true, onDeleteTapped });
      fireEvent.press((await openMenu()).getByRole('menuitem', { name: 'Delete' }));
      const dialog = await confirmationDialog();
      expect(dialog.getByText('Delete Photo')).toBeTruthy();
      expect(dialog.getByText('You cannot recover this photo once deleted.')).toBeTruthy();
      fireEvent.press(dialog.getByRole('button', { name: 'Delete' }));
      // The viewer logs right after this callback, in the same synchronous run, so the event is
      // already recorded once the wait ends.
      await waitFor(() => expect(onDeleteTapped).toHaveBeenCalledWith(threePhotos[0]));
      expect(services.events.map((e) => [e.name, e.properties])).toEqual([
        [
          'delete_event_gallery_photo_prompt',
          {
            imageId: 'a1',
            imageUrl: 'https://api.norvix.test/attachments/1/file',
            eventId: 'e1',
            eventName: 'Summit',
          },
        ],
      ]);
    });

    test('cancelling the delete does nothing', async () => {
      const onDeleteTapped = jest.fn();
      const { services } = await setUp({ allowSharing: true, onDeleteTapped });
      fireEvent.press((await openMenu()).getByRole('menuitem', { name: 'Delete' }));
      const dialog = await confirmationDialog();
      fireEvent.press(dialog.getByRole('button', { name: 'Cancel' }));
      // Waits for the dialog to go before checking that nothing happened; checked straight after
      // the press, the absence would prove little.
      await waitFor(() => expect(screen.queryByTestId('modal')).not.toBeOnTheScreen());
      expect(onDeleteTapped).not.toHaveBeenCalled();
      expect(services.events).toEqual([]);
    });
  });
});
