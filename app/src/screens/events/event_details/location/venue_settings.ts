/** Settings of the venue section that no back-end record carries. */
export const VenueSettings = {
  /** Where "Area Info" leads: the guide to the area around the maker's venues. */
  areaInfoUrl: 'https://www.norvix.com/events/area-info',
  /** The venue card's height while it shows the map. */
  mapHeight: 215,
} as const;
