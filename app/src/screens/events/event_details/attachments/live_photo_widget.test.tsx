/*
 * Tests the event page's photo section with a real AttachmentsBloc over a mocked service: events
 * are added to the bloc and the outcome is read from the screen. The first group covers the
 * section alone, from empty to failed. The second puts a viewer or the "See All" page over it on
 * the same bloc and checks that a failure is reported once. The last group checks the upload event
 * made from a picked file.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { View } from 'react-native';

import { RouterContext } from '@/lib/router/router_context';
import { type Attachment } from '@/models/attachment';
import { testEvent } from '@/models/test_events';
import { BackEndError } from '@/services/back_end_error';

import {
  AttachmentsBloc,
  type AttachmentsService,
  DeleteAttachmentEvent,
  LoadAttachmentsEvent,
  UploadAttachmentEvent,
} from '@/widgets/bloc/attachments_bloc';
import { MultiInteractiveImagePageBuilderWidget } from '@/widgets/multi_interactive_image_page_builder_widget';
import { eventsViewsHarness } from '../../../../../test/events_views_harness';
import { ExpandedPhotoGalleryView } from './expanded_photo_gallery_view';
import { LivePhotoWidget } from './live_photo_widget';
import { photo } from './test_attachments';
import { uploadEventOf } from './use_photo_gallery';

const event = testEvent('evt', { title: 'Partner Summit' });
/**
 * The number in an id is also the photo's index in the list: `photos(3)` gives p0, p1 and p2.
 */
const photos = (count: number) => Array.from({ length: count }, (_, i) => photo(`p${i}`, 20 - i));

/**
 * The upload never settles, so a test that starts one stays in the uploading state for its checks.
 * Deleting succeeds unless a test makes it fail.
 */
function fakeService(gallery: Attachment[]): jest.Mocked<AttachmentsService> {
  return {
    fetchEventAttachments: jest.fn<Promise<Attachment[]>, [string]>(async () => []),
    fetchAgendaItemAttachments: jest.fn<Promise<Attachment[]>, [string]>(async () => []),
    fetchEventGalleryAttachments: jest.fn<Promise<Attachment[]>, [string]>(async () => gallery),
    uploadAttachments: jest.fn<Promise<Attachment>, [string, string, string]>(
      () => new Promise(() => undefined),
    ),
    deleteAttachment: jest.fn<Promise<void>, [string]>(async () => undefined),
  };
}

const { setUpEventsViews, renderEventsView } = eventsViewsHarness();

/**
 * Renders the section and loads the gallery; `loadedBefore`: as on the event page, whose gallery
 * loads while the event does and whose section appears only with the event.
 */
async function showGallery(service: jest.Mocked<AttachmentsService>, loadedBefore = false) {
  const world = setUpEventsViews();
  // Records the call instead of opening the viewer, so a tap can be checked by its arguments.
  const openViewer = jest
    .spyOn(world.navigationService, 'openMultiImageViewer')
    .mockReturnValue(undefined);
  const bloc = new AttachmentsBloc(service);
  // The spy still calls through, so the bloc works as usual while its events are recorded.
  const add = jest.spyOn(bloc, 'add');
  const load = async () => act(async () => bloc.add(new LoadAttachmentsEvent(event.id)));
  // Just one of the two loads runs. When it comes first, the section mounts on a state that was
  // reached earlier and has to show it without having seen the change.
  if (loadedBefore) await load();
  renderEventsView(
    world,
    <RouterContext.Provider value={world.router}>
      <LivePhotoWidget event={event} attachmentsBloc={bloc} />
    </RouterContext.Provider>,
  );
  if (!loadedBefore) await load();
  return { world, bloc, add, openViewer };
}

