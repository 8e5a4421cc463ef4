/** Where no map view exists (the web build), the venue shows no map; see venue_layout. */
export const mapsAvailable = false;

export function VenueMapView(_props: { latitude: number; longitude: number; title: string }) {
  return null;
}
