/**
 * Fixed values the models rely on that are not part of any back-end record: the maker's
 * headquarters (for map links), the outside map services, the departments whose people refuse
 * connection requests by default, and the social sites behind contact entries.
 */
export const ModelSettings = {
  headquarters: {
    southLatitude: 30.3905,
    northLatitude: 30.4025,
    westLongitude: -97.7345,
    eastLongitude: -97.7195,
    street: 'Norvix Way',
    postalCode: '78758',
    mapsQuery: 'Norvix Headquarters, Austin, TX',
  },
  appleMapsBaseUrl: 'https://maps.apple.com',
  googleMapsBaseUrl: 'https://www.google.com',
  executiveDepartments: ['Executive', 'Office of the Chairman and CEO'] as readonly string[],
  facebookBaseUrl: 'https://www.facebook.com/',
  twitterBaseUrl: 'https://twitter.com/',
  linkedInBaseUrl: 'https://www.linkedin.com',
} as const;
