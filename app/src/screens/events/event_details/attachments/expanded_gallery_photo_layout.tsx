/*
 * Lays photos out as a grid of square cells sized from the window width. The flat list is cut into
 * rows of as many photos as there are columns, and these rows are the items of the paged list. A
 * row remembers where it starts, so a cell can work out its position in the whole list. Taps hand
 * the photo itself to the caller.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Attachment } from '@/models/attachment';
import { AuthenticatedNetworkImage } from '@/widgets/authenticated_network_image';
import { ContentPlaceholder } from '@/widgets/content_placeholder';
import { PagedList } from '@/widgets/paged_list/paged_list';

import { expandedGridColumns } from './gallery_rows';
import { photoLabel } from './photo_label';

/**
 * Both values go into the styles as well as into the cell size below, so the cells and gaps of a
 * full row add up to the padded width.
 */
const GAP = 2;
const PADDING = 24;
export const FAILED_PHOTO_TEXT = 'Failed to load image';

const useStyles = createStyles((theme) => ({
  fill: { flex: 1 },
  row: { flexDirection: 'row', gap: GAP, marginBottom: GAP },
  cell: { borderRadius: theme.radii.xs, overflow: 'hidden', backgroundColor: theme.colors.cloud },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.xs },
  failedText: { textAlign: 'center', color: theme.colors.slate },
}));

interface GridRow {
  readonly key: string;
  /** Position of the row's first photo in the list. */
  readonly start: number;
  readonly photos: readonly Attachment[];
}

/**
 * Five photos in two columns give rows starting at 0, 2 and 4, the last with a single photo; no
 * photos give no rows. `columns` must be at least 1, or the loop would not advance;
 * expandedGridColumns sees to that.
 */
function rowsOf(photos: readonly Attachment[], columns: number): GridRow[] {
  const rows: GridRow[] = [];
  for (let start = 0; start < photos.length; start += columns) {
    const slice = photos.slice(start, start + columns);
    // A photo id may repeat in the list; the position keeps keys apart.
    rows.push({
      key: `${start}-${slice.map((photo) => photo.id).join('|')}`,
      start,
      photos: slice,
    });
  }
  return rows;
}

export type ExpandedGalleryPhotoLayoutProps = {
  photos: readonly Attachment[];
  onPhotoTap: (photo: Attachment) => void;
  /** Pull to refresh reloads the gallery. */
  onRefresh?: () => void;
};

/** Every photo of the event in a grid of square cells. */
export function ExpandedGalleryPhotoLayout({
  photos,
  onPhotoTap,
  onRefresh,
}: ExpandedGalleryPhotoLayoutProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Window dimensions come from a hook, so a rotation renders again with a new column count and
  // cell size.
  const columns = expandedGridColumns(width);
  // At 390 px wide there are two columns: 390 less 48 of padding and one gap of 2 leaves 340, so a
  // cell is 170 px. In a window narrower than its padding the result would be negative, hence the
  // floor of 0.
  const side = Math.max(0, (width - 2 * PADDING - GAP * (columns - 1)) / columns);
  // Measured from the window, so these sizes are computed values.
  const cellSize = { width: side, height: side };
  // The bottom inset is added so that the last row can scroll clear of the system's area at the
  // screen's edge.
  const padding = { padding: PADDING, paddingBottom: PADDING + insets.bottom };
  // The photos are already complete, so paging is switched off and its callback does nothing;
  // without `onRefresh` a pull does nothing either. Test IDs count across rows: the second cell of
  // the row starting at 2 is `attachment-photo-3`.
  return (
    <View testID="expanded-photo-gallery-view" style={styles.fill}>
      <PagedList
        testID="photo-gallery-grid-view"
        items={rowsOf(photos, columns)}
        keyExtractor={(row) => row.key}
        hasMore={false}
        isLoadingMore={false}
        onLoadMore={() => undefined}
        onRefresh={onRefresh ?? (() => undefined)}
        contentContainerStyle={padding}
        renderItem={(row) => (
          <View style={styles.row}>
            {row.photos.map((photo, offset) => (
              <Pressable
                key={photo.id}
                testID={`attachment-photo-${row.start + offset}`}
                accessibilityRole="button"
                accessibilityLabel={photoLabel(photo)}
                onPress={() => onPhotoTap(photo)}
                style={[styles.cell, cellSize]}
              >
                <AuthenticatedNetworkImage
                  url={photo.url}
                  fit="cover"
                  width={side}
                  height={side}
                  placeholder={() => <ContentPlaceholder fillHeight borderRadius={0} />}
                  errorWidget={() => (
                    <View style={styles.failed}>
                      <SlatewingText variant="bodySmall" style={styles.failedText}>
                        {FAILED_PHOTO_TEXT}
                      </SlatewingText>
                    </View>
                  )}
                />
              </Pressable>
            ))}
          </View>
        )}
      />
    </View>
  );
}
