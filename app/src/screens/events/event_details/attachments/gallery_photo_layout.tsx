/*
 * Arranges the first photos of the gallery as a collage. The photo count alone decides the shape
 * of the box and the positions in each row; the positions are turned back into photos here, and
 * the rows share the height evenly.
 */
import { createStyles } from '@norvix/slatewing';
import { View } from 'react-native';

import { type Attachment } from '@/models/attachment';

import { GalleryPhotoLayoutRow } from './gallery_photo_layout_row';
import { galleryAspectRatio, galleryRows } from './gallery_rows';

/**
 * At 300 px wide the square box is 300 px high and the tall one 450, which leaves room for a third
 * row.
 */
const useStyles = createStyles(() => ({
  square: { width: '100%', aspectRatio: 1, gap: 8 },
  tall: { width: '100%', aspectRatio: 2 / 3, gap: 8 },
}));

export type GalleryPhotoLayoutProps = {
  eventId: string;
  eventName: string;
  photos: readonly Attachment[];
  onPhotoTap: (photo: Attachment) => void;
};

/** The gallery's collage of the first eight photos. */
export function GalleryPhotoLayout({
  eventId,
  eventName,
  photos,
  onPhotoTap,
}: GalleryPhotoLayoutProps) {
  const styles = useStyles();
  const rows = galleryRows(photos.length);
  // An unstyled empty view keeps the test ID without claiming a square of blank space.
  if (rows.length === 0) return <View testID="gallery-collage" />;
  return (
    <View
      testID="gallery-collage"
      style={galleryAspectRatio(photos.length) === 1 ? styles.square : styles.tall}
    >
      {rows.map(({ positions, largeFirst }) => (
        <GalleryPhotoLayoutRow
          key={positions.join('-')}
          eventId={eventId}
          eventName={eventName}
          photos={positions.flatMap((position) => photos[position] ?? [])}
          largeFirst={largeFirst}
          onPhotoTap={onPhotoTap}
        />
      ))}
    </View>
  );
}
