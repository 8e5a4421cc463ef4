import { createStyles, SlatewingText, TessaryButton, useSlatewingTheme } from '@norvix/slatewing';
import { useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  Image,
  PanResponder,
  Platform,
  Pressable,
  View,
} from 'react-native';
import Svg, { Ellipse, Path } from 'react-native-svg';

import { centredFrame, type CropFrame, movedFrame, reshapedFrame } from '@/lib/photo_reencoder';
import { type PickedImage } from '@/utils/image_picker';
import { type ViewContext } from '@/widgets/view_context';

// The side of the square the picture is shown in while it is cropped.
const PREVIEW = 280;
/** How far one step of a screen reader's action or an arrow key moves the frame, of the picture. */
const STEP = 0.05;
const RING = 2;

/** The frame shapes offered, by name; "Original" keeps the picture's own ratio. */
export const CROP_PRESETS: readonly { readonly name: string; readonly ratio?: number }[] = [
  { name: 'Original' },
  { name: 'Square', ratio: 1 },
  { name: '3:2', ratio: 3 / 2 },
  { name: '4:3', ratio: 4 / 3 },
  { name: '16:9', ratio: 16 / 9 },
];

type Direction = readonly [dx: number, dy: number];

const MOVES: readonly (AccessibilityActionInfo & { key: string; by: Direction })[] = [
  { name: 'moveLeft', label: 'Move left', key: 'ArrowLeft', by: [-STEP, 0] },
  { name: 'moveRight', label: 'Move right', key: 'ArrowRight', by: [STEP, 0] },
  { name: 'moveUp', label: 'Move up', key: 'ArrowUp', by: [0, -STEP] },
  { name: 'moveDown', label: 'Move down', key: 'ArrowDown', by: [0, STEP] },
];
const MOVE_ACTIONS: readonly AccessibilityActionInfo[] = MOVES.map(({ name, label }) => ({
  name,
  label,
}));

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
    overflow: 'hidden',
    backgroundColor: theme.colors.ink,
    // A mouse drag must not select or pick up the picture: the browser would end the drag.
    userSelect: 'none',
  },
  overlay: { position: 'absolute', left: 0, top: 0 },
  frame: { position: 'absolute', borderWidth: RING, borderColor: theme.colors.transparent },
  // Drawn around the part that is kept, so keyboard users see where they are.
  focused: { borderColor: theme.colors.brightBlue },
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

/**
 * The picture under a round frame the user drags into place (or moves with a screen reader's
 * actions, or the arrow keys on the web), in one of the preset shapes.
 */
export function ProfilePictureCropView({
  picture,
  onDone,
}: {
  picture: PickedImage;
  onDone: (frame?: CropFrame) => void;
}) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const [preset, setPreset] = useState(1);
  const [frame, setFrame] = useState(() =>
    centredFrame(picture.width, picture.height, CROP_PRESETS[1]?.ratio),
  );
  const [focused, setFocused] = useState(false);
  const shown = shownSize(picture.width, picture.height);

  // The responder is built once; it reads the frame as it is when the drag starts.
  const latest = useRef(frame);
  latest.current = frame;
  const pan = useMemo(() => {
    let start = latest.current;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        start = latest.current;
      },
      onPanResponderMove: (_, g) =>
        setFrame(movedFrame(start, g.dx / shown.width, g.dy / shown.height)),
      // Once the frame has the drag, the sheet does not take it over.
      onPanResponderTerminationRequest: () => false,
    });
  }, [shown.width, shown.height]);

  const move = ([dx, dy]: Direction) => setFrame((current) => movedFrame(current, dx, dy));
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const found = MOVES.find((m) => m.name === event.nativeEvent.actionName);
    if (found !== undefined) move(found.by);
  };
  // The web build passes no accessibility actions on; a focused frame takes the arrow keys.
  const keyboard =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const found = MOVES.find((m) => m.key === event.key);
            if (found === undefined) return;
            event.preventDefault();
            move(found.by);
          },
        }
      : {};

  const choose = (index: number) => {
    setPreset(index);
    setFrame((current) =>
      reshapedFrame(current, picture.width, picture.height, CROP_PRESETS[index]?.ratio),
    );
  };

  const left = (PREVIEW - shown.width) / 2;
  const top = (PREVIEW - shown.height) / 2;
  const box = {
    left: left + frame.x * shown.width,
    top: top + frame.y * shown.height,
    width: frame.width * shown.width,
    height: frame.height * shown.height,
  };
  const rx = box.width / 2;
  const ry = box.height / 2;
  const cx = box.left + rx;
  const cy = box.top + ry;
  // Everything but the circle is dimmed: the avatar shows only what is inside it.
  const outside =
    `M0 0H${PREVIEW}V${PREVIEW}H0Z` +
    `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`;
  const image = { width: shown.width, height: shown.height };
  return (
    <View style={styles.card} testID="profile-picture-crop-view">
      <SlatewingText variant="headlineSmall" accessibilityRole="header" style={styles.title}>
        Crop your picture
      </SlatewingText>
      <View style={styles.preview} testID="crop-preview" {...pan.panHandlers}>
        <Image
          source={{ uri: picture.uri }}
          style={image}
          accessibilityLabel="The picked picture"
          resizeMode="stretch"
        />
        <Svg width={PREVIEW} height={PREVIEW} style={styles.overlay} pointerEvents="none">
          <Path d={outside} fill={colors.blackAlpha54} fillRule="evenodd" />
          <Ellipse
            cx={cx}
            cy={cy}
            rx={Math.max(rx - RING / 2, 0)}
            ry={Math.max(ry - RING / 2, 0)}
            stroke={colors.white}
            strokeWidth={RING}
            fill="none"
          />
        </Svg>
        <View
          testID="crop-frame"
          pointerEvents="none"
          accessible
          focusable
          role="application"
          accessibilityLabel="Crop frame"
          accessibilityHint={
            Platform.OS === 'web'
              ? 'Drag the picture, or use the arrow keys, to move the frame.'
              : 'Drag the picture to move the frame.'
          }
          accessibilityActions={MOVE_ACTIONS}
          onAccessibilityAction={onAccessibilityAction}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...keyboard}
          style={[styles.frame, box, focused && styles.focused]}
        />
      </View>
      <View style={styles.presets} accessibilityRole="radiogroup">
        {CROP_PRESETS.map((option, index) => (
          <Pressable
            key={option.name}
            accessibilityRole="radio"
            accessibilityLabel={option.name}
            aria-checked={index === preset}
            onPress={() => choose(index)}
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
