import { type Location } from '@/models/location';

import { type MapPoint } from './tile_grid';

/** What the venue card holds: the map and floor plan behind tabs, one of them, or nothing. */
export type VenueCard = 'tabs' | 'map' | 'floorplan';

export interface VenueLayout {
  readonly card: VenueCard | undefined;
  /** Where the map is centred and its marker drawn, when the card holds a map. */
  readonly mapCentre: MapPoint | undefined;
  /** The place's name (and room) as text, where no card shows it. */
  readonly showsTextLocation: boolean;
  /** An "Open in Maps" link, where no map is drawn but the place can still be found. */
  readonly mapsLink: string | undefined;
}

const filled = (text: string | undefined) => text !== undefined && text.trim() !== '';

/**
 * How a place is shown. A map with its marker needs real coordinates: a marker at a made-up
 * centre would point at the wrong place, so an address alone is shown as text with a link that
 * lets the maps application find it. Where the environment has no tile server, the same applies.
 */
export function venueLayout(
  location: Location,
  { mapsAvailable }: { mapsAvailable: boolean },
): VenueLayout {
  const { latitude, longitude } = location;
  const coordinates =
    latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
  const findable = coordinates !== undefined || filled(location.streetAddress);
  const mapCentre = mapsAvailable ? coordinates : undefined;
  const hasFloorPlan = filled(location.room?.floorPlanUrl);
  let card: VenueCard | undefined;
  if (mapCentre !== undefined) card = hasFloorPlan ? 'tabs' : 'map';
  else if (hasFloorPlan) card = 'floorplan';
  return {
    card,
    mapCentre,
    showsTextLocation: card === undefined,
    mapsLink: mapCentre === undefined && findable ? location.externalMapsUrl : undefined,
  };
}
