import { createStyles, SlatewingText, TessaryButton } from '@norvix/slatewing';
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { centredFrame, type CropFrame } from '@/lib/photo_reencoder';
import { type PickedImage } from '@/utils/image_picker';
import { type ViewContext } from '@/widgets/view_context';

// The side of the square the picture is shown in while it is cropped.
const PREVIEW = 280;

/** The frame shapes offered, by name; "Original" keeps the picture's own ratio. */
export const CROP_PRESETS: readonly { readonly name: string; readonly ratio?: number }[] = [
  { name: 'Original' },
  { name: 'Square', ratio: 1 },
  { name: '3:2', ratio: 3 / 2 },
  { name: '4:3', ratio: 4 / 3 },
  { name: '16:9', ratio: 16 / 9 },
];

const useStyles = createStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.radii.sm,
    padding: theme.spacing.xl,
    alignItems: 'center',
  },
  title: { marginBottom: theme.spacing.lg },
  preview: {
    width: PREVIEW,
    height: PREVIEW,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.ink,
  },
  shade: { position: 'absolute', backgroundColor: theme.colors.blackAlpha54 },
  frame: { position: 'absolute', borderWidth: 2, borderColor: theme.colors.white },
  presets: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: theme.spacing.md,
  },
  preset: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: theme.spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radii.sm,
  },
  chosen: { backgroundColor: theme.colors.cloud },
  buttons: { flexDirection: 'row', marginTop: theme.spacing.lg },
  gap: { width: theme.spacing.lg },
}));

/** The size a picture is shown at inside the preview square. */
function shownSize(width: number, height: number): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: PREVIEW, height: PREVIEW };
  const scale = Math.min(PREVIEW / width, PREVIEW / height);
  return { width: width * scale, height: height * scale };
}

/** Shows the picked picture with a round frame; completes with the chosen frame, none if cancelled. */
export function cropPicture(
  context: ViewContext,
  picture: PickedImage,
): Promise<CropFrame | undefined> {
  return context.modalHost.present<CropFrame>(
    (close) => <ProfilePictureCropView picture={picture} onDone={close} />,
    { label: 'Crop your picture' },
  );
}

function ProfilePictureCropView({
  picture,
  onDone,
}: {
  picture: PickedImage;
  onDone: (frame?: CropFrame) => void;
}) {
  const styles = useStyles();
  const [preset, setPreset] = useState(1);
  const ratio = CROP_PRESETS[preset]?.ratio;
  const frame = centredFrame(picture.width, picture.height, ratio);
  const shown = shownSize(picture.width, picture.height);
  const image = { width: shown.width, height: shown.height };
  const left = (PREVIEW - shown.width) / 2;
  const top = (PREVIEW - shown.height) / 2;
  const frameBox = {
    left: left + frame.x * shown.width,
    top: top + frame.y * shown.height,
    width: frame.width * shown.width,
    height: frame.height * shown.height,
    // Round: a circle for a square frame, a rounded oblong otherwise.
    borderRadius: Math.max(frame.width * shown.width, frame.height * shown.height) / 2,
  };
  return (
    <View style={styles.card} testID="profile-picture-crop-view">
      <SlatewingText variant="headlineSmall" accessibilityRole="header" style={styles.title}>
        Crop your picture
      </SlatewingText>
      <View style={styles.preview}>
        <Image
          source={{ uri: picture.uri }}
          style={image}
          accessibilityLabel="The picked picture"
          resizeMode="stretch"
        />
        <View pointerEvents="none" style={[styles.frame, frameBox]} testID="crop-frame" />
      </View>
      <View style={styles.presets} accessibilityRole="radiogroup">
        {CROP_PRESETS.map((option, index) => (
          <Pressable
            key={option.name}
            accessibilityRole="radio"
            accessibilityLabel={option.name}
            aria-checked={index === preset}
            onPress={() => setPreset(index)}
            style={[styles.preset, index === preset && styles.chosen]}
          >
            <SlatewingText variant="bodySmall">{option.name}</SlatewingText>
          </Pressable>
        ))}
      </View>
      <View style={styles.buttons}>
        {TessaryButton.secondaryButton(() => onDone(undefined), 'Cancel', {
          buttonKey: 'crop-cancel-button',
        })}
        <View style={styles.gap} />
        {TessaryButton.defaultButton(() => onDone(frame), 'Use Picture', {
          buttonKey: 'crop-done-button',
        })}
      </View>
    </View>
  );
}
