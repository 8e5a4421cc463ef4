import { Platform } from 'react-native';

import { type ImagePicker, type PickedImage } from '@/utils/image_picker';
import { ModalAction } from '@/utils/modal_action';
import { ModalActionType } from '@/utils/modal_action_type';
import { ModalHelper } from './modal_helper';
import { PermissionKind } from '@/utils/permission_kind';
import { type PermissionsHelper } from './permissions_helper';
import { PictureSource } from '@/utils/picture_source';
import { type ViewContext } from './view_context';

const cameraGlyph = 'camera';
const galleryGlyph = 'gallery';

export interface PhotoAttachableParts {
  /** Built with the settings prompt on. */
  readonly permissionsHelper: PermissionsHelper;
  readonly imagePicker: ImagePicker;
  /** What the view does with the picture. */
  readonly onFilePicked: (file: PickedImage) => void;
  readonly platform?: string;
  /** The Android system's SDK level; 0 elsewhere. */
  readonly androidSdkLevel?: number;
}

export interface AddPhotoOptions {
  readonly onCameraPicked?: () => void;
  readonly onGalleryPicked?: () => void;
}

/**
 * Adding a picture from the camera or the photo library: asks for the source, obtains the
 * matching permission, opens the system picker and hands the picked file to the view.
 */
export class PhotoAttachableMixin {
  private readonly platform: string;
  private readonly androidSdkLevel: number;

  constructor(private readonly parts: PhotoAttachableParts) {
    this.platform = parts.platform ?? Platform.OS;
    this.androidSdkLevel =
      parts.androidSdkLevel ?? (Platform.OS === 'android' ? Number(Platform.Version) : 0);
  }

  async showAddPhotoDialog(context: ViewContext, options: AddPhotoOptions = {}): Promise<void> {
    const source = await ModalHelper.showModal<PictureSource>(
      context,
      [
        new ModalAction({
          label: 'Camera',
          icon: cameraGlyph,
          type: ModalActionType.normal,
          value: PictureSource.camera,
          onPressed: () => options.onCameraPicked?.(),
        }),
        new ModalAction({
          label: 'Gallery',
          icon: galleryGlyph,
          type: ModalActionType.normal,
          value: PictureSource.gallery,
          onPressed: () => options.onGalleryPicked?.(),
        }),
      ],
      'Upload a photo',
      { titleIcon: cameraGlyph, bodyText: 'Select how you would like to upload your photo' },
    );
    // A view that went away while the dialog was up wants no picture any more.
    if (source === undefined || !context.mounted) return;
    const granted = await this.parts.permissionsHelper.verifyPermissionAndPromptIfNecessary(
      context,
      this.permissionFor(source),
    );
    if (!granted) return;
    const file = await this.parts.imagePicker.pickImage(source);
    if (file !== undefined) this.parts.onFilePicked(file);
  }

  /** Android 12L and older keep pictures behind the storage permission. */
  permissionFor(source: PictureSource): PermissionKind {
    if (source === PictureSource.camera) return PermissionKind.camera;
    if (this.platform === 'android' && this.androidSdkLevel <= 32) return PermissionKind.storage;
    return PermissionKind.photos;
  }
}
