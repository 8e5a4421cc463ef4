import { createStyles } from '@norvix/slatewing';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

export const mapsAvailable = true;

// The map SDK is large; it loads when a venue map is first shown.
const MapWithMarker = lazy(async () => {
  const maps = await import('react-native-maps');
  const MapView = maps.default;
  const { Marker } = maps;
  function Loaded({ latitude, longitude, title }: VenueMapViewProps) {
    const styles = useStyles();
    // About zoom level 14 on a phone's width.
    const region = { latitude, longitude, latitudeDelta: 0.02, longitudeDelta: 0.02 };
    return (
      <MapView
        style={styles.fill}
        initialRegion={region}
        scrollEnabled={false}
        zoomEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        pointerEvents="none"
      >
        <Marker coordinate={{ latitude, longitude }} title={title} />
      </MapView>
    );
  }
  return { default: Loaded };
});

type VenueMapViewProps = { latitude: number; longitude: number; title: string };

const useStyles = createStyles(() => ({ fill: { flex: 1 } }));

/** A still map of the venue at zoom 14 with its marker; it takes no gestures of its own. */
export function VenueMapView(props: VenueMapViewProps) {
  const styles = useStyles();
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <MapWithMarker {...props} />
    </Suspense>
  );
}
