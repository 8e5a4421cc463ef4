import { type Location } from '@/models/location';

/** What the venue card holds: the map and floor plan behind tabs, one of them, or nothing. */
export type VenueCard = 'tabs' | 'map' | 'floorplan';

export interface VenueLayout {
  readonly card: VenueCard | undefined;
  /** The place's name (and room) as text, where no card shows it. */
  readonly showsTextLocation: boolean;
  /** An "Open in Maps" link, where no map is drawn but the place can still be found. */
  readonly mapsLink: string | undefined;
}

const filled = (text: string | undefined) => text !== undefined && text.trim() !== '';

/**
 * How a place is shown. A map with its marker needs real coordinates: a marker at a made-up
 * centre would point at the wrong place, so an address alone is shown as text with a link that
 * lets the maps application find it. Where no map view exists (the web build), the same applies.
 */
export function venueLayout(
  location: Location,
  { mapsAvailable }: { mapsAvailable: boolean },
): VenueLayout {
  const hasCoordinates = location.latitude !== undefined && location.longitude !== undefined;
  const findable = hasCoordinates || filled(location.streetAddress);
  const showsMap = mapsAvailable && hasCoordinates;
  const hasFloorPlan = filled(location.room?.floorPlanUrl);
  let card: VenueCard | undefined;
  if (showsMap) card = hasFloorPlan ? 'tabs' : 'map';
  else if (hasFloorPlan) card = 'floorplan';
  return {
    card,
    showsTextLocation: card === undefined,
    mapsLink: !showsMap && findable ? location.externalMapsUrl : undefined,
  };
}
