/*
 * Drives the add-photo flow through a real ModalHost, with the permission helper and the picker
 * replaced by mocks. Before each test the host is rendered with Probe, whose effect stores the
 * view context that choose later hands to the mixin. The mocks and the dialog callbacks write to
 * one array, so a test can compare the whole sequence of steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { type ImagePicker, type PickedImage } from '@/utils/image_picker';
import { ModalHost } from './modal_host';
import { PermissionKind } from '@/utils/permission_kind';
import { type PermissionsHelper } from './permissions_helper';
import { PhotoAttachableMixin } from './photo_attachable_mixin';
import { PictureSource } from '@/utils/picture_source';
import { useViewContext, type ViewContext } from './view_context';

/**
 * Filled by Probe's effect, so it is usable only after beforeEach has rendered the tree.
 */
let context: ViewContext;
function Probe() {
  const viewContext = useViewContext();
  useEffect(() => {
    context = viewContext;
  }, [viewContext]);
  return null;
}

const photo = { uri: 'file:///photo.jpg', width: 10, height: 10 } as PickedImage;

function setUp(
  options: { granted?: boolean; picked?: PickedImage; platform?: string; sdk?: number } = {},
) {
  // Shared by both mocks here and by the callbacks in choose; separate logs would lose the order
  // between them.
  const order: string[] = [];
  const verify = jest.fn(async (_context: ViewContext, kind: PermissionKind) => {
    order.push(`permission ${kind}`);
    return options.granted ?? true;
  });
  const pickImage = jest.fn(async (source: PictureSource) => {
    order.push(`pick ${source}`);
    // Undefined unless a test passes a picture, which is also how a backed-out picker answers.
    return options.picked;
  });
  const onFilePicked = jest.fn();
  const mixin = new PhotoAttachableMixin({
    permissionsHelper: {
      verifyPermissionAndPromptIfNecessary: verify,
    } as unknown as PermissionsHelper,
    imagePicker: { pickImage } as unknown as ImagePicker,
    onFilePicked,
    platform: options.platform ?? 'ios',
    androidSdkLevel: options.sdk ?? 0,
  });
  return { mixin, order, verify, pickImage, onFilePicked };
}

async function choose(mixin: PhotoAttachableMixin, button: string, order: string[]) {
  let flow: Promise<void> = Promise.resolve();
  // The flow is stored, not awaited, because it cannot finish until a button is pressed; awaiting
  // it here would hang the test.
  await act(async () => {
    flow = mixin.showAddPhotoDialog(context, {
      onCameraPicked: () => order.push('camera chosen'),
      onGalleryPicked: () => order.push('gallery chosen'),
    });
  });
  expect(screen.getByText('Upload a photo')).toBeTruthy();
  // Pressing and awaiting inside one act lets the state updates of the closing dialog and the
  // steps after it settle before the assertions.
  await act(async () => {
    fireEvent.press(screen.getByTestId(button));
    await flow;
  });
}

beforeEach(() => {
  render(
    <ModalHost>
      <Probe />
    </ModalHost>,
  );
});

describe('PhotoAttachableMixin', () => {
  // Levels 32 and 33 sit on either side of the boundary in permissionFor: 32 still maps to
  // storage, 33 to photos.
  test.each([
    ['Android 12L', 'android', 32, PermissionKind.storage],
    ['Android 13', 'android', 33, PermissionKind.photos],
    ['iOS', 'ios', 0, PermissionKind.photos],
  ])('the library on %s needs %s', (_, platform, sdk, permission) => {
    expect(setUp({ platform, sdk }).mixin.permissionFor(PictureSource.gallery)).toBe(permission);
  });

  test('the camera: the choice is reported, then the permission, then the picker', async () => {
    const { mixin, order, onFilePicked } = setUp({ picked: photo });
    await choose(mixin, 'action-button-1', order);
    expect(order).toEqual(['camera chosen', 'permission camera', 'pick camera']);
    expect(onFilePicked).toHaveBeenCalledWith(photo);
  });

  test.each([
    ['a refused permission', { granted: false }, ['gallery chosen', 'permission photos']],
    [
      'a backed-out picker',
      { granted: true },
      ['gallery chosen', 'permission photos', 'pick gallery'],
    ],
  ])('%s picks nothing', async (_, options, expected) => {
    // The rows stop at different steps: a refusal ends before the picker opens, while the second
    // row reaches the picker and gets undefined from it.
    const { mixin, order, onFilePicked } = setUp(options);
    await choose(mixin, 'action-button-2', order);
    expect(order).toEqual(expected);
    expect(onFilePicked).not.toHaveBeenCalled();
  });

  // Cancel yields no source, so the mixin returns before the permission step and neither callback
  // runs.
  test('Cancel ends the flow without asking for anything', async () => {
    const { mixin, order, verify } = setUp();
    await choose(mixin, 'cancel-button', order);
    expect(order).toEqual([]);
    expect(verify).not.toHaveBeenCalled();
  });
});
