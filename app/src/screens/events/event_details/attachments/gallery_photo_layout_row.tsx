/*
 * Draws a collage row in one of two forms. One or two photos share the width evenly; three become
 * a large cell beside a column of two stacked ones, with `largeFirst` choosing the side. Either
 * way the photos keep their list order from left to right.
 */
import { createStyles } from '@norvix/slatewing';
import { View } from 'react-native';

import { type Attachment } from '@/models/attachment';

import { GalleryPhotoCell } from './gallery_photo_cell';

const GAP = 8;

const useStyles = createStyles(() => ({
  row: { flex: 1, flexDirection: 'row', gap: GAP },
  single: { flex: 1 },
  large: { flex: 3 },
  column: { flex: 1, gap: GAP },
}));

export type GalleryPhotoLayoutRowProps = {
  eventId: string;
  eventName: string;
  /** One to three photos. */
  photos: readonly Attachment[];
  /** With three photos: the large one on the left, else on the right. */
  largeFirst: boolean;
  onPhotoTap: (photo: Attachment) => void;
};

/** One row of the collage, filling the height it is given. */
export function GalleryPhotoLayoutRow({
  eventId,
  eventName,
  photos,
  largeFirst,
  onPhotoTap,
}: GalleryPhotoLayoutRowProps) {
  const styles = useStyles();
  // Accepts a missing photo, so a row of one needs no case of its own: the second cell is left out
  // and the first fills the width.
  const cell = (photo: Attachment | undefined) =>
    photo === undefined ? null : (
      <GalleryPhotoCell
        key={photo.id}
        eventId={eventId}
        eventName={eventName}
        photo={photo}
        onPhotoTap={onPhotoTap}
      />
    );
  const [first, second, third] = photos;
  // Destructuring a shorter list leaves `third` undefined, so this covers rows of one and two,
  // where `largeFirst` has no effect.
  if (third === undefined) {
    return (
      <View style={styles.row}>
        {cell(first)}
        {cell(second)}
      </View>
    );
  }
  // For photos 3, 4 and 5 with the large one last, 5 is large on the right while 3 and 4 are
  // stacked on the left.
  const large = largeFirst ? first : third;
  const stacked = largeFirst ? [second, third] : [first, second];
  const column = <View style={styles.column}>{stacked.map(cell)}</View>;
  const largeCell = <View style={styles.large}>{cell(large)}</View>;
  return (
    <View
      testID={largeFirst ? 'gallery-row-large-first' : 'gallery-row-large-last'}
      style={styles.row}
    >
      {largeFirst ? largeCell : column}
      {largeFirst ? column : largeCell}
    </View>
  );
}
