/*
 * Shows the profile picture with its edit button and takes a new picture from the picker to the
 * upload. Pressing the avatar or the pencil opens the photo dialog of `PhotoAttachableMixin`,
 * whose picked file goes to `cropAndUpload`: choose a frame, crop, then hand the result to the
 * `ProfilePictureCubit` the widget owns. The cubit's state comes back to drive the display, a
 * progress square while uploading and a snack bar after a failed upload. Crop failures do not pass
 * through the cubit and are reported by a callback.
 */
import {
  createStyles,
  NorvixProgressIndicator,
  TessaryGlyph,
  TessarySnackBar,
  touchTargetSlop,
  useSlatewingTheme,
  useSnackBarMessenger,
} from '@norvix/slatewing';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useBlocState } from '@/lib/bloc';
import { ExpoPhotoCropper, type PhotoCropper } from '@/lib/photo_reencoder';
import { ImagePicker, type PickedImage } from '@/utils/image_picker';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { ButtonPressable } from '@/widgets/button_pressable';
import { NorvixCircleAvatar } from '@/widgets/norvix_circle_avatar';
import { PermissionsHelper } from '@/widgets/permissions_helper';
import { PhotoAttachableMixin } from '@/widgets/photo_attachable_mixin';
import { useOwnedBloc } from '@/widgets/use_owned_bloc';
import { type ViewContext, useViewContext } from '@/widgets/view_context';

import { ProfilePictureCubit } from '../bloc/profile_picture_cubit';
import { ProfilePictureUploadError, ProfilePictureUploading } from '../bloc/profile_picture_state';
import { cropPicture } from './profile_picture_crop_view';

const AVATAR = 96;
const PENCIL = 32;
const EDIT_GLYPH = 'edit';
const ADD_GLYPH = 'addPhoto';