describe('LivePhotoWidget', () => {
  test('an empty gallery offers the prompt and no "See All"', async () => {
    await showGallery(fakeService([]));
    expect(screen.getByText('Add a photo and be the first to share!')).toBeOnTheScreen();
    expect(screen.getByTestId('photo-gallery-view')).toBeEnabled();
    expect(screen.queryByTestId('see-all-button')).toBeNull();
    expect(screen.queryByTestId('photo-gallery-view-placeholder')).toBeNull();
  });

  test('while the first upload runs the prompt is covered and the button spins', async () => {
    const { bloc } = await showGallery(fakeService([]));
    // Since the mocked upload never ends, the covered prompt and the spinner stay up for the
    // checks below.
    await act(async () =>
      bloc.add(new UploadAttachmentEvent('file:///a.jpg', event.id, 'image/jpeg')),
    );
    expect(screen.getByTestId('photo-gallery-view-placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('photo-gallery-view')).toBeDisabled();
    expect(screen.getByTestId('add-photo-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('add-photo-button')).toBeDisabled();
  });

  test.each([
    [8, 8, undefined],
    [9, 8, 'See All (9)'],
  ])('%i photos show %i in the collage, with button %s', async (count, shown, seeAll) => {
    await showGallery(fakeService(photos(count)));
    expect(screen.getAllByTestId(/^gallery-photo-/)).toHaveLength(shown);
    // With eight photos there is no button, so the optional chaining gives undefined, as the table
    // expects. With nine, the label counts the whole gallery, not the eight shown.
    expect(screen.queryByTestId('see-all-button')?.props.accessibilityLabel).toBe(seeAll);
  });

  test('a tapped photo opens the viewer at its index in the current list', async () => {
    const { bloc, openViewer, world } = await showGallery(fakeService(photos(6)));
    fireEvent.press(screen.getByTestId('gallery-photo-p4'));
    expect(openViewer).toHaveBeenCalledWith(bloc, 'evt', 'Partner Summit', 4);
    expect(world.logged.map((logged) => logged.name)).toContain('photo_gallery_image_tapped');
  });

  test.each([
    ['while the section is shown', false],
    ['before the section appeared', true],
  ])(
    'a load failed %s shows "Unable to Load Gallery" and its message; Retry loads again',
    async (_, loadedBefore) => {
      const service = fakeService([]);
      // Only the first fetch fails. The one after Retry gets the empty gallery, which brings up
      // the prompt checked at the end.
      service.fetchEventGalleryAttachments.mockRejectedValueOnce(
        new BackEndError('Unable to load attachments', { status: 500 }),
      );
      const { add } = await showGallery(service, loadedBefore);
      expect(screen.getByText('Unable to Load Gallery')).toBeOnTheScreen();
      expect(screen.getByText('Error loading images. Please try again.')).toBeOnTheScreen();
      // Forgets the load made by the helper. It equals the one Retry sends, so the check below
      // would otherwise pass without the press.
      add.mockClear();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(add).toHaveBeenCalledWith(new LoadAttachmentsEvent('evt'));
      await waitFor(() => expect(screen.getByTestId('photo-gallery-view')).toBeOnTheScreen());
    },
  );

  test('a failed delete shows its message and keeps the photos', async () => {
    const service = fakeService(photos(2));
    service.deleteAttachment.mockRejectedValue(
      new BackEndError('Image failed to delete', { status: 403 }),
    );
    const { bloc } = await showGallery(service);
    await act(async () => bloc.add(new DeleteAttachmentEvent('p0')));
    expect(screen.getByText('Error deleting image. Please try again.')).toBeOnTheScreen();
    // The failure must not cost the section its list: both photos are still drawn beside the
    // message.
    expect(screen.getAllByTestId(/^gallery-photo-/)).toHaveLength(2);
  });
});

describe('a gallery failure while a view is open over the section', () => {
  const deleteFailed = 'Error deleting image. Please try again.';
  // Builds the covering view by the name used in the test table. Both kinds get the section's own
  // bloc, so a failure reaches the section and the view over it alike.
  const covering: Record<string, (bloc: AttachmentsBloc, close: () => void) => ReactElement> = {
    viewer: (bloc, close) => (
      <MultiInteractiveImagePageBuilderWidget
        attachmentsBloc={bloc}
        eventId={event.id}
        eventName={event.title}
        initialIndex={0}
        onClose={close}
        storedLogin={async () => undefined}
      />
    ),
    '"See All" page': (bloc, close) => (
      <ExpandedPhotoGalleryView event={event} attachmentsBloc={bloc} close={close} />
    ),
  };

  /** The section with a view over it, closed by its own close button. */
  function Covered({ bloc, over }: { bloc: AttachmentsBloc; over: keyof typeof covering }) {
    // Closing only flips this flag, so the section stays mounted underneath and keeps its state.
    const [open, setOpen] = useState(true);
    return (
      <>
        <LivePhotoWidget event={event} attachmentsBloc={bloc} />
        {open && <View testID="covering-view">{covering[over]?.(bloc, () => setOpen(false))}</View>}
      </>
    );
  }

  // Looks for the button inside the covering view only and accepts either name, so one helper
  // closes both kinds. The first match is pressed if there are several.
  const closeCoveringView = () =>
    fireEvent.press(
      within(screen.getByTestId('covering-view')).getAllByRole('button', {
        name: /^(Close|Back)$/,
      })[0]!,
    );

  test.each([
    ['viewer', 'while it is open', false],
    ['viewer', 'after it closed', true],
    ['"See All" page', 'while it is open', false],
    ['"See All" page', 'after it closed', true],
  ])(
    'with the %s: a delete failing %s is said once, where the user is',
    async (over, _, closedFirst) => {
      const service = fakeService(photos(2));
      service.deleteAttachment.mockRejectedValue(
        new BackEndError('Image failed to delete', { status: 403 }),
      );
      const world = setUpEventsViews();
      const bloc = new AttachmentsBloc(service);
      renderEventsView(
        world,
        <RouterContext.Provider value={world.router}>
          <Covered bloc={bloc} over={over} />
        </RouterContext.Provider>,
      );
      // Loads once the section and the view over it are both mounted, so both see the gallery
      // arrive.
      await act(async () => bloc.add(new LoadAttachmentsEvent(event.id)));
      // With the view closed before the delete, the section is the one left to report the failure.
      if (closedFirst) closeCoveringView();

      await act(async () => bloc.add(new DeleteAttachmentEvent('p0')));
      // Searches the whole screen: a message from both the section and the view would count two,
      // and none at all would make the query throw.
      expect(screen.getAllByText(deleteFailed)).toHaveLength(1);
      if (closedFirst) {
        expect(screen.queryByTestId('covering-view')).toBeNull();
        return;
      }
      expect(within(screen.getByTestId('covering-view')).getByText(deleteFailed)).toBeOnTheScreen();
      // Uncovered, the page does not say it again.
      closeCoveringView();
      // First makes sure the view is gone, so that the missing message below speaks for the
      // section itself.
      expect(screen.queryByTestId('covering-view')).toBeNull();
      expect(screen.queryByText(deleteFailed)).toBeNull();
    },
  );
});

describe('uploadEventOf', () => {
  // The upper-case extension must still give the lower-case type `image/heic`. A blob address has
  // no file extension to derive a type from.
  test.each([
    ['file:///cache/IMG_1.HEIC', 'image/heic'],
    ['blob:http://127.0.0.1:8081/5f0c', ''],
  ])('a picked %s is sent with the type %j', (uri, mimeType) => {
    expect(uploadEventOf({ uri }, 'evt')).toEqual(new UploadAttachmentEvent(uri, 'evt', mimeType));
  });
});
