import { type ImageURISource, Platform } from 'react-native';

/** The name the tile requests give for the map view that asks for them. */
export const MAP_COMPONENT_NAME = 'NorvixTileMap';

/** The user agent of tile requests: the map view's name and the application id. */
export function tileUserAgent(applicationId: string): string {
  return `${MAP_COMPONENT_NAME} (${applicationId})`;
}

/**
 * A tile's image source. Phones send the user agent with the request. A browser does not let a
 * page set "User-Agent", and an image with headers would be fetched by script, needing the tile
 * server's leave to read it across origins, so the web build asks for the plain address and the
 * browser sends its own user agent.
 */
export function tileSource(
  url: string,
  applicationId: string,
  platform: typeof Platform.OS = Platform.OS,
): ImageURISource {
  if (platform === 'web') return { uri: url };
  return { uri: url, headers: { 'User-Agent': tileUserAgent(applicationId) } };
}