const useStyles = createStyles((theme) => {
  // The busy square and the pencil are one kind of white tile.
  const tile = {
    borderRadius: theme.radii.sm,
    borderWidth: 1,
    borderColor: theme.colors.fog,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // `picture` is wider than the avatar by half a pencil, 96 + 32 / 2 = 112. The pencil, pinned to
  // the right and bottom edges, thus covers 80 to 112 across and 64 to 96 down.
  return {
    section: { alignItems: 'center', paddingVertical: theme.spacing.lg },
    picture: { width: AVATAR + PENCIL / 2, height: AVATAR },
    uploading: { ...tile, width: AVATAR, height: AVATAR },
    pencil: { ...tile, position: 'absolute', right: 0, bottom: 0, width: PENCIL, height: PENCIL },
  };
});

/** What the picture section picks and crops with; the device's own by default. */
export interface PictureTools {
  readonly imagePicker?: ImagePicker;
  readonly permissionsHelper?: PermissionsHelper;
  readonly cropper?: PhotoCropper;
  /** Asks the user for the part of the picture to keep; none when cancelled. */
  readonly chooseFrame?: typeof cropPicture;
}

/**
 * Crops a picked photo as the user chooses and uploads the result; a cancelled crop uploads
 * nothing and leaves the holder as it was.
 */
export async function cropAndUpload(
  context: ViewContext,
  file: PickedImage,
  cubit: Pick<ProfilePictureCubit, 'updateProfilePicture'>,
  tools: Required<Pick<PictureTools, 'cropper' | 'chooseFrame'>>,
  onFailure: (message: string) => void,
): Promise<void> {
  const frame = await tools.chooseFrame(context, file);
  // `mounted` is read after the wait, since the user may have left the screen while choosing; then
  // nothing is cropped or uploaded.
  if (frame === undefined || !context.mounted) return;
  let cropped: string;
  try {
    cropped = await tools.cropper.crop(file.uri, frame);
  } catch (error) {
    // The log gets the actual error, while the user gets a fixed text without its details.
    TessaryLogger.instance.e(error);
    onFailure('Unable to crop the picture');
    return;
  }
  // Outside the `try` on purpose of separation: `updateProfilePicture` does not reject but emits
  // an error state, so `onFailure` stands for crop errors alone.
  await cubit.updateProfilePicture(cropped);
}

export type EditImageSectionWidgetProps = {
  disabled: boolean;
  pictureUrl: string | undefined;
  initials: string | undefined;
  /** Whether the profile has a picture of its own. */
  hasPicture: boolean;
  tools?: PictureTools;
};

/** The profile picture with its edit button; a new picture is cropped, then uploaded. */
export function EditImageSectionWidget({
  disabled,
  pictureUrl,
  initials,
  hasPicture,
  tools = {},
}: EditImageSectionWidgetProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const cubit = useOwnedBloc(() => new ProfilePictureCubit());
  const state = useBlocState(cubit);
  const context = useViewContext();
  const messenger = useSnackBarMessenger();
  // Taken apart because the default `{}` is a new object on each render; the memo below can depend
  // on the single tools, which stay the same, but not on `tools` itself.
  const { imagePicker, permissionsHelper, cropper, chooseFrame } = tools;

  // Keeps one mixin, with its helpers, across renders until a tool, the context, the cubit or the
  // messenger changes.
  const mixin = useMemo(
    () =>
      new PhotoAttachableMixin({
        permissionsHelper: permissionsHelper ?? new PermissionsHelper({ promptForSettings: true }),
        imagePicker: imagePicker ?? new ImagePicker(),
        // Started without waiting for it. Its outcome shows up elsewhere: a crop error in the
        // snack bar callback, an upload in the cubit's state.
        onFilePicked: (file) =>
          void cropAndUpload(
            context,
            file,
            cubit,
            {
              cropper: cropper ?? new ExpoPhotoCropper(),
              chooseFrame: chooseFrame ?? cropPicture,
            },
            (message) => messenger.showSnackBar(new TessarySnackBar(message)),
          ),
      }),
    [permissionsHelper, imagePicker, cropper, chooseFrame, context, cubit, messenger],
  );

  // Undefined in every state but the error one, so the effect below does nothing during or after a
  // successful upload.
  const failure = state instanceof ProfilePictureUploadError ? state.message : undefined;
  // `state` is a dependency beside the text because each failed upload makes a new state object;
  // the same message twice in a row is then shown twice, while a plain rerender shows nothing
  // again.
  useEffect(() => {
    if (failure === undefined) return;
    TessaryLogger.instance.e(failure);
    messenger.showSnackBar(new TessarySnackBar(failure));
  }, [failure, state, messenger]);

  const editable = !disabled;
  const pick = () => void mixin.showAddPhotoDialog(context);
  // The square replaces both buttons, so no second picture can be picked from here until the
  // upload has ended.
  if (state instanceof ProfilePictureUploading) {
    return (
      <View style={styles.section}>
        <View style={styles.uploading} testID="profile-image-uploading">
          <NorvixProgressIndicator size={20} />
        </View>
      </View>
    );
  }
  // Both buttons run the same `pick` and are disabled together; the pencil's glyph depends on
  // `hasPicture`, not on whether `pictureUrl` is set.
  return (
    <View style={styles.section}>
      <View style={styles.picture}>
        <ButtonPressable
          testID="profile-image"
          accessibilityLabel="Profile picture"
          enabled={editable}
          onPress={pick}
        >
          <NorvixCircleAvatar diameter={AVATAR} imageUrl={pictureUrl} initials={initials} />
        </ButtonPressable>
        <ButtonPressable
          testID="pencil-inkwell"
          accessibilityLabel="Change profile picture"
          enabled={editable}
          onPress={pick}
          hitSlop={touchTargetSlop(PENCIL, PENCIL)}
          style={styles.pencil}
        >
          <TessaryGlyph
            glyph={hasPicture ? EDIT_GLYPH : ADD_GLYPH}
            size={16}
            color={colors.primaryBlue}
          />
        </ButtonPressable>
      </View>
    </View>
  );
}
