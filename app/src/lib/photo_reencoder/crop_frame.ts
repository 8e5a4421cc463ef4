/** A part of a picture, as fractions (0 to 1) of its width and height from its top left. */
export interface CropFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The longest side, in pixels, of a cropped profile picture. */
export const CROPPED_MAX_SIDE = 600;
/** PNG compression of a cropped picture, from 0 to 1. */
export const CROPPED_PNG_COMPRESSION = 0.5;

/** The largest frame of the width-to-height ratio centred on the picture; none is the whole. */
export function centredFrame(
  pictureWidth: number,
  pictureHeight: number,
  ratio: number | undefined,
): CropFrame {
  if (ratio === undefined || pictureWidth <= 0 || pictureHeight <= 0) {
    return { x: 0, y: 0, width: 1, height: 1 };
  }
  const pictureRatio = pictureWidth / pictureHeight;
  if (ratio >= pictureRatio) {
    const height = pictureRatio / ratio;
    return { x: 0, y: (1 - height) / 2, width: 1, height };
  }
  const width = ratio / pictureRatio;
  return { x: (1 - width) / 2, y: 0, width, height: 1 };
}

/** The frame no larger than the picture and not over its edges. */
export function clampedFrame(frame: CropFrame): CropFrame {
  const width = Math.min(Math.max(frame.width, 0), 1);
  const height = Math.min(Math.max(frame.height, 0), 1);
  return {
    x: Math.min(Math.max(frame.x, 0), 1 - width),
    y: Math.min(Math.max(frame.y, 0), 1 - height),
    width,
    height,
  };
}

/** The frame moved by fractions of the picture's width and height; it stops at the edges. */
export function movedFrame(frame: CropFrame, dx: number, dy: number): CropFrame {
  return clampedFrame({ ...frame, x: frame.x + dx, y: frame.y + dy });
}

/**
 * The largest frame of the new ratio, centred where the old one was as far as it fits, so a
 * change of shape does not throw away where the user put the frame.
 */
export function reshapedFrame(
  frame: CropFrame,
  pictureWidth: number,
  pictureHeight: number,
  ratio: number | undefined,
): CropFrame {
  const size = centredFrame(pictureWidth, pictureHeight, ratio);
  return clampedFrame({
    x: frame.x + frame.width / 2 - size.width / 2,
    y: frame.y + frame.height / 2 - size.height / 2,
    width: size.width,
    height: size.height,
  });
}

/** The frame in whole pixels of a picture of that size, at least one pixel and inside it. */
export function pixelRect(
  frame: CropFrame,
  pictureWidth: number,
  pictureHeight: number,
): { originX: number; originY: number; width: number; height: number } {
  const originX = Math.min(Math.max(0, Math.round(frame.x * pictureWidth)), pictureWidth - 1);
  const originY = Math.min(Math.max(0, Math.round(frame.y * pictureHeight)), pictureHeight - 1);
  const width = Math.max(
    1,
    Math.min(Math.round(frame.width * pictureWidth), pictureWidth - originX),
  );
  const height = Math.max(
    1,
    Math.min(Math.round(frame.height * pictureHeight), pictureHeight - originY),
  );
  return { originX, originY, width, height };
}
