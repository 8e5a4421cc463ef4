import { createStyles } from '@norvix/slatewing';
import { useState } from 'react';
import { Image, type LayoutChangeEvent, View } from 'react-native';

import { type MapTileSettings } from '@/app_config';

import { type MapPoint, TILE_SIZE, tilesCovering, tileUrl } from './tile_grid';
import { TileFailures } from './tile_failures';
import { tileSource } from './tile_source';

/** The venue map's zoom level: a few streets around the place. */
export const VENUE_MAP_ZOOM = 14;
const MARKER_SIZE = 25;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro resolves assets through require.
const markerImage: number = require('../../../../../assets/map_marker.png');

export type TileMapViewProps = {
  centre: MapPoint;
  settings: MapTileSettings;
  /** Where failed tiles are remembered; one list for the whole app unless a test brings its own. */
  failures?: TileFailures;
};

const useStyles = createStyles((theme) => ({
  // A tile that is missing or still loading shows the band's colour, never a broken picture.
  map: { flex: 1, overflow: 'hidden', backgroundColor: theme.colors.royalBlue },
  tile: { position: 'absolute', width: TILE_SIZE, height: TILE_SIZE },
  marker: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    marginLeft: -MARKER_SIZE / 2,
    marginTop: -MARKER_SIZE / 2,
  },
}));

/**
 * A still map drawn from raster tiles: the tiles around the centre at the venue zoom, with the
 * marker on the centre. It takes no touches, so a press goes to whatever holds it.
 */
export function TileMapView({
  centre,
  settings,
  failures = TileFailures.shared,
}: TileMapViewProps) {
  const styles = useStyles();
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  // Tiles that failed while this view was shown; the shared list keeps them out of later views.
  const [failedHere, setFailedHere] = useState<ReadonlySet<string>>(() => new Set());

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // A hidden tab lays the map out at no size: it keeps its tiles for when it shows again.
    if (layout.width <= 0 || layout.height <= 0) return;
    if (layout.width !== size?.width || layout.height !== size.height) {
      setSize({ width: layout.width, height: layout.height });
    }
  };
  const tiles = size === undefined ? [] : tilesCovering(centre, VENUE_MAP_ZOOM, size);

  return (
    <View
      style={styles.map}
      onLayout={onLayout}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="tile-map"
    >
      {tiles.map((tile) => {
        const url = tileUrl(settings.urlTemplate, tile);
        if (failedHere.has(url) || failures.isFailing(url)) return null;
        // Measured placement: where this tile's corner falls in the view.
        const placement = { left: tile.left, top: tile.top };
        return (
          <Image
            key={url}
            testID="map-tile"
            accessible={false}
            source={tileSource(url, settings.applicationId)}
            style={[styles.tile, placement]}
            onError={() => {
              failures.failed(url);
              setFailedHere((before) => new Set(before).add(url));
            }}
          />
        );
      })}
      <Image testID="map-marker" accessible={false} source={markerImage} style={styles.marker} />
    </View>
  );
}
