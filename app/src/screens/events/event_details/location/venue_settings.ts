/** Settings of the venue section that no back-end record carries. */
export const VenueSettings = {
  /** Where "Area Info" leads: the guide to the area around the maker's venues. */
  areaInfoUrl: 'https://www.norvix.com/events/area-info',
  /** The map's centre when a place has only one of its coordinates. */
  defaultMapCentre: { latitude: 30.3926, longitude: -97.7246 },
  /** The venue card's height while it shows the map. */
  mapHeight: 215,
} as const;
