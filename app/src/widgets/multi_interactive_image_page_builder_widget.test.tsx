/*
 * Runs the gallery viewer on a real bloc over an in-memory gallery, with the shared view services
 * faked. Photos flow from the mocked service through the bloc's state into the viewer. A delete
 * goes the other way, from the options menu through a confirmation to the service, and comes back
 * as a shorter list. The modal host around the viewer is where that confirmation is drawn.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { settled } from '../../test/wait_in_act';

import { Attachment } from '@/models/attachment';
import { AttachmentCreator } from '@/models/attachment_creator';
import {
  AttachmentsBloc,
  type AttachmentsService,
  LoadAttachmentsEvent,
} from './bloc/attachments_bloc';

import { ModalHost } from './modal_host';
import { MultiInteractiveImagePageBuilderWidget } from './multi_interactive_image_page_builder_widget';
import {
  FakeImageSourceCache,
  FakeSharedViewsServices,
  WithFakeServices,
} from './test_utils/fake_shared_views_services';

const attachment = (id: string, creator?: AttachmentCreator) =>
  new Attachment({
    id,
    url: `https://api.norvix.test/attachments/${id}/file`,
    fileName: `${id}.jpg`,
    fileExtension: 'jpg',
    fileSize: 10,
    contentType: 'image/jpeg',
    createdBy: creator,
  });

/**
 * Her id, 7, is also the user id of the stored login in `setUp`, so the signed-in user is the
 * poster of her photos.
 */
const ada = new AttachmentCreator(7, 'ada', 'Ada Lovelace');

/** The gallery on the back end: a list that deletes remove from. */
function gallery(photos: Attachment[]): jest.Mocked<AttachmentsService> {
  // A copy, so that deletes leave the caller's array alone.
  let held = [...photos];
  // Both event fetches read the same list and return a fresh copy, so a delete shows in whichever
  // is called next.
  return {
    fetchEventAttachments: jest.fn(async (_eventId: string) => [...held]),
    fetchAgendaItemAttachments: jest.fn(async (_agendaItemId: string): Promise<Attachment[]> => []),
    fetchEventGalleryAttachments: jest.fn(async (_eventId: string) => [...held]),
    uploadAttachments: jest.fn(
      async (_eventId: string, _filePath: string, _mimeType: string): Promise<Attachment> => {
        // Thrown in an async function, this reaches the caller as a rejected promise.
        throw new Error('uploads are not part of the viewer');
      },
    ),
    deleteAttachment: jest.fn(async (id: string) => {
      // Builds a new list instead of changing the old one; an unknown id removes nothing.
      held = held.filter((photo) => photo.id !== id);
    }),
  };
}

/**
 * The viewer is mounted before the load event is added, so it starts without photos and must still
 * honour `initialIndex` when they arrive.
 */
async function setUp(service: jest.Mocked<AttachmentsService>, initialIndex = 0) {
  const bloc = new AttachmentsBloc(service);
  render(
    <WithFakeServices services={new FakeSharedViewsServices()} cache={new FakeImageSourceCache()}>
      <ModalHost>
        <MultiInteractiveImagePageBuilderWidget
          attachmentsBloc={bloc}
          eventId="e1"
          eventName="Summit"
          initialIndex={initialIndex}
          onClose={() => undefined}
          storedLogin={async () => ({ userId: 7, isInternal: false })}
        />
      </ModalHost>
    </WithFakeServices>,
  );
  await act(async () => bloc.add(new LoadAttachmentsEvent('e1')));
  await settled();
  return bloc;
}

describe('MultiInteractiveImagePageBuilderWidget', () => {
  test('shows nothing to display until the gallery has photos', async () => {
    // No load event is added here, so the viewer draws from the bloc's starting state.
    const bloc = new AttachmentsBloc(gallery([]));
    render(
      <WithFakeServices services={new FakeSharedViewsServices()}>
        <ModalHost>
          <MultiInteractiveImagePageBuilderWidget
            attachmentsBloc={bloc}
            eventId="e1"
            eventName="Summit"
            initialIndex={0}
            onClose={() => undefined}
            storedLogin={async () => undefined}
          />
        </ModalHost>
      </WithFakeServices>,
    );
    expect(await screen.findByText('No images to display')).toBeTruthy();
  });

  test('captions each photo with its poster and offers sharing', async () => {
    await setUp(gallery([attachment('a1', ada), attachment('a2')]), 0);
    expect(await screen.findByTestId('image-caption')).toHaveTextContent('Posted By: Ada Lovelace');
    expect(screen.getByTestId('image-pager-position')).toHaveTextContent('1 of 2');
    fireEvent.press(screen.getByRole('button', { name: 'Next image' }));
    // A photo without a known poster goes without a caption.
    expect(screen.queryByTestId('image-caption')).toBeNull();
    expect(screen.getByTestId('options-button')).toBeTruthy();
    await settled();
  });

  test('a confirmed delete goes to the gallery, and the photo leaves the viewer', async () => {
    const service = gallery([attachment('a1', ada), attachment('a2', ada)]);
    // Index 1 is the last of the two photos, so deleting it takes away the page on show and the
    // viewer has to fall back to index 0.
    await setUp(service, 1);
    expect(await screen.findByTestId('image-pager-position')).toHaveTextContent('2 of 2');
    fireEvent.press(screen.getByRole('button', { name: 'Image options' }));
    fireEvent.press(
      within(await screen.findByTestId('options-menu')).getByRole('menuitem', { name: 'Delete' }),
    );
    const dialog = await screen.findByTestId('modal');
    // The dialog's two buttons wait for their width, so this must come before Delete is looked up.
    fireEvent(screen.getByTestId('dual-buttons'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } },
    });
    fireEvent.press(within(dialog).getByRole('button', { name: 'Delete' }));
    // The call comes some steps after the press, once the dialog has closed and the bloc has
    // handled the event, hence the wait.
    await waitFor(() => expect(service.deleteAttachment).toHaveBeenCalledWith('a2'));
    // One photo left: the viewer shows it, without a pager.
    await waitFor(() => expect(screen.queryByTestId('image-pager')).not.toBeOnTheScreen());
    expect(screen.getByTestId('image-caption')).toHaveTextContent('Posted By: Ada Lovelace');
    // Page ids count from 0, unlike the position text, where index 1 reads "2 of 2".
    expect(screen.getByTestId('image-page-0')).toBeTruthy();
    await settled();
  });
});
