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
 * How a place is shown. A place with coordinates or a street address gets a map, centred on the
 * place, each missing coordinate taken from the environment's default centre. Where the
 * environment has no tile server, such a place is shown as text with a link that lets the maps
 * application find it.
 */
export function venueLayout(
  location: Location,
  { defaultCentre }: { defaultCentre: MapPoint | undefined },
): VenueLayout {
  const { latitude, longitude } = location;
  const findable =
    (latitude !== undefined && longitude !== undefined) || filled(location.streetAddress);
  const mapCentre =
    findable && defaultCentre !== undefined
      ? {
          latitude: latitude ?? defaultCentre.latitude,
          longitude: longitude ?? defaultCentre.longitude,
        }
      : undefined;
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
